/*
 * Mounts the activity screen over a seeded database and checks what a route parameter brings up,
 * when the completion mark appears, where focus scrolls to and how the tips tab behaves. A case
 * seeds records through showActivity, then enters further values through the week block as a user
 * would, so the screen's own callbacks run. The clock stands at NOW throughout, which makes the
 * seeded records, the week's columns and the period check agree on which day is today.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderHeartScreen } from '../../testing/heartScreen';
import { removeTestFolders } from '../db/testing/engines';
import type { HeartDatabase } from '../db/types';
import * as lookup from '../tables/lookup';
import { activities } from '../tables/activities';
import CVDActivity from './CVDActivity';

/**
 * Months count from 0 here, so 5 is June. Noon leaves twelve hours to midnight on either side,
 * which keeps the two moments on neighbouring calendar days.
 */
const NOW = new Date(2025, 5, 18, 12, 0);
const YESTERDAY = new Date(2025, 5, 17, 12, 0);
// Fake timers replace Date as well, so code that asks for the current day gets NOW. This has to
// happen before the screen mounts.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// The spies sit on a shared prototype and a shared module, so without the restore they would carry
// over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(removeTestFolders);

/**
 * Writes straight to the database, past the screen, so newRecordAdded is not called; use it for
 * seeding before the mount.
 */
const record = (db: HeartDatabase, activityId: string, type: string, value: string, date = NOW) =>
  db.addNewCVDUserTracker({ type, activityId, data: { value }, note: '', date });

/**
 * The parameter is unknown rather than string so that cases can pass undefined or a number, as a
 * route could.
 */
async function showActivity(activity: unknown, seed?: (db: HeartDatabase) => void) {
  const view = await renderHeartScreen(CVDActivity, {
    route: 'CVD/Activity',
    params: { activity },
    seed,
  });
  // The database is open before the first draw: the gate shows the screen at once.
  expect(screen.queryByTestId('loading')).toBeNull();
  return view;
}

const tracker = (id: string) => within(screen.getByTestId(`tracker-${id}`));
/**
 * queryByTestId gives null for a missing mark, where getByTestId would throw, so the result can be
 * compared with false.
 */
const completed = () => screen.queryByTestId('activity-completed') !== null;

/** Adds a value of a tracker through its week block, today's by default (the last column). */
function enter(id: string, value: string, column = 6) {
  // Columns count from 0, so with today at 6, yesterday is 5.
  const day = within(tracker(id).getByTestId(`tracker-day-${column}`));
  fireEvent.press(day.getByTestId('tracker-day-add'));
  // The field is looked up on the whole screen, not in the card, so exactly one input may be open
  // at a time.
  fireEvent.changeText(screen.getByTestId('cvd-input-field'), value);
  fireEvent.press(screen.getByTestId('cvd-input-submit'));
}

