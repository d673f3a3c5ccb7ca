import {
  isAllowedAddress,
  isSignInSender,
  navigationStep,
  overlayAfter,
  redirectScript,
  signInAddresses,
} from './signInRules';

const API = 'https://api.example.org';
const sameHost = signInAddresses({ API_URL: API, tokenURL: `${API}/app-token` });
const ownLogin = signInAddresses({
  API_URL: API,
  LOGIN_URL: 'https://login.example.org',
  tokenURL: 'https://login.example.org/app-token',
});

test('the watched addresses sit on API_URL; the sign-in origin is LOGIN_URL, else API_URL', () => {
  expect(sameHost).toEqual({
    tokenURL: `${API}/app-token`,
    authURL: `${API}/auth`,
    loginURL: `${API}/login`,
    signInOrigin: API,
    allowedOrigins: [API],
  });
  expect(ownLogin).toMatchObject({
    authURL: `${API}/auth`,
    signInOrigin: 'https://login.example.org',
    allowedOrigins: [API, 'https://login.example.org'],
  });
  expect(signInAddresses({ API_URL: API, LOGIN_URL: '', tokenURL: '' }).signInOrigin).toBe(API);
});

describe('the overlay over a run of addresses', () => {
  const run = (urls: string[], shown = true) => {
    const states: boolean[] = [];
    for (const url of urls) states.push((shown = overlayAfter(shown, url, sameHost)));
    return states;
  };

  test.each<[string, string[], boolean[]]>([
    ['token page, then the sign-in step', [`${API}/app-token`, `${API}/auth`], [false, true]],
    ['the log-in page keeps it hidden', [`${API}/app-token`, `${API}/login`], [false, false]],
    ['the log-in page keeps it shown', [`${API}/auth`, `${API}/login`], [true, true]],
    [
      'near misses of /auth hide it',
      [
        `${API}/auth`,
        `${API}/auth?next=1`,
        `${API}/auth`,
        `${API}/auth/`,
        `${API}/auth`,
        `${API}/Auth`,
        `${API}/auth`,
        'https://API.example.org/auth',
        `${API}/auth`,
        `${API}/auth#x`,
      ],
      [true, false, true, false, true, false, true, false, true, false],
    ],
    [
      'near misses of /login are ordinary pages',
      [`${API}/auth`, `${API}/login/`, `${API}/auth`, `${API}/login?x`],
      [true, false, true, false],
    ],
  ])('%s', (_name, urls, expected) => {
    expect(run(urls)).toEqual(expected);
  });

  test('the log-in page is the only step that goes back to the token page', () => {
    expect(navigationStep(`${API}/login`, sameHost)).toBe('backToTokenPage');
    expect(navigationStep(`${API}/login`, ownLogin)).toBe('backToTokenPage');
    expect(navigationStep('https://login.example.org/login', ownLogin)).toBe('hideOverlay');
  });
});

test('the redirect script carries the address as a JS string literal', () => {
  const address = 'https://login.example.org/app-token?x="1";alert(2)//\\';
  const assigned: string[] = [];
  const window = {
    location: {
      set href(value: string) {
        assigned.push(value);
      },
    },
  };
  // Runs the script against a stand-in window: it must assign the address and do nothing else.
  const result = new Function('window', `return eval(${JSON.stringify(redirectScript(address))})`)(
    window,
  );
  expect(assigned).toEqual([address]);
  expect(result).toBe(true);
});

test.each<[string, boolean, boolean]>([
  ['https://login.example.org', true, true],
  ['https://login.example.org/app-token?done=1', true, true],
  ['HTTPS://LOGIN.example.org:443/x', true, true],
  [`${API}/login`, false, true],
  ['https://login.example.org.evil.example/x', false, false],
  ['https://evil.example@login.example.org/', false, false],
  ['http://login.example.org', false, false],
  ['https://login.example.org:8443', false, false],
  ['null', false, false],
  ['', false, false],
])('%p: a sign-in sender %p, an allowed page %p', (address, sender, allowed) => {
  expect(isSignInSender(address, ownLogin)).toBe(sender);
  expect(isAllowedAddress(address, ownLogin)).toBe(allowed);
});
