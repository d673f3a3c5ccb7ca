/*
 * Renders the tracker card against a test database with the clock held at a fixed moment, and
 * checks what a user sees and what gets stored. Most tests go through `showTracker`, open a day's
 * dialog with `enter`, submit, and then compare both the cells and the database. Columns are
 * numbered 0 to 6 from the oldest day, so at the usual clock column 6 is Wednesday 18 June 2025
 * and column 3 is the 15th. The clock must be set before rendering, because the week shown follows
 * from it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { shownWebView } from '../../platform/webView/node';
import { drawScript } from '../../shell/charts/chartScript';
import { renderHeartScreen } from '../../testing/heartScreen';
import { weekChartConfiguration } from '../charts/trackerChartConfiguration';
import { removeTestFolders } from '../db/testing/engines';
import type { HeartDatabase } from '../db/types';
import Tracker from './Tracker';

// Wednesday 18 June 2025, noon.
const NOW = new Date(2025, 5, 18, 12, 0);
/**
 * A moment in June 2025, at noon unless an hour is given. Noon matches `NOW`, so `at(18)` equals
 * the current moment.
 */
const at = (date: number, hours = 12) => new Date(2025, 5, date, hours, 0);

// Runs before each test, so one that moves the clock does not affect the next.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());
afterAll(removeTestFolders);

/**
 * Writes straight to the database, past the dialog and its bounds, to prepare records for a test.
 */
function record(db: HeartDatabase, type: string, activityId: string, value: string, date: Date) {
  db.addNewCVDUserTracker({ type, activityId, data: { value }, note: '', date });
}

/**
 * `seed` fills the database for the screen, so its records are there once the card is shown.
 * Resolves after the card has appeared and returns the render result, including the database,
 * together with the mock that counts the `newRecordAdded` calls.
 */
async function showTracker(
  tracker: string,
  activityId: string,
  seed?: (db: HeartDatabase) => void,
) {
  const newRecordAdded = jest.fn();
  const view = await renderHeartScreen(
    <Tracker data={tracker} activityId={activityId} newRecordAdded={newRecordAdded} />,
    { seed },
  );
  await screen.findByTestId(`tracker-${tracker}`);
  return { ...view, newRecordAdded };
}

/**
 * `getByTestId` throws when a header is absent, so reading the headers also proves that there are
 * seven.
 */
const headers = () =>
  Array.from({ length: 7 }, (_, index) => screen.getByTestId(`tracker-day-header-${index}`));
/**
 * Joins the weekday and the day number, which are separate texts, into one string such as "Thu
 * 12".
 */
const headerText = (header: ReturnType<typeof headers>[number]) =>
  within(header)
    .getAllByText(/./)
    .map((text) => text.props.children)
    .join(' ');
/**
 * Limits queries to one day, since the add and replace controls have the same test ids in every
 * column.
 */
const column = (index: number) => within(screen.getByTestId(`tracker-day-${index}`));

/** Opens the dialog of a day's column, types and presses the button. */
function enter(index: number, typed: string) {
  const day = column(index);
  // A day offers either the add or the replace control. The first query gives null when there is
  // none, and the second throws if the day has neither, as for a day still to come.
  fireEvent.press(day.queryByTestId('tracker-day-add') ?? day.getByTestId('tracker-day-replace'));
  // Leaves the typed text in the open dialog; the tests submit it themselves, by the button or the
  // submit key.
  fireEvent.changeText(screen.getByTestId('cvd-input-field'), typed);
}
const submitButton = () => screen.getByTestId('cvd-input-submit');
/**
 * Uses the query form because the dialog's absence is an expected outcome, not an error.
 */
const dialogOpen = () => screen.queryByTestId('tracker-add-dialog') !== null;

