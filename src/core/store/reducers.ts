import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import page, { type PageState } from '../../content/pageKit/pageSlice';
import { CVD, type CVDState } from '../../heart/state/cvdSlice';
import analytics, { type AnalyticsState } from '../analytics/analyticsSlice';
import authentication, { type AuthenticationState } from '../auth/authenticationSlice';
import profile, { type ProfileState } from '../auth/profileSlice';
import preferences from '../preferences/preferencesSlice';
import type { PreferencesState } from '../preferences/types';
import actionPlans, { type ActionPlansState } from '../content/actionPlansSlice';
import home, { type HomeState } from '../content/homeSlice';
import localInfo, { type LocalInfoState } from '../content/localInfoSlice';
import offlineData, { type OfflineDataState } from '../offline/offlineDataSlice';
import commons, { type CommonsState } from './commonsSlice';

/** The store's state; `CVD` exists only in heart-health editions. */
export interface AppState {
  page: PageState;
  actionPlans: ActionPlansState;
  analytics: AnalyticsState;
  authentication: AuthenticationState;
  commons: CommonsState;
  home: HomeState;
  localInfo: LocalInfoState;
  CVD?: CVDState;
  offlineData: OfflineDataState;
  preferences: PreferencesState;
  profile: ProfileState;
}

/**
 * The slices under their state keys, in the app's fixed order: page,
 * actionPlans, analytics, authentication, commons, home, localInfo, CVD,
 * offlineData, preferences, profile.
 */
export function buildRootReducer(options: { cvd: boolean }): Reducer<AppState> {
  const reducers = {
    page,
    actionPlans,
    analytics,
    authentication,
    commons,
    home,
    localInfo,
    ...(options.cvd ? { CVD } : {}),
    offlineData,
    preferences,
    profile,
  };
  // combineReducers cannot type a key that exists only in some editions.
  return combineReducers(reducers) as unknown as Reducer<AppState>;
}
