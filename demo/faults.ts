/**
 * What a faulted path answers: an error status; no answer at all (`'hang'`); or, with `'hold'`,
 * its usual answer once the fault is lifted (a request on its way while something else happens).
 */
export type FaultKind = 403 | 404 | 500 | 'hang' | 'hold';

export const FAULT_KINDS: readonly FaultKind[] = [403, 404, 500, 'hang', 'hold'];

export function isFaultKind(value: unknown): value is FaultKind {
  return (FAULT_KINDS as readonly unknown[]).includes(value);
}

/** Test switch over the demo's answers. */
export interface DemoControl {
  /**
   * Makes requests whose path (without the query) matches `pathPattern` fail
   * with `kind`; `null` removes the fault again. `*` in the pattern stands for
   * any run of characters, so "/api/pages/*" covers every page.
   */
  setFault(pathPattern: string, kind: FaultKind | null): void;
  /** Removes every fault. */
  clearFaults(): void;
  /** The fault for a request path, if one is set. */
  faultFor(path: string): FaultKind | null;
  /** Settles once the path is no longer held (at once when it is not). */
  released(path: string): Promise<void>;
}

function patternToRegExp(pattern: string): RegExp {
  const body = pattern
    .split('*')
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${body}$`);
}

export function createFaultTable(): DemoControl {
  // Insertion order matters: the fault set last wins where patterns overlap.
  const faults = new Map<string, { kind: FaultKind; matcher: RegExp }>();
  const held = new Set<{ path: string; release: () => void }>();
  const faultFor = (path: string) => {
    let found: FaultKind | null = null;
    for (const { kind, matcher } of faults.values()) {
      if (matcher.test(path)) found = kind;
    }
    return found;
  };
  const releaseLifted = () => {
    for (const waiter of held) {
      if (faultFor(waiter.path) === 'hold') continue;
      held.delete(waiter);
      waiter.release();
    }
  };
  return {
    setFault(pathPattern, kind) {
      faults.delete(pathPattern);
      if (kind !== null) faults.set(pathPattern, { kind, matcher: patternToRegExp(pathPattern) });
      releaseLifted();
    },
    clearFaults() {
      faults.clear();
      releaseLifted();
    },
    faultFor,
    released(path) {
      if (faultFor(path) !== 'hold') return Promise.resolve();
      return new Promise((release) => held.add({ path, release }));
    },
  };
}
