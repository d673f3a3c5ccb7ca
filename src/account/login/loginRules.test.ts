/*
 * Checks the login rules as plain functions through tables of inputs and results, with no
 * rendering. The rows cover empty and missing roles, mixed roles and the window widths where
 * another limit takes over.
 */
import { loginButtonTarget, loginLogoWidth, redirectTarget } from './loginRules';

describe('the redirect by roles', () => {
  test.each<[string, readonly string[] | undefined, 'Signup' | 'Landing']>([
    ['no profile fetched yet', [], 'Signup'],
    ['roles missing', undefined, 'Signup'],
    ['vouched for', ['ROLE_VOUCHED_FOR'], 'Landing'],
    ['staff', ['ROLE_USER', 'ROLE_INTERNAL'], 'Landing'],
    ['a pending request beats staff', ['ROLE_INTERNAL', 'ROLE_PREJOIN'], 'Signup'],
    ['a pending request beats vouched', ['ROLE_PREJOIN', 'ROLE_VOUCHED_FOR'], 'Signup'],
    ['an account without an access role', ['ROLE_USER'], 'Signup'],
    ['a role name that only contains an access role', ['ROLE_INTERNAL_X'], 'Signup'],
  ])('%s: %j gives %s', (_case, roles, target) => {
    expect(redirectTarget(roles)).toBe(target);
  });
});

test.each<[boolean, boolean, string]>([
  [true, true, 'Signup'],
  [true, false, 'Authentication'],
  [false, true, 'Authentication'],
  [false, false, 'Authentication'],
])('log-in button, family edition %p, token held %p: %s', (familyLogin, hasToken, target) => {
  expect(loginButtonTarget(familyLogin, hasToken)).toBe(target);
});

// Other editions take the smallest of three limits. At 360 they are 160, 140 and 180, giving 140;
// at 400 all three meet at 180; at 220 the second reaches 0. "brevant" just subtracts 60.
test.each<[string | undefined, number, number]>([
  ['orvenna', 360, 140],
  ['orvenna', 400, 180],
  ['orvenna', 1024, 180],
  [undefined, 360, 140],
  ['corridan', 300, 80],
  ['orvenna', 220, 0],
  ['brevant', 360, 300],
  ['brevant', 1024, 964],
])('the logo of %s in a window %d wide is %d wide', (site, windowWidth, width) => {
  expect(loginLogoWidth(site, windowWidth)).toBe(width);
});
