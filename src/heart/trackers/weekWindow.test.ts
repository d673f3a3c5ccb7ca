/*
 * Checks the week window's arithmetic and the facts derived for a day column against one fixed
 * moment, so the results do not depend on when the tests run.
 */
import { dayColumn, endsToday, initialWindow, stepWeek, windowDays } from './weekWindow';

// Wednesday 18 June 2025, noon.
const WEDNESDAY = new Date(2025, 5, 18, 12, 0);

/**
 * Goes through `dayColumn`, so the order of days is checked with the same weekday names the
 * columns show.
 */
const days = (dates: readonly Date[]) => dates.map((date) => dayColumn(date, WEDNESDAY).weekday);

describe('the week window', () => {
  test('on a Wednesday it runs from Thursday to today, at the same time of day', () => {
    const window = initialWindow(WEDNESDAY);
    expect(window).toEqual({ start: new Date(2025, 5, 12, 12, 0), end: WEDNESDAY });
    expect(days(windowDays(window))).toEqual(['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed']);
    expect(endsToday(window, WEDNESDAY)).toBe(true);
  });

  // Both ends move by seven days, 12 to 5 and 18 to 11 June, and stepping forward must restore the
  // exact moments.
  test('back a week and forward again returns to the week that ends today', () => {
    const window = initialWindow(WEDNESDAY);
    const back = stepWeek(window, 'prev');
    expect(back).toEqual({ start: new Date(2025, 5, 5, 12, 0), end: new Date(2025, 5, 11, 12, 0) });
    expect(endsToday(back, WEDNESDAY)).toBe(false);
    expect(stepWeek(back, 'next')).toEqual(window);
  });

  // The first case sits on the boundary: a moment equal to now is already past, while one minute
  // later is not, though both are today.
  test.each([
    ['today', WEDNESDAY, { weekday: 'Wed', dayOfMonth: '18', isToday: true, isPast: true }],
    [
      'yesterday',
      new Date(2025, 5, 17, 12),
      { weekday: 'Tue', dayOfMonth: '17', isToday: false, isPast: true },
    ],
    // Later today is not past yet; a day of next week neither.
    [
      'later today',
      new Date(2025, 5, 18, 12, 1),
      { weekday: 'Wed', dayOfMonth: '18', isToday: true, isPast: false },
    ],
    [
      'next Monday',
      new Date(2025, 5, 23, 9),
      { weekday: 'Mon', dayOfMonth: '23', isToday: false, isPast: false },
    ],
  ])('a column of %s', (_case, day, column) => {
    expect(dayColumn(day, WEDNESDAY)).toEqual(column);
  });
});