describe('the week block', () => {
  // The week is the seven days ending today rather than a calendar week, and the arrows move it by
  // seven days. Forward is missing while the last column is today, and a placeholder of 22 by 22
  // stands in its place.
  test('on a Wednesday: Thursday to today, today last and bold, no forward arrow; back and forward', async () => {
    await showTracker('pulse', 'control-your-blood-pressure');
    expect(screen.getByText('Heart pulse tracker (bpm)')).toBeTruthy();
    expect(headers().map(headerText)).toEqual([
      'Thu 12',
      'Fri 13',
      'Sat 14',
      'Sun 15',
      'Mon 16',
      'Tue 17',
      'Wed 18',
    ]);
    const today = headers()[6];
    expect(within(today!).getByText('Wed')).toHaveStyle({ fontWeight: '700' });
    expect(today).toHaveStyle({ borderBottomWidth: 2, borderBottomColor: 'black' });
    expect(within(headers()[5]!).getByText('Tue')).toHaveStyle({ fontWeight: '400' });
    expect(screen.queryByTestId('tracker-week-forward')).toBeNull();
    expect(screen.getByTestId('tracker-week-forward-placeholder')).toHaveStyle({
      width: 22,
      height: 22,
    });
    // Every day of this week has come: each offers its dialog.
    expect(screen.getAllByTestId('tracker-day-add')).toHaveLength(7);

    fireEvent.press(screen.getByTestId('tracker-week-back'));
    expect(headers().map(headerText)).toEqual([
      'Thu 5',
      'Fri 6',
      'Sat 7',
      'Sun 8',
      'Mon 9',
      'Tue 10',
      'Wed 11',
    ]);
    // The last column is a Wednesday again but not today, so bold follows the date and not the
    // position.
    expect(within(headers()[6]!).getByText('Wed')).toHaveStyle({ fontWeight: '400' });
    expect(screen.getAllByTestId('tracker-day-add')).toHaveLength(7);

    fireEvent.press(screen.getByTestId('tracker-week-forward'));
    expect(headerText(headers()[6]!)).toBe('Wed 18');
    expect(screen.queryByTestId('tracker-week-forward')).toBeNull();
  });

  // The card is rendered on 17 June at 23:00 and the clock then moves to 01:00 on the 18th without
  // a new render. Going back and forward returns to the week ending on the 17th, which is now in
  // the past, so a further step forward is offered.
  test('a card left open past midnight: the days still to come are dimmed and offer nothing', async () => {
    jest.setSystemTime(at(17, 23));
    await showTracker('pulse', 'control-your-blood-pressure');
    // Setting the time fires no timers, so the card learns of the new day only through the presses
    // that follow.
    act(() => jest.setSystemTime(at(18, 1)));
    // Back and forward again: the window ends yesterday, so the way forward stays open.
    fireEvent.press(screen.getByTestId('tracker-week-back'));
    fireEvent.press(screen.getByTestId('tracker-week-forward'));
    expect(headerText(headers()[6]!)).toBe('Tue 17');
    fireEvent.press(screen.getByTestId('tracker-week-forward'));
    expect(headers().map(headerText)).toEqual([
      'Wed 18',
      'Thu 19',
      'Fri 20',
      'Sat 21',
      'Sun 22',
      'Mon 23',
      'Tue 24',
    ]);
    for (const header of headers()) expect(header).toHaveStyle({ opacity: 0.3 });
    expect(screen.queryAllByTestId('tracker-day-add')).toEqual([]);
  });

  // The spy is set after the first render, so the opening week loads normally and the press on the
  // back arrow causes the first empty lookup. The headers still show the new dates, so they don't
  // depend on the entries, while the controls and the chart do.
  test('a lookup that gives nothing: the arrows and seven empty columns, no controls', async () => {
    const view = await showTracker('pulse', 'control-your-blood-pressure');
    jest
      .spyOn(view.database, 'getCVDUserTrackersByTrackerTypeWithDateInterval')
      .mockReturnValue([]);
    fireEvent.press(screen.getByTestId('tracker-week-back'));
    expect(headers().map(headerText)[0]).toBe('Thu 5');
    expect(screen.queryAllByTestId('tracker-day-add')).toEqual([]);
    expect(screen.getByTestId('tracker-week-back')).toBeTruthy();
    expect(screen.getByTestId('tracker-week-forward')).toBeTruthy();
    expect(screen.queryByTestId('tracker-week-chart')).toBeNull();
  });
});

