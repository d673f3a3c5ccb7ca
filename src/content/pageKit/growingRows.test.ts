/*
 * Checks how a page's drawing is spread over frames: the pure split of a block budget over rows,
 * and the hook that grows that budget, driven by fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FIRST_BLOCKS, allotBlocks, useGrowingBudget } from './growingRows';

describe('allotBlocks', () => {
  // The row of 20 uses up the whole 12, so the row after it gets 0 even though it holds a single
  // block.
  test.each([
    [[1, 1, 1], 2, [1, 1, 0]],
    [[1, 1, 1], 100, [1, 1, 1]],
    [[5, 5, 5], 12, [5, 5, 2]],
    [[20, 1], 12, [12, 0]],
    [[], 12, []],
  ])('rows of %p blocks within %p: %p', (weights, budget, allotted) => {
    expect(allotBlocks(weights, budget)).toEqual(allotted);
  });
});

describe('useGrowingBudget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The budget doubles from 12 to 192, the first value to cover 100; the sixth reading repeats it
  // because no further frame was asked for.
  test('doubles once a frame until the page is covered, then stops', () => {
    const { result } = renderHook(() => useGrowingBudget(100));
    const budgets = [result.current];
    for (let frame = 0; frame < 5; frame++) {
      act(() => jest.advanceTimersToNextTimer());
      budgets.push(result.current);
    }
    expect(budgets).toEqual([12, 24, 48, 96, 192, 192]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a short page asks for no frame; a view that goes cancels its frame', () => {
    renderHook(() => useGrowingBudget(FIRST_BLOCKS));
    expect(jest.getTimerCount()).toBe(0);
    const { unmount } = renderHook(() => useGrowingBudget(1000));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
