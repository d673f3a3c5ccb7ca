/** Content records that the home, local-info and action-plans slices hold. */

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

/** A plan template, or the record of a plan the user creates. */
export interface ActionPlanEntry {
  id: string;
  title: string;
  /** "create-pap" for a plan the user creates. */
  slug: string;
  thumbnail: string;
  description: string;
  whereAmINowText: string;
  whereDoIWantToBeText: string;
  howDoIGetThereText: string;
  tipsAndResourcesText: string;
  isNewActionPlan?: boolean;
}

/** One plan of the user's. */
export interface UserPlanEntry {
  /** The `id` of its `ActionPlanEntry`. */
  ref: string;
  inputWhereAmINowText?: string;
  inputWhereDoIWantToBeText?: string;
  inputHowDoIGetThereText?: string;
  actionPlanEntry: ActionPlanEntry;
  /** The title typed for a newly created plan. */
  newTitle?: string;
}
