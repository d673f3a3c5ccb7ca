import { messageOf } from '../../lib/messageOf';
import { isMissingPoll, readPoll, readStanding, type Poll, type PollStanding } from './pollAnswers';

/** The calls a visit of the poll screen makes (the endpoint functions in the app). */
export interface PollVisitCalls {
  updateLocation(locationId: string): Promise<unknown>;
  getPoll(locationId: string, pollId: string): Promise<unknown>;
  getUserPollStatus(pollId: string): Promise<unknown>;
}

/** What a visit has learnt so far; each step reports once. */
export type PollVisitReport =
  | { kind: 'located' }
  | { kind: 'poll'; poll: Poll }
  | { kind: 'standing'; standing: PollStanding }
  | { kind: 'missing' }
  | { kind: 'failed'; step: 'location' | 'poll' | 'status' };

/**
 * One visit: the user's saved location is set to the one the app shows first, and only then are
 * the poll and the user's standing read, side by side, each once. A failed read is not tried
 * again within the visit; leaving the screen and coming back starts a new visit. An answer that
 * is not of the expected shape counts as a failed read.
 */
export async function visitPoll(
  calls: PollVisitCalls,
  locationId: string,
  pollId: string,
  report: (event: PollVisitReport) => void,
): Promise<void> {
  try {
    await calls.updateLocation(locationId);
  } catch (error) {
    console.warn('[Poll] the location could not be saved', messageOf(error));
    report({ kind: 'failed', step: 'location' });
    return;
  }
  report({ kind: 'located' });

  const readThePoll = async () => {
    try {
      const poll = readPoll(await calls.getPoll(locationId, pollId));
      if (poll) {
        report({ kind: 'poll', poll });
        return;
      }
      console.warn('[Poll] the poll answer is not a poll');
    } catch (error) {
      if (isMissingPoll(error)) {
        report({ kind: 'missing' });
        return;
      }
      console.warn('[Poll] the poll could not be read', messageOf(error));
    }
    report({ kind: 'failed', step: 'poll' });
  };

  const readTheStanding = async () => {
    try {
      const standing = readStanding(await calls.getUserPollStatus(pollId));
      if (standing) {
        report({ kind: 'standing', standing });
        return;
      }
      console.warn('[Poll] the status answer is not a status');
    } catch (error) {
      console.warn('[Poll] the status could not be read', messageOf(error));
    }
    report({ kind: 'failed', step: 'status' });
  };

  await Promise.all([readThePoll(), readTheStanding()]);
}

/** The screen's view of a visit, built from its reports. */
export interface PollVisitState {
  located: boolean;
  poll: Poll | null;
  standing: PollStanding | null;
  /** A step failed: the screen gives up on this visit. */
  failed: boolean;
  /** The poll does not exist: the screen leaves for the home screen. */
  missing: boolean;
}

export const VISIT_START: PollVisitState = {
  located: false,
  poll: null,
  standing: null,
  failed: false,
  missing: false,
};

export function visitReducer(state: PollVisitState, report: PollVisitReport): PollVisitState {
  switch (report.kind) {
    case 'located':
      return { ...state, located: true };
    case 'poll':
      return { ...state, poll: report.poll };
    case 'standing':
      return { ...state, standing: report.standing };
    case 'missing':
      return { ...state, missing: true };
    case 'failed':
      return { ...state, failed: true };
  }
}

/** What the screen draws for a visit. */
export type VisitView =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; poll: Poll; standing: PollStanding };

export function visitView(state: PollVisitState): VisitView {
  // A missing poll leads away; until the navigator has moved, the loading view stays.
  if (state.missing) return { kind: 'loading' };
  if (state.failed) return { kind: 'failed' };
  if (state.located && state.poll && state.standing) {
    return { kind: 'shown', poll: state.poll, standing: state.standing };
  }
  return { kind: 'loading' };
}
