/** What the families page has asked in this mount: nothing, or the pages of one location. */
export interface FamiliesAsked {
  /** The location of the last load it started, or null before the first. */
  location: string | null;
}

export const NOT_ASKED: FamiliesAsked = { location: null };

export interface FamiliesRuleInput {
  /** The current location's id (the default location's when none is chosen). */
  locationId: string;
  /** Whether family pages are held, and the location they were loaded for. */
  held: { location: string | undefined } | null;
}

/**
 * Whether to load the family pages now. Pages held for another location are replaced by those
 * of the current one; without pages the screen asks once, so a failed load is not repeated;
 * pages of this location are used as they are. A load already started for the current location
 * is not started again while its answer is on its way.
 */
export function evaluateFamilies(
  { locationId, held }: FamiliesRuleInput,
  asked: FamiliesAsked,
): { load: string | null; asked: FamiliesAsked } {
  if (held && held.location !== locationId) {
    if (asked.location === locationId) return { load: null, asked };
    return { load: locationId, asked: { location: locationId } };
  }
  if (held || asked.location !== null) return { load: null, asked };
  return { load: locationId, asked: { location: locationId } };
}
