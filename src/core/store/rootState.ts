import type {
  addListener,
  Dispatch,
  ThunkDispatch,
  UnknownAction,
  UnsubscribeListener,
} from '@reduxjs/toolkit';

import type { AnalyticsState } from '../analytics/analyticsSlice';
import type { AuthenticationState } from '../auth/authenticationSlice';
import type { ProfileState } from '../auth/profileSlice';
import type { ActionPlansState } from '../actionPlans/actionPlansSlice';
import type { HomeState } from '../home/homeSlice';
import type { LocalInfoState } from '../localInfo/localInfoSlice';
import type { OfflineDataState } from '../offline/offlineDataSlice';
import type { PreferencesState } from '../preferences/types';
import type { CommonsState } from './commonsSlice';

/**
 * The store's state, as a type only: code that reads the store needs no store. The slices of
 * the feature folders add their keys beside the slice (`declare module` on this file), so
 * nothing here imports upward; the root reducer in `src/app/` is checked against the whole.
 */
export interface RootState {
  actionPlans: ActionPlansState;
  analytics: AnalyticsState;
  authentication: AuthenticationState;
  commons: CommonsState;
  home: HomeState;
  localInfo: LocalInfoState;
  offlineData: OfflineDataState;
  preferences: PreferencesState;
  profile: ProfileState;
}

/** The store's dispatch: plain actions, thunks, and listeners added at run time. */
export type AppDispatch = ((action: ReturnType<typeof addListener>) => UnsubscribeListener) &
  ThunkDispatch<RootState, undefined, UnknownAction> &
  Dispatch<UnknownAction>;
