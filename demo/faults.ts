/** What a faulted path answers: an error status, or no answer at all. */
export type FaultKind = 403 | 404 | 500 | 'hang';

export const FAULT_KINDS: readonly FaultKind[] = [403, 404, 500, 'hang'];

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
  return {
    setFault(pathPattern, kind) {
      faults.delete(pathPattern);
      if (kind !== null) faults.set(pathPattern, { kind, matcher: patternToRegExp(pathPattern) });
    },
    clearFaults() {
      faults.clear();
    },
    faultFor(path) {
      let found: FaultKind | null = null;
      for (const { kind, matcher } of faults.values()) {
        if (matcher.test(path)) found = kind;
      }
      return found;
    },
  };
}
