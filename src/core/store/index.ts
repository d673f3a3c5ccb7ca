import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { SiteTheme } from '../site';
import { inspectorAllowed } from './devInspector';
import { buildRootReducer } from './reducers';

export function createAppStore(options: { cvd: boolean } = { cvd: Boolean(SiteTheme.cvd) }) {
  return configureStore({
    reducer: buildRootReducer(options),
    devTools: inspectorAllowed({
      dev: typeof __DEV__ !== 'undefined' && __DEV__,
      nodeEnv: process.env.NODE_ENV,
    }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** The one application store. */
export const store = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
