import { stringOf, type AssessmentBlock, type GroupScore } from './assessmentBlock';

/** Line breaks of the results text, for mail programs: a carriage return and a line feed. */
export const LINE_BREAK = '\r\n';

/**
 * A number as plain decimals: whole numbers without a point, fractions in the shortest form
 * that reads back as the same number, never in exponent form.
 */
export function plainNumber(value: number): string {
  if (Object.is(value, -0)) return '0';
  const text = String(value);
  if (!/e/i.test(text)) return text;
  const [mantissa = '', exponentText = '0'] = text.toLowerCase().split('e');
  const exponent = Number(exponentText);
  const negative = mantissa.startsWith('-');
  const [whole = '', fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  const plain =
    point <= 0
      ? `0.${'0'.repeat(-point)}${digits}`
      : point >= digits.length
        ? digits + '0'.repeat(point - digits.length)
        : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${plain}` : plain;
}

/** "Score: 4 — Fair"; a score in no rank has no rank title, so the line ends after the score. */
function scoreLine(score: GroupScore, strings: AssessmentBlock['strings']): string {
  const title = stringOf(strings, 'rankTitle', score.rank.id);
  const points = `Score: ${plainNumber(score.score)}`;
  return (title === undefined ? points : `${points} \u2014 ${title}`) + LINE_BREAK;
}

/** The scores as lines: one group without its title; several, each under its title, apart. */
export function formatScores(
  scores: readonly GroupScore[],
  strings: AssessmentBlock['strings'],
): string {
  const [only] = scores;
  if (scores.length === 1 && only) return scoreLine(only, strings);
  return scores
    .map(
      (score) =>
        (stringOf(strings, 'groupTitle', score.group) ?? '') +
        LINE_BREAK +
        scoreLine(score, strings),
    )
    .join(LINE_BREAK + LINE_BREAK);
}

/** The text the reader may send a counsellor: the page's title, then the scores. */
export function resultsText(
  pageTitle: string,
  scores: readonly GroupScore[],
  strings: AssessmentBlock['strings'],
): string {
  return `Assessment: ${pageTitle}${LINE_BREAK}${LINE_BREAK}${formatScores(scores, strings)}`;
}
