/*
 * Drives the save timer with a fake clock to check that changes postpone the save, a flush brings
 * it forward and a cancel drops it.
 */
import { createSaveTimer } from './saveTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a minute of typing saves once, two seconds after the last key', () => {
  const save = jest.fn();
  const timer = createSaveTimer(save);
  for (let second = 0; second < 60; second++) {
    timer.change();
    jest.advanceTimersByTime(1000);
  }
  // Restarts the wait at 60 seconds; the loop's one-second gaps never reached the two-second
  // delay.
  timer.change();
  jest.advanceTimersByTime(1999);
  expect(save).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(save).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(10_000);
  expect(save).toHaveBeenCalledTimes(1);
});

test('a flush saves a pending change at once and leaves no timer; without one it does nothing', () => {
  const save = jest.fn();
  const timer = createSaveTimer(save);
  timer.flush();
  expect(save).not.toHaveBeenCalled();

  timer.change();
  jest.advanceTimersByTime(500);
  timer.flush();
  expect(save).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
  timer.flush();
  expect(save).toHaveBeenCalledTimes(1);

  // The count stays at one from the earlier flush, so the cancelled change added no save.
  timer.change();
  timer.cancel();
  jest.advanceTimersByTime(5000);
  expect(save).toHaveBeenCalledTimes(1);
});
