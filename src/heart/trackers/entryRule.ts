import { findTracker } from '../tables/lookup';

/** The value stored for a typed text: the text without surrounding blanks. */
export const entryValue = (typed: string): string => typed.trim();

/**
 * Whether a typed value may be stored: not blank, and within the tracker's bounds read as a
 * decimal number with a point ("25,5" is refused). A tracker without bounds takes any text;
 * a tracker the table lacks, none.
 */
export function acceptsEntry(trackerId: string, typed: string): boolean {
  const value = entryValue(typed);
  if (value === '') return false;
  const tracker = findTracker(trackerId);
  if (!tracker) return false;
  return tracker.validator ? tracker.validator(value) : true;
}
