/** Hands an address to the system: the browser, the mail app, the dialler. */
export interface LinkingService {
  /** Resolves once the system has taken the address; rejects when it cannot open it. */
  openURL(url: string): Promise<void>;
  /**
   * The app's routes have addresses of their own (the browser's address bar and history);
   * phones open screens only from within the app.
   */
  readonly routesHaveAddresses: boolean;
  /**
   * The address (path and query) that the app was opened at, as it was before the app changed
   * it; null where routes have no addresses.
   */
  readonly startAddress: string | null;
}
