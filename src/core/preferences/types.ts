import type { PollRecord } from '../api/types';
import type { LanguageRecord } from '../../i18n/langs';

export type { LanguageRecord, PollRecord };

/** A duty-station location as the app keeps it. */
export interface LocationRecord {
  /** The slug of the location's "local-knowledge" tag: key of its topic, downloads, polls, page. */
  readonly id: string;
  /** The tag's English title, shown through the tag-name catalog. */
  readonly name: string;
  /** A copy of the tag's data; `hasLocalKnowledge` tells whether local information exists. */
  readonly data: LocationData;
  /** Only the default location carries these two. */
  readonly slug?: string;
  readonly hasLandingPage?: boolean;
}

export interface LocationData {
  readonly hasLocalKnowledge?: boolean;
  readonly redirectToGlobalWellnessTeam?: boolean;
  readonly blendImage?: string;
  readonly [field: string]: unknown;
}

export interface PreferencesState {
  preferences: {
    location: LocationRecord | null;
    language: LanguageRecord | null;
  };
  /** Null until loaded, and again while a location change runs. */
  pollsData: PollRecord[] | null;
}
