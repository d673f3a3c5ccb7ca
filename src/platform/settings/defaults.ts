import type { BuildSettings } from './types';

/** The demo web service started by `npm start` listens here. */
export const DEMO_SERVICE_URL = 'http://localhost:8080';

/** Names read from the environment besides every `APP_`-prefixed one. */
export const NAMED_SETTINGS = [
  'API_URL',
  'LOGIN_URL',
  'TOKEN_PAGE_PATH',
  'NOTIFICATIONS_ID',
  'DEV_INSPECTOR_HOST',
] as const;

export const DEFAULT_SETTINGS: BuildSettings = {
  API_URL: DEMO_SERVICE_URL,
  APP_API_URL: DEMO_SERVICE_URL,
  TOKEN_PAGE_PATH: '/app-token',
  APP_URL_SCHEME: 'serenvo',
};

/**
 * Picks the build settings out of an environment record: the named ones and
 * every `APP_`-prefixed one, over the defaults. Empty texts count as unset.
 */
export function settingsFromEnv(env: Readonly<Record<string, string | undefined>>): BuildSettings {
  const picked: Record<string, string> = {};
  for (const [key, value] of Object.entries(env)) {
    const wanted = key.startsWith('APP_') || (NAMED_SETTINGS as readonly string[]).includes(key);
    if (wanted && value !== undefined && value !== '') picked[key] = value;
  }
  return { ...DEFAULT_SETTINGS, ...picked };
}
