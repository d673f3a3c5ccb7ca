/*
 * Checks the two link rules as plain functions: which addresses get the bearer token and which may
 * be shown at all. Both rest on originOf, so the tables mainly vary the scheme, host, port and
 * form of the address.
 */
import { headersFor, viewableLink } from './linkHeaders';

const API = 'https://api.example.org';
const SIGNED = { Authorization: 'Bearer t0ken' };

// Whole origins are compared, not prefixes, so a host that merely begins like the service's gets
// nothing, while a written-out 443 equals the https default. User info rules an address out even
// when the host after it is the service's own.
test.each([
  ['a page of the web service', 'https://api.example.org/notices/hours', SIGNED],
  ['capitals in scheme and host', 'HTTPS://API.Example.ORG/notices', SIGNED],
  ['the default port written out', 'https://api.example.org:443/notices', SIGNED],
  ['another host', 'https://www.example.org/notices', undefined],
  ['a host that only starts like it', 'https://api.example.org.evil.test/notices', undefined],
  ['a sub-domain of it', 'https://cdn.api.example.org/notices', undefined],
  ['another port', 'https://api.example.org:8443/notices', undefined],
  ['another scheme', 'http://api.example.org/notices', undefined],
  ['user info before the host', 'https://api.example.org@evil.test/notices', undefined],
  ['user info naming the host', 'https://user@api.example.org/notices', undefined],
  ['a relative address', '/notices/hours', undefined],
  ['a scheme-relative address', '//api.example.org/notices', undefined],
  ['javascript:', 'javascript:alert(1)', undefined],
  ['data:', 'data:text/html,<p>hi</p>', undefined],
  ['file:', 'file:///etc/passwd', undefined],
])('%s', (_case, link, headers) => {
  expect(headersFor(link, 't0ken', API)).toEqual(headers);
});

test.each([null, undefined, ''])('no token (%p): no header, even for the service', (token) => {
  expect(headersFor('https://api.example.org/notices', token, API)).toBeUndefined();
});

// Here the link has an origin and the base has none, so they differ. If neither had one, the null
// check in headersFor is what stops two nulls from counting as a match.
test('a service base that is no address matches nothing', () => {
  expect(headersFor('https://api.example.org/x', 't0ken', 'not an address')).toBeUndefined();
});

test.each([
  ['https://api.example.org/notices', true],
  ['http://localhost:8080/x?y=1', true],
  ['javascript:alert(1)', false],
  ['mailto:help@example.org', false],
  ['/relative', false],
  ['https://a b.example.org/', false],
  [42, false],
  [undefined, false],
])('%p can be shown: %p', (link, shown) => {
  // Only null or not null is compared, since an accepted link comes back unchanged.
  expect(viewableLink(link) !== null).toBe(shown);
});
