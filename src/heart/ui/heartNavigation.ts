import {
  CommonActions,
  useNavigation,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import type { DispatchingNavigation } from '../../shell/navigation/navigationRef';
import type { RootStackParamList, RouteName } from '../../shell/navigation/routes';

/** A screen's navigation: it also takes actions made from the navigator's current state. */
export interface StackNavigation {
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
}

/** The navigation of the programme's screen that holds the caller. */
export const useStackNavigation = (): StackNavigation => useNavigation();

/** Goes to the route, back to it when the stack already holds it. */
export function navigateTo<Name extends RouteName>(
  navigation: DispatchingNavigation,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/**
 * Replaces the stack by these routes, showing the last. The stack stays the same navigator (a
 * route kept, such as the home screen, is not drawn anew), so the browser's history steps back
 * to the entries of the routes kept instead of keeping those of the routes removed.
 */
export function resetStack(
  navigation: StackNavigation,
  routes: readonly { name: RouteName; params?: object }[],
): void {
  navigation.dispatch((state) => {
    const kept = routes.map(
      (route) =>
        (route.params === undefined &&
          state.routes.find((existing) => existing.name === route.name)) || { ...route },
    );
    return CommonActions.reset({ ...state, index: kept.length - 1, routes: kept });
  });
}

/** Opens an activity's screen. */
export const openActivity = (navigation: DispatchingNavigation, activityId: string): void =>
  navigateTo(navigation, 'CVD/Activity', { activity: activityId });
