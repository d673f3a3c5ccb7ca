import { settingsFromEnv } from '../src/platform/settings/fromEnv';
import { accountByKey, DEMO_ACCOUNTS, issueToken } from './accounts';
import { handled, html, json, type DemoRoute } from './routeTypes';
import { authPage, loginPage, signInPage } from './signInPages';
import { isRecord } from '../src/lib/records';

/** The app's token page path, as the app is built with it (TOKEN_PAGE_PATH). */
export const defaultTokenPagePath = (): string =>
  (settingsFromEnv(process.env) as { TOKEN_PAGE_PATH: string }).TOKEN_PAGE_PATH;

/**
 * The sign-in pages that the app's web view shows: the token page with its made-up accounts,
 * which issues a token for the one picked, and the single sign-on and log-in steps that the app
 * watches for.
 */
export function createSignInRoutes(tokenPagePath = defaultTokenPagePath()): DemoRoute[] {
  return [
    handled('GET', tokenPagePath, () => html(signInPage(DEMO_ACCOUNTS))),

    handled('POST', tokenPagePath, (call) => {
      const account = accountByKey(isRecord(call.body) ? call.body.account : undefined);
      if (!account) {
        return json({ error: 'Bad Request', detail: 'account must name a demo account' }, 400);
      }
      return json({ token: issueToken(account) });
    }),

    handled('GET', '/auth', () => html(authPage(tokenPagePath))),

    // "/login" is also the browser app's address of its log-in screen, so only a frame gets the
    // service's page; a whole-tab load, a phone's web view too, gets the app's page. The app
    // leaves "/login" at once either way.
    handled('GET', '/login', (call) =>
      call.fetchDest === 'document'
        ? { status: 404, fallThrough: true }
        : html(loginPage(tokenPagePath)),
    ),
  ];
}
