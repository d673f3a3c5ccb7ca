/*
 * Mounts a component under the store, theme, translation and network providers, and returns the
 * store beside the render result so that a test can dispatch and then look at the screen. To start
 * from a given state, a test creates a store, prepares it with the dispatch helpers and passes it
 * in. The navigation variant adds a recording context around the component and goes through the
 * same path.
 */
import { NavigationContext } from '@react-navigation/native';
import { combineReducers, configureStore, type Store } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import authentication, { setToken } from '../../core/auth/authenticationSlice';
import { SiteTheme } from '../../core/site';
import { createAppStore } from '../../app/store';
import commons from '../../core/store/commonsSlice';
import preferences, { changeLanguagePreferences } from '../../core/preferences/preferencesSlice';
import type { LanguageRecord } from '../../core/preferences/types';
import { ThemeProvider } from '../../core/theme/ThemeProvider';
import { i18n } from '../../i18n';
import { NetworkProvider } from '../../platform/network';

/**
 * The app's store with the slices the shell reads. Until the root reducer mounts the
 * authentication and preferences slices, the same real slices are mounted here.
 */
export function createShellTestStore(): Store {
  const store = createAppStore({ cvd: false });
  const state = store.getState() as object;
  // Both slices must be present; if either is missing, a separate store holding just the three
  // slices below replaces the app's store.
  if ('authentication' in state && 'preferences' in state) return store;
  return configureStore({ reducer: combineReducers({ authentication, commons, preferences }) });
}

export function signIn(store: Store): void {
  // Dispatching the thunk's `fulfilled` action directly skips its asynchronous work, so reducers
  // see a finished sign-in at once. The arguments are the payload, a request id and the thunk's
  // own argument.
  store.dispatch(setToken.fulfilled('token-for-tests', 'test', 'token-for-tests'));
}

export function setLanguagePreference(store: Store, language: LanguageRecord): void {
  store.dispatch(changeLanguagePreferences.fulfilled(language, 'test', language));
}

export const arabic: LanguageRecord = { id: 'ar', code: 'ar', name: 'عربى' };

/**
 * `wrapper` is left out because the remaining options are spread after the one built here, and
 * another wrapper would replace all the providers.
 */
interface ShellRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: Store;
  theme?: typeof SiteTheme;
}

/** Renders inside the store, theme, translations and reachability that every screen has. */
export function renderWithShell(
  ui: ReactElement,
  { store = createShellTestStore(), theme = SiteTheme, ...options }: ShellRenderOptions = {},
) {
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <I18nextProvider i18n={i18n}>
            <NetworkProvider>{children}</NetworkProvider>
          </I18nextProvider>
        </ThemeProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * As `renderWithShell`, inside a screen whose navigation only records what it is asked to
 * dispatch (`navigation.dispatch`).
 */
export function renderWithNavigation(ui: ReactElement, options: ShellRenderOptions = {}) {
  // `dispatch` is the sole member, so a component that calls `navigate` on this object throws.
  const navigation = { dispatch: jest.fn() };
  // The navigation context belongs to the rendered element, not to the wrapper, so a test that
  // calls `rerender` has to supply it again.
  const view = renderWithShell(
    <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
      {ui}
    </NavigationContext.Provider>,
    options,
  );
  return { ...view, navigation };
}
