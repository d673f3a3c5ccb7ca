/*
 * Checks that `asyncForEach` runs its steps strictly in turn, what it hands each step, and when a
 * run stops early, fails or recovers. The steps log what they do into local arrays or `jest.fn`
 * mocks, so the tests can compare the order and number of calls as well as the results.
 */
import { asyncForEach } from './asyncForEach';

/**
 * Waits on a real timer, so steps that were started together would interleave their start and end
 * events.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 1));

describe('asyncForEach', () => {
  test('runs one step at a time in order and keeps the truthy results', async () => {
    const events: string[] = [];
    const results = await asyncForEach([3, 0, 1, 2], async (item, index) => {
      events.push(`start ${index}`);
      await tick();
      events.push(`end ${index}`);
      // The item is the index of its own result: 3, 0, 1, 2 give 'two', null, '' and 'one', and
      // dropping the falsy ones leaves 'two' before 'one', which is item order rather than table
      // order.
      return [null, '', 'one', 'two'][item];
    });
    expect(results).toEqual(['two', 'one']);
    expect(events).toEqual([
      'start 0',
      'end 0',
      'start 1',
      'end 1',
      'start 2',
      'end 2',
      'start 3',
      'end 3',
    ]);
  });

  test('gives the step the item, its index and the list', async () => {
    const items = ['a', 'b'];
    const step = jest.fn(async () => 1);
    await asyncForEach(items, step);
    expect(step.mock.calls).toEqual([
      ['a', 0, items],
      ['b', 1, items],
    ]);
  });

  test('an empty list gives an empty list without a step', async () => {
    const step = jest.fn();
    await expect(asyncForEach([], step)).resolves.toEqual([]);
    expect(step).not.toHaveBeenCalled();
  });

  test('shouldContinue is asked before every item, the first included', async () => {
    const step = jest.fn(async (item: number) => item);
    await expect(asyncForEach([1, 2], step, undefined, () => false)).resolves.toEqual([]);
    expect(step).not.toHaveBeenCalled();

    let asked = 0;
    // The answers are yes at 1 and 2 and no at 3, so two steps run after three questions.
    const results = await asyncForEach([1, 2, 3], step, undefined, async () => ++asked <= 2);
    expect(results).toEqual([1, 2]);
    expect(asked).toBe(3);
  });

  test('a failing step fails the run; later items do not run', async () => {
    const seen: number[] = [];
    const run = asyncForEach([1, 2, 3], async (item) => {
      seen.push(item);
      if (item === 2) throw new Error('no space left');
      return item;
    });
    await expect(run).rejects.toThrow('no space left');
    expect(seen).toEqual([1, 2]);
  });

  test('with onError, its truthy result is kept and the run goes on', async () => {
    const results = await asyncForEach(
      [1, 2, 3, 4],
      async (item) => {
        // Items 2 and 4 throw. `onError` turns the first into a text that is kept and the second
        // into null, which is dropped like any falsy result.
        if (item % 2 === 0) throw new Error(`failed ${item}`);
        return item;
      },
      (error) => ((error as Error).message === 'failed 2' ? 'skipped 2' : null),
    );
    expect(results).toEqual([1, 'skipped 2', 3]);
  });
});
