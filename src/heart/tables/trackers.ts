/**
 * The kinds of value a user records in the heart-health programme. Built into
 * the app and never stored; stored records point here by tracker id.
 * Texts: "app.CVD." + id + ".title" / ".placeholder" / ".intro".
 */

export type TrackerId =
  | 'mood'
  | 'calories'
  | 'protein'
  | 'carbohydrates'
  | 'fats'
  | 'fiber'
  | 'weight'
  | 'tobacco'
  | 'exercise'
  | 'diastole'
  | 'systole'
  | 'pulse';

/** How often one record is expected. */
export type TrackerInterval = 'daily' | 'weekly';

export interface TrackerType {
  readonly id: TrackerId;
  readonly interval: TrackerInterval;
  readonly unit: string;
  /** Takes the value as typed; absent means every value is accepted. */
  readonly validator?: (value: string) => boolean;
}

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * Reads typed text as a decimal number: blank text reads as 0, text that is
 * not plain decimal notation reads as NaN (so it fails every comparison).
 */
export function readNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

/** Accepts values strictly between the bounds; the lower bound itself only when `lowerInclusive`. */
function range(lower: number, upper: number, lowerInclusive = false): (value: string) => boolean {
  return (value) => {
    const n = readNumber(value);
    return (lowerInclusive ? n >= lower : n > lower) && n < upper;
  };
}

export const trackers: Readonly<Record<TrackerId, TrackerType>> = {
  mood: { id: 'mood', interval: 'daily', unit: 'mood' },
  calories: { id: 'calories', interval: 'daily', unit: 'kcal', validator: range(0, 10000) },
  protein: { id: 'protein', interval: 'daily', unit: 'g', validator: range(0, 5000) },
  carbohydrates: { id: 'carbohydrates', interval: 'daily', unit: 'g', validator: range(0, 2000) },
  fats: { id: 'fats', interval: 'daily', unit: 'g', validator: range(0, 200) },
  fiber: { id: 'fiber', interval: 'daily', unit: 'g', validator: range(0, 200) },
  weight: { id: 'weight', interval: 'weekly', unit: 'kg', validator: range(25, 250) },
  // Zero cigarettes and zero minutes are meaningful records.
  tobacco: { id: 'tobacco', interval: 'daily', unit: 'cigarette', validator: range(0, 200, true) },
  exercise: { id: 'exercise', interval: 'daily', unit: 'min', validator: range(0, 43200, true) },
  diastole: { id: 'diastole', interval: 'daily', unit: 'dia', validator: range(0, 400) },
  systole: { id: 'systole', interval: 'daily', unit: 'sys', validator: range(0, 400) },
  pulse: { id: 'pulse', interval: 'daily', unit: '/min', validator: range(0, 400) },
};

/** The twelve trackers in the order screens list them. */
export const allTrackers: readonly TrackerType[] = [
  trackers.mood,
  trackers.calories,
  trackers.protein,
  trackers.carbohydrates,
  trackers.fats,
  trackers.fiber,
  trackers.weight,
  trackers.tobacco,
  trackers.exercise,
  trackers.diastole,
  trackers.systole,
  trackers.pulse,
];
