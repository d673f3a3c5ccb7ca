import {
  isAnswered,
  type Answers,
  type AssessmentBlock,
  type AssessmentChoice,
  type AssessmentQuestion,
} from './assessmentBlock';

export const CORRECT_COLOUR = '#7fcf8f';
export const WRONG_COLOUR = 'rgb(156, 38, 38)';
export const PLAIN_COLOUR = '#f5f5f5';

/** Where a quiz stands: its responses, and whether its first answer has been given. */
export interface QuizState {
  readonly responses: Answers;
  /** Set at the first answer after the block appeared; a retake keeps it. */
  readonly started: boolean;
}

export type QuizEvent = 'started' | 'completed';

/** A choice question that has its answer. */
export const hasAnswer = (question: AssessmentQuestion, responses: Answers): boolean =>
  question.type === 'choice' && isAnswered(responses, question.id);

/** Complete: at least one answer, and every choice question answered (intros need none). */
export function allAnswered(questions: readonly AssessmentQuestion[], responses: Answers): boolean {
  const anyAnswer = Object.values(responses).some((choice) => Boolean(choice?.id));
  return (
    anyAnswer &&
    questions.every((question) => question.type !== 'choice' || isAnswered(responses, question.id))
  );
}

export interface ChoiceMarking {
  /** None while the question is unanswered. */
  readonly background: string | undefined;
  readonly glyph: 'tick' | 'cross' | null;
  /** The explanation stands under the correct choice once the question is answered. */
  readonly explained: boolean;
}

/** How a choice shows once its question is answered. */
export function choiceMarking(
  question: AssessmentQuestion,
  choice: AssessmentChoice,
  responses: Answers,
): ChoiceMarking {
  if (!isAnswered(responses, question.id)) {
    return { background: undefined, glyph: null, explained: false };
  }
  const picked = responses[question.id]?.id === choice.id;
  if (question.answer !== undefined && choice.id === question.answer) {
    return { background: CORRECT_COLOUR, glyph: picked ? 'tick' : null, explained: true };
  }
  if (picked) return { background: WRONG_COLOUR, glyph: 'cross', explained: false };
  return { background: PLAIN_COLOUR, glyph: null, explained: false };
}

/** The choice's marking background, or none while its question is unanswered. */
export const choiceColour = (
  question: AssessmentQuestion,
  choice: AssessmentChoice,
  responses: Answers,
): string | undefined => choiceMarking(question, choice, responses).background;

/** The quiz when the block first shows, and after a retake (which keeps `started`). */
export function startQuiz(block: AssessmentBlock, started = false): QuizState {
  if (block.type !== 'quiz') throw new Error(`Unexpected assessment type ${block.type}`);
  return { responses: {}, started };
}

/** Records a choice; reports the first answer, and the quiz turning complete. */
export function answerQuiz(
  block: AssessmentBlock,
  state: QuizState,
  questionId: string,
  choice: AssessmentChoice,
): { state: QuizState; events: QuizEvent[] } {
  const events: QuizEvent[] = state.started ? [] : ['started'];
  const responses = { ...state.responses, [questionId]: choice };
  if (!allAnswered(block.questions, state.responses) && allAnswered(block.questions, responses)) {
    events.push('completed');
  }
  return { state: { responses, started: true }, events };
}
