import type { Reducer } from '@reduxjs/toolkit';

import CVD from '../../heart/state/cvdSlice';
import commons from './commonsSlice';

/**
 * The store's slices under their state keys, in the app's fixed order:
 * page, actionPlans, analytics, authentication, commons, home, localInfo,
 * CVD (heart-health editions only), offlineData, preferences, profile.
 * Slices join this list as they are built.
 */
export function buildReducers(options: { cvd: boolean }) {
  return {
    commons,
    ...(options.cvd ? { CVD } : {}),
  } as {
    commons: typeof commons;
    CVD?: typeof CVD;
  } satisfies Record<string, Reducer | undefined>;
}
