import type { RiskFactorQuestionData } from '../tables/riskFactors';
import { readNumber } from '../tables/trackers';

const isBlank = (text: string) => text.trim() === '';

/**
 * Whether "Next question" may be pressed for the typed text. The age (`number`) needs a plain
 * decimal strictly between 0 and 130 ("1e2" or "0x41" are no age). A free text (`input`) needs
 * something typed that does not read as a number of 0 or less or of 130 or more.
 */
export function canGoOn(question: Pick<RiskFactorQuestionData, 'input' | 'number'>, text: string) {
  const value = readNumber(text);
  if (question.number) return !isBlank(text) && value > 0 && value < 130;
  if (question.input) return !isBlank(text) && !(value <= 0) && !(value >= 130);
  return false;
}

/**
 * The question a `CVD/Question` screen was opened with, as the store holds it; null when the
 * parameters are not one of the questionnaire's questions (a reload loses them).
 */
export function questionOf(
  params: unknown,
  questions: readonly RiskFactorQuestionData[],
): RiskFactorQuestionData | null {
  if (typeof params !== 'object' || params === null) return null;
  const { id, position } = params as { id?: unknown; position?: unknown };
  return questions.find((question) => question.id === id && question.position === position) ?? null;
}

/** The question after this one, or null after the last. */
export function nextQuestion(
  question: RiskFactorQuestionData,
  questions: readonly RiskFactorQuestionData[],
): RiskFactorQuestionData | null {
  return question.position < questions.length ? (questions[question.position] ?? null) : null;
}
