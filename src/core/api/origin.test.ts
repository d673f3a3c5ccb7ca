/*
 * Pins down which addresses `originOf` reduces to a normal form and which it refuses with null,
 * then how `sameOriginAsAny` compares those forms. The comparison is plain string equality, so the
 * second group relies on the normalising shown in the first.
 */
import { originOf, sameOriginAsAny } from './origin';

describe('originOf', () => {
  // Paths, queries and fragments are cut off and letters lowered. Port 443 goes for https and 80
  // for http, while 08080 only loses its leading zero.
  test.each([
    ['https://api.example.org', 'https://api.example.org'],
    ['https://API.Example.org/api/user?x=1#y', 'https://api.example.org'],
    ['https://api.example.org:443/a', 'https://api.example.org'],
    ['http://api.example.org:80/a', 'http://api.example.org'],
    ['http://127.0.0.1:08080/a', 'http://127.0.0.1:8080'],
    ['http://[::1]:3000/a', 'http://[::1]:3000'],
    ['https://api.example.org?q=1', 'https://api.example.org'],
  ])('%s → %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  test.each([
    '/api/user',
    '//api.example.org/api/user',
    'https:/api.example.org',
    'https:///api.example.org',
    'ftp://api.example.org',
    'javascript:alert(1)',
    'https://api.example.org@evil.net/',
    'https://user:pw@api.example.org/',
    'https://api.example.org\\@evil.net/',
    'https://api.example.org%2eevil.net/',
    'https://api.exämple.org/',
    'https://api.example.org\t.evil.net/',
    'https://api.example.org:99999/',
    'https://api.example.org:x/',
    'https:// api.example.org/',
  ])('%s has no plain origin', (address) => {
    expect(originOf(address)).toBeNull();
  });
});

describe('sameOriginAsAny', () => {
  // The second base has a path, which plays no part in the match.
  const bases = ['https://api.example.org', 'https://app.example.org/base/'];

  test.each([
    ['https://api.example.org/api/user', true],
    ['https://app.example.org/api/user', true],
    ['https://api.example.org.evil.net/api/user', false],
    ['https://evil.net/https://api.example.org/', false],
    ['http://api.example.org/api/user', false],
    ['https://api.example.org:8443/api/user', false],
    ['https://api.example.org./api/user', false],
  ])('%s: %p', (address, expected) => {
    expect(sameOriginAsAny(address, bases)).toBe(expected);
  });

  test('a base that is no address matches nothing', () => {
    expect(sameOriginAsAny('https://api.example.org/', ['', 'not a url'])).toBe(false);
  });
});
