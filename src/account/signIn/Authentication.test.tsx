import { act, screen } from '@testing-library/react-native';

import { tokenURL } from '../../core/api/tokenURL';
import { TOKEN_KEY } from '../../core/auth/tokenStorage';
import { setBuildInfo } from '../../platform/buildInfo/node';
import { credentials, failCredentials, resetCredentials } from '../../platform/credentials/node';
import { openedUrls, resetLinking } from '../../platform/linking/node';
import { settings } from '../../platform/settings';
import { shownWebView } from '../../platform/webView/node';
import { renderWithShell } from '../../testing/renderWithShell';
import Authentication from './Authentication';
import { redirectScript } from './signInRules';

const API = settings.API_URL;
const SIGN_IN_PAGE = tokenURL;
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJmYW1pbHkifQ.c2lnbmVkLWJ5LWRlbW8';
const OTHER_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJzdGFmZiJ9.b3RoZXI';

let logged: jest.SpyInstance[];

beforeEach(() => {
  resetCredentials();
  resetLinking();
  setBuildInfo({ os: 'android' });
  logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
afterEach(() => {
  for (const spy of logged) spy.mockRestore();
});

/** Every text written to the console in this test, arguments joined. */
const consoleText = () =>
  logged.flatMap((spy) => spy.mock.calls.map((args: unknown[]) => args.map(String).join(' ')));

async function show() {
  const rendered = renderWithShell(<Authentication />);
  await act(async () => undefined);
  return rendered;
}

async function navigate(url: string) {
  await act(async () => shownWebView().navigate(url));
}

async function post(data: unknown, sender = SIGN_IN_PAGE) {
  await act(async () => shownWebView().post(data, sender));
}

const overlayShown = () => screen.queryByTestId('Signin_overlay') !== null;
const authenticated = (store: { getState(): unknown }) =>
  (store.getState() as { authentication: { isUserAuthenticated: boolean; token: string | null } })
    .authentication;

test('a private, uncached view of the token page, under the overlay until a page shows', async () => {
  await show();
  expect(screen.getByTestId('Signin_webview')).toBeTruthy();
  expect(shownWebView().props).toMatchObject({
    url: SIGN_IN_PAGE,
    noCache: true,
    privateMode: true,
    pullToRefresh: true,
  });
  expect(overlayShown()).toBe(true);
  expect(screen.getByTestId('loading-text')).toHaveTextContent('Please wait…');

  await navigate(`${API}/auth`);
  expect(overlayShown()).toBe(true);
  await navigate(SIGN_IN_PAGE);
  expect(overlayShown()).toBe(false);
  await navigate(`${API}/auth`);
  expect(overlayShown()).toBe(true);
  await navigate(`${API}/auth?step=2`);
  expect(overlayShown()).toBe(false);
});

test.each([
  ['android', ['clearHistory', 'injectJavaScript']],
  ['ios', ['injectJavaScript']],
  ['web', ['injectJavaScript']],
] as const)('on %s the log-in page sends the view back to the token page', async (os, commands) => {
  setBuildInfo({ os });
  await show();
  await navigate(`${API}/login`);
  const given = shownWebView().commands;
  expect(given.map((command) => command.kind)).toEqual(commands);
  expect(given[given.length - 1]).toEqual({
    kind: 'injectJavaScript',
    script: redirectScript(SIGN_IN_PAGE),
  });
  // The overlay stays as it was.
  expect(overlayShown()).toBe(true);
});

test('a token of the sign-in page is stored whole; later messages are ignored', async () => {
  const { store } = await show();
  await navigate(SIGN_IN_PAGE);
  await post(TOKEN);
  expect(authenticated(store)).toEqual(
    expect.objectContaining({ isUserAuthenticated: true, token: TOKEN }),
  );
  expect(await credentials.getSecret(TOKEN_KEY)).toBe(TOKEN);

  await post(OTHER_TOKEN);
  expect(authenticated(store).token).toBe(TOKEN);
  expect(await credentials.getSecret(TOKEN_KEY)).toBe(TOKEN);
  expect(consoleText().join('\n')).not.toMatch(/eyJ/);
});

test.each([
  ['another site', 'https://elsewhere.example.org/app-token'],
  ['a look-alike host', `${API}.elsewhere.example.org/app-token`],
  ['an opaque origin', 'null'],
])('a token posted by %s is ignored', async (_name, sender) => {
  const { store } = await show();
  await post(TOKEN, sender);
  expect(authenticated(store).isUserAuthenticated).toBe(false);
  expect(await credentials.getSecret(TOKEN_KEY)).toBeNull();
});

test.each([`${TOKEN}\n`, ` ${TOKEN}`, `${TOKEN}.extra`, '', { token: TOKEN }])(
  'a message that is no token is dropped silently: %p',
  async (message) => {
    const { store } = await show();
    await post(message);
    expect(authenticated(store).isUserAuthenticated).toBe(false);
    expect(consoleText()).toEqual([]);
  },
);

test('a token that cannot be stored is logged without the token; the next one is taken', async () => {
  const { store } = await show();
  failCredentials(new Error(`refused value ${TOKEN}`));
  await post(TOKEN);
  expect(authenticated(store).isUserAuthenticated).toBe(false);
  expect(consoleText()).toEqual(['[Authentication] the token could not be stored']);

  failCredentials(new Error('keychain locked'));
  await post(OTHER_TOKEN);
  expect(consoleText()[1]).toBe('[Authentication] keychain locked');

  failCredentials(null);
  await post(OTHER_TOKEN);
  expect(authenticated(store).token).toBe(OTHER_TOKEN);
  expect(consoleText().join('\n')).not.toMatch(/eyJ/);
});

test('addresses outside the service go to the system; only web, mail and phone ones', async () => {
  await show();
  await navigate('https://help.example.org/sign-in-trouble');
  await navigate('mailto:help@example.org');
  await navigate('javascript:alert(1)');
  await navigate(`${API}/app-token?again=1`);
  expect(openedUrls()).toEqual([
    'https://help.example.org/sign-in-trouble',
    'mailto:help@example.org',
  ]);
});
