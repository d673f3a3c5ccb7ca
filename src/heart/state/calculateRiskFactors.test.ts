/** @jest-environment node */
import { logOut } from '../../core/auth/authenticationSlice';
import { createTestStore, type TestStore } from '../../testing/store';
import { createHeartDatabaseSession } from '../db/session';
import { betterSqliteFile, removeTestFolders, snapshot, testDeps } from '../db/testing/engines';
import { allRiskFactorQuestions, type AnswerOption } from '../tables/riskFactors';
import { calculateRiskFactors } from './calculateRiskFactors';
import { recordInitialAssessmentAnswer } from './cvdSlice';

afterAll(removeTestFolders);

/**
 * Opens a heart database over a driver the test keeps, so that raw contents can be compared beside
 * what `db` reports. The store is separate, and the tests hand `db` to the thunk themselves.
 */
async function setUp() {
  const file = betterSqliteFile();
  const driver = file.openNode();
  const db = await createHeartDatabaseSession({
    open: async () => driver,
    deps: testDeps().deps,
  }).whenOpen();
  await db.createCVDData();
  return { db, driver, store: createTestStore({ cvd: true }) };
}

/** One answer to every yes/no question, `age` typed, any ethnicity. */
function answerAll(store: TestStore, choice: AnswerOption, age: string) {
  for (const question of allRiskFactorQuestions) {
    // Questions with fixed answers take `choice`, those with a number take `age`, and the rest
    // take free text. A second call answers every question again, which is how the retake is
    // played.
    const data = question.answers ? choice : question.number ? age : 'Any background';
    store.dispatch(recordInitialAssessmentAnswer({ id: question.id, data }));
  }
}

describe('calculateRiskFactors', () => {
  test('the database holds the list found and the completed flag when the dispatch returns', async () => {
    const { db, store } = await setUp();
    answerAll(store, 'no', '40');
    store.dispatch(calculateRiskFactors({ from: 'initialAssessment' }, db));
    // Read straight after the dispatch with nothing awaited, so the write has to be synchronous.
    expect(db.getCVDData()[0]).toMatchObject({
      riskFactors: ['enough-exercise', 'diet'],
      hasCompletedInitialAssessment: true,
    });
    expect(store.actions).toContain('CVD/calculateRiskFactors');
  });

  test('any other `from` writes nothing, and the slice keeps its state', async () => {
    const { db, driver, store } = await setUp();
    answerAll(store, 'yes', '70');
    // The answers given differ from an untouched assessment, so a calculation run by mistake would
    // have risk factors to write and would change this snapshot.
    const before = snapshot(driver);
    const state = store.getState().CVD;
    store.dispatch(calculateRiskFactors({ from: 'riskFactors' }, db));
    expect(snapshot(driver)).toEqual(before);
    // Compares identity, so even an equal copy of the slice would fail.
    expect(store.getState().CVD).toBe(state);
  });

  test('a retake replaces the whole list and keeps the joined activities', async () => {
    const { db, store } = await setUp();
    answerAll(store, 'yes', '70');
    store.dispatch(calculateRiskFactors({ from: 'initialAssessment' }, db));
    // Joined between the two calculations, so the second one has an activity it could lose.
    db.addNewActivity('quit-smoking');

    answerAll(store, 'no', '40');
    store.dispatch(calculateRiskFactors({ from: 'initialAssessment' }, db));
    // Compared as a whole list: a factor left over from the "yes" answers at 70 would fail it.
    expect(db.getCVDData()[0]?.riskFactors).toEqual(['enough-exercise', 'diet']);
    expect(db.getAllCVDUserActivities().map((a) => a.activityId)).toEqual(['quit-smoking']);
  });

  test('without an open database it says so and throws nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createTestStore({ cvd: true });
    // No database is passed, so the thunk has nowhere to write; it must log that and return.
    expect(() => store.dispatch(calculateRiskFactors({ from: 'initialAssessment' }))).not.toThrow();
    expect(errors).toHaveBeenCalledWith(
      '[CVD/calculateRiskFactors] The heart-health database is not open',
    );
    errors.mockRestore();
  });
});

test('a log-out clears the answers', () => {
  const store = createTestStore({ cvd: true });
  answerAll(store, 'yes', '70');
  store.dispatch(logOut());
  // An answer counts as cleared when its `data` is null; all questions had been answered before
  // the log-out.
  expect(store.getState().CVD?.initialAssessmentAnswers.every((a) => a.data === null)).toBe(true);
});
