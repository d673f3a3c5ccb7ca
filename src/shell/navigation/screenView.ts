/** The parts of a navigation state that locate the shown route. */
export interface NavigationStateView {
  index?: number;
  routes: readonly RouteView[];
}

export interface RouteView {
  name: string;
  params?: object;
  state?: NavigationStateView;
}

/** The shown route: the active one at each level, down to the innermost navigator. */
export function activeRoute(state: NavigationStateView | undefined): RouteView | undefined {
  let route: RouteView | undefined;
  let level = state;
  while (level) {
    route = level.routes[level.index ?? 0];
    level = route?.state;
  }
  return route;
}

/** The name analytics reports a route under. */
export function screenViewName(route: RouteView, userLocation: string): string {
  if (route.name !== 'ArticleView') return route.name;
  const params = (route.params ?? {}) as { slug?: unknown; isLocalInfo?: unknown };
  if (params.isLocalInfo) return `Local info - ${userLocation}`;
  return `Article - ${String(params.slug)}`;
}
