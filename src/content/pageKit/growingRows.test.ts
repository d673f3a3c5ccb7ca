import { act, renderHook } from '@testing-library/react-native';

import { FIRST_BLOCKS, rowsWithin, useGrowingBudget } from './growingRows';

describe('rowsWithin', () => {
  test.each([
    [[1, 1, 1], 2, 2],
    [[1, 1, 1], 3, 3],
    [[1, 1, 1], 100, 3],
    [[5, 5, 5], 10, 2],
    [[5, 5, 5], 9, 1],
    // A row larger than the budget is still drawn when it is the first.
    [[20, 1], 12, 1],
    [[], 12, 0],
  ])('rows %p within %p blocks: %p', (weights, budget, count) => {
    expect(rowsWithin(weights, budget)).toBe(count);
  });
});

describe('useGrowingBudget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
