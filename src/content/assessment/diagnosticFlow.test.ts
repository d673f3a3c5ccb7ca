/*
 * Exercises the flow functions by playing lists of presses against fixture blocks. `run` starts a
 * state, applies each press, feeds the returned state into the next step, and collects the
 * reported events and what would show after each one. The tests compare these with the expected
 * path when a condition is met, unmet or malformed, and at the edges: no questions, none asked, a
 * block of another type. No component is rendered.
 */
import { assessmentOf, type AssessmentBlock } from './assessmentBlock';
import {
  activeQuestions,
  answerQuestion,
  counterText,
  nextQuestion,
  startDiagnostic,
  type DiagnosticState,
  type FlowEvent,
} from './diagnosticFlow';
import { assessmentRecord, choiceQuestion, group, introQuestion } from './testing/fixtures';

/**
 * `run` sends the same ids with the same points, 1 for "yes" and 0 for "no", so the two have to be
 * changed together.
 */
const YES_NO = [
  ['yes', 1],
  ['no', 0],
] as const;

/** intro, shifts, nights (asked only after "yes" to shifts), mood. */
const BLOCK = assessmentOf(
  assessmentRecord({
    type: 'diagnostic',
    questions: [
      introQuestion('intro'),
      choiceQuestion('shifts', 'sleep', YES_NO),
      choiceQuestion('nights', 'sleep', YES_NO, {
        diagnostic: { hideUnless: { question: 'shifts', is: ['yes'] } },
      }),
      choiceQuestion('mood', 'mood', YES_NO),
    ],
    groups: [group('sleep', []), group('mood', [])],
  }),
);

/** Plays presses through the flow, keeping the events and the counters shown. */
function run(block: AssessmentBlock, presses: readonly (string | null)[]) {
  // A null press moves on without an answer, as an intro does; a string is the id of the choice
  // picked for the current question.
  let state: DiagnosticState = startDiagnostic(block);
  const events: FlowEvent[] = [];
  const counters: string[] = [];
  // The asked questions are worked out again from the newest answers, so the total can change
  // between steps. Without a current question the name of the view is recorded instead.
  const show = () => {
    const asked = activeQuestions(block.questions, state.answers);
    const current = asked.find((question) => question.id === state.currentId);
    counters.push(current ? counterText(current, asked) : (state.show ?? 'nothing'));
  };
  // Recorded before any press, so `counters` has one entry more than `presses`.
  show();
  for (const press of presses) {
    // Once the results show there is no current id, and the fallback passed instead has no effect,
    // because `answerQuestion` returns early.
    const step =
      press === null
        ? nextQuestion(block, state)
        : answerQuestion(block, state, state.currentId ?? '', {
            id: press,
            value: press === 'yes' ? 1 : 0,
          });
    state = step.state;
    events.push(...step.events);
    show();
  }
  return { state, events, counters };
}

describe('self-assessment flow', () => {
  test('a "yes" brings in the question that depends on it next, and the count grows', () => {
    const { counters, events, state } = run(BLOCK, [null, 'yes', 'no', 'yes']);
    // The intro shows a blank but still counts as place 1, so "shifts" is 2 of intro, shifts and
    // mood. The "yes" adds "nights", which becomes 3 of 4 and pushes "mood" to 4 of 4.
    expect(counters).toEqual([' ', '2/3', '3/4', '4/4', 'results']);
    expect(events).toEqual(['started', 'completed']);
    // The intro leaves no entry, since it was passed through `nextQuestion`.
    expect(Object.keys(state.answers)).toEqual(['shifts', 'nights', 'mood']);
  });

  test('a "no" skips it: it is never asked nor counted', () => {
    // "nights" stays out after the "no", so the total remains 3 and "mood" is the last at 3/3.
    const { counters } = run(BLOCK, [null, 'no', 'yes']);
    expect(counters).toEqual([' ', '2/3', '3/3', 'results']);
  });

  test('presses after the results change nothing and report nothing', () => {
    // The first three presses reach the results. The last two, an answer and a plain step, test
    // the early return of both functions.
    const { state, events } = run(BLOCK, [null, 'no', 'yes', 'yes', null]);
    expect(state.show).toBe('results');
    expect(events).toEqual(['started', 'completed']);
  });

  test('a retake starts over: first question, no answers, and the next press reports "start" again', () => {
    const done = run(BLOCK, [null, 'no', 'yes']).state;
    const again = startDiagnostic(BLOCK);
    expect(again).toEqual({ currentId: 'intro', show: 'question', answers: {}, started: false });
    expect(nextQuestion(BLOCK, again).events).toEqual(['started']);
    // Checks that starting again left the earlier run's state as it was.
    expect(done.show).toBe('results');
  });

  test('the start is the first question asked; with none asked, the results', () => {
    // "later" stands first in the list but depends on "first", which has no answer at the start,
    // so the run begins at the second entry.
    const hiddenFirst = assessmentOf(
      assessmentRecord({
        type: 'diagnostic',
        questions: [
          choiceQuestion('later', 'g', YES_NO, {
            diagnostic: { hideUnless: { question: 'first', is: ['yes'] } },
          }),
          choiceQuestion('first', 'g', YES_NO),
        ],
      }),
    );
    expect(startDiagnostic(hiddenFirst).currentId).toBe('first');

    // No answer is ever recorded for a question the block does not have, so this condition counts
    // as unmet and raises no error.
    const allHidden = assessmentOf(
      assessmentRecord({
        type: 'diagnostic',
        questions: [
          choiceQuestion('only', 'g', YES_NO, {
            diagnostic: { hideUnless: { question: 'missing', is: ['yes'] } },
          }),
        ],
      }),
    );
    expect(startDiagnostic(allHidden)).toMatchObject({ currentId: null, show: 'results' });
  });

  test('without questions nothing is shown and nothing is reported', () => {
    const empty = assessmentOf(assessmentRecord({ type: 'diagnostic' }));
    const state = startDiagnostic(empty);
    // A null `show` is what tells an empty assessment from one whose questions are all hidden,
    // which starts at the results.
    expect(state).toEqual({ currentId: null, show: null, answers: {}, started: false });
    expect(nextQuestion(empty, state).events).toEqual([]);
  });

  test('a block of another type fails at its start', () => {
    expect(() => startDiagnostic(assessmentOf(assessmentRecord({ type: 'quiz' })))).toThrow(
      'Unexpected assessment type quiz',
    );
  });

  // The rows cover a missing question, a blank one, a missing list of choices, and criteria that
  // are not an object.
  test.each([
    [{ is: ['yes'] }, '{"is":["yes"]}'],
    [{ question: '', is: ['yes'] }, '{"question":"","is":["yes"]}'],
    [{ question: 'shifts' }, '{"question":"shifts"}'],
    ['shifts', '"shifts"'],
  ])('criteria %j fail the block, naming the question and the criteria', (hideUnless, json) => {
    const broken = assessmentOf(
      assessmentRecord({
        type: 'diagnostic',
        questions: [choiceQuestion('q7', 'g', YES_NO, { diagnostic: { hideUnless } })],
      }),
    );
    // Criteria are checked before any answer is looked up, so the error appears even with no
    // answers given.
    expect(() => activeQuestions(broken.questions, {})).toThrow(
      `Unsupported hideUnless criteria in question q7: ${json}`,
    );
  });
});