describe('the activity screen', () => {
  // The unknown string gets as far as findActivity and finds nothing; undefined and 42 already
  // stop at the screen's typeof check.
  test.each([['no-such-activity'], [undefined], [42]])(
    'the activity %s: nothing shows',
    async (id) => {
      await showActivity(id);
      expect(screen.queryByTestId('cvd-activity')).toBeNull();
      expect(screen.queryByTestId('mood-tracker')).toBeNull();
    },
  );

  test('an activity: its header, its trackers in order, then the mood card; no tab strip', async () => {
    await showActivity('control-your-blood-pressure');
    expect(screen.getByText('Control your blood pressure')).toBeTruthy();
    expect(
      screen.getByText(
        'High blood pressure rarely has noticeable symptoms. But if untreated, it increases your risk of serious problems such as heart attacks and strokes.',
      ),
    ).toHaveStyle({ color: 'white', fontSize: 16, lineHeight: 22 });
    expect(screen.queryByTestId('tabs')).toBeNull();
    // Matches come back in tree order, so comparing the ids also proves the order of the cards.
    const cards = screen.getAllByTestId(/^(tracker-(diastole|systole|pulse)|mood-tracker)$/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'tracker-diastole',
      'tracker-systole',
      'tracker-pulse',
      'mood-tracker',
    ]);
    // Only the weight tracker has a tool.
    expect(screen.queryByTestId('bmi-calculator')).toBeNull();
  });

  test('the weight tracker brings the BMI calculator', async () => {
    await showActivity('lose-weight');
    expect(within(screen.getByTestId('tracker-weight')).getByTestId('bmi-calculator')).toBeTruthy();
  });

  test("blood pressure: the mark shows once the last of the three has today's record", async () => {
    await showActivity('control-your-blood-pressure', (db) => {
      record(db, 'control-your-blood-pressure', 'diastole', '80');
      record(db, 'control-your-blood-pressure', 'systole', '120');
      // Yesterday's pulse does not fill today's period: two of three trackers are done, and the
      // mark must wait.
      record(db, 'control-your-blood-pressure', 'pulse', '66', YESTERDAY);
      // A mood of today counts for nothing here.
      db.addMood({ value: 'happy' }, NOW);
    });
    expect(completed()).toBe(false);
    expect(tracker('pulse').queryByTestId('tracker-interval-notice')).toBeNull();
    expect(tracker('diastole').getByTestId('tracker-interval-notice')).toBeTruthy();

    // Saving runs newRecordAdded, which makes the screen check all three trackers again; the
    // result from the mount would stay false.
    enter('pulse', '72');
    expect(completed()).toBe(true);
    expect(tracker('pulse').getByTestId('tracker-interval-notice')).toBeTruthy();
  });

  test('a value entered today for yesterday does not complete a daily tracker', async () => {
    await showActivity('exercise-more');
    // Column 5 files the value under yesterday, so today is still open although the entry was made
    // today.
    enter('exercise', '30', 5);
    expect(completed()).toBe(false);
    // A value of 0 completes the day: having a record counts, not its size.
    enter('exercise', '0');
    expect(completed()).toBe(true);
  });

  test('focusing the height field scrolls to the last reported offset plus 350', async () => {
    // The screen keeps its scroll ref to itself, so the call is watched on the prototype.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await showActivity('lose-weight');
    const scroll = screen.getByTestId('cvd-activity-scroll');
    expect(scroll).toHaveProp('scrollEventThrottle', 500);
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    fireEvent(screen.getByTestId('bmi-height'), 'focus');
    // 120 reported + 350 = 470.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 470, animated: true });

    // A report without an offset counts as 0.
    fireEvent.scroll(scroll, { nativeEvent: {} });
    fireEvent(screen.getByTestId('bmi-height'), 'blur');
    fireEvent(screen.getByTestId('bmi-height'), 'focus');
    // The earlier 120 is replaced, not kept: 0 + 350 = 350.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 350, animated: true });
  });

  test('an activity with tips: the tab strip, and the tips in their order on their tab', async () => {
    // Must be in place before the mount, because the screen looks its activity up once. The tips
    // borrow existing translation keys, so the expected texts below are their translations.
    jest.spyOn(lookup, 'findActivity').mockReturnValue({
      ...activities['exercise-more'],
      tips: [
        { title: 'app.CVD.trackers.weekly', description: 'app.CVD.trackers.completed' },
        { title: 'app.CVD.trackers.monthly', description: 'app.CVD.noActivities' },
      ],
    });
    await showActivity('exercise-more');
    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(screen.queryByTestId('activity-tip')).toBeNull();
    fireEvent.press(screen.getByText('Tips'));
    expect(screen.queryByTestId('tracker-exercise')).toBeNull();
    const tips = screen.getAllByTestId('activity-tip');
    // The pattern /./ matches any non-empty text, so each tip yields its title followed by its
    // description.
    expect(
      tips.map((tip) =>
        within(tip)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['weekly', "You've completed all your records for today!"],
      ['monthly', "You haven't started any activities. Click on the button to join them:"],
    ]);
    fireEvent.press(screen.getByText('Trackers'));
    expect(screen.getByTestId('tracker-exercise')).toBeTruthy();
  });
});
