import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { network } from '../../platform/network';
import { isConnectedFrom, type Reachability } from '../../platform/network/types';

const ReachabilityContext = createContext<Reachability>(null);

/** Wraps the app; screens below it read `useIsConnected`. */
export function NetworkProvider({ children }: { children?: ReactNode }) {
  const [value, setValue] = useState<Reachability>(null);
  useEffect(() => network.subscribe(setValue), []);
  return <ReachabilityContext.Provider value={value}>{children}</ReachabilityContext.Provider>;
}

/** True unless the platform reports no connection. */
export function useIsConnected(): boolean {
  return isConnectedFrom(useContext(ReachabilityContext));
}
