/*
 * Checks the demo's small decision rules by calling them directly, with no server started: who
 * counts as local, what is a bearer token, which fault applies, where a content file may lie and
 * which settings are accepted. Most are tables of an input and its expected result, with the
 * refused inputs chosen close to accepted ones. The fault table is the only one with state, so its
 * tests make a new one each and depend on the order of their calls.
 */
import { bearerToken } from './bearer';
import { contentPath } from './contentFiles';
import { createFaultTable } from './faults';
import { isAllowedOrigin, isLoopbackAddress } from './origins';
import { demoSettingsFromEnv } from './settings';

describe('isAllowedOrigin', () => {
  // Loopback origins pass whatever the Host; another origin must equal the Host including its
  // port, which is why 8080 against 9090 fails. The lookalike names show that the whole hostname
  // is compared, not its beginning. An origin with a path is refused because it differs from its
  // own parsed origin.
  test.each([
    ['http://localhost:8081', undefined, true],
    ['http://127.0.0.1:19006', undefined, true],
    ['http://127.8.0.1', undefined, true],
    ['http://[::1]:3000', undefined, true],
    ['https://localhost', undefined, true],
    ['http://192.168.1.20:8080', '192.168.1.20:8080', true],
    ['http://192.168.1.20:8080', '192.168.1.20:9090', false],
    ['http://localhost.example.org', undefined, false],
    ['http://127.0.0.1.example.org', undefined, false],
    ['file://localhost', undefined, false],
    ['null', undefined, false],
    ['http://localhost:8081/path', undefined, false],
    [undefined, 'localhost:8080', false],
  ])('%s with Host %s: %s', (origin, host, allowed) => {
    expect(isAllowedOrigin(origin, host)).toBe(allowed);
  });
});

// A socket that takes both IP versions reports an IPv4 peer with the "::ffff:" prefix, so the
// prefix must be removed before the address is judged, and must not itself count as loopback.
test.each([
  ['127.0.0.1', true],
  ['::1', true],
  ['::ffff:127.0.0.1', true],
  ['10.0.0.7', false],
  ['::ffff:10.0.0.7', false],
  [undefined, false],
])('isLoopbackAddress(%s) is %s', (address, loopback) => {
  expect(isLoopbackAddress(address)).toBe(loopback);
});

// The scheme is matched with its exact case, extra spaces before the token are dropped, and a
// token with a space inside is no token. An empty one gives null, so a route that needs a token
// answers 401.
test.each([
  ['Bearer abc.def', 'abc.def'],
  ['Bearer   abc', 'abc'],
  ['Bearer ', null],
  ['Bearer', null],
  ['bearer abc', null],
  ['Basic abc', null],
  ['Bearer a b', null],
  [undefined, null],
])('bearerToken(%j) is %j', (header, token) => {
  expect(bearerToken(header)).toBe(token);
});

describe('fault table', () => {
  test('matches paths by pattern, the fault set last winning', () => {
    const faults = createFaultTable();
    faults.setFault('/api/pages/*', 404);
    faults.setFault('/api/pages/first-steps', 500);
    expect(faults.faultFor('/api/pages/first-steps')).toBe(500);
    expect(faults.faultFor('/api/pages/other')).toBe(404);
    // The pattern includes the slash before the star, so the bare parent path is not matched.
    expect(faults.faultFor('/api/pages')).toBeNull();
    expect(faults.faultFor('/api/status')).toBeNull();
    // Setting a pattern again makes it the latest, so it now wins over the exact path that was set
    // after it the first time.
    faults.setFault('/api/pages/*', 'hang');
    expect(faults.faultFor('/api/pages/first-steps')).toBe('hang');
    // Null removes only this pattern; the 500 set earlier for the exact path was merely covered
    // and shows again.
    faults.setFault('/api/pages/*', null);
    expect(faults.faultFor('/api/pages/first-steps')).toBe(500);
    faults.clearFaults();
    expect(faults.faultFor('/api/pages/first-steps')).toBeNull();
  });

  test('takes pattern characters other than * literally', () => {
    const faults = createFaultTable();
    faults.setFault('/api/home/_live.json', 403);
    // As a regular expression, the dot would match the X here.
    expect(faults.faultFor('/api/home/_liveXjson')).toBeNull();
    expect(faults.faultFor('/api/home/_live.json')).toBe(403);
  });
});

describe('contentPath', () => {
  const root = '/srv/content';
  // A null result means that no path may be read. Dots within a name are fine ("v1.2"), but a
  // parameter that is missing, empty, ".." or holds a slash is refused, and so is a template that
  // itself leads out of the root.
  test.each([
    ['status.json', {}, '/srv/content/status.json'],
    ['pages/{slug}.json', { slug: 'first-steps' }, '/srv/content/pages/first-steps.json'],
    ['pages/{slug}.json', { slug: 'v1.2' }, '/srv/content/pages/v1.2.json'],
    ['pages/{slug}.json', { slug: '..' }, null],
    ['pages/{slug}.json', { slug: '../../etc/passwd' }, null],
    ['pages/{slug}.json', { slug: 'a/b' }, null],
    ['pages/{slug}.json', { slug: '' }, null],
    ['pages/{slug}.json', {}, null],
    ['../outside.json', {}, null],
    ['/etc/passwd', {}, null],
  ])('%s with %j is %s', (template, params, expected) => {
    expect(contentPath(root, template, params)).toBe(expected);
  });
});

describe('demoSettingsFromEnv', () => {
  test('has defaults for an empty environment', () => {
    // An empty variable counts as unset. toEqual ignores properties that are undefined, so this
    // does not tell whether appOrigin is absent or undefined.
    expect(demoSettingsFromEnv({ DEMO_PORT: '' })).toEqual({
      port: 8080,
      host: 'localhost',
      contentDir: 'demo/content',
      webDir: 'dist',
    });
  });

  test('takes every setting from the environment', () => {
    expect(
      demoSettingsFromEnv({
        DEMO_PORT: '9001',
        DEMO_HOST: '0.0.0.0',
        DEMO_CONTENT_DIR: '/tmp/preview',
        DEMO_WEB_DIR: 'build/web',
      }),
    ).toEqual({ port: 9001, host: '0.0.0.0', contentDir: '/tmp/preview', webDir: 'build/web' });
  });

  test("takes the browser app's origin, and refuses what is not an origin", () => {
    expect(demoSettingsFromEnv({ DEMO_APP_ORIGIN: 'http://localhost:8081' }).appOrigin).toBe(
      'http://localhost:8081',
    );
    // In turn: no http scheme, a trailing slash, a different scheme and a wildcard. The error must
    // name the variable so that the person starting the demo knows which one to correct.
    for (const value of ['localhost:8081', 'http://localhost:8081/', 'ftp://localhost', '*']) {
      expect(() => demoSettingsFromEnv({ DEMO_APP_ORIGIN: value })).toThrow(/DEMO_APP_ORIGIN/);
    }
  });

  // Plain number parsing would let some of these through: parseInt reads "80a" as 80, and Number
  // reads "1e3" as 1000. 70000 is above the highest port, 65535.
  test.each(['http', '80a', '-1', '70000', '1e3'])('refuses the port %s', (port) => {
    expect(() => demoSettingsFromEnv({ DEMO_PORT: port })).toThrow(/DEMO_PORT/);
  });
});
