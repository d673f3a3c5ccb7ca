export type AnalyticsParams = Record<string, string | number | boolean>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** The platform's analytics service. Each report resolves once the service took it. */
export interface AnalyticsService {
  /** Switches collection on or off for this installation. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  /** The service's id of this installation, or null when there is none. */
  getAppInstanceId(): Promise<string | null>;
}