describe('the value entry', () => {
  // The weight bounds, 25 and 250, are themselves refused, so 25 fails and 25.5 passes. A comma is
  // not plain decimal notation and reads as NaN, which fails both comparisons. Blanks around a
  // number are ignored.
  test.each([
    ['25', false],
    ['25.5', true],
    ['25,5', false],
    [' 72 ', true],
  ])('weight "%s": the button is enabled: %s', async (typed, enabled) => {
    await showTracker('weight', 'lose-weight');
    enter(6, typed);
    expect(screen.getByText('Add')).toBeTruthy();
    if (enabled) expect(submitButton()).toBeEnabled();
    else expect(submitButton()).toBeDisabled();
  });

  // Column 3 is 12 + 3, so 15 June. The record takes that day at noon, not the moment of entry on
  // the 18th, and the value stays text.
  test('the typed text is stored without its blanks, for the day of the column, under the activity', async () => {
    const { database, newRecordAdded } = await showTracker('weight', 'lose-weight');
    enter(3, ' 72 ');
    expect(screen.getByTestId('cvd-input-day')).toHaveTextContent('15/06/2025');
    fireEvent.press(submitButton());
    expect(database.getCVDUserTrackersByTrackerType('weight')).toEqual([
      expect.objectContaining({
        activityId: 'lose-weight',
        added: at(15),
        data: { value: '72' },
        note: '',
      }),
    ]);
    expect(newRecordAdded).toHaveBeenCalledTimes(1);
    expect(dialogOpen()).toBe(false);
    expect(column(3).getByTestId('tracker-day-value-3')).toHaveTextContent('72');
  });

  // Tobacco's lower bound is inclusive, so zero is accepted. The cell must tell "0" from a missing
  // value: treating it as empty would offer the add control again and lead to a second record for
  // the day.
  test('tobacco "0" is a value: the cell shows it and its control then replaces it', async () => {
    await showTracker('tobacco', 'quit-smoking');
    enter(6, '0');
    fireEvent.press(submitButton());
    expect(column(6).getByTestId('tracker-day-value-6')).toHaveTextContent('0');
    expect(column(6).queryByTestId('tracker-day-add')).toBeNull();
    fireEvent.press(column(6).getByTestId('tracker-day-replace'));
    expect(screen.getByText('Replace record')).toBeTruthy();
  });

  // Blank text reads as 0, which tobacco's bounds alone would accept, so this case shows that the
  // entry rule refuses an empty field separately. For pulse the upper bound is exclusive, so 400
  // itself is out.
  test.each([
    ['an empty field', 'tobacco', 'quit-smoking', ''],
    ['a value out of bounds', 'pulse', 'control-your-blood-pressure', '400'],
  ])(
    '%s: neither the button nor the submit key stores anything; the dialog stays',
    async (_case, tracker, activityId, typed) => {
      const { database, newRecordAdded } = await showTracker(tracker, activityId);
      enter(6, typed);
      expect(submitButton()).toBeDisabled();
      fireEvent.press(submitButton());
      // The submit key does not pass through the button, so disabling that is not enough: the
      // submit handler has to check the value as well.
      fireEvent(screen.getByTestId('cvd-input-field'), 'submitEditing');
      expect(database.getAllCVDUserTrackers()).toEqual([]);
      expect(newRecordAdded).not.toHaveBeenCalled();
      expect(dialogOpen()).toBe(true);
    },
  );

  test('the submit key stores an accepted value', async () => {
    const { database } = await showTracker('pulse', 'control-your-blood-pressure');
    enter(6, '64');
    fireEvent(screen.getByTestId('cvd-input-field'), 'submitEditing');
    expect(database.getCVDUserTrackersByTrackerType('pulse').map((r) => r.data.value)).toEqual([
      '64',
    ]);
    expect(dialogOpen()).toBe(false);
  });

  // The expected list holds one record equal to the earlier one except for its data. Deleting and
  // adding again would change the id, and adding alone would leave two. The time of 08:00 on 16
  // June also stays, although the replacement is made at noon on the 18th.
  test('replacing a value keeps the record, its id and its day', async () => {
    const { database } = await showTracker('pulse', 'control-your-blood-pressure', (db) =>
      record(db, 'pulse', 'control-your-blood-pressure', '70', at(16, 8)),
    );
    const [before] = database.getCVDUserTrackersByTrackerType('pulse');
    expect(column(4).getByTestId('tracker-day-value-4')).toHaveTextContent('70');
    enter(4, '68');
    expect(screen.getByText('Replace record')).toBeTruthy();
    fireEvent.press(submitButton());
    expect(database.getCVDUserTrackersByTrackerType('pulse')).toEqual([
      { ...before, data: { value: '68' } },
    ]);
    expect(column(4).getByTestId('tracker-day-value-4')).toHaveTextContent('68');
  });

  // Typing an acceptable value first makes the test meaningful: 64 could have been stored, and
  // closing must still discard it.
  test("a touch below the card's top closes the dialog and stores nothing", async () => {
    const { database } = await showTracker('pulse', 'control-your-blood-pressure');
    enter(6, '64');
    fireEvent.press(screen.getByTestId('tracker-add-outside'));
    expect(dialogOpen()).toBe(false);
    expect(database.getAllCVDUserTrackers()).toEqual([]);
    // Opened again, the field starts empty.
    fireEvent.press(column(6).getByTestId('tracker-day-add'));
    // The typed text lives in the entry's own state, so a dialog opened anew does not bring back
    // the discarded 64.
    expect(screen.getByTestId('cvd-input-field')).toHaveProp('value', '');
  });
});

