import { createNetworkContext, isConnectedFrom } from './context';
import type { NetworkService, Reachability } from './types';

let current: Reachability = true;
const listeners = new Set<(value: Reachability) => void>();

const context = createNetworkContext((listener) => {
  listener(current);
  listeners.add(listener);
  return () => listeners.delete(listener);
});

export const network = {
  ...context,
  fetchIsConnected: async () => isConnectedFrom(current),
} satisfies NetworkService;

export const { NetworkProvider, useIsConnected, fetchIsConnected } = network;
export default network;

/** Test control: what the platform reports from now on. */
export function setReachability(value: Reachability): void {
  current = value;
  listeners.forEach((listener) => listener(value));
}

export type { Reachability } from './types';
