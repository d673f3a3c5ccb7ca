import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { bindApiClientToStore } from '../api/bindStore';
import { authListener } from '../auth/authListener';
import { bindInstallerToStore } from '../offline/installer';
import { SiteTheme } from '../site';
import { inspectorAllowed } from './devInspector';
import { buildRootReducer } from './reducers';

/**
 * Builds a store; the web-service client and the installer read the token from the newest one
 * (tests build their own, the app builds one).
 */
export function createAppStore(options: { cvd: boolean } = { cvd: Boolean(SiteTheme.cvd) }) {
  const store = configureStore({
    reducer: buildRootReducer(options),
    middleware: (getDefault) => getDefault().prepend(authListener.middleware),
    devTools: inspectorAllowed({
      dev: typeof __DEV__ !== 'undefined' && __DEV__,
      nodeEnv: process.env.NODE_ENV,
    }),
  });
  bindApiClientToStore(store);
  bindInstallerToStore(store);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** The one application store. */
export const store = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
