import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { Reachability } from './types';

const ReachabilityContext = createContext<Reachability>(null);

/** Only an explicit "no connection" counts as offline. */
export const isConnectedFrom = (value: Reachability): boolean => value !== false;

/** Builds the provider and hook around a platform's reachability source. */
export function createNetworkContext(
  subscribe: (listener: (value: Reachability) => void) => () => void,
) {
  function NetworkProvider({ children }: { children?: ReactNode }) {
    const [value, setValue] = useState<Reachability>(null);
    useEffect(() => subscribe(setValue), []);
    return <ReachabilityContext.Provider value={value}>{children}</ReachabilityContext.Provider>;
  }
  function useIsConnected(): boolean {
    return isConnectedFrom(useContext(ReachabilityContext));
  }
  return { NetworkProvider, useIsConnected };
}
