/*
 * Runs the header rule over combinations of connection, access, route name and parameters, each
 * row ending with the expected answer.
 */
import { headerShown } from './headerRule';

describe('header rule', () => {
  // An article opened offline needs a non-empty slug: 'privacy-notice' gives true, while a null
  // slug or absent parameters give false.
  test.each<[boolean, boolean, string, object | undefined, boolean]>([
    [true, true, 'Landing', undefined, true],
    [false, true, 'Landing', undefined, false],
    [true, false, 'Login', undefined, false],
    [false, true, 'Authentication', undefined, true],
    [false, false, 'Authentication', undefined, true],
    [false, true, 'ArticleView', { slug: 'privacy-notice' }, true],
    [false, false, 'ArticleView', { slug: 'privacy-notice' }, true],
    [false, true, 'ArticleView', { slug: null, isLocalInfo: true }, false],
    [false, true, 'ArticleView', undefined, false],
    [true, true, 'ArticleView', { isLocalInfo: true }, true],
  ])('online %p, access %p, %s %p: %p', (isConnected, allowAccess, routeName, params, shown) => {
    expect(headerShown({ isConnected, allowAccess, routeName, params })).toBe(shown);
  });
});
