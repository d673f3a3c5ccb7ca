/*
 * Runs the dashboard inside the heart navigation stack on a seeded database and checks which
 * activity cards it shows and where its buttons lead. A database without a completed questionnaire
 * leads to the questionnaire's start; a completed one leads to the dashboard, where joined
 * activities and the others appear as different cards. Several tests leave and come back, because
 * the dashboard picks up database changes when it regains the focus.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { completedQuestionnaire, renderHeartStack } from '../../testing/heartStack';
import { removeTestFolders } from '../db/testing/engines';
import { allActivities } from '../tables/activities';

afterAll(removeTestFolders);

/**
 * The order expected on screen, written out here so that a reordered activity table makes the
 * tests fail.
 */
const TABLE_ORDER = [
  'control-your-blood-pressure',
  'exercise-more',
  'healthy-eating',
  'quit-smoking',
  'lose-weight',
];

/** The dashboard of a user who completed the questionnaire with `riskFactors`. */
async function plan(riskFactors: string[], joined: string[] = []) {
  const view = await renderHeartStack({
    seed: completedQuestionnaire(riskFactors, joined),
  });
  // The dashboard appears only after the stack has settled, so the tests wait for it before they
  // query cards.
  await screen.findByTestId('cvd-main');
  return view;
}

/**
 * The result follows `TABLE_ORDER` whatever the order on screen, so this tells which cards are
 * present and not how they are arranged.
 */
const otherCards = () =>
  TABLE_ORDER.map((id) => `other-activity-${id}`).filter((testID) => screen.queryByTestId(testID));
/**
 * The pattern also matches the picture inside a card, whose id is the card's id plus "-picture";
 * without the filter a joined activity could count twice.
 */
const joinedCards = () =>
  screen
    .queryAllByTestId(/^activity-main-block-[a-z-]+$/)
    .filter((card) => !String(card.props.testID).endsWith('-picture'));

describe('before a questionnaire is completed', () => {
  test('an empty database: the questionnaire’s start, and one fresh record even when effects run twice', async () => {
    // `strict` makes the effects run twice, which would leave two records if creating one did not
    // first check for an existing one.
    const { db } = await renderHeartStack({ strict: true });
    expect(await screen.findByTestId('initial-assessment')).toBeTruthy();
    await waitFor(() => expect(db.getCVDData()).toHaveLength(1));
    expect(db.getCVDData()[0]).toMatchObject({
      hasCompletedInitialAssessment: false,
      riskFactors: [],
      height: 0,
    });
    expect(screen.queryByTestId('cvd-main')).toBeNull();
  });

  test('a record not completed: only the questionnaire’s start', async () => {
    // The record exists but its questionnaire is not completed, so the existence of a record alone
    // must not open the dashboard.
    await renderHeartStack({ seed: (db) => db.createCVDData() });
    expect(await screen.findByTestId('initial-assessment')).toBeTruthy();
    expect(screen.queryByTestId('tabs')).toBeNull();
  });
});

test('nothing joined: header, tabs, "Other activities:" and the five in table order', async () => {
  await plan(['smoker']);
  expect(screen.getByText('Cardiovascular health plan')).toBeTruthy();
  expect(within(screen.getByTestId('tabs')).getByText('Risk Assessment')).toBeTruthy();
  expect(screen.getByText('Other activities:')).toBeTruthy();
  expect(otherCards()).toEqual(TABLE_ORDER.map((id) => `other-activity-${id}`));
  const titles = screen.getAllByText(
    /^(Control your blood pressure|Exercise more|Healthy eating|Quit smoking|Lose weight)$/,
  );
  // The titles come back in the order they are drawn, so this is the check of the order on screen.
  expect(titles.map((title) => title.props.children)).toEqual([
    'Control your blood pressure',
    'Exercise more',
    'Healthy eating',
    'Quit smoking',
    'Lose weight',
  ]);
  expect(joinedCards()).toEqual([]);
});

