import { CommonActions } from '@react-navigation/native';

import type { DispatchingNavigation } from '../../shell/navigation/navigationRef';
import type { RootStackParamList, RouteName } from '../../shell/navigation/routes';

/** Goes to the route, back to it when the stack already holds it. */
export function navigateTo<Name extends RouteName>(
  navigation: DispatchingNavigation,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Replaces the whole stack by these routes, showing the last. */
export function resetStack(
  navigation: DispatchingNavigation,
  routes: readonly { name: RouteName; params?: object }[],
): void {
  navigation.dispatch(
    CommonActions.reset({
      index: routes.length - 1,
      routes: routes.map((route) => ({ ...route })),
    }),
  );
}

/** Opens an activity's screen. */
export const openActivity = (navigation: DispatchingNavigation, activityId: string): void =>
  navigateTo(navigation, 'CVD/Activity', { activity: activityId });
