import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import { CVD, type CVDState } from '../../heart/state/cvdSlice';
import commons, { type CommonsState } from './commonsSlice';

/** The store's state; `CVD` exists only in heart-health editions. */
export interface AppState {
  commons: CommonsState;
  CVD?: CVDState;
}

/**
 * The slices under their state keys, in the app's fixed order: page,
 * actionPlans, analytics, authentication, commons, home, localInfo, CVD,
 * offlineData, preferences, profile. Slices join this list as they are built.
 */
export function buildRootReducer(options: { cvd: boolean }): Reducer<AppState> {
  const reducers = {
    commons,
    ...(options.cvd ? { CVD } : {}),
  };
  // combineReducers cannot type a key that exists only in some editions.
  return combineReducers(reducers) as unknown as Reducer<AppState>;
}
