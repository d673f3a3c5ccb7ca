/*
 * Checks how a quiz's choices are marked, when the quiz counts as complete, and which events its
 * answers give. Both groups of tests share one quiz, built from a record through the block reader.
 * The marking tests hand in responses directly, while the event tests thread a state through
 * successive answers, each step needing the state the last one returned.
 */
import { assessmentOf } from './assessmentBlock';
import {
  allAnswered,
  answerQuiz,
  choiceMarking,
  hasAnswer,
  startQuiz,
  type QuizEvent,
  type QuizState,
} from './quizMarking';
import { assessmentRecord, choiceQuestion, group, introQuestion } from './testing/fixtures';

/**
 * `as const` keeps each entry a pair of id and value, as `choiceQuestion` requires; without it the
 * entries widen to arrays of mixed strings and numbers.
 */
const ABC = [
  ['a', 1],
  ['b', 0],
  ['c', 0],
] as const;

/**
 * The answer of `q2` matches none of its choice ids, so `choiceMarking` can't reach its correct
 * branch for that question.
 */
const QUIZ = assessmentOf(
  assessmentRecord({
    type: 'quiz',
    questions: [
      introQuestion('intro'),
      choiceQuestion('q1', 'g', ABC, { quiz: { answer: 'a' } }),
      choiceQuestion('q2', 'g', ABC, { quiz: { answer: 'nowhere' } }),
    ],
    groups: [group('g', [])],
  }),
);
/**
 * The cast fixes the positions, so `Q1` and `Q2` are not possibly undefined; it must follow the
 * order of the questions above, with the intro skipped first.
 */
const [, Q1, Q2] = QUIZ.questions as [
  unknown,
  (typeof QUIZ.questions)[number],
  (typeof QUIZ.questions)[number],
];
const choice = (id: string) => ({ id, value: id === 'a' ? 1 : 0 });

describe('quiz marking', () => {
  test.each([
    [
      'unanswered: no marking',
      Q1,
      'a',
      {},
      { background: undefined, glyph: null, explained: false },
    ],
    [
      'the correct choice, picked',
      Q1,
      'a',
      { q1: choice('a') },
      { background: '#7fcf8f', glyph: 'tick', explained: true },
    ],
    [
      'the correct choice, not picked',
      Q1,
      'a',
      { q1: choice('b') },
      { background: '#7fcf8f', glyph: null, explained: true },
    ],
    [
      'a wrong choice, picked',
      Q1,
      'b',
      { q1: choice('b') },
      { background: 'rgb(156, 38, 38)', glyph: 'cross', explained: false },
    ],
    [
      'any other choice',
      Q1,
      'c',
      { q1: choice('b') },
      { background: '#f5f5f5', glyph: null, explained: false },
    ],
    [
      'a correct choice that names none: only the pick is marked',
      Q2,
      'a',
      { q2: choice('a') },
      { background: 'rgb(156, 38, 38)', glyph: 'cross', explained: false },
    ],
    [
      '… and the others stay plain, without explanation',
      Q2,
      'b',
      { q2: choice('a') },
      { background: '#f5f5f5', glyph: null, explained: false },
    ],
  ])('%s', (_, question, choiceId, responses, marking) => {
    // Picked and correct are judged by id alone. With `q1` answered by b, a is green without a
    // glyph, b is red with a cross, and c stays plain.
    expect(choiceMarking(question, choice(choiceId), responses)).toEqual(marking);
  });

  test('complete once every choice question is answered; intros need no answer', () => {
    expect(allAnswered(QUIZ.questions, {})).toBe(false);
    expect(allAnswered(QUIZ.questions, { q1: choice('a') })).toBe(false);
    expect(allAnswered(QUIZ.questions, { q1: choice('a'), q2: choice('c') })).toBe(true);
    // `every` holds for an empty list, so it is the demand for at least one answer that makes this
    // false.
    expect(allAnswered([], {})).toBe(false);
    expect(hasAnswer(Q1, { q1: choice('b') })).toBe(true);
    // A response recorded under the intro's own id still doesn't count, because the question's
    // type is checked first.
    expect(hasAnswer(QUIZ.questions[0]!, { intro: choice('a') })).toBe(false);
  });
});

describe('quiz events', () => {
  // Adds the step's events to the caller's array and returns the next state, which the caller must
  // pass on.
  function answer(state: QuizState, events: QuizEvent[], questionId: string, id: string) {
    const step = answerQuiz(QUIZ, state, questionId, choice(id));
    events.push(...step.events);
    return step.state;
  }

  test('"start" at the first answer only; "finish" at each completion, also after a retake', () => {
    const events: QuizEvent[] = [];
    let state = startQuiz(QUIZ);
    state = answer(state, events, 'q1', 'a');
    state = answer(state, events, 'q2', 'b');
    expect(events).toEqual(['started', 'completed']);

    // Handing over `started` keeps it true, so the next answer reports no second start; the
    // emptied responses let the quiz turn complete again.
    state = startQuiz(QUIZ, state.started);
    expect(state.responses).toEqual({});
    state = answer(state, events, 'q2', 'a');
    state = answer(state, events, 'q1', 'c');
    expect(events).toEqual(['started', 'completed', 'completed']);
  });

  test('a quiz that stays complete reports no second "finish"', () => {
    const events: QuizEvent[] = [];
    let state = startQuiz(QUIZ);
    state = answer(state, events, 'q1', 'a');
    state = answer(state, events, 'q2', 'b');
    // The quiz is complete both before and after this answer, so nothing turns complete and no
    // event is added.
    answer(state, events, 'q2', 'c');
    expect(events).toEqual(['started', 'completed']);
  });

  test('a block of another type fails at its start', () => {
    expect(() => startQuiz(assessmentOf(assessmentRecord({ type: 'diagnostic' })))).toThrow(
      'Unexpected assessment type diagnostic',
    );
  });
});
