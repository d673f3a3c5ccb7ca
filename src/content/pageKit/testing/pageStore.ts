/*
 * Builds a Redux store from the app's real reducers and brings it into a wanted state for tests.
 * The helpers dispatch the `fulfilled` actions of the thunks directly, so the reducers run but no
 * thunk body does. Those actions pass through the recording middleware too, so their types land in
 * `actions` alongside those of the code under test.
 */
import { configureStore, isAction, type Middleware } from '@reduxjs/toolkit';

import analytics from '../../../core/analytics/analyticsSlice';
import authentication, { setToken } from '../../../core/auth/authenticationSlice';
import profile, { fetchProfile } from '../../../core/auth/profileSlice';
import localInfo from '../../../core/content/localInfoSlice';
import offlineData, { initFiles } from '../../../core/offline/offlineDataSlice';
import preferences, {
  changeLanguagePreferences,
  changeLocationPreferences,
} from '../../../core/preferences/preferencesSlice';
import type { LanguageRecord, LocationRecord } from '../../../core/preferences/types';
import commons from '../../../core/store/commonsSlice';
import page from '../pageSlice';

/** The app's slices that content pages read, the page slice among them; `actions` logs types. */
export function createPageTestStore() {
  const actions: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (isAction(action)) actions.push(action.type);
    return next(action);
  };
  const store = configureStore({
    // Comes after the default middleware, where thunk functions are handled; only the plain
    // actions they dispatch reach `record`.
    middleware: (getDefault) => getDefault().concat(record),
    reducer: {
      page,
      analytics,
      authentication,
      commons,
      localInfo,
      offlineData,
      preferences,
      profile,
    },
  });
  // The middleware keeps pushing to this same array, so clear it in place; a new array assigned to
  // `store.actions` would stay empty.
  return Object.assign(store, { actions });
}

export type PageTestStore = ReturnType<typeof createPageTestStore>;

/** The running build's content is in place (what the start-up sequence ends with). */
export function contentReady(store: PageTestStore): void {
  store.dispatch(initFiles.fulfilled(true, 'test'));
}

export function signInWithRoles(store: PageTestStore, roles: string[]): void {
  // The arguments are payload, request id and thunk argument.
  store.dispatch(setToken.fulfilled('token-for-tests', 'test', 'token-for-tests'));
  store.dispatch(
    fetchProfile.fulfilled({ data: { id: 'reader-1', roles }, offline: false }, 'test'),
  );
}

export function setLocation(store: PageTestStore, location: LocationRecord): void {
  store.dispatch(changeLocationPreferences.fulfilled({ location, polls: [] }, 'test', location));
}

export function setLanguage(store: PageTestStore, language: LanguageRecord): void {
  store.dispatch(changeLanguagePreferences.fulfilled(language, 'test', language));
}
