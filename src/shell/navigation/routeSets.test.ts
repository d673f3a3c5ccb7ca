/*
 * Runs the access rule and the route table together as plain functions, with no navigator or
 * store. In the first group a family flag, a token and a role list go through `hasAccess` and
 * `showsSignupPage`, and their answers feed `routeSet`. The second group skips the access rule and
 * varies the two edition flags over the signed-in set, and the last test fixes the size of that
 * set.
 */
import { hasAccess, showsSignupPage } from './accessRule';
import { routeSet, SIGNED_IN_ROUTES } from './routeSets';

/**
 * Must list the table's 'cvd' rows in table order: the comparison below is order-sensitive, so a
 * heart route added to the table has to be added here at the same place.
 */
const HEART_ROUTES = [
  'MySerenvo',
  'CVD/InitialAssessment',
  'CVD/Assessment',
  'CVD/Activity',
  'CVD/RiskFactors',
  'CVD/Question',
  'MySerenvoReports',
  'MySerenvoPlans',
  'MySerenvoTrackers',
  'CVD/ReportGraphsPreview',
];

/**
 * Marks the cases that end in the full set, which are checked by a few traits instead of a
 * complete list.
 */
const SIGNED_IN = 'signed-in';

describe('access rule and route sets', () => {
  // familyLogin, token, roles -> the set the user gets.
  test.each<[boolean, boolean, string[], string | string[]]>([
    [false, false, [], ['Login', 'Authentication', 'ArticleView']],
    [false, false, ['ROLE_INTERNAL'], ['Login', 'Authentication', 'ArticleView']],
    [false, true, [], SIGNED_IN],
    [false, true, ['ROLE_PREJOIN'], SIGNED_IN],
    [false, true, ['ROLE_INTERNAL'], SIGNED_IN],
    [true, false, [], ['Login', 'Signup', 'Landing', 'Authentication', 'ArticleView']],
    [
      true,
      false,
      ['ROLE_INTERNAL'],
      ['Login', 'Signup', 'Landing', 'Authentication', 'ArticleView'],
    ],
    [true, true, [], ['Landing', 'Login', 'Signup', 'ArticleView']],
    [true, true, ['ROLE_USER'], ['Landing', 'Login', 'Signup', 'ArticleView']],
    [true, true, ['ROLE_PREJOIN'], ['Signup', 'Login', 'Landing', 'ArticleView']],
    [true, true, ['ROLE_PREJOIN', 'ROLE_INTERNAL'], ['Signup', 'Login', 'Landing', 'ArticleView']],
    [
      true,
      true,
      ['ROLE_PREJOIN', 'ROLE_VOUCHED_FOR'],
      ['Signup', 'Login', 'Landing', 'ArticleView'],
    ],
    [true, true, ['ROLE_INTERNAL'], SIGNED_IN],
    [true, true, ['ROLE_USER', 'ROLE_VOUCHED_FOR'], SIGNED_IN],
  ])('familyLogin %p, token %p, roles %p', (familyLogin, isUserAuthenticated, roles, expected) => {
    const allowAccess = hasAccess({ familyLogin, isUserAuthenticated, roles });
    // The signup flag comes from the roles alone here, without the `familyLogin` guard of
    // `selectPlatformState`. The result is the same, as `routeSet` reads that flag only for a
    // family edition without access.
    const routes = routeSet({
      allowAccess,
      isUserAuthenticated,
      showSignupPage: showsSignupPage(roles),
      familyLogin,
      cvd: false,
      languagePicker: true,
    });
    if (expected === SIGNED_IN) {
      expect(allowAccess).toBe(true);
      expect(routes[0]).toBe('Landing');
      expect(routes).toContain('Menu');
    } else {
      expect(allowAccess).toBe(false);
      // `toEqual` compares the order too, which matters because the first name is the initial
      // route.
      expect(routes).toEqual(expected);
    }
  });

  test.each([
    [true, true],
    [true, false],
    [false, true],
    [false, false],
  ])('signed-in set with cvd %p and languagePicker %p', (cvd, languagePicker) => {
    const routes = routeSet({
      allowAccess: true,
      isUserAuthenticated: true,
      showSignupPage: false,
      familyLogin: false,
      cvd,
      languagePicker,
    });
    // The rows without a condition: 34 in the table less 10 for 'cvd' and 1 for 'languagePicker'
    // leaves 23, which must survive every flag combination.
    const always = SIGNED_IN_ROUTES.filter(([, condition]) => !condition).map(([name]) => name);
    expect(routes.filter((name) => always.includes(name))).toEqual(always);
    expect(routes.filter((name) => HEART_ROUTES.includes(name))).toEqual(cvd ? HEART_ROUTES : []);
    expect(routes.includes('Preferences/ChangeLanguage')).toBe(languagePicker);
    expect(routes.at(-1)).toBe('ArticleView');
    // A Set drops repeats, so equal sizes mean that no route is named twice.
    expect(new Set(routes).size).toBe(routes.length);
    // Table order: the heart-health routes follow "Preferences", "Login" comes late.
    if (cvd) expect(routes.indexOf('MySerenvo')).toBe(routes.indexOf('Preferences') + 1);
    expect(routes.indexOf('Login')).toBe(routes.indexOf('Events') - 1);
  });

  test('the full signed-in set holds 34 routes and "ArticleView"', () => {
    const routes = routeSet({
      allowAccess: true,
      isUserAuthenticated: true,
      showSignupPage: false,
      familyLogin: true,
      cvd: true,
      languagePicker: true,
    });
    // All 34 table rows pass with both flags on, and "ArticleView" is appended after them.
    expect(routes).toHaveLength(35);
    expect(routes).not.toContain('Signup');
    expect(routes).not.toContain('Authentication');
  });
});
