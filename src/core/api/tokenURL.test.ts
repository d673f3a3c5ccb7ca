/*
 * Checks that a set `LOGIN_URL` is preferred over `API_URL` and that the token page's path is
 * appended to whichever is used. The settings are passed in, so no case depends on the
 * environment.
 */
import { buildTokenURL } from './tokenURL';

test.each([
  [
    { API_URL: 'https://api.example.org', TOKEN_PAGE_PATH: '/app-token' },
    'https://api.example.org/app-token',
  ],
  [
    { LOGIN_URL: '', API_URL: 'https://api.example.org', TOKEN_PAGE_PATH: '/app-token' },
    'https://api.example.org/app-token',
  ],
  [
    {
      LOGIN_URL: 'https://login.example.org',
      API_URL: 'https://api.example.org',
      TOKEN_PAGE_PATH: '/app-token',
    },
    'https://login.example.org/app-token',
  ],
])('tokenURL for %p is %s', (settings, expected) => {
  expect(buildTokenURL(settings)).toBe(expected);
});
