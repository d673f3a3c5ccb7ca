/*
 * Exercises the week calendar and the plans card inside a heart navigation stack, with a database
 * that each test may seed. `show` pins the clock, renders the chosen route and waits for its root
 * element. The small helpers then read the screen back as plain values, such as row names or the
 * kind of trigger in each day cell, so that expectations can be written as whole weeks. Fake
 * timers are undone after each test and the test folders removed at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderHeartStack } from '../../testing/heartStack';
import { removeTestFolders } from '../db/testing/engines';
import type { HeartDatabase } from '../db/types';
import MySerenvoPlans from './MySerenvoPlans';
import MySerenvoTrackers from './MySerenvoTrackers';

// Wednesday 18 June 2025, noon.
const WEDNESDAY = new Date(2025, 5, 18, 12, 0);
/**
 * The last day of the same week as the Wednesday, Monday 16 to Sunday 22 June.
 */
const SUNDAY = new Date(2025, 5, 22, 18, 0);
/**
 * A moment in June 2025, given by its day of the month; month index 5 is June.
 */
const at = (date: number, hours = 9) => new Date(2025, 5, date, hours, 0);

afterEach(() => jest.useRealTimers());
afterAll(removeTestFolders);

async function show(
  route: 'MySerenvoTrackers' | 'MySerenvoPlans',
  { now = WEDNESDAY, seed }: { now?: Date; seed?: (db: HeartDatabase) => void } = {},
) {
  // The clock must be pinned before rendering, because the calendar picks its week from the
  // current time in its first render.
  jest.useFakeTimers({ now });
  const view = await renderHeartStack({
    routes: [{ name: 'Landing' }, { name: route }],
    seed,
    screens: [
      ['MySerenvoTrackers', MySerenvoTrackers],
      ['MySerenvoPlans', MySerenvoPlans],
    ],
  });
  await screen.findByTestId(
    route === 'MySerenvoTrackers' ? 'my-serenvo-trackers' : 'my-serenvo-plans',
  );
  return view;
}

/**
 * Builds a seed that joins the activities in the order given, which the test of the row order
 * relies on.
 */
const joined =
  (...activities: string[]) =>
  (db: HeartDatabase) => {
    for (const activity of activities) db.addNewActivity(activity);
  };
/**
 * Matches any non-empty text; `getByText` throws unless there is exactly one, so a second text in
 * the title would fail here.
 */
const title = () =>
  within(screen.getByTestId('calendar-week-title')).getByText(/./).props.children as string;
/**
 * Weekday and day of the month are separate texts, joined here as in "Mon 16".
 */
const dayText = (index: number) =>
  within(screen.getByTestId(`calendar-day-${index}`))
    .getAllByText(/./)
    .map((text) => text.props.children)
    .join(' ');
/**
 * Tracker names in the order in which the rows are rendered, taken from their test ids.
 */
const rows = () =>
  screen
    .getAllByTestId(/^calendar-row-/)
    .map((row) => row.props.testID.replace('calendar-row-', ''));
const cell = (tracker: string, index: number) =>
  within(screen.getByTestId(`calendar-${tracker}-day-${index}`));
/**
 * One word per day, Monday first: "add" for a cell that offers a new record, "replace" for one
 * that already has a value, "-" for one that opens no dialog.
 */
const triggers = (tracker: string) =>
  Array.from({ length: 7 }, (_, index) =>
    cell(tracker, index).queryByTestId('tracker-day-add')
      ? 'add'
      : cell(tracker, index).queryByTestId('tracker-day-replace')
        ? 'replace'
        : '-',
  );

