import { readNumber } from '../tables/trackers';

/** A body-mass index in tenths (231 is 23.1), so bands compare whole numbers. */
export type BmiTenths = number;

/**
 * Weight over the square of the height in metres, rounded to one decimal. None while no
 * height is stored (0), without a weight, or when the weight's text is not a number.
 */
export function bmiTenths(heightCm: number, weightText: string | undefined): BmiTenths | null {
  if (!(heightCm > 0) || weightText === undefined || weightText.trim() === '') return null;
  const weight = readNumber(weightText);
  if (!Number.isFinite(weight)) return null;
  const metres = heightCm / 100;
  const tenths = Math.round((weight / (metres * metres)) * 10);
  return Number.isFinite(tenths) ? tenths : null;
}

/** The index as shown: one decimal. */
export const formatBmi = (tenths: BmiTenths): string => (tenths / 10).toFixed(1);

export interface BmiBand {
  /** Translation key of the band's text. */
  text: string;
  color: string;
  /** White reads on the green and red bands; the yellow one needs dark text (2.1:1 in white). */
  textColor: string;
}

const YELLOW = '#c9b306';
const ON_YELLOW = '#1f1f1f';

/** The band of an index: underweight, healthy, overweight or obese; every value in one. */
export function bmiBand(tenths: BmiTenths): BmiBand {
  if (tenths < 185) {
    return { text: 'app.CVD.bmi.suggestedResultsUnhealthy', color: YELLOW, textColor: ON_YELLOW };
  }
  if (tenths <= 249) {
    return { text: 'app.CVD.bmi.suggestedResultsHealthy', color: '#0aa326', textColor: 'white' };
  }
  if (tenths <= 299) {
    return { text: 'app.CVD.bmi.suggestedResultsOverWeight', color: YELLOW, textColor: ON_YELLOW };
  }
  return { text: 'app.CVD.bmi.suggestedResultsObese', color: '#bf411b', textColor: 'white' };
}

export const MIN_HEIGHT = 40;
export const MAX_HEIGHT = 250;

/**
 * The height an entry gives, or null when it is refused: the text read as a whole number
 * (leading blanks, a sign and the digits count; "175.8" is 175), within 40 to 250, and not
 * the height already stored.
 */
export function acceptedHeight(text: string, storedCm: number): number | null {
  const height = Number.parseInt(text, 10);
  if (!Number.isFinite(height) || height < MIN_HEIGHT || height > MAX_HEIGHT) return null;
  return height === storedCm ? null : height;
}
