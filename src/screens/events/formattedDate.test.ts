/*
 * Checks formattedDate with a fixed locale and time zone, so the expected strings do not depend on
 * the machine that runs the tests.
 */
import { formattedDate } from './formattedDate';

const at = { locale: 'en-GB', timeZone: 'UTC' };

describe('the event date line', () => {
  test.each([
    ['one day, whatever the times', '2025-03-12T07:00:00Z', '2025-03-12T22:30:00Z', '12 Mar 2025'],
    [
      'over days: both, joined by an em dash',
      '2025-03-12T09:00:00Z',
      '2025-03-17T09:00:00Z',
      '12 Mar 2025 \u2014 17 Mar 2025',
    ],
    ['a start that does not parse', 'soon', '2025-03-17T09:00:00Z', ''],
    ['an end that does not parse', '2025-03-12T09:00:00Z', '', ''],
  ])('%s', (_name, startDate, endDate, expected) => {
    expect(formattedDate({ startDate, endDate }, at)).toBe(expected);
  });

  // In March Auckland is 13 hours ahead of UTC, so 07:00Z is 20:00 on the 12th and 13:00Z is 02:00
  // on the 13th.
  test('the day is the local one: the same instants span two days further east', () => {
    const event = { startDate: '2025-03-12T07:00:00Z', endDate: '2025-03-12T13:00:00Z' };
    expect(formattedDate(event, at)).toBe('12 Mar 2025');
    expect(formattedDate(event, { locale: 'en-GB', timeZone: 'Pacific/Auckland' })).toBe(
      '12 Mar 2025 \u2014 13 Mar 2025',
    );
  });
});
