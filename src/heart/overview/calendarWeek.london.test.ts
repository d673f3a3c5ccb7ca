/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/London"}
 */
import { format } from 'date-fns';

import { plansButtonKey } from './MySerenvoPlans';
import {
  currentWeek,
  isFutureDay,
  stepCalendarWeek,
  weekDays,
  weeksBack,
  type CalendarWeek,
} from './calendarWeek';
import { valueMark } from './valueMark';

/**
 * Formats in the local zone, which the environment options above set to London; the clock change
 * cases depend on that.
 */
const day = (date: Date) => format(date, 'EEE d MMM yyyy HH:mm');
const days = (week: CalendarWeek) => weekDays(week).map(day);

/** The week after `presses` presses of an arrow, from the week opened at `now`. */
function pressed(now: Date, step: 'prev' | 'next', presses: number): CalendarWeek {
  // The same `now` is used for each press, so the current week that stops "next" stays fixed. Zero
  // presses give the opening week.
  let week = currentWeek(now);
  for (let press = 0; press < presses; press++) week = stepCalendarWeek(week, step, now);
  return week;
}

// The cases cover both ends of the week: a Sunday must reach back six days to its Monday, and a
// Monday must start its own week.
describe('the week shown at opening', () => {
  test.each([
    ['a Sunday', new Date(2026, 2, 8, 18, 45), 'Mon 2 Mar 2026 18:45', 'Sun 8 Mar 2026 18:45'],
    ['a Monday', new Date(2026, 2, 9, 7, 5), 'Mon 9 Mar 2026 07:05', 'Sun 15 Mar 2026 07:05'],
    ['a Wednesday', new Date(2026, 2, 11, 12, 0), 'Mon 9 Mar 2026 12:00', 'Sun 15 Mar 2026 12:00'],
    // Over the year end, and over the spring clock change (Sunday 29 March 2026).
    [
      'a Thursday new year',
      new Date(2026, 0, 1, 9, 0),
      'Mon 29 Dec 2025 09:00',
      'Sun 4 Jan 2026 09:00',
    ],
    [
      'a spring Friday',
      new Date(2026, 2, 27, 1, 30),
      'Mon 23 Mar 2026 01:30',
      // 01:30 does not exist that night: the clocks jump from 01:00 to 02:00.
      'Sun 29 Mar 2026 02:30',
    ],
  ])('opened on %s: Monday to Sunday at the time of day', (_, now, first, last) => {
    const week = currentWeek(now);
    expect([day(week.start), day(week.end)]).toEqual([first, last]);
    expect(days(week)).toHaveLength(7);
    // Seven entries with seven different weekday names show that no day is repeated or skipped,
    // even in the week of the clock change.
    expect(new Set(days(week).map((text) => text.slice(0, 3)))).toEqual(
      new Set(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']),
    );
  });

  test('forward does nothing on the current week, even on its Sunday', () => {
    // The last minute of the week, when `getDay()` is 0: (0 + 6) % 7 = 6 days back gives Monday 2
    // March, not the Monday to come.
    const sunday = new Date(2026, 2, 8, 23, 59);
    expect(pressed(sunday, 'next', 1)).toEqual(currentWeek(sunday));
    // Back a week, then forward twice: the current week again, no further.
    const back = stepCalendarWeek(currentWeek(sunday), 'prev', sunday);
    const forward = stepCalendarWeek(stepCalendarWeek(back, 'next', sunday), 'next', sunday);
    expect(forward).toEqual(currentWeek(sunday));
  });
});

// The spring case shows why calendar days are counted. From Monday 23 March 00:30 to Monday 6
// April 00:30 is 14 calendar days but an hour less in elapsed time, which would truncate to 1 week
// instead of 2.
describe('the week title counts whole weeks back', () => {
  test.each([
    // now, presses back, weeks back, first day shown
    [
      'a Sunday evening',
      new Date(2026, 2, 8, 21, 0),
      [0, 1, 2],
      ['Mon 2 Mar', 'Mon 23 Feb', 'Mon 16 Feb'],
    ],
    [
      'a Monday morning',
      new Date(2026, 2, 9, 0, 10),
      [0, 1, 2],
      ['Mon 9 Mar', 'Mon 2 Mar', 'Mon 23 Feb'],
    ],
    // The clocks went forward on 29 March 2026: the weeks before it are an hour shorter.
    [
      'after the spring clock change',
      new Date(2026, 3, 6, 0, 30),
      [0, 1, 2],
      ['Mon 6 Apr', 'Mon 30 Mar', 'Mon 23 Mar'],
    ],
    // And back on 25 October 2026: a week an hour longer.
    [
      'after the autumn clock change',
      new Date(2026, 10, 1, 23, 30),
      [0, 1, 2],
      ['Mon 26 Oct', 'Mon 19 Oct', 'Mon 12 Oct'],
    ],
    [
      'over the year end',
      new Date(2026, 0, 4, 12, 0),
      [0, 1, 2],
      ['Mon 29 Dec', 'Mon 22 Dec', 'Mon 15 Dec'],
    ],
  ])('%s: after 0, 1 and 2 presses', (_, now, weeks, firstDays) => {
    const shown = [0, 1, 2].map((presses) => pressed(now, 'prev', presses));
    expect(shown.map((week) => weeksBack(week, now))).toEqual(weeks);
    expect(shown.map((week) => format(week.start, 'EEE d MMM'))).toEqual(firstDays);
    // The texts include the date, so a day doubled by an hour gained or lost would shrink the set
    // below 7.
    for (const week of shown) expect(new Set(days(week)).size).toBe(7);
  });

  // 33 presses are 231 calendar days, from Monday 2 November back to Monday 16 March. The way
  // crosses the October and the March change, and 00:30 must come out unchanged.
  test('ten weeks back across both clock changes keep the time of day', () => {
    const now = new Date(2026, 10, 2, 0, 30);
    const week = pressed(now, 'prev', 33);
    expect(weeksBack(week, now)).toBe(33);
    expect(day(week.start)).toBe('Mon 16 Mar 2026 00:30');
  });
});

// Days are compared by their midnights. 23:00 today is 14 hours after the 09:00 used as now and
// still not future, while midnight tomorrow is.
test.each([
  ['yesterday', new Date(2026, 2, 10, 23, 59), false],
  ['today, later on', new Date(2026, 2, 11, 23, 0), false],
  ['tomorrow at midnight', new Date(2026, 2, 12, 0, 0), true],
])('%s is a future day: %s', (_, date, future) => {
  expect(isFutureDay(date, new Date(2026, 2, 11, 9, 0))).toBe(future);
});

// The rows pin the order of the rules. A drawing needs both the cigarette unit and a listed kind,
// so "cigar" stays text and "pipe" under "g" does too; "kg" wins whatever the kind; a missing kind
// gives an empty text.
test.each<[string, string | undefined, ReturnType<typeof valueMark>]>([
  ['cigarette', 'rollup', { kind: 'rollup' }],
  ['cigarette', 'pipe', { kind: 'pipe' }],
  ['cigarette', 'cigarette', { kind: 'cigarette' }],
  ['cigarette', undefined, { kind: 'text', text: '' }],
  ['cigarette', 'cigar', { kind: 'text', text: 'cigar' }],
  ['kg', undefined, { kind: 'kg' }],
  ['kg', 'pipe', { kind: 'kg' }],
  ['g', 'pipe', { kind: 'text', text: 'pipe' }],
  ['/min', undefined, { kind: 'text', text: '' }],
])('the value mark of unit %s and kind %s', (unit, kind, mark) => {
  expect(valueMark(unit, kind)).toEqual(mark);
});

// Undefined is what the screen passes when there is no programme record yet.
test.each([
  [undefined, 'app.mySerenvo.join'],
  [false, 'app.mySerenvo.join'],
  [true, 'app.mySerenvo.dashboard'],
])('the plans button, questionnaire completed: %s', (completed, key) => {
  expect(plansButtonKey(completed)).toBe(key);
});
