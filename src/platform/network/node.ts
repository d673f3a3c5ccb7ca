import { isConnectedFrom, type NetworkService, type Reachability } from './types';

let current: Reachability = true;
const listeners = new Set<(value: Reachability) => void>();

// Tests: reachability is what the test says.
export const network = {
  subscribe: (listener) => {
    listener(current);
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  fetchIsConnected: async () => isConnectedFrom(current),
} satisfies NetworkService;

/** Test control: what the platform reports from now on. */
export function setReachability(value: Reachability): void {
  current = value;
  listeners.forEach((listener) => listener(value));
}

export type { NetworkService, Reachability } from './types';
