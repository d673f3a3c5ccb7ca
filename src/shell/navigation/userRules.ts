import { defaultLanguage } from '../../core/preferences/defaults';

export const DEFAULT_LOCATION_ID = 'rest-of-world';

export interface UserRuleInput {
  allowAccess: boolean;
  /** A bearer token is held. */
  isUserAuthenticated: boolean;
  profileId: string | null;
  /** The chosen location's id, else the default location's. */
  userLocation: string;
  /** The stored location preference has been read (or found unreadable). */
  locationRestored: boolean;
  /** The id of the language preference, if one is held. */
  languageId: string | null | undefined;
  /** The edition's flags. */
  pushNotes: boolean;
  languagePicker: boolean;
}

/** What the navigator remembers between evaluations; none of it is stored. */
export interface UserMarks {
  /** Whether a token was held at the last evaluation: its loss is a log-out. */
  signedIn: boolean;
  lastLocation: string | null;
  /** The language preference (by id) that a pending English pin was asked for over. */
  pinnedOver: { id: string | null } | null;
  profileFetchStarted: boolean;
  profileFetchRearmed: boolean;
  consentLoaded: boolean;
  testersTopicDone: boolean;
  pollsRequested: boolean;
  audioSetUp: boolean;
}

export const NO_USER_MARKS: UserMarks = {
  signedIn: false,
  lastLocation: null,
  pinnedOver: null,
  profileFetchStarted: false,
  profileFetchRearmed: false,
  consentLoaded: false,
  testersTopicDone: false,
  pollsRequested: false,
  audioSetUp: false,
};

export type UserEffect =
  | { type: 'subscribeOnLoad'; location: string }
  | { type: 'pinEnglish' }
  | { type: 'fetchProfile' }
  | { type: 'initAnalyticsConsent' }
  | { type: 'subscribeToTestTopic' }
  | { type: 'fetchPolls'; location: string }
  | { type: 'setupAudio' };

/** The marks that belong to the signed-in user; a log-out clears them for the next one. */
function afterLogOut(marks: UserMarks): UserMarks {
  return {
    ...marks,
    profileFetchStarted: false,
    profileFetchRearmed: false,
    consentLoaded: false,
    testersTopicDone: false,
    pollsRequested: false,
  };
}

/**
 * The rules that follow the user: push topics, the English pin, the profile fetch, the
 * analytics consent, the testers' topic, the polls and the audio set-up. Every rule is
 * guarded by its mark, so evaluating again with unchanged values does nothing more.
 */
export function evaluateUserRules(
  input: UserRuleInput,
  before: UserMarks,
): { effects: UserEffect[]; marks: UserMarks } {
  const effects: UserEffect[] = [];
  let marks = before.signedIn && !input.isUserAuthenticated ? afterLogOut(before) : before;
  marks = { ...marks, signedIn: input.isUserAuthenticated };

  // Not before the stored choice is known: the default location's topic is no topic of a
  // user who has chosen another.
  if (input.locationRestored && input.userLocation !== marks.lastLocation) {
    marks.lastLocation = input.userLocation;
    if (input.pushNotes) effects.push({ type: 'subscribeOnLoad', location: input.userLocation });
  }

  const language = input.languageId ?? null;
  if (!input.languagePicker) {
    if (language === defaultLanguage.id) {
      // The pin has landed: a later loss of it (log-out clears the preference) pins again.
      marks.pinnedOver = null;
    } else if (marks.pinnedOver?.id !== language) {
      marks.pinnedOver = { id: language };
      effects.push({ type: 'pinEnglish' });
    }
  }

  if (input.isUserAuthenticated && !input.profileId && !marks.profileFetchStarted) {
    marks.profileFetchStarted = true;
    effects.push({ type: 'fetchProfile' });
  }

  if (input.allowAccess) {
    // Loaded each time access is granted anew, with the token that grants it.
    if (!marks.consentLoaded) {
      marks.consentLoaded = true;
      effects.push({ type: 'initAnalyticsConsent' });
    }
    if (!marks.testersTopicDone && input.profileId) {
      marks.testersTopicDone = true;
      if (input.pushNotes) effects.push({ type: 'subscribeToTestTopic' });
      if (!marks.profileFetchRearmed) {
        marks.profileFetchRearmed = true;
        marks.profileFetchStarted = false;
      }
    }
  } else {
    marks.consentLoaded = false;
  }

  if (
    !marks.pollsRequested &&
    input.isUserAuthenticated &&
    input.userLocation !== DEFAULT_LOCATION_ID
  ) {
    marks.pollsRequested = true;
    effects.push({ type: 'fetchPolls', location: input.userLocation });
  }

  if (!marks.audioSetUp && input.allowAccess) {
    marks.audioSetUp = true;
    effects.push({ type: 'setupAudio' });
  }

  return { effects, marks };
}
