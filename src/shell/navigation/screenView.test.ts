/*
 * Checks the two steps from a navigation state to an analytics name: finding the innermost shown
 * route, and naming it. Both are pure, so plain object literals stand in for a navigator's state.
 */
import { activeRoute, screenViewName, type NavigationStateView } from './screenView';

describe('screen-view names', () => {
  test.each<[string, object | undefined, string]>([
    ['ArticleView', { slug: 'privacy-notice' }, 'Article - privacy-notice'],
    ['ArticleView', { slug: null, isLocalInfo: true }, 'Local info - rest-of-world'],
    [
      'ArticleView',
      { slug: 'wellness-team-global', isLocalInfo: false },
      'Article - wellness-team-global',
    ],
    ['Preferences/Data', undefined, 'Preferences/Data'],
    ['Poll', { id: '0b1d2c3e-0000-4000-8000-000000000001' }, 'Poll'],
  ])('%s %p reports %p', (name, params, reported) => {
    // The location is passed in every case but shows up only under `isLocalInfo`; a poll's id
    // stays out of its name.
    expect(screenViewName({ name, params }, 'rest-of-world')).toBe(reported);
  });

  test('the active route is the innermost one; a level without index shows its first route', () => {
    const state: NavigationStateView = {
      index: 1,
      routes: [
        { name: 'Landing' },
        {
          name: 'MySerenvo',
          state: {
            routes: [
              {
                name: 'Plans',
                state: { index: 1, routes: [{ name: 'Today' }, { name: 'CVD/Question' }] },
              },
              { name: 'Reports' },
            ],
          },
        },
      ],
    };
    // Index 1 picks "MySerenvo"; its state has no index, so "Plans" is taken, and index 1 there
    // gives "CVD/Question".
    expect(activeRoute(state)?.name).toBe('CVD/Question');
    expect(activeRoute({ index: 0, routes: [{ name: 'Login' }] })?.name).toBe('Login');
    expect(activeRoute(undefined)).toBeUndefined();
  });
});
