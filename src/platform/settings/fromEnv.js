// Plain JavaScript: app.config.ts loads this file without a TypeScript step.

/** The demo web service started by `npm start` listens here. */
const DEMO_SERVICE_URL = 'http://localhost:8080';

/** Names read from the environment besides every `APP_`-prefixed one. */
const NAMED_SETTINGS = ['API_URL', 'LOGIN_URL', 'TOKEN_PAGE_PATH', 'NOTIFICATIONS_ID'];

const DEFAULT_SETTINGS = {
  API_URL: DEMO_SERVICE_URL,
  APP_API_URL: DEMO_SERVICE_URL,
  TOKEN_PAGE_PATH: '/app-token',
  APP_URL_SCHEME: 'serenvo',
};

/**
 * Picks the build settings out of an environment record: the named ones and
 * every `APP_`-prefixed one, over the defaults. Empty texts count as unset.
 * @param {Record<string, string | undefined>} env
 * @returns {Record<string, string>}
 */
function settingsFromEnv(env) {
  /** @type {Record<string, string>} */
  const picked = {};
  for (const [key, value] of Object.entries(env)) {
    const wanted = key.startsWith('APP_') || NAMED_SETTINGS.includes(key);
    if (wanted && value !== undefined && value !== '') picked[key] = value;
  }
  return { ...DEFAULT_SETTINGS, ...picked };
}

module.exports = { DEMO_SERVICE_URL, NAMED_SETTINGS, DEFAULT_SETTINGS, settingsFromEnv };