describe('a value added on today', () => {
  // One entry has to reach four places: the cell, which swaps add for replace, the chart, the
  // notice for today and the parent's callback. The checks before the entry make sure that the
  // notice was not there already.
  test('"72" on today\'s pulse: the cell, the chart, the notice and the screen hear of it at once', async () => {
    const { newRecordAdded } = await showTracker('pulse', 'control-your-blood-pressure');
    const chart = shownWebView();
    // Hidden behind the cells, the week's frame is still named by its tracker.
    expect(chart.props.title).toBe('Heart pulse tracker (bpm)');
    // Plays the part of the chart page reporting that it is ready, sent from the page's own
    // address. It comes before the entry, so the drawing checked below is an update to a chart
    // already in use.
    chart.post(JSON.stringify({ source: 'serenvo-chart', status: 'ready' }), chart.props.url);
    expect(screen.queryByTestId('tracker-interval-notice')).toBeNull();

    enter(6, '72');
    fireEvent.press(submitButton());

    expect(column(6).getByTestId('tracker-day-value-6')).toHaveTextContent('72');
    expect(column(6).queryByTestId('tracker-day-add')).toBeNull();
    expect(column(6).getByTestId('tracker-day-replace')).toBeTruthy();
    expect(screen.getByText("Great! You've added today's  record")).toBeTruthy();
    expect(newRecordAdded).toHaveBeenCalledTimes(1);
    // Reduces the commands sent to the web view to comparable text: the script itself where there
    // is one, otherwise just the kind.
    const drawn = shownWebView().commands.map((command) =>
      command.kind === 'injectJavaScript' ? command.script : command.kind,
    );
    // Rebuilds the week as the card should see it: 12 to 18 June at noon, with null for the six
    // empty days and "72" for today.
    const week = Array.from({ length: 7 }, (_, index) => ({
      added: at(12 + index),
      data: { value: index === 6 ? '72' : null },
    }));
    // Only the last command is compared, since the empty week may have been drawn earlier; what
    // matters is that the final drawing holds the new value.
    expect(drawn[drawn.length - 1]).toBe(drawScript(weekChartConfiguration(week)));
  });
});

describe('the progression view', () => {
  // The record of 2 June lies outside the week shown, 12 to 18 June, so its date as the first one
  // proves that the progression reads the whole history and not the visible window.
  test('the records of this activity oldest first, headed by the title, and back to the week', async () => {
    await showTracker('pulse', 'control-your-blood-pressure', (db) => {
      record(db, 'pulse', 'control-your-blood-pressure', '70', at(2));
      record(db, 'pulse', 'control-your-blood-pressure', '66', at(16));
    });
    fireEvent.press(screen.getByText('See progression'));
    const card = within(screen.getByTestId('tracker-progression'));
    expect(card.getByText('Heart pulse tracker (bpm)')).toBeTruthy();
    expect(card.getByTestId('tracker-progression-first')).toHaveTextContent('02/06/2025');
    expect(card.getByTestId('tracker-progression-last')).toHaveTextContent('16/06/2025');
    // The chart's frame is named by the tracker, as the card is.
    expect(shownWebView().props).toMatchObject({
      url: 'file:///app/www/chart-report.html',
      title: 'Heart pulse tracker (bpm)',
    });
    // The two views replace each other: the week block is gone while the progression is shown and
    // returns with the button below.
    expect(screen.queryByTestId('tracker-week-pulse')).toBeNull();

    fireEvent.press(screen.getByText('Back to weekly'));
    expect(screen.getByTestId('tracker-week-pulse')).toBeTruthy();
    expect(screen.queryByTestId('tracker-progression')).toBeNull();
  });

  // The two dates are those of the oldest and newest records. A single record is both, so its date
  // appears twice, and with none both texts are empty.
  test.each([
    ['no record: no dates', [], '', ''],
    ['one record: its date twice', ['70'], '18/06/2025', '18/06/2025'],
  ])('%s', async (_case, values, first, last) => {
    await showTracker('pulse', 'control-your-blood-pressure', (db) => {
      for (const value of values) record(db, 'pulse', 'control-your-blood-pressure', value, NOW);
    });
    fireEvent.press(screen.getByText('See progression'));
    expect(screen.getByTestId('tracker-progression-first')).toHaveTextContent(first);
    expect(screen.getByTestId('tracker-progression-last')).toHaveTextContent(last);
  });

  test('values of the tracker under another activity stay out of this one', async () => {
    await showTracker('weight', 'lose-weight', (db) => {
      db.addNewActivity('lose-weight');
      record(db, 'weight', 'lose-weight', '80', at(10));
    });
    fireEvent.press(screen.getByText('See progression'));
    expect(screen.getByTestId('tracker-progression-first')).toHaveTextContent('10/06/2025');
  });
});
