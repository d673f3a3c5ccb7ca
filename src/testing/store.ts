import { setToken } from '../core/auth/authenticationSlice';
import { fetchProfile } from '../core/auth/profileSlice';
import { initFiles } from '../core/offline/offlineDataSlice';
import {
  changeLanguagePreferences,
  changeLocationPreferences,
} from '../core/preferences/preferencesSlice';
import type { LanguageRecord, LocationRecord } from '../core/preferences/types';
import type { RootState } from '../core/store/rootState';
import { buildRootReducer } from '../app/rootReducer';
import { createAppStore, type AppStore } from '../app/store';

/** Fields of single slices; the rest of each slice keeps its initial value. */
export type PreloadedSlices = { [Key in keyof RootState]?: Partial<NonNullable<RootState[Key]>> };

export interface TestStoreOptions {
  preloadedState?: PreloadedSlices;
  /** Mounts the heart-health slice (off by default). */
  cvd?: boolean;
}

/** The app's store; `actions` lists the type of every action dispatched to it, in order. */
export type TestStore = AppStore & { actions: string[] };

/**
 * A store of the app's root reducer and middleware, as the app builds it, bound to no service.
 * Thunks are listed too, when they start.
 */
export function createTestStore({
  preloadedState = {},
  cvd = false,
}: TestStoreOptions = {}): TestStore {
  const initial = buildRootReducer({ cvd })(undefined, { type: 'test/init' });
  const slices = Object.entries(preloadedState).map(([key, fields]) => [
    key,
    { ...initial[key as keyof RootState], ...fields },
  ]);
  const actions: string[] = [];
  const store = createAppStore({
    cvd,
    preloadedState: Object.fromEntries(slices) as Partial<RootState>,
    onAction: (action) => {
      if (typeof action === 'object' && action !== null && 'type' in action) {
        actions.push(String(action.type));
      }
    },
  });
  return Object.assign(store, { actions });
}

/** The user holds a token (as after a sign-in). */
export function signIn(store: AppStore): void {
  store.dispatch(setToken.fulfilled('token-for-tests', 'test', 'token-for-tests'));
}

/** The user holds a token and a profile with these roles. */
export function signInWithRoles(store: AppStore, roles: string[]): void {
  signIn(store);
  store.dispatch(
    fetchProfile.fulfilled({ data: { id: 'reader-1', roles }, offline: false }, 'test'),
  );
}

/** The running build's content is in place (what the start-up sequence ends with). */
export function contentReady(store: AppStore): void {
  store.dispatch(initFiles.fulfilled(true, 'test'));
}

export function setLocation(store: AppStore, location: LocationRecord): void {
  store.dispatch(changeLocationPreferences.fulfilled({ location, polls: [] }, 'test', location));
}

export function setLanguage(store: AppStore, language: LanguageRecord): void {
  store.dispatch(changeLanguagePreferences.fulfilled(language, 'test', language));
}

export const arabic: LanguageRecord = { id: 'ar', code: 'ar', name: 'عربى' };
