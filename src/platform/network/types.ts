import type { ComponentType, ReactNode } from 'react';

/** Reachability as the platform reports it: `null` while not yet known. */
export type Reachability = boolean | null;

export interface NetworkService {
  /** Wraps the app; screens below it read `useIsConnected`. */
  NetworkProvider: ComponentType<{ children?: ReactNode }>;
  /** True unless the platform reports no connection. */
  useIsConnected(): boolean;
  /** The same answer outside components (slices, the installer). */
  fetchIsConnected(): Promise<boolean>;
}
