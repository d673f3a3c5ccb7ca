/**
 * The questionnaire: eleven questions, each naming one risk factor and the
 * rule that tells from the recorded answer whether the user has it. The
 * table's order is the questionnaire's order and the order of every list
 * derived from it. All texts are translation keys of "app.CVD".
 */
import { activities, type Activity } from './activities';
import { resourceLinks } from './resourceLinks';
import { readNumber } from './trackers';

export type AnswerOption = 'yes' | 'no' | 'notSure';

export const ANSWER_OPTIONS: readonly AnswerOption[] = ['yes', 'no', 'notSure'];

/** A recorded answer: null until answered, then an answer option or the typed text. */
export type AnswerData = string | null;

export const QUESTION_IDS = [
  'blood-pressure',
  'smoker',
  'high-cholesterol',
  'diabetic',
  'enough-exercise',
  'high-weight',
  'history-attacks',
  'ethnicity-background',
  'age',
  'diet',
  'alcohol',
] as const;

export type QuestionId = (typeof QUESTION_IDS)[number];

export interface QuestionResources {
  readonly title: string;
  readonly description: string;
  /** Outside pages, opened in the system browser, in display order. */
  readonly links: readonly string[];
}

export interface RiskFactor {
  readonly title: string;
  readonly description: string;
  readonly relatedActivity?: Activity;
  /** A risk the user cannot change. */
  readonly isPermanent: boolean;
}

/** How the user answers: pick one of `answers`, type free text, or type a number. */
export type AnswerKind =
  | { readonly answers: readonly AnswerOption[]; readonly input?: never; readonly number?: never }
  | { readonly input: true; readonly answers?: never; readonly number?: never }
  | { readonly number: true; readonly answers?: never; readonly input?: never };

/** A question as plain data: what the store and route parameters hold. */
export type RiskFactorQuestionData = {
  readonly id: QuestionId;
  /** 1 to 11, the place in the questionnaire. */
  readonly position: number;
  readonly title: string;
  readonly resources?: QuestionResources;
  readonly riskFactor: RiskFactor;
} & AnswerKind;

export type RiskFactorQuestion = RiskFactorQuestionData & {
  readonly isRiskFactor: (data: AnswerData) => boolean;
};

/** Only the one named answer gives the risk; "notSure" never does. */
const whenAnswered =
  (risky: AnswerOption) =>
  (data: AnswerData): boolean =>
    data === risky;

function resources(section: string, links: readonly string[]): QuestionResources {
  return {
    title: `app.CVD.${section}.resourceTitle`,
    description: `app.CVD.${section}.resourceDescription`,
    links,
  };
}

function riskFactor(section: string, isPermanent: boolean, relatedActivity?: Activity): RiskFactor {
  return {
    title: `app.CVD.${section}.title`,
    description: `app.CVD.${section}.intro`,
    ...(relatedActivity ? { relatedActivity } : {}),
    isPermanent,
  };
}

