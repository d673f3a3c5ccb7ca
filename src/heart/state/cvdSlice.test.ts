/*
 * Drives the questionnaire's slice in two ways: most tests feed actions straight to the reducer,
 * and two mount it in a test store to see it behind real dispatches. Expected ids and order come
 * from the question table itself, so adding or moving a question shifts both sides together; only
 * the fixed indexes, counts and named ids need editing by hand. The checks mix `toEqual` with
 * `toBe`, and the latter matters: it shows which parts of the state keep their identity after an
 * action.
 */
import { allRiskFactorQuestions, riskFactorQuestions } from '../tables/riskFactors';
import reducer, {
  CVD,
  CVDSlice,
  recordInitialAssessmentAnswer,
  resetInitialAssessmentAnswers,
  type CVDState,
} from './cvdSlice';
import { logOut } from '../../core/auth/authenticationSlice';
import { createTestStore } from '../../testing/store';

/**
 * With no previous state the reducer builds its initial one, and the unmatched action type hands
 * it back as built. Each call makes a new object, so compare two results by value, not by
 * identity.
 */
const initial = (): CVDState => reducer(undefined, { type: '@@init' });

describe('CVD slice initial state', () => {
  test('starts not completed, with the eleven questions and eleven empty answers in order', () => {
    const state = initial();
    const ids = allRiskFactorQuestions.map((q) => q.id);
    expect(CVDSlice.name).toBe('CVD');
    expect(CVD).toBe(reducer);
    expect(state.hasCompletedInitialAssessment).toBe(false);
    expect(state.initialAssessment.map((q) => q.id)).toEqual(ids);
    expect(state.initialAssessmentAnswers).toEqual(ids.map((id) => ({ id, data: null })));
  });

  test('questions are plain data: the table entries without their rules', () => {
    const state = initial();
    // A JSON round trip drops functions and undefined: nothing may be lost.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    for (const question of state.initialAssessment)
      expect(question).not.toHaveProperty('isRiskFactor');

    const { isRiskFactor: _rule, ...highWeight } = riskFactorQuestions['high-weight'];
    // The list counts from 0 and `position` from 1: index 5 is the sixth question, index 8 the
    // ninth.
    expect(state.initialAssessment[5]).toEqual(highWeight);
    expect(state.initialAssessment[5]?.riskFactor.relatedActivity?.id).toBe('lose-weight');
    expect(state.initialAssessment[8]).toMatchObject({ id: 'age', number: true });
  });

  test('a store mounting it raises no serialisability or mutation warnings', () => {
    // Both spies go in before the store is created, so messages logged while it is being set up
    // count as well.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const store = createTestStore({ cvd: true });
      store.dispatch(recordInitialAssessmentAnswer({ id: 'smoker', data: 'yes' }));
      store.dispatch(resetInitialAssessmentAnswers());
      expect(errors).not.toHaveBeenCalled();
      expect(warnings).not.toHaveBeenCalled();
      // The store froze its own copy, not the shared table.
      expect(Object.isFrozen(riskFactorQuestions['blood-pressure'].answers)).toBe(false);
    } finally {
      // Restored in `finally`, because a failed expectation would otherwise leave the console
      // muted for later tests.
      errors.mockRestore();
      warnings.mockRestore();
    }
  });
});

describe('CVD slice actions', () => {
  test('action types carry the slice name', () => {
    expect(resetInitialAssessmentAnswers().type).toBe('CVD/resetInitialAssessmentAnswers');
    expect(recordInitialAssessmentAnswer({ id: 'age', data: '40' }).type).toBe(
      'CVD/recordInitialAssessmentAnswer',
    );
  });

  test('recording replaces only that question’s answer, and a later record replaces it again', () => {
    let state = initial();
    state = reducer(state, recordInitialAssessmentAnswer({ id: 'smoker', data: 'yes' }));
    state = reducer(state, recordInitialAssessmentAnswer({ id: 'age', data: '' }));
    state = reducer(state, recordInitialAssessmentAnswer({ id: 'smoker', data: 'notSure' }));

    // The empty text typed for "age" counts as recorded: only null means unanswered.
    const answered = state.initialAssessmentAnswers.filter((a) => a.data !== null);
    expect(answered).toEqual([
      { id: 'smoker', data: 'notSure' },
      { id: 'age', data: '' },
    ]);
    // Recording edits the entry in place, so answering smoker, age, smoker leaves the list in
    // table order.
    expect(state.initialAssessmentAnswers.map((a) => a.id)).toEqual(
      allRiskFactorQuestions.map((q) => q.id),
    );
  });

  test('an unknown id changes nothing', () => {
    const state = reducer(initial(), recordInitialAssessmentAnswer({ id: 'smoker', data: 'no' }));
    const next = reducer(state, recordInitialAssessmentAnswer({ id: 'height', data: 'yes' }));
    // No entry has the id "height", so nothing is written to the draft and Immer returns the very
    // same state object.
    expect(next).toBe(state);
  });

  test('reset clears every answer and keeps the questions', () => {
    let state = initial();
    for (const q of allRiskFactorQuestions) {
      // The reducer does not match the answer to the question's kind, so "yes" is stored even for
      // the typed age.
      state = reducer(state, recordInitialAssessmentAnswer({ id: q.id, data: 'yes' }));
    }
    const questions = state.initialAssessment;
    state = reducer(state, resetInitialAssessmentAnswers());
    expect(state.initialAssessmentAnswers.every((a) => a.data === null)).toBe(true);
    expect(state.initialAssessmentAnswers).toHaveLength(11);
    // Reset assigns only the answers; the untouched questions array stays the same object.
    expect(state.initialAssessment).toBe(questions);
  });
});

test('log-out forgets the answers: the next user starts afresh', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = createTestStore({ cvd: true });
  store.dispatch(recordInitialAssessmentAnswer({ id: 'smoker', data: 'yes' }));
  store.dispatch(logOut());
  // Compared by value, since log-out builds a new state instead of reusing the first one.
  expect(store.getState().CVD).toEqual(initial());
});
