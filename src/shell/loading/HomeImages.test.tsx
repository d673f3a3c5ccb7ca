/*
 * Checks the picture height on both sides of the 600 width and the drift of the four pictures,
 * using fake timers to jump from start to end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import HomeImages from './HomeImages';
import { HOME_IMAGE_NAMES, homeImageHeight } from './homeImagesLayout';

const topOf = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`home-image-${name}`).props.style).top;

describe('HomeImages', () => {
  test.each([
    [599, 599 * 0.55],
    [600, 600 * 0.66],
    [1024, 1024 * 0.66],
  ])('a window %i wide gives pictures %f high', (width, height) => {
    expect(homeImageHeight(width)).toBeCloseTo(height);
  });

  describe('drifting', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('with offset 80 the pictures start at their start values and end at their end values', () => {
      render(<HomeImages offset={80} />);
      // The start values 0, 40, 0 and 0 plus the offset of 80, in the order of the names.
      expect(HOME_IMAGE_NAMES.map(topOf)).toEqual([80, 120, 80, 80]);
      // 6500 ms outlasts the longest drift, which takes 6000.
      act(() => jest.advanceTimersByTime(6500));
      expect(HOME_IMAGE_NAMES.map(topOf)).toEqual([10, 100, 70, 120]);
    });

    test('a new offset retargets each picture from where it stands', () => {
      const timing = jest.spyOn(Animated, 'timing');
      const { rerender } = render(<HomeImages />);
      act(() => jest.advanceTimersByTime(6500));
      expect(HOME_IMAGE_NAMES.map(topOf)).toEqual([-70, 20, -10, 40]);
      rerender(<HomeImages offset={80} />);
      // Redrawing alone moves nothing: the animated values are kept, and the new drift starts from
      // them.
      expect(HOME_IMAGE_NAMES.map(topOf)).toEqual([-70, 20, -10, 40]);
      act(() => jest.advanceTimersByTime(6500));
      expect(HOME_IMAGE_NAMES.map(topOf)).toEqual([10, 100, 70, 120]);
      // Four pictures in two runs make eight timings. The native driver does not support `top`, so
      // each must leave it off.
      expect(timing.mock.calls.map(([, config]) => config.useNativeDriver)).toEqual(
        Array(8).fill(false),
      );
      timing.mockRestore();
    });
  });
});
