import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { authListener } from '../core/auth/authListener';
import { localDownloadsListener } from '../core/offline/localDownloadsOnLogOut';
import { SiteTheme } from '../core/site';
import type { AppDispatch, RootState } from '../core/store/rootState';
import { inspectorAllowed } from './devInspector';
import { buildRootReducer } from './rootReducer';

export interface AppStoreOptions {
  /** Mounts the heart-health slice; the running edition decides by default. */
  cvd?: boolean;
  /** Slices that start from a given state instead of their own. */
  preloadedState?: Partial<RootState>;
  /** Sees every action dispatched, thunks too, before any middleware (tests list them). */
  onAction?: (action: unknown) => void;
}

/**
 * Builds a store of the root reducer. It binds no service: the app binds the client and the
 * installer to its one store (see `bindServices`), and a test to the store it means.
 */
export function createAppStore({
  cvd = Boolean(SiteTheme.cvd),
  preloadedState,
  onAction,
}: AppStoreOptions = {}) {
  const observer: Middleware = () => (next) => (action) => {
    onAction?.(action);
    return next(action);
  };
  return configureStore({
    reducer: buildRootReducer({ cvd }),
    preloadedState,
    middleware: (getDefault) => {
      const chain = getDefault().prepend(
        authListener.middleware,
        localDownloadsListener.middleware,
      );
      return onAction ? chain.prepend(observer) : chain;
    },
    devTools: inspectorAllowed({
      dev: typeof __DEV__ !== 'undefined' && __DEV__,
      nodeEnv: process.env.NODE_ENV,
    }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

// Compile-time checks: the types the rest of the app reads the store by describe this store.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
export type StateMatches = Holds<Same<ReturnType<AppStore['getState']>, RootState>>;
export type DispatchMatches = Holds<AppStore['dispatch'] extends AppDispatch ? true : false>;