export const riskFactorQuestions: Readonly<Record<QuestionId, RiskFactorQuestion>> = {
  'blood-pressure': {
    id: 'blood-pressure',
    position: 1,
    title: 'app.CVD.control-your-blood-pressure.cardTitle',
    answers: ANSWER_OPTIONS,
    resources: resources('control-your-blood-pressure', resourceLinks['blood-pressure']),
    isRiskFactor: whenAnswered('yes'),
    riskFactor: riskFactor('highBloodPressure', false, activities['control-your-blood-pressure']),
  },
  smoker: {
    id: 'smoker',
    position: 2,
    title: 'app.CVD.smoker.cardTitle',
    answers: ANSWER_OPTIONS,
    isRiskFactor: whenAnswered('yes'),
    riskFactor: riskFactor('quit-smoking', false, activities['quit-smoking']),
  },
  'high-cholesterol': {
    id: 'high-cholesterol',
    position: 3,
    title: 'app.CVD.highCholesterol.cardTitle',
    answers: ANSWER_OPTIONS,
    resources: resources('highCholesterol', resourceLinks['high-cholesterol']),
    isRiskFactor: whenAnswered('yes'),
    riskFactor: riskFactor('highCholesterol', false),
  },
  diabetic: {
    id: 'diabetic',
    position: 4,
    title: 'app.CVD.diabetic.cardTitle',
    answers: ANSWER_OPTIONS,
    resources: resources('diabetic', resourceLinks.diabetic),
    isRiskFactor: whenAnswered('yes'),
    riskFactor: riskFactor('diabetic', true),
  },
  'enough-exercise': {
    id: 'enough-exercise',
    position: 5,
    title: 'app.CVD.lackExercise.cardTitle',
    answers: ANSWER_OPTIONS,
    resources: resources('lackExercise', resourceLinks['enough-exercise']),
    // The question asks whether the user exercises enough.
    isRiskFactor: whenAnswered('no'),
    riskFactor: riskFactor('lackExercise', false, activities['exercise-more']),
  },
  'high-weight': {
    id: 'high-weight',
    position: 6,
    title: 'app.CVD.highWeight.cardTitle',
    answers: ANSWER_OPTIONS,
    resources: resources('highWeight', resourceLinks['high-weight']),
    isRiskFactor: whenAnswered('yes'),
    riskFactor: riskFactor('highWeight', false, activities['lose-weight']),
  },
  'history-attacks': {
    id: 'history-attacks',
    position: 7,
    title: 'app.CVD.familyHistory.cardTitle',
    answers: ANSWER_OPTIONS,
    resources: resources('familyHistory', resourceLinks['history-attacks']),
    isRiskFactor: whenAnswered('yes'),
    riskFactor: riskFactor('familyHistory', true),
  },
  'ethnicity-background': {
    id: 'ethnicity-background',
    position: 8,
    title: 'app.CVD.ethnicity.cardTitle',
    input: true,
    // Asked for the record only: no answer is treated as a risk.
    isRiskFactor: () => false,
    riskFactor: riskFactor('ethnicity', true),
  },
  age: {
    id: 'age',
    position: 9,
    title: 'app.CVD.age.cardTitle',
    number: true,
    isRiskFactor: (data) => data !== null && data.trim() !== '' && readNumber(data) >= 65,
    riskFactor: riskFactor('age', true),
  },
  diet: {
    id: 'diet',
    position: 10,
    title: 'app.CVD.diet.cardTitle',
    answers: ANSWER_OPTIONS,
    resources: resources('diet', resourceLinks.diet),
    // The question asks whether the diet is good.
    isRiskFactor: whenAnswered('no'),
    riskFactor: riskFactor('diet', false, activities['healthy-eating']),
  },
  alcohol: {
    id: 'alcohol',
    position: 11,
    title: 'app.CVD.alcohol.cardTitle',
    answers: ANSWER_OPTIONS,
    resources: resources('alcohol', resourceLinks.alcohol),
    isRiskFactor: whenAnswered('yes'),
    riskFactor: riskFactor('alcohol', false),
  },
};

/** The eleven questions in questionnaire order. */
export const allRiskFactorQuestions: readonly RiskFactorQuestion[] = QUESTION_IDS.map(
  (id) => riskFactorQuestions[id],
);

/** The risk factor of every question, in question order. */
export const riskFactors: readonly RiskFactor[] = allRiskFactorQuestions.map((q) => q.riskFactor);

export function isQuestionId(id: string): id is QuestionId {
  return (QUESTION_IDS as readonly string[]).includes(id);
}

/**
 * Applies each question's rule to its recorded answer and returns the ids
 * whose rule holds, in the order of `answers`. Unknown ids are skipped.
 */
export function riskFactorIdsFromAnswers(
  answers: readonly { readonly id: string; readonly data: AnswerData }[],
): QuestionId[] {
  const found: QuestionId[] = [];
  for (const { id, data } of answers) {
    if (isQuestionId(id) && riskFactorQuestions[id].isRiskFactor(data)) found.push(id);
  }
  return found;
}
