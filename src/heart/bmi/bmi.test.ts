/*
 * Checks the index arithmetic, the band limits and the rules for a height entry as plain
 * functions, without a screen or a database. The tables concentrate on the values on either side
 * of each limit.
 */
import { acceptedHeight, bmiBand, bmiTenths, formatBmi } from './bmi';

describe('body-mass index', () => {
  test('75 kg at 180 cm is 23.1', () => {
    // 75 / 3.24 is 23.148; times ten and rounded, that is 231.
    const tenths = bmiTenths(180, '75');
    expect(tenths).toBe(231);
    expect(formatBmi(tenths ?? 0)).toBe('23.1');
  });

  test.each([
    ['no height', 0, '75'],
    ['no weight', 180, undefined],
    ['an empty weight', 180, ''],
    ['a weight that is no number', 180, 'seventy'],
    ['a weight written with a comma', 180, '72,5'],
  ])('%s: no index', (_case, height, weight) => {
    // Missing or unreadable input gives null and not 0, since 0 would land in the lowest band.
    expect(bmiTenths(height, weight)).toBeNull();
  });

  // At one metre the index is the weight, so each case lands on the value under test.
  test.each([
    ['18.4', 'app.CVD.bmi.suggestedResultsUnhealthy', '#c9b306', '#1f1f1f'],
    ['18.5', 'app.CVD.bmi.suggestedResultsHealthy', '#0aa326', 'white'],
    ['24.9', 'app.CVD.bmi.suggestedResultsHealthy', '#0aa326', 'white'],
    ['24.94', 'app.CVD.bmi.suggestedResultsHealthy', '#0aa326', 'white'],
    ['25.0', 'app.CVD.bmi.suggestedResultsOverWeight', '#c9b306', '#1f1f1f'],
    ['29.9', 'app.CVD.bmi.suggestedResultsOverWeight', '#c9b306', '#1f1f1f'],
    ['30.0', 'app.CVD.bmi.suggestedResultsObese', '#bf411b', 'white'],
  ])('an index of %s: %s', (weight, text, color, textColor) => {
    // The index is rounded before it is banded: 24.94 becomes 249 tenths and stays healthy, while
    // 25.0 becomes 250 and is overweight.
    const tenths = bmiTenths(100, weight);
    expect(tenths).not.toBeNull();
    expect(bmiBand(tenths ?? 0)).toEqual({ text, color, textColor });
  });

  // `parseInt` stops at the first character that does not fit, so "180cm" gives 180 and "cm180"
  // gives nothing. "-180" is read as a number but lies below 40.
  test.each([
    ['39', 0, null],
    ['40', 0, 40],
    ['250', 0, 250],
    ['251', 0, null],
    ['175.8', 0, 175],
    [' 180', 0, 180],
    ['+180', 0, 180],
    ['180cm', 0, 180],
    ['', 0, null],
    ['cm180', 0, null],
    ['-180', 0, null],
    // The height already stored is refused; another one is taken.
    ['180', 180, null],
    ['181', 180, 181],
  ])('the height entry "%s" with %s stored gives %s', (text, stored, height) => {
    expect(acceptedHeight(text, stored)).toBe(height);
  });
});
