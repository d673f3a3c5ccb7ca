import { settings, type BuildSettings } from '../../platform/settings';

/** The sign-in page for the app: `LOGIN_URL` (else `API_URL`) and the token page's path. */
export function buildTokenURL(
  from: Pick<BuildSettings, 'LOGIN_URL' | 'API_URL' | 'TOKEN_PAGE_PATH'>,
) {
  return `${from.LOGIN_URL || from.API_URL}${from.TOKEN_PAGE_PATH}`;
}

/** Where the sign-in web view starts and returns to. */
export const tokenURL = buildTokenURL(settings);
