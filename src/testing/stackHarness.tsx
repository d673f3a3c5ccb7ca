import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Store } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { selectIsUserAuthenticated, selectRoles } from '../core/auth/selectors';
import type { SiteTheme } from '../core/site';
import { useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/rootState';
import { hasAccess } from '../shell/navigation/accessRule';
import { renderWithShell } from './renderWithShell';

const Stack = createNativeStackNavigator();

/** The routes the sign-in screens lead to, each a stand-in that shows its name. */
export const STAND_IN_ROUTES = ['Login', 'Signup', 'Authentication', 'Landing', 'ArticleView'];

/** A screen that shows its route's name and parameters. */
export function StandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`stand-in-${route.name}`}>
      {route.name}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

/** The family editions' access rule, as the root navigator applies it. */
const selectAccess = (state: RootState) =>
  hasAccess({
    familyLogin: true,
    isUserAuthenticated: selectIsUserAuthenticated(state),
    roles: selectRoles(state),
  });

export interface StackHarnessOptions {
  /** The route under test and its screen, which gets `allowAccess`. */
  name: string;
  Screen: ComponentType<{ allowAccess?: boolean }>;
  store?: Store;
  theme?: typeof SiteTheme;
  /** A fixed access flag instead of the family rule. */
  allowAccess?: boolean;
}

/**
 * Renders a sign-in screen as the first route of a stack that also holds its targets, with the
 * access flag worked out from the store as the navigator does.
 */
export function renderInStack({ name, Screen, store, theme, allowAccess }: StackHarnessOptions) {
  const ref = createNavigationContainerRef<ParamListBase>();
  function Connected() {
    const access = useAppSelector(selectAccess);
    return <Screen allowAccess={allowAccess ?? access} />;
  }
  const rendered = renderWithShell(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen name={name} component={Connected} />
        {STAND_IN_ROUTES.filter((other) => other !== name).map((other) => (
          <Stack.Screen key={other} name={other} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, theme },
  );
  return {
    ...rendered,
    navigation: ref,
    currentRoute: () => ref.getCurrentRoute()?.name,
    /** The route names on the stack, bottom first. */
    stack: () => ref.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

export interface RouteHarnessOptions {
  /** The route under test, its screen and its parameters. */
  name: string;
  Screen: ComponentType<object>;
  params?: object;
  /** The routes it leads to, each a stand-in that shows its name and parameters. */
  targets: readonly string[];
  store?: Store;
}

/**
 * Renders a screen of the signed-in set as the first route of a stack, with its parameters and
 * stand-ins for the routes it leads to; the screen gets `navigation` and `route` as in the app.
 */
export function renderRouteInStack({ name, Screen, params, targets, store }: RouteHarnessOptions) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithShell(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        {targets.map((other) => (
          <Stack.Screen key={other} name={other} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return {
    ...rendered,
    navigation: ref,
    currentRoute: () => ref.getCurrentRoute()?.name,
  };
}
