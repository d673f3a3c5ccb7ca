/**
 * The user's heart-health records as the screens read and write them. Dates are `Date`s
 * here; the tables keep epoch milliseconds.
 */
import type { Activity, ActivityId } from '../tables/activities';
import type { TrackerType } from '../tables/trackers';

/** The user's programme record; there is at most one, made by the dashboard. */
export interface CVDData {
  /** Always "string". */
  id: string;
  joined: Date;
  /** Question ids whose rule held in the last completed questionnaire, in question order. */
  riskFactors: string[];
  hasCompletedInitialAssessment: boolean;
  /** Centimetres; 0 until entered. */
  height: number;
}

/** An activity the user joined. */
export interface CVDUserActivity {
  activityId: string;
  /** "user-activity-" + `activityId`. */
  id: string;
  /** The activity's trackers as the table held them when the user joined. */
  enabledTrackers: string[];
}

/** A recorded value: the text as typed ("72.5"), or a mood's name ("happy"). */
export interface TrackerData {
  value: string;
  other?: string;
  unit?: string;
  /** A tobacco kind ("rollup", "pipe", "cigarette"); no screen writes it. */
  type?: string;
}

/** One recorded value (or mood). */
export interface CVDUserTracker {
  /** A UUID version 4. */
  id: string;
  /** The empty text for a mood. */
  activityId: string;
  /** The moment the value is for (a past day's value carries that day). */
  added: Date;
  /** The tracker id. */
  type: string;
  data: TrackerData;
  /** Always the empty text. */
  note: string;
}

/**
 * An entry of the day-by-day query: the day's newest record, or for a day without one a
 * stand-in that is never stored: `added` the day's moment, `value` null, every text empty.
 */
export type DayEntry =
  CVDUserTracker | (Omit<CVDUserTracker, 'data'> & { data: { value: null; other: ''; unit: '' } });

export interface ReportEntry {
  /** The record's `added`; it becomes an ISO text when the report is sent. */
  date: Date;
  value: string;
}

export interface ReportDataset {
  /** The tracker id. */
  type: string;
  /** Oldest first. */
  data: ReportEntry[];
}

/** The body of a shared report. */
export interface SharedReportBody {
  /** One dataset per tracker with records, in the tracker table's order. */
  trackerData: ReportDataset[];
  /** ISO 8601 UTC: the earliest record, else the end of today. */
  startDate: string;
  /** ISO 8601 UTC: the latest record, else the epoch. */
  endDate: string;
  recipient: string;
  /** Absent when the profile has no e-mail address. */
  sender?: string;
}

export interface NewTrackerValue {
  /** The tracker id. */
  type: string;
  /** An activity id, or "mood" to store a mood. */
  activityId: string;
  data: TrackerData;
  note: string;
  /** The moment the value is for; now when absent. */
  date?: Date;
}

export type ChangeListener = () => void;

/**
 * The local heart-health database. Reads give fresh arrays (re-read after a write rather
 * than keeping copies); writes are synchronous, one transaction each, and refusals throw
 * a `HeartDatabaseError` with nothing written.
 */
export interface HeartDatabase {
  // The programme record.
  /** Every `CVDData`; screens use the first. Empty until the dashboard made one. */
  getCVDData(): CVDData[];
  /** Replaces every `CVDData` with a fresh one: no risk factors, not completed, height 0. */
  createCVDData(): Promise<void>;
  // These five act on the first `CVDData`, and make one first when there is none.
  changeRiskFactors(riskFactors: readonly string[]): void;
  completeInitialAssessment(): void;
  changeInitialAssessmentToFalse(): void;
  setMyHeight(height: number): void;
  /** Deletes the first `CVDData`. */
  resetInitialAssessment(): void;
  deleteCVDData(): void;

  // Activities.
  getAllCVDUserActivities(): CVDUserActivity[];
  getCVDUserActivity(activityId: string): CVDUserActivity | undefined;
  checkIfUserHasActivity(activityId: string): boolean;
  /**
   * Joins the activity and gives every `CVDUserActivity`. Refuses an unknown id, and an
   * activity already joined unless `toggle` is set: then it leaves it and gives false.
   * Leaving keeps the values recorded under the activity.
   */
  addNewActivity(activityId: string, toggle?: boolean): CVDUserActivity[] | false;
  /** Leaves the activity; refuses one the user has not joined. */
  deleteActivity(activityId: string): void;

  // Recorded values.
  getAllCVDUserTrackers(): CVDUserTracker[];
  /** The record with that id, as a list of at most one. */
  getCVDUserTracker(id: string): CVDUserTracker[];
  /** Newest first. */
  getCVDUserTrackersByTrackerType(type: string): CVDUserTracker[];
  /** Oldest first. */
  getCVDUserTrackersByActivityId(activityId: string, type: string): CVDUserTracker[];
  /** The records from the start of `date`'s day on, oldest first. */
  getCVDUserTrackersFromASpecificDate(type: string, date: Date): CVDUserTracker[];
  /**
   * One entry per calendar day from `first` to `last` (same time of day; at most seven):
   * the day's newest record or a stand-in. A span of seven days or more, a reversed span
   * and any failure give an empty list.
   */
  getCVDUserTrackersByTrackerTypeWithDateInterval(
    type: string,
    first: Date,
    last: Date,
  ): DayEntry[];
  /** The body of a shared report; `sender` is left out when empty or absent. */
  getAllCVDUserTrackersForReport(recipient: string, sender?: string | null): SharedReportBody;
  /**
   * Stores one value and gives every `CVDUserActivity`. With `activityId` "mood" it stores
   * `{value}` as the day's mood (see `addMood`) and gives nothing. Refuses an unknown
   * activity, an unknown tracker, and a tracker the activity does not have.
   */
  addNewCVDUserTracker(value: NewTrackerValue): CVDUserActivity[] | undefined;
  /** Stores the mood of `date`'s day (now when absent), replacing any mood of that day. */
  addMood(data: TrackerData, date?: Date): void;
  /** Replaces the record's `data`; refuses an unknown id. */
  replaceCVDUserTracker(id: string, data: TrackerData): void;
  deleteAllCVDUserTrackers(): void;
  /** The same as `deleteAllCVDUserTrackers`. */
  deleteAllTrackers(): void;

  // The programme's tables.
  getCVDActivity(activityId: string): Activity | undefined;
  getCVDTracker(trackerId: string): TrackerType | undefined;
  getAllCVDActivities(): Readonly<Record<ActivityId, Activity>>;

  // Keeping the records to one user.
  /** Deletes every record and the owner, in one transaction. */
  wipeHeartData(): void;
  /**
   * Records `profileId` as the owner; when another profile owned the records, they are
   * wiped first. Gives true when it wiped.
   */
  claimForProfile(profileId: string): boolean;

  /** Calls `listener` after each committed write; gives the unsubscribe. */
  on(event: 'change', listener: ChangeListener): () => void;
  removeAllListeners(): void;
}

export interface HeartDatabaseDeps {
  now: () => Date;
  /** A new UUID version 4 text. */
  newId: () => string;
}
