/** The web service's records as the app reads them. */

export type RoleName =
  | 'ROLE_PREJOIN'
  | 'ROLE_INTERNAL'
  | 'ROLE_VOUCHED_FOR'
  | 'ROLE_USER'
  | 'ROLE_PLOVIX'
  | (string & {});

/** The answer of GET "/api/user". */
export interface UserProfile {
  id: string;
  firstRunCompletedAt?: string | null;
  preferredLanguage?: string | null;
  roles?: RoleName[];
  savedLocation?: { name: string; id: string } | null;
  storageSecret?: string;
  analyticsConsent?: 'yes' | 'no';
  email?: string;
}

export interface PollCandidate {
  id: string;
  name: string;
  /** Picture address. */
  image: string;
  /** HTML. */
  notes: string;
}

/**
 * A poll of a location tag. The list answer gives `id`, `title`, `intro` and
 * `isOpen`; the answer for one poll gives the rest.
 */
export interface PollRecord {
  id: string;
  title: string;
  /** HTML in the answer for one poll. */
  intro: string;
  isOpen?: boolean;
  /** "sntv": exactly one candidate is chosen; "approval": one or more. */
  type?: 'sntv' | 'approval';
  /** The number of winners. */
  candidatesRequired?: number;
  candidates?: PollCandidate[];
}

export interface PollStatus {
  eligible: boolean;
  hasVoted: boolean;
}

/** The body of a vote: the chosen candidates' ids in the order of choosing. */
export interface Ballot {
  candidates: string[];
}

export interface JargonEntry {
  definition: string;
  [field: string]: unknown;
}

export interface SearchResponse {
  /** Page documents. */
  articles: Record<string, unknown>[];
  /** A suggested term, or empty. */
  didYouMean: string;
  jargon: JargonEntry[];
}

export interface SharedReportLink {
  token: string;
  recipientEmail: string;
  endDate: string;
  expiryDate: string;
}

/** A content tag; fetched with `include=pages` it also carries `isEnabled` and `items`. */
export interface TagRecord {
  id: string;
  title: string;
  slug: string;
  type: string;
  data?: Record<string, unknown> | unknown[];
  isEnabled?: boolean;
  /** Page documents, in the tag's order. */
  items?: Record<string, unknown>[];
  [field: string]: unknown;
}
