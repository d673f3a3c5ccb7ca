import { seekPosition, sliderValue } from './seek';

describe('track progress', () => {
  test.each([
    ['half played', { position: 60, buffered: 120, duration: 120 }, 0.5],
    ['length not known yet', { position: 5, buffered: 0, duration: 0 }, 0],
    ['a report past the end', { position: 130, buffered: 120, duration: 120 }, 1],
  ])('the slider stands at the share played: %s', (_, progress, value) => {
    expect(sliderValue(progress)).toBe(value);
  });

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
});
