/** What stands under a value in the calendar: a tobacco drawing, "kg", or a text. */
export type ValueMark =
  { kind: 'rollup' | 'pipe' | 'cigarette' } | { kind: 'kg' } | { kind: 'text'; text: string };

const TOBACCO = ['rollup', 'pipe', 'cigarette'] as const;
type Tobacco = (typeof TOBACCO)[number];
const isTobacco = (kind: string | undefined): kind is Tobacco =>
  (TOBACCO as readonly (string | undefined)[]).includes(kind);

/**
 * The mark for a record of a tracker with `unit` whose data names the tobacco `kind` (values
 * entered in the app name none): the first rule that applies.
 */
export function valueMark(unit: string, kind?: string): ValueMark {
  if (unit === 'cigarette' && isTobacco(kind)) return { kind };
  if (unit === 'kg') return { kind: 'kg' };
  return { kind: 'text', text: kind ?? '' };
}
