/**
 * Build settings: fixed when the app is built (read from the environment by
 * app.config.ts) and read-only at run time. Every value is text; an unset
 * setting is absent.
 */
export interface BuildSettings {
  readonly APP_SITE?: string;
  readonly API_URL: string;
  readonly APP_API_URL: string;
  readonly LOGIN_URL?: string;
  readonly TOKEN_PAGE_PATH: string;
  readonly APP_URL_SCHEME: string;
  readonly NOTIFICATIONS_ID?: string;
  /** `APP_`-prefixed flag settings and per-build values (feedback addresses, store ids, ...). */
  readonly [key: string]: string | undefined;
}
