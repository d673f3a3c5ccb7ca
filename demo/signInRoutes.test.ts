/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { isTokenShaped } from '../src/account/signIn/tokenShape';
import { callDemo } from '../src/testing/demoCall';
import { accountOfToken, DEMO_ACCOUNTS, issueToken, type DemoAccount } from './accounts';
import { startQuietDemo } from './launch';
import type { DemoServer } from './server';

/**
 * Runs demo servers and calls them over HTTP to check signing in from end to end: the token page,
 * the token it issues, the profile that token selects, and the "/auth" and "/login" steps. Tests
 * that need a server start their own and put it in `servers`, which is closed and emptied after
 * each test. All servers share one temporary web folder, made once before the tests and removed
 * after the last.
 */
const contentDir = path.join(__dirname, 'content');
let webDir: string;
let servers: DemoServer[] = [];

// The shell's text is a marker: the "/login" test looks for "app shell" to tell the browser app's
// page from the service's own.
beforeAll(() => {
  webDir = mkdtempSync(path.join(os.tmpdir(), 'demo-sign-in-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app shell</title>');
});
afterAll(() => rmSync(webDir, { recursive: true, force: true }));
afterEach(async () => {
  await Promise.all(servers.map((server) => server.close()));
  // Without this reset, the next test's clean-up would close the same servers a second time.
  servers = [];
});

/** A server with the whole default route table, as `npm start` runs it. */
async function start(): Promise<DemoServer> {
  const server = await startQuietDemo({ contentDir, webDir });
  // Registered before the test makes its first call, so a failing assertion still leaves the
  // server to be closed.
  servers.push(server);
  return server;
}

const call = (
  server: DemoServer,
  method: string,
  address: string,
  options?: Parameters<typeof callDemo>[3],
) => callDemo(server.url, method, address, options);

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
/**
 * The cast hides a miss: a key that no demo account has gives undefined here, and the test fails
 * only where the account is used.
 */
const account = (key: string) => DEMO_ACCOUNTS.find((entry) => entry.key === key) as DemoAccount;

test('the token page offers every demo account in a form that hands the token over', async () => {
  const server = await start();
  const page = await call(server, 'GET', '/app-token');
  expect(page.status).toBe(200);
  expect(page.type).toMatch(/^text\/html; charset=utf-8/);
  // The page escapes these values, so comparing them raw works only while keys and addresses hold
  // no character that escaping changes.
  for (const entry of DEMO_ACCOUNTS) {
    expect(page.text).toContain(`value="${entry.key}"`);
    expect(page.text).toContain(entry.email);
  }
  expect(page.text).toContain('<form id="sign-in">');
  // The script is compared as text and not run, so renaming its variables breaks these checks even
  // if the page behaves the same.
  expect(page.text).toContain('window.ReactNativeWebView.postMessage(token)');
  expect(page.text).toContain('window.parent.postMessage(token, appOrigin)');
  expect(page.text).not.toContain("'*'");
});

// The last column is the literal written into the page's script. With no origin set it is a bare
// null, so the script falls back to `location.origin`; a set origin appears as a double-quoted
// string.
describe('only the browser app may frame the sign-in pages, and only it gets the token', () => {
  test.each([
    ['the service itself serves the app', undefined, "frame-ancestors 'self'", 'null'],
    [
      'another server serves the app',
      'http://localhost:8081',
      'frame-ancestors http://localhost:8081',
      '"http://localhost:8081"',
    ],
  ])('%s', async (_case, appOrigin, policy, posted) => {
    // `start` takes no origin, so this test starts its server itself and must add it to `servers`
    // by hand.
    const server = await startQuietDemo({ contentDir, webDir, appOrigin });
    servers.push(server);
    for (const address of ['/app-token', '/auth']) {
      const page = await call(server, 'GET', address);
      expect(page.headers['content-security-policy']).toBe(policy);
    }
    const page = await call(server, 'GET', '/app-token');
    expect(page.text).toContain(`var APP_ORIGIN = ${posted};`);
    expect(page.text).toContain('var appOrigin = APP_ORIGIN || location.origin;');
  });
});

test.each(DEMO_ACCOUNTS.map((entry) => [entry.key, entry] as const))(
  'signing in as %s gives a token of the app’s shape that names the account',
  async (key, entry) => {
    const server = await start();
    const answer = await call(server, 'POST', '/app-token', { body: { account: key } });
    expect(answer.status).toBe(200);
    const { token } = JSON.parse(answer.text) as { token: string };
    expect(isTokenShaped(token)).toBe(true);
    // Only the header and payload are decoded; the signature is not checked here. The header must
    // match exactly, while the payload may carry further claims.
    const [header, payload] = token.split('.').map((part) => Buffer.from(part, 'base64url'));
    expect(JSON.parse(String(header))).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(JSON.parse(String(payload))).toMatchObject({ sub: key, email: entry.email });
  },
);

// An unknown key, an empty key, a missing key and an array in place of an object all end without
// an account, which the route answers with 400.
test.each([{ account: 'admin' }, { account: '' }, {}, ['staff']])(
  'signing in with %p is refused',
  async (body) => {
    const server = await start();
    expect((await call(server, 'POST', '/app-token', { body })).status).toBe(400);
  },
);

test('GET /api/user answers the profile of the account the token names', async () => {
  const server = await start();
  const profileFor = async (token: string) =>
    JSON.parse((await call(server, 'GET', '/api/user', { headers: bearer(token) })).text) as {
      id: string;
      email: string;
      roles: string[];
    };

  // These tokens come straight from `issueToken`, without a sign-in call: the server finds the
  // account from the token alone.
  for (const entry of DEMO_ACCOUNTS) {
    expect(await profileFor(issueToken(entry))).toMatchObject({
      id: entry.id,
      email: entry.email,
      roles: entry.roles,
    });
  }
  // Tokens of any other form keep the stock profile.
  const stock = await profileFor('demo-token-1');
  expect(stock.email).toBe('talia.brennock@example.org');
  // A three-part token that names no demo account and one whose middle part is not base64url must
  // both give the stock profile, not an error.
  expect(await profileFor('eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJyb290In0.c2ln')).toEqual(stock);
  expect(await profileFor('a.!!!.c')).toEqual(stock);
});

test('changes are kept per account and per server', async () => {
  const first = await start();
  const second = await start();
  const family = bearer(issueToken(account('family')));
  const staff = bearer(issueToken(account('staff')));
  const consent = async (server: DemoServer, headers: Record<string, string>) =>
    (
      JSON.parse((await call(server, 'GET', '/api/user', { headers })).text) as {
        analyticsConsent: string;
      }
    ).analyticsConsent;

  // Changes are kept in a map made with the routes and keyed by account. The "yes" must therefore
  // show for family on the first server, while staff there and family on the second still read the
  // stored "no".
  await call(first, 'PUT', '/api/user', { headers: family, body: { analyticsConsent: 'yes' } });
  expect(await consent(first, family)).toBe('yes');
  expect(await consent(first, staff)).toBe('no');
  expect(await consent(second, family)).toBe('no');
});

test('the single sign-on step waits a moment, then goes back to the token page', async () => {
  const server = await start();
  const page = await call(server, 'GET', '/auth');
  expect(page).toMatchObject({ status: 200, type: expect.stringMatching(/^text\/html/) });
  expect(page.text).toContain('<meta http-equiv="refresh" content="1;url=/app-token">');
});

// Only the destination "document" makes the route fall through to the web folder's page, which
// turns its 404 into a 200 with the app shell. A missing header counts as a frame.
test.each([
  ['a frame', 'iframe', 'Log in to the web service'],
  ['a client that does not say', undefined, 'Log in to the web service'],
  ['a whole tab (the browser app’s log-in screen)', 'document', 'app shell'],
])('/login for %s', async (_name, dest, shown) => {
  const server = await start();
  const headers: Record<string, string> = dest ? { 'Sec-Fetch-Dest': dest } : {};
  const page = await call(server, 'GET', '/login', { headers });
  expect(page.status).toBe(200);
  expect(page.text).toContain(shown);
});

test('tokens that name no demo account name none', () => {
  // `toBe` compares identity, so the lookup must return the very entry of `DEMO_ACCOUNTS`, not a
  // copy.
  expect(accountOfToken(issueToken(account('tester')))).toBe(account('tester'));
  expect(accountOfToken(null)).toBeUndefined();
  expect(accountOfToken('eyJ.eyJ')).toBeUndefined();
  // Plain objects inherit a property called "toString", so a careless lookup by key would find a
  // function here instead of nothing.
  expect(accountOfToken(`x.${Buffer.from('{"sub":"toString"}').toString('base64url')}.y`)).toBe(
    undefined,
  );
});
