import type {
  Answers,
  AssessmentBlock,
  AssessmentChoice,
  AssessmentQuestion,
} from './assessmentBlock';
import { isRecord } from '../../lib/records';

export type DiagnosticView = 'question' | 'results';

/** Where a run of a self-assessment stands. */
export interface DiagnosticState {
  /** The question shown; null while the results show or before anything is asked. */
  readonly currentId: string | null;
  /** Null only for an assessment without questions. */
  readonly show: DiagnosticView | null;
  readonly answers: Answers;
  /** Set at the run's first step. */
  readonly started: boolean;
}

/** What a step reports: the run's first step, and the results reached. */
export type FlowEvent = 'started' | 'completed';

export interface FlowStep {
  readonly state: DiagnosticState;
  readonly events: readonly FlowEvent[];
}

/** A condition names the question it depends on and the choices that show this one. */
function conditionOf(question: AssessmentQuestion): { question: string; is: string[] } | null {
  const criteria = question.hideUnless;
  if (criteria === undefined || criteria === null) return null;
  const named = isRecord(criteria) ? criteria.question : undefined;
  const is = isRecord(criteria) ? criteria.is : undefined;
  if (typeof named !== 'string' || named === '' || !Array.isArray(is)) {
    throw new Error(
      `Unsupported hideUnless criteria in question ${question.id}: ${JSON.stringify(criteria)}`,
    );
  }
  return { question: named, is: is.map(String) };
}

/**
 * The questions asked with the answers given so far, in asking order: a question with a
 * condition is asked only once the question it names has one of its choices. Throws on a
 * condition the block cannot read.
 */
export function activeQuestions(
  questions: readonly AssessmentQuestion[],
  answers: Answers,
): AssessmentQuestion[] {
  return questions.filter((question) => {
    const condition = conditionOf(question);
    if (!condition) return true;
    const picked = answers[condition.question]?.id;
    return picked !== undefined && picked !== '' && condition.is.includes(picked);
  });
}

/**
 * A run's start (also a retake's): no answers, the first question that is asked (the results
 * when none is), or nothing at all for an assessment without questions.
 */
export function startDiagnostic(block: AssessmentBlock): DiagnosticState {
  if (block.type !== 'diagnostic') throw new Error(`Unexpected assessment type ${block.type}`);
  const answers: Answers = {};
  const first = activeQuestions(block.questions, answers)[0];
  if (block.questions.length === 0) {
    return { currentId: null, show: null, answers, started: false };
  }
  return first
    ? { currentId: first.id, show: 'question', answers, started: false }
    : { currentId: null, show: 'results', answers, started: false };
}

/** Moves on from the current question: to the next one asked, or to the results. */
export function nextQuestion(block: AssessmentBlock, state: DiagnosticState): FlowStep {
  if (state.show !== 'question') return { state, events: [] };
  const events: FlowEvent[] = state.started ? [] : ['started'];
  const asked = activeQuestions(block.questions, state.answers);
  const position = block.questions.findIndex((question) => question.id === state.currentId);
  // The next question asked after the current one's place, so that a question the last answer
  // brought in is asked next when it follows the answered one.
  const next = asked.find((question) => block.questions.indexOf(question) > position);
  if (next) {
    return { state: { ...state, started: true, currentId: next.id }, events };
  }
  return {
    state: { ...state, started: true, currentId: null, show: 'results' },
    events: [...events, 'completed'],
  };
}

/** Records the choice for a question, replacing an earlier one, and moves on. */
export function answerQuestion(
  block: AssessmentBlock,
  state: DiagnosticState,
  questionId: string,
  choice: AssessmentChoice,
): FlowStep {
  if (state.show !== 'question') return { state, events: [] };
  return nextQuestion(block, { ...state, answers: { ...state.answers, [questionId]: choice } });
}

/** The counter line of a question: "n/N" among the questions asked; a blank for an intro. */
export function counterText(question: AssessmentQuestion, asked: readonly AssessmentQuestion[]) {
  if (question.type === 'intro') return ' ';
  return `${asked.indexOf(question) + 1}/${asked.length}`;
}
