/** Reachability as the platform reports it: `null` while not yet known. */
export type Reachability = boolean | null;

export interface NetworkService {
  /** Calls `listener` with each report, the current one among the first; gives the unsubscribe. */
  subscribe(listener: (value: Reachability) => void): () => void;
  /** True unless the platform reports no connection; for code outside components. */
  fetchIsConnected(): Promise<boolean>;
}

/** Only an explicit "no connection" counts as offline. */
export const isConnectedFrom = (value: Reachability): boolean => value !== false;
