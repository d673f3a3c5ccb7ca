import { settingsFromEnv } from '../src/platform/settings/fromEnv';
import { accountByKey, DEMO_ACCOUNTS, issueToken } from './accounts';
import { handled, html, json, type DemoRoute } from './routeTypes';
import { authPage, loginPage, signInPage } from './signInPages';
import { isRecord } from '../src/lib/records';

/** The app's token page path, as the app is built with it (TOKEN_PAGE_PATH). */
export const defaultTokenPagePath = (): string =>
  (settingsFromEnv(process.env) as { TOKEN_PAGE_PATH: string }).TOKEN_PAGE_PATH;

export interface SignInRouteOptions {
  /** The app's token page path; default as the app is built. */
  tokenPagePath?: string;
  /** The browser app's origin; absent: the service's own. */
  appOrigin?: string;
}

/**
 * The sign-in pages that the app's web view shows: the token page with its made-up accounts,
 * which issues a token for the one picked, and the single sign-on and log-in steps that the app
 * watches for. Only the browser app's origin may frame them.
 */
export function createSignInRoutes({
  tokenPagePath = defaultTokenPagePath(),
  appOrigin,
}: SignInRouteOptions = {}): DemoRoute[] {
  const framing = {
    'Content-Security-Policy': `frame-ancestors ${appOrigin ?? "'self'"}`,
  };
  const page = (text: string) => html(text, 200, framing);
  return [
    handled('GET', tokenPagePath, () => page(signInPage(DEMO_ACCOUNTS, appOrigin ?? null))),

    handled('POST', tokenPagePath, (call) => {
      const account = accountByKey(isRecord(call.body) ? call.body.account : undefined);
      if (!account) {
        return json({ error: 'Bad Request', detail: 'account must name a demo account' }, 400);
      }
      return json({ token: issueToken(account) });
    }),

    handled('GET', '/auth', () => page(authPage(tokenPagePath))),

    // "/login" is also the browser app's address of its log-in screen, so only a frame gets the
    // service's page; a whole-tab load, a phone's web view too, gets the app's page. The app
    // leaves "/login" at once either way.
    handled('GET', '/login', (call) =>
      call.fetchDest === 'document'
        ? { status: 404, fallThrough: true }
        : page(loginPage(tokenPagePath)),
    ),
  ];
}