test('all five joined: five joined cards, no heading and no start button', async () => {
  await plan([], TABLE_ORDER);
  expect(joinedCards()).toHaveLength(5);
  // With nothing left to join, the heading must go too and not stand above an empty list.
  expect(screen.queryByText('Other activities:')).toBeNull();
  expect(screen.queryByText('Start activity')).toBeNull();
});

// The answer 'enough-exercise' takes the badge from exercise-more alone; with no stored risk
// factors all five activities carry it.
test.each([
  [['enough-exercise'], TABLE_ORDER.filter((id) => id !== 'exercise-more')],
  [[], TABLE_ORDER],
])('risk factors %j: the "Recommended" badge on %j', async (riskFactors, badged) => {
  await plan(riskFactors);
  const withBadge = allActivities
    .map((activity) => activity.id)
    .filter((id) => screen.queryByTestId(`other-activity-${id}-recommended`));
  expect(withBadge).toEqual(badged);
  // Counting the texts as well catches a badge drawn outside the cards that the ids above cover.
  expect(screen.getAllByText('Recommended')).toHaveLength(badged.length);
});

test('"Start activity" on healthy eating joins, opens it, and back on the dashboard it is a joined card', async () => {
  const { db, currentRoute, goBack } = await plan(['diet']);
  fireEvent.press(screen.getByTestId('other-activity-healthy-eating-start'));
  // Checked straight after the press, without waiting: the activity is stored before the
  // navigation has to finish.
  expect(db.getCVDUserActivity('healthy-eating')).toMatchObject({
    id: 'user-activity-healthy-eating',
  });
  await waitFor(() => expect(currentRoute()?.name).toBe('CVD/Activity'));
  expect(currentRoute()?.params).toEqual({ activity: 'healthy-eating' });

  goBack();
  // Returning moves healthy eating from the other activities to the joined cards, and pressing the
  // joined card opens the same route.
  expect(await screen.findByTestId('activity-main-block-healthy-eating')).toBeTruthy();
  expect(screen.getByTestId('activity-main-block-healthy-eating-picture')).toBeTruthy();
  expect(screen.queryByTestId('other-activity-healthy-eating')).toBeNull();
  fireEvent.press(screen.getByTestId('activity-main-block-healthy-eating'));
  await waitFor(() => expect(currentRoute()?.params).toEqual({ activity: 'healthy-eating' }));
});

test('a Start for an activity joined meanwhile only opens it', async () => {
  const { db, currentRoute } = await plan([]);
  // Joined behind the dashboard's back: it has not re-read the database, so the card still offers
  // its Start button.
  db.addNewActivity('exercise-more');
  fireEvent.press(screen.getByTestId('other-activity-exercise-more-start'));
  await waitFor(() => expect(currentRoute()?.params).toEqual({ activity: 'exercise-more' }));
  // Still one record, so the press did not join the activity a second time.
  expect(db.getAllCVDUserActivities()).toHaveLength(1);
});

test.each([
  ['Risk Assessment', 'CVD/RiskFactors'],
  ['Share my data', 'CVD/ReportGraphsPreview'],
])('the tab "%s" opens %s', async (title, route) => {
  const { currentRoute } = await plan([]);
  fireEvent.press(screen.getByText(title));
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
});

test('a joined activity that the table lacks is not shown', async () => {
  const { driver, goBack } = await plan([], ['lose-weight']);
  // Written as raw SQL to get a row whose activity id has no entry in the activity table.
  driver.run(
    "INSERT INTO CVDUserActivity (activityId, id, enabledTrackers) VALUES ('swim-more', 'user-activity-swim-more', '[]')",
  );
  // The dashboard re-reads the joined activities when it gains the focus again.
  fireEvent.press(screen.getByText('Risk Assessment'));
  // The other screen has to be open before going back; otherwise the dashboard might not lose the
  // focus and would not re-read the new row.
  await screen.findByTestId('cvd-risk-factors');
  goBack();
  await screen.findByTestId('cvd-main');
  expect(screen.queryByTestId('activity-main-block-swim-more')).toBeNull();
  // The known activity still has its card, so the unknown row is skipped without disturbing the
  // rest of the list.
  expect(screen.getByTestId('activity-main-block-lose-weight')).toBeTruthy();
});
