import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import page from '../content/pageKit/pageSlice';
import analytics from '../core/analytics/analyticsSlice';
import authentication from '../core/auth/authenticationSlice';
import profile from '../core/auth/profileSlice';
import actionPlans from '../core/actionPlans/actionPlansSlice';
import home from '../core/home/homeSlice';
import localInfo from '../core/localInfo/localInfoSlice';
import offlineData from '../core/offline/offlineDataSlice';
import preferences from '../core/preferences/preferencesSlice';
import commons from '../core/store/commonsSlice';
import type { RootState } from '../core/store/rootState';
import { CVD } from '../heart/state/cvdSlice';

type Reducers<State> = { [Key in keyof State]-?: Reducer<NonNullable<State[Key]>> };

/**
 * The slices under their state keys, in the app's fixed order: page, actionPlans, analytics,
 * authentication, commons, home, localInfo, CVD, offlineData, preferences, profile. The table's
 * type makes it hold a reducer for every key of `RootState`, and nothing else.
 */
const slices = {
  page,
  actionPlans,
  analytics,
  authentication,
  commons,
  home,
  localInfo,
  CVD,
  offlineData,
  preferences,
  profile,
} satisfies Reducers<RootState>;

/** The root reducer; `CVD` is mounted only in heart-health editions. */
export function buildRootReducer(options: {
  cvd: boolean;
}): Reducer<RootState, UnknownAction, Partial<RootState>> {
  const { CVD: _heart, ...withoutHeart } = slices;
  const reducers = options.cvd ? slices : withoutHeart;
  // combineReducers cannot type a key that exists only in some editions.
  return combineReducers(reducers) as unknown as Reducer<
    RootState,
    UnknownAction,
    Partial<RootState>
  >;
}
