/*
 * Mounts test elements under the providers that app screens read from, using React Native Testing
 * Library's wrapper option. The navigation variant puts a stub navigation context around the
 * element, then hands it to the plain variant, so both share one provider stack. Each returns the
 * library's queries together with the objects a test needs to drive or inspect.
 */
import { NavigationContext } from '@react-navigation/native';
import type { Store } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { SiteTheme } from '../core/site';
import { ThemeProvider } from '../core/theme/ThemeProvider';
import { i18n } from '../i18n';
import { NetworkProvider } from '../core/network/reachability';
import { createTestStore } from './store';

interface ShellRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /**
   * Left out or undefined, a new test store is made for that call, so no state carries over
   * between renders.
   */
  store?: Store;
  theme?: typeof SiteTheme;
}

/** Renders inside the store, theme, translations and reachability that every screen has. */
export function renderWithShell(
  ui: ReactElement,
  { store = createTestStore(), theme = SiteTheme, ...options }: ShellRenderOptions = {},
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
  // The store is returned so that a test can dispatch to the default one too.
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * As `renderWithShell`, inside a screen whose navigation only records what it is asked to
 * dispatch (`navigation.dispatch`).
 */
export function renderWithNavigation(ui: ReactElement, options: ShellRenderOptions = {}) {
  // Only `dispatch` exists here: a component calling `navigation.navigate` would throw a
  // TypeError.
  const navigation = { dispatch: jest.fn() };
  // The context is part of the element, not of the wrapper, so `rerender` with a bare element
  // loses it.
  const view = renderWithShell(
    <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
      {ui}
    </NavigationContext.Provider>,
    options,
  );
  return { ...view, navigation };
}
