/** The tag of every log line and refusal of the local heart-health database. */
export const TAG = '[heartDatabase]';

/** A write the data layer refused; nothing was written. Messages name ids only. */
export class HeartDatabaseError extends Error {
  constructor(reason: string) {
    super(`${TAG} ${reason}`);
    this.name = 'HeartDatabaseError';
  }
}

/** The file was written by a newer build of the app: it is left as it is. */
export class HeartDatabaseTooNewError extends HeartDatabaseError {
  constructor(
    readonly fileVersion: number,
    readonly appVersion: number,
  ) {
    super(`The database file has version ${fileVersion}; this app reads up to ${appVersion}`);
    this.name = 'HeartDatabaseTooNewError';
  }
}

export const refusals = {
  noActivity: (activityId: string) => `There is no activity with the id: ${activityId}`,
  noTracker: (trackerId: string) => `The tracker ${trackerId} doesn't exist`,
  notEnabled: (trackerId: string, activityId: string) =>
    `The tracker ${trackerId} is not enabled on ${activityId}`,
  alreadyJoined: (activityId: string) => `The user already has an activity with id: ${activityId}`,
  notJoined: (activityId: string) => `The user doesn't have an activity with id: ${activityId}`,
  noUserTracker: (id: string) => `There is no user tracker with the id: ${id}`,
  invalidDate: () => 'The date is not valid',
  invalidHeight: () => 'The height is not a number',
} as const;
