import type { AccessRequest } from './api';

export type AccessViewState =
  'accountNeeded' | 'requestForm' | 'requestPending' | 'notNeeded' | 'loading';

export interface ViewStateInput {
  /** It is known whether the person holds a request. */
  loaded: boolean;
  profileId: string | null;
  /** The last answer of GET "/api/access-request"; null for none. */
  request: AccessRequest | null;
  roles: readonly string[];
}

const ACCESS_ROLES: readonly string[] = ['ROLE_INTERNAL', 'ROLE_VOUCHED_FOR'];

/** The panel the access request shows; the first rule that holds wins. */
export function accessViewState({
  loaded,
  profileId,
  request,
  roles,
}: ViewStateInput): AccessViewState {
  if (loaded && !profileId) return 'accountNeeded';
  if (loaded && request === null && !roles.some((role) => ACCESS_ROLES.includes(role))) {
    return 'requestForm';
  }
  if (request !== null && !request.approvedAt) return 'requestPending';
  if (loaded) return 'notNeeded';
  return 'loading';
}

export interface PollingInput {
  allowAccess: boolean;
  viewState: AccessViewState;
  /** A request was sent from this screen. */
  sent: boolean;
  /** The profile re-read timer runs. */
  running: boolean;
}

/** What to do with the profile re-read timer at a check (made only once loaded). */
export function pollingAction({
  allowAccess,
  viewState,
  sent,
  running,
}: PollingInput): 'stop' | 'start' | 'keep' {
  if (allowAccess || viewState === 'notNeeded') return running ? 'stop' : 'keep';
  const waiting = (viewState === 'requestForm' && sent) || viewState === 'requestPending';
  return !running && waiting ? 'start' : 'keep';
}

/** The failure dialog of a send, by the answer's status (none when no answer came). */
export function sendFailureDialog(status: number | undefined): { title: string; message: string } {
  // Fixed English in every language.
  if (status === 429) {
    return {
      title: 'Too many requests',
      message: 'You can only ask a few times a day, so please wait and try again tomorrow.',
    };
  }
  return {
    title: 'Access denied',
    message:
      "Something about your request was wrong in an unexpected way. Make sure you're eligible and filled out the form properly.",
  };
}
