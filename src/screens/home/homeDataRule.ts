/**
 * What the home screen has asked of the layout loader in this mount: nothing yet
 * (`undecided`), a load for a location id, or that the held layout already fitted.
 */
export type RequestedLayout =
  | { kind: 'undecided' }
  | { kind: 'requested'; location: string }
  | {
      kind: 'fits';
    };

export const UNDECIDED: RequestedLayout = { kind: 'undecided' };

export interface HomeDataRuleInput {
  allowAccess: boolean;
  /** The chosen location's id, or the default location's. */
  locationId: string;
  /** Whether a layout is held, and the location id it was loaded for. */
  held: { location: string | undefined } | null;
}

/**
 * Whether to load the home layout now, and what the screen then remembers. A held layout of
 * another location is replaced by a load for the chosen one (it stays on screen until the answer
 * comes); without a held layout the screen asks once per mount, so a failed first load is not
 * retried, not even after a change of location.
 */
export function evaluateHomeData(
  input: HomeDataRuleInput,
  requested: RequestedLayout,
): { load: string | null; requested: RequestedLayout } {
  if (!input.allowAccess) return { load: null, requested };
  const { locationId, held } = input;
  const asked = requested.kind === 'requested' ? requested.location : null;
  if (held && held.location !== locationId) {
    // Asked already: the answer is on its way (or failed); asking again would only repeat it.
    if (asked === locationId) return { load: null, requested };
    return { load: locationId, requested: { kind: 'requested', location: locationId } };
  }
  if (requested.kind !== 'undecided') return { load: null, requested };
  if (held) return { load: null, requested: { kind: 'fits' } };
  return { load: locationId, requested: { kind: 'requested', location: locationId } };
}
