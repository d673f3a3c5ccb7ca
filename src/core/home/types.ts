/** The home layouts and the events, as the web service sends them. */

/** Per language id, a flat set of texts keyed "<id>.title" / "<id>.description". */
export type LanguageTexts = Readonly<Record<string, unknown>>;

/** One section or item of a home layout. */
export interface HomeBlock {
  /** Its texts stand in the "homepage" namespace under this id. */
  id: string;
  /** The kind: a container (`HomeGrid...`) or a card (`HomeCard...`, `FamilyHomeViewAll`). */
  component: string;
  /** The child blocks of a container. */
  items?: HomeBlock[];
  /** Picture address without a query. */
  image?: string;
  /** The link that the block opens. */
  url?: string;
  /** "featured", else taken as "new". */
  label?: string;
  /** False keeps the block out of a carousel. */
  visible?: boolean;
  [field: string]: unknown;
}

/** A home layout (the home page or the family pages) as the web service sends it. */
export interface HomeData {
  sections: HomeBlock[];
  strings?: LanguageTexts;
  /** Added by the slice: the location id it was loaded for. */
  location?: string;
  /** Added by the slice: true when read from the device's copy. */
  offline?: boolean;
  [field: string]: unknown;
}

export interface EventRecord {
  id: string;
  startDate: string;
  endDate: string;
  image?: string;
  url?: string;
  [field: string]: unknown;
}

/** The answer of "/api/events/_upcoming" and "/api/events/_recent". */
export interface EventsAnswer {
  events?: EventRecord[];
  i18nStrings?: LanguageTexts;
}
