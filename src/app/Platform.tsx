/*
 * Draws the app's root from the store state and the restored settings it is given. The start-up
 * hooks run on every render, whatever is shown. Below them one of three things is returned: the
 * failure screen with its retry, the loading screen, or the navigation container with the routes
 * this user may reach. `allowAccess` from the store state steers the header, the props of some
 * screens and the analytics reports. `renderScreen` turns each route name into a stack entry,
 * using the tables of `routeScreens`.
 */
import { DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { customEventsAnalytics } from '../core/analytics/analyticsSlice';
import { retryStartup } from '../core/offline/offlineDataSlice';
import { screenViewReport } from '../core/analytics/reports';
import type { SiteTheme } from '../core/site';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { audio } from '../platform/audio';
import { linking as platformLinking } from '../platform/linking';
import OfflineBadge from '../shell/header/OfflineBadge';
import Loading from '../shell/loading/Loading';
import Main from '../shell/ui/Main';
import LoadingFailed from '../shell/loading/LoadingFailed';
import AppHeader from '../shell/navigation/AppHeader';
import { headerShown } from '../shell/navigation/headerRule';
import { linking } from '../shell/navigation/linking';
import { showsLoading, startupFailed } from '../shell/navigation/loadingRule';
import { navigation } from '../shell/navigation/navigationRef';
import { selectPlatformState } from '../shell/navigation/platformState';
import { StartAddress } from '../shell/navigation/StartAddress';
import { routeSet } from '../shell/navigation/routeSets';
import type { RootStackParamList, RouteName } from '../shell/navigation/routes';
import { routeScreens, takesAllowAccess } from './routeScreens';
import { ScreenLayout } from '../shell/navigation/ScreenLayout';
import { activeRoute, screenViewName } from '../shell/navigation/screenView';
import { useAccessRequestArrival } from '../shell/navigation/useAccessRequestArrival';
import { useStartupSequence } from '../shell/navigation/useStartupSequence';
import { useUserRules } from '../shell/navigation/useUserRules';

export interface PlatformProps {
  theme: SiteTheme;
  /** False only when the platform reports no connection. */
  isConnected: boolean;
  /** The stored token has been looked for. */
  tokenRestored: boolean;
  /** The stored location preference has been read. */
  locationRestored: boolean;
  /** The stored language has been read and its texts loaded; taken as so when not given. */
  languageRestored?: boolean;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root navigator: runs the start-up sequence, holds the loading screen over it, chooses
 * the routes the user may reach and reports every navigation to analytics.
 */
export default function Platform({
  theme,
  isConnected,
  tokenRestored,
  locationRestored,
  languageRestored,
}: PlatformProps) {
  const dispatch = useAppDispatch();
  const familyLogin = Boolean(theme.familyLogin);
  // `shallowEqual` compares the selected fields one by one, so a fresh object with the same values
  // does not render the whole navigator again.
  const state = useAppSelector((root) => selectPlatformState(root, familyLogin), shallowEqual);
  const { allowAccess, userLocation } = state;

  // These hooks, like the memoised values below, must stay above the early returns: React needs
  // the same hooks in the same order on every render, and start-up has to go on while the loading
  // screen is up.
  useStartupSequence(state);
  const audioSetUp = useUserRules(state, theme, locationRestored);
  useAccessRequestArrival(state.showSignupPage, state.isUserAuthenticated);

  // The container calls the newest callback it was given: the values of the latest render.
  const onStateChange = (navigationState: NavigationState | undefined) => {
    // Asked at the moment of navigation, not at render. The reset comes before the access check,
    // so audio also stops for users whose navigation is not reported, and a failed reset is
    // swallowed so that it cannot disturb navigation.
    if (audioSetUp()) audio.reset().catch(() => undefined);
    if (!allowAccess) return;
    const route = activeRoute(navigationState);
    if (!route) return;
    void dispatch(customEventsAnalytics(screenViewReport(screenViewName(route, userLocation))));
  };

  // Kept between renders so that the container sees a new theme object only when the site theme
  // changes.
  const navigationTheme = useMemo(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, background: theme.colors.coreBg },
    }),
    [theme],
  );

  // Evaluated per route. The dependencies hold both outside values it reads; leaving one out would
  // keep headers following an old connection or access state.
  const screenOptions = useCallback(
    ({ route }: { route: { name: string; params?: object } }): NativeStackNavigationOptions => ({
      headerShown: headerShown({
        isConnected,
        allowAccess,
        routeName: route.name,
        params: route.params,
      }),
      header: (props) => <AppHeader navigation={props.navigation} route={props.route} />,
    }),
    [isConnected, allowAccess],
  );

  // The two restored flags are spread last, so they win over fields of the same name in the state.
  const loading = { ...state, tokenRestored, languageRestored };
  // Failure is tested before loading, so when both rules hold the user gets the retry button and
  // not an endless loading screen. Neither return mounts the container.
  if (startupFailed(loading)) {
    return (
      <Main style={styles.fill}>
        <LoadingFailed onRetry={() => dispatch(retryStartup())} />
      </Main>
    );
  }
  if (showsLoading(loading)) {
    return (
      <Main style={styles.fill}>
        <Loading />
      </Main>
    );
  }

  // The flags after the spread come from the theme, made true or false even where the theme leaves
  // them out. When the list changes, for example after signing in, the navigator drops the screens
  // no longer in it.
  const routes = routeSet({
    ...state,
    familyLogin,
    cvd: Boolean(theme.cvd),
    languagePicker: Boolean(theme.languagePicker),
  });

  // Linking is handed over only where the platform gives routes addresses. The badge and
  // `StartAddress` sit beside the stack, inside the container, so they outlive a change of screen.
  return (
    <NavigationContainer
      ref={navigation}
      theme={navigationTheme}
      linking={platformLinking.routesHaveAddresses ? linking : undefined}
      onStateChange={onStateChange}
    >
      <View style={styles.fill}>
        <Stack.Navigator screenOptions={screenOptions} screenLayout={ScreenLayout}>
          {routes.map((name) => renderScreen(name, allowAccess))}
        </Stack.Navigator>
      </View>
      <OfflineBadge />
      <StartAddress routes={routes} />
    </NavigationContainer>
  );
}

/**
 * Screens that take `allowAccess` are drawn through a child function, which passes the current
 * value without making a new component type; an inline function given as `component` would remount
 * the screen on each render. The type guard also narrows `name`, so that `Screen` is known to
 * accept the prop.
 */
function renderScreen(name: RouteName, allowAccess: boolean) {
  if (takesAllowAccess(name)) {
    const Screen = routeScreens[name];
    return (
      <Stack.Screen key={name} name={name}>
        {() => <Screen allowAccess={allowAccess} />}
      </Stack.Screen>
    );
  }
  return <Stack.Screen key={name} name={name} component={routeScreens[name]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
