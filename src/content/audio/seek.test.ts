/*
 * Pins the arithmetic between the player's progress, in seconds, and the slider, which runs from 0
 * to 1, plus the text given to screen readers. The tables include unknown lengths, a report past
 * the end and partly loaded tracks.
 */
import { progressText, seekPosition, sliderValue } from './seek';

describe('track progress', () => {
  // 60 of 120 gives 0.5; 130 of 120 would give about 1.08 and is held at 1.
  test.each([
    ['half played', { position: 60, buffered: 120, duration: 120 }, 0.5],
    ['length not known yet', { position: 5, buffered: 0, duration: 0 }, 0],
    ['a report past the end', { position: 130, buffered: 120, duration: 120 }, 1],
  ])('the slider stands at the share played: %s', (_, progress, value) => {
    expect(sliderValue(progress)).toBe(value);
  });

  // The share is first held between 0 and 1, then the result is held within what is loaded: 0.9 of
  // 200 is 180, cut to 100.
  test.each([
    ['all loaded, released at a quarter', 0.25, { position: 0, buffered: 200, duration: 200 }, 50],
    [
      'half loaded, released before the loaded part ends',
      0.25,
      { position: 0, buffered: 100, duration: 200 },
      50,
    ],
    ['half loaded, released at its end', 0.5, { position: 0, buffered: 100, duration: 200 }, 100],
    [
      'half loaded, released beyond it: held at what is loaded',
      0.9,
      { position: 0, buffered: 100, duration: 200 },
      100,
    ],
    ['nothing loaded', 0.5, { position: 0, buffered: 0, duration: 200 }, 0],
    ['a release outside the slider', 1.5, { position: 0, buffered: 200, duration: 200 }, 200],
    ['length not known', 0.5, { position: 0, buffered: 0, duration: 0 }, 0],
  ])(
    'the release seeks to that share of the length, within what is loaded: %s',
    (_, fraction, progress, seconds) => {
      expect(seekPosition(fraction, progress)).toBe(seconds);
    },
  );

  // Fractions of a second are dropped, so 7.9 reads 0:07. 3725 is 3600 + 2 x 60 + 5, hence
  // 1:02:05, while 3599 still shows no hour.
  test.each([
    ['at the start, length not known', { position: 0, buffered: 0, duration: 0 }, '0:00'],
    ['under a minute', { position: 7.9, buffered: 60, duration: 59 }, '0:07 / 0:59'],
    ['minutes', { position: 125, buffered: 300, duration: 605 }, '2:05 / 10:05'],
    ['from an hour on', { position: 3599, buffered: 3600, duration: 3725 }, '59:59 / 1:02:05'],
    ['a report that is no number', { position: NaN, buffered: 0, duration: 90 }, '0:00 / 1:30'],
  ])('screen readers hear the time played and the length: %s', (_, progress, text) => {
    expect(progressText(progress)).toBe(text);
  });
});
