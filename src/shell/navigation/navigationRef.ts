import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

/** Lets code outside the screens navigate; the navigator's container fills it when mounted. */
export const navigation = createNavigationContainerRef<RootStackParamList>();

/** What the link router and the footer need of a navigation object: a screen's or the container's. */
export interface DispatchingNavigation {
  dispatch(action: NavigationAction): void;
}

/**
 * Navigates by name (returning to an entry of that route when the stack holds one).
 * Does nothing while the container is not mounted.
 */
export function navigate<Name extends RouteName>(
  name: Name,
  params?: RootStackParamList[Name],
): void {
  if (!navigation.isReady()) return;
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Pushes a new entry of the route, even when the same route is on top. */
export function pushRoute<Name extends RouteName>(
  target: DispatchingNavigation,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  target.dispatch(StackActions.push(name, params));
}
