/*
 * Checks the translation between routes and addresses in both directions, using the app's real
 * linking configuration. Two helpers wrap its functions, one turning a list of routes into a path
 * and the other a path into the focused route. The cases cover which parameters reach the address,
 * the round trip of the routes and the special treatment of the site's root.
 */
import { linking, ROUTE_PATHS } from './linking';
import type { RouteName } from './routes';

const config = linking.config;
/**
 * Makes the last route the focused one, and that route determines the path; the generated keys
 * merely complete the state.
 */
const pathOf = (routes: { name: string; params?: object }[]) =>
  linking.getPathFromState!(
    { index: routes.length - 1, routes: routes.map((route, i) => ({ key: `k${i}`, ...route })) },
    config,
  );
const routeOf = (path: string) => {
  const state = linking.getStateFromPath!(path, config);
  // A parsed state may lack an index, in which case the last route counts as focused.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route && { name: route.name, params: route.params };
};

describe('route addresses', () => {
  test('an article by slug opens from its address, and local information keeps its flag', () => {
    expect(routeOf('/articles/privacy-notice')).toEqual({
      name: 'ArticleView',
      params: { slug: 'privacy-notice' },
    });
    // The null slug is dropped before the path is built, so the optional segment stays empty and
    // the flag moves to the query.
    const localInfo = pathOf([{ name: 'ArticleView', params: { slug: null, isLocalInfo: true } }]);
    expect(localInfo).toBe('/articles/?isLocalInfo=true');
    expect(routeOf(localInfo)).toEqual({
      name: 'ArticleView',
      params: { isLocalInfo: true },
    });
  });

  test('records stay out of the address; texts, numbers and flags go in', () => {
    const plan = { ref: 'p-1', title: 'Sleep better, by Ana Lindqvist' };
    expect(pathOf([{ name: 'ActionPlan', params: { data: plan, creatingPlan: false } }])).toBe(
      '/action-plan?creatingPlan=false',
    );
    expect(pathOf([{ name: 'Poll', params: { id: '0b1d2c3e-0000-4000-8000-000000000001' } }])).toBe(
      '/polls/0b1d2c3e-0000-4000-8000-000000000001',
    );
    // A question is a record as a whole, though some of its fields are texts and numbers.
    const question = { id: 'age', position: 9, title: 'app.CVD.age.cardTitle', number: true };
    expect(pathOf([{ name: 'CVD/Question', params: question }])).toBe('/cvd/question');
  });

  // Landing is left out because its path is the site's root, which parses to no state and so has
  // no way back.
  const addressed = (Object.keys(ROUTE_PATHS) as RouteName[]).filter((name) => name !== 'Landing');
  test.each(addressed)('%s goes to its address and back', (name) => {
    const path = pathOf([{ name }]);
    expect(routeOf(path)?.name).toBe(name);
  });

  test("the site's root opens the first route of the user's set, whichever it is", () => {
    expect(pathOf([{ name: 'Landing' }])).toBe('/');
    expect(routeOf('/')).toBeUndefined();
    // The query is cut off before the root check, so '/?utm=mail' is treated as '/'.
    expect(routeOf('/?utm=mail')).toBeUndefined();
  });

  test('every address is its own', () => {
    const paths = Object.values(ROUTE_PATHS);
    expect(new Set(paths).size).toBe(paths.length);
  });
});