describe('the week calendar', () => {
  test('opened on a Sunday: the week began six days earlier, today marked, forward does nothing', async () => {
    await show('MySerenvoTrackers', { now: SUNDAY });
    expect(Array.from({ length: 7 }, (_, index) => dayText(index))).toEqual([
      'Mon 16',
      'Tue 17',
      'Wed 18',
      'Thu 19',
      'Fri 20',
      'Sat 21',
      'Sun 22',
    ]);
    const today = StyleSheet.flatten(screen.getByTestId('calendar-day-6').props.style);
    expect(today).toMatchObject({ borderBottomWidth: 2, borderBottomColor: 'black' });
    // Away from today the style array holds `false`, which flattening drops, so the property is
    // absent rather than 0.
    expect(StyleSheet.flatten(screen.getByTestId('calendar-day-5').props.style)).not.toHaveProperty(
      'borderBottomWidth',
    );
    fireEvent.press(screen.getByTestId('calendar-week-forward'));
    expect(title()).toBe('This week');
    expect(dayText(0)).toBe('Mon 16');
  });

  test('opened on a Monday it starts today; back once and twice, then forward', async () => {
    await show('MySerenvoTrackers', { now: at(23, 7) });
    expect([dayText(0), dayText(6)]).toEqual(['Mon 23', 'Sun 29']);
    expect(title()).toBe('This week');
    fireEvent.press(screen.getByTestId('calendar-week-back'));
    expect([title(), dayText(0)]).toEqual(['Last week', 'Mon 16']);
    fireEvent.press(screen.getByTestId('calendar-week-back'));
    expect([title(), dayText(0)]).toEqual(['2 weeks ago', 'Mon 9']);
    // Two presses undo the two steps back; the third must leave the current week in place.
    fireEvent.press(screen.getByTestId('calendar-week-forward'));
    fireEvent.press(screen.getByTestId('calendar-week-forward'));
    fireEvent.press(screen.getByTestId('calendar-week-forward'));
    expect([title(), dayText(0)]).toEqual(['This week', 'Mon 23']);
  });

  // The seeded mood falls in the shown week, so the missing mood row comes from having no joined
  // activity and not from a lack of data.
  test('without a joined activity: the notice alone', async () => {
    await show('MySerenvoTrackers', {
      seed: (db) => db.addMood({ value: 'happy' }, at(17)),
    });
    expect(screen.getByText("You haven't got any trackers")).toBeTruthy();
    expect(screen.queryAllByTestId(/^calendar-row-/)).toEqual([]);
  });

  test('the mood row first, even without moods, then each activity its trackers in order', async () => {
    await show('MySerenvoTrackers', { seed: joined('control-your-blood-pressure', 'lose-weight') });
    expect(rows()).toEqual(['mood', 'diastole', 'systole', 'pulse', 'weight']);
    expect(screen.getByText('Mood')).toBeTruthy();
  });

  test('today and earlier days of activity rows take a value; later days and the mood row none', async () => {
    await show('MySerenvoTrackers', {
      seed: (db) => {
        db.addNewActivity('lose-weight');
        db.addNewCVDUserTracker({
          type: 'weight',
          activityId: 'lose-weight',
          data: { value: '80.9' },
          note: '',
          date: at(17),
        });
        db.addMood({ value: 'sad' }, at(16));
      },
    });
    // Today is Wednesday, index 2. Monday is empty, Tuesday holds 80.9, Wednesday is still empty,
    // and Thursday to Sunday have not begun.
    expect(triggers('weight')).toEqual(['add', 'replace', 'add', '-', '-', '-', '-']);
    // Monday has a mood, yet its cell opens nothing: the mood row is given no activity, and the
    // dialog needs one.
    expect(triggers('mood')).toEqual(['-', '-', '-', '-', '-', '-', '-']);
    expect(cell('mood', 0).getByTestId('mood-sad')).toBeTruthy();
    expect(cell('weight', 1).getByText('80.9')).toBeTruthy();
    expect(cell('weight', 1).getByText('kg')).toBeTruthy();
  });

  test('a value added through a day of the row shows in it at once', async () => {
    const { db } = await show('MySerenvoTrackers', { seed: joined('control-your-blood-pressure') });
    // Index 2 is Wednesday 18 June, the pinned today. Submitting must make the row query its week
    // again, since the entries it holds do not update themselves.
    fireEvent.press(cell('pulse', 2).getByTestId('tracker-day-add'));
    fireEvent.changeText(screen.getByTestId('cvd-input-field'), '64');
    fireEvent.press(screen.getByTestId('cvd-input-submit'));
    await waitFor(() => expect(cell('pulse', 2).getByText('64')).toBeTruthy());
    // The record must carry the date of the cell it was added through.
    expect(db.getCVDUserTrackersByTrackerType('pulse')[0]?.added.getDate()).toBe(18);
    expect(triggers('pulse')).toEqual(['add', 'add', 'replace', '-', '-', '-', '-']);
  });

  // The kind reaches the drawing through the record's `data.type`, while the value is still shown
  // as text above it.
  test('a tobacco record that names its kind shows the kind’s drawing', async () => {
    await show('MySerenvoTrackers', {
      seed: (db) => {
        db.addNewActivity('quit-smoking');
        db.addNewCVDUserTracker({
          type: 'tobacco',
          activityId: 'quit-smoking',
          data: { value: '3', type: 'pipe' },
          note: '',
          date: at(16),
        });
      },
    });
    expect(cell('tobacco', 0).getByTestId('value-mark-pipe')).toBeTruthy();
    expect(cell('tobacco', 0).getByText('3')).toBeTruthy();
  });
});

describe('the plans card', () => {
  // The three states of the completion flag: no record, a record not yet completed, and a
  // completed one. The label differs, the destination does not.
  test.each<[string, ((db: HeartDatabase) => void | Promise<void>) | undefined, string]>([
    ['before the programme record exists', undefined, 'Join the plan'],
    ['before the questionnaire is completed', (db) => db.createCVDData(), 'Join the plan'],
    [
      'after the questionnaire',
      async (db) => {
        // Awaited so that the completion runs once the record has been created.
        await db.createCVDData();
        db.completeInitialAssessment();
      },
      'Go to my plan',
    ],
  ])('%s the button reads its label and opens the dashboard', async (_, seed, label) => {
    const { currentRoute } = await show('MySerenvoPlans', { seed });
    expect(screen.getByText('Serenvo Plans')).toBeTruthy();
    expect(screen.getByText('Cardiovascular health plan')).toBeTruthy();
    // A decoration, hidden from screen readers.
    expect(screen.getByTestId('heart-pattern', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(currentRoute()?.name).toBe('MySerenvo'));
    // Lets updates still pending after the navigation settle inside `act` before the test ends.
    await act(async () => undefined);
  });
});
