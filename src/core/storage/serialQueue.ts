/**
 * Runs file work one operation after another, in the order it was asked for, so that a later
 * write or a deletion can never be overtaken by an earlier write still on its way. A failed
 * operation fails only its own promise; the queue goes on.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run<T>(operation: () => Promise<T>): Promise<T> {
      const next = tail.then(operation, operation);
      tail = next.catch(() => undefined);
      return next;
    },
    /** Settles once every operation asked for so far has ended. */
    idle(): Promise<void> {
      return tail.then(() => undefined);
    },
  };
}

export type SerialQueue = ReturnType<typeof createSerialQueue>;
