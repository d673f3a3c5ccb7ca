/*
 * Checks the two promises of the serial queue: operations never overlap and keep their order, and
 * a failed one does not stop those behind it.
 */
import { createSerialQueue } from './serialQueue';

const later = <T>(value: T, ms: number) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('serial queue', () => {
  test('runs operations in the order asked for, each after the one before has ended', async () => {
    const queue = createSerialQueue();
    const log: string[] = [];
    const first = queue.run(async () => {
      log.push('write 1 starts');
      // Keeps the first operation open while the second is already queued; without the queue,
      // 'delete starts' would be logged before 'write 1 ends'.
      await later(null, 20);
      log.push('write 1 ends');
      return 1;
    });
    const second = queue.run(async () => {
      log.push('delete starts');
      return 2;
    });
    await expect(Promise.all([first, second])).resolves.toEqual([1, 2]);
    expect(log).toEqual(['write 1 starts', 'write 1 ends', 'delete starts']);
  });

  test('a failure fails its own promise only; idle settles after everything asked for', async () => {
    const queue = createSerialQueue();
    let ran = false;
    const failing = queue.run(async () => {
      throw new Error('disk full');
    });
    const next = queue.run(async () => {
      await later(null, 5);
      ran = true;
    });
    await expect(failing).rejects.toThrow('disk full');
    // `next` has not been awaited yet, so `ran` is true here only if idle waited for it.
    await queue.idle();
    expect(ran).toBe(true);
    await expect(next).resolves.toBeUndefined();
  });
});
