/** @jest-environment node */
import { CommonActions } from '@react-navigation/native';

import { initAnalyticsConsent } from '../../core/analytics/analyticsSlice';
import { setToken } from '../../core/auth/authenticationSlice';
import { fetchProfile } from '../../core/auth/profileSlice';
import { planChanged, templatesPath } from '../../core/actionPlans/actionPlansSlice';
import type { UserPlanEntry } from '../../core/actionPlans/types';
import { tokenNeverLogged } from '../../testing/tokenNeverLogged';
import { readToken, saveToken } from '../../core/auth/tokenStorage';
import { changeLocationPreferences } from '../../core/preferences/preferencesSlice';
import type { LocationRecord } from '../../core/preferences/types';
import { getObject, storeObject } from '../../core/storage/keyValueObjects';
import { paths } from '../../core/storage/paths';
import { createAppStore } from '../../app/store';
import { recordedAnalytics, resetAnalytics } from '../../platform/analytics/node';
import { resetCredentials } from '../../platform/credentials/node';
import { files } from '../../platform/files';
import { logOutSequence, observeLogOut } from './logOutSequence';

const TOKEN = 'token-of-a-signed-in-user';
const geneva: LocationRecord = { id: 'geneva', name: 'Geneva', data: { hasLocalKnowledge: true } };
/**
 * Lies inside the plans folder, so deleting that folder during set-up removes this file with it.
 */
const userPlans = `${paths.plans}/_userData.json`;
const TEMPLATES = [{ id: 'sleep', title: 'Sleep better', slug: 'sleep' }];
/**
 * Holds just these two fields, hence the cast through unknown; the entry's id matches the 'sleep'
 * template written to disk.
 */
const savedPlan = { ref: 'plan-1', actionPlanEntry: { id: 'sleep' } } as unknown as UserPlanEntry;

/**
 * Resolves in a later turn of the event loop, so promise callbacks already queued run before the
 * awaiting test goes on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A device where a user is signed in, with a location, consent and a saved plan. */
async function signedInDevice({ plansFolder = true } = {}) {
  resetCredentials();
  resetAnalytics();
  // The folder has to go first: with plansFolder false nothing is written below, and files from an
  // earlier test would otherwise still be there.
  await files.deletePath(paths.plans);
  if (plansFolder) {
    await files.makeDirectory(paths.plans, { intermediates: true });
    await files.writeText(templatesPath(), JSON.stringify(TEMPLATES));
    await files.writeText(userPlans, JSON.stringify([savedPlan]));
  }
  await saveToken(TOKEN);
  await storeObject('@location', geneva);

  const store = createAppStore({ cvd: false });
  // Dispatching the fulfilled actions by hand gives the reducers their payload without running the
  // thunks. The arguments are payload, request id and thunk argument.
  store.dispatch(setToken.fulfilled(TOKEN, 'test', TOKEN));
  store.dispatch(
    fetchProfile.fulfilled(
      { data: { id: 'u-7', roles: ['ROLE_INTERNAL'] }, offline: false },
      'test',
    ),
  );
  store.dispatch(
    changeLocationPreferences.fulfilled({ location: geneva, polls: [] }, 'test', geneva),
  );
  store.dispatch(initAnalyticsConsent.fulfilled('yes', 'test'));
  store.dispatch(planChanged(savedPlan));
  const navigation = { dispatch: jest.fn() };
  return { store, navigation };
}

tokenNeverLogged(TOKEN);

describe('logOutSequence', () => {
  test('clears everything of the user and leaves only Login on the stack', async () => {
    const { store, navigation } = await signedInDevice();

    // Not awaited yet: the checks up to the await run in the same turn and so see what the
    // sequence did synchronously.
    const done = logOutSequence({ dispatch: store.dispatch, navigation });
    // The store's steps and the reset happen before any file work has ended.
    expect(store.getState().authentication).toMatchObject({
      token: null,
      isUserAuthenticated: false,
    });
    expect(store.getState().profile).toMatchObject({ id: null, roles: [] });
    expect(store.getState().analytics.analyticsConsent).toBe('no');
    // Comparing the whole call list also proves that there was exactly one dispatch, with the
    // reset as its sole argument.
    expect(navigation.dispatch.mock.calls).toEqual([
      [CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] })],
    ]);

    await done;
    // The awaited promise covers the two file steps; this extra turn lets other callbacks queued
    // by then run before storage is read.
    await flush();
    expect(store.getState().preferences.preferences).toEqual({ location: null, language: null });
    expect(await getObject('@location')).toBeNull();
    expect(await readToken()).toBeNull();
    // Deleted, or emptied by the preferences reset that runs beside it: no plans either way.
    const plansLeft = (await files.exists(userPlans)) ? await files.readText(userPlans) : '[]';
    expect(JSON.parse(plansLeft)).toEqual([]);
    expect(store.getState().actionPlans.userData).toEqual([]);
    expect(recordedAnalytics()).toContainEqual({ op: 'setCollectionEnabled', enabled: false });
    // A rejected file step does not reject the sequence's promise but is logged through
    // console.error, so this check is what would reveal one.
    expect(console.error).not.toHaveBeenCalled();
  });

  test('without a plans folder the sequence still clears everything', async () => {
    const { store, navigation } = await signedInDevice({ plansFolder: false });

    await logOutSequence({ dispatch: store.dispatch, navigation });

    expect(store.getState().preferences.preferences).toEqual({ location: null, language: null });
    expect(store.getState().authentication.token).toBeNull();
    expect(store.getState().profile.id).toBeNull();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('observeLogOut', () => {
  test('runs at every sign-out once the user is gone from the store, until unsubscribed', async () => {
    const { store, navigation } = await signedInDevice();
    const seen: (string | null)[] = [];
    const stop = observeLogOut(store.dispatch, () => {
      // Keeps the profile id as it stands when the effect runs: null shows the profile was cleared
      // first, while 'u-7' would mean the effect ran too early.
      seen.push(store.getState().profile.id);
    });

    await logOutSequence({ dispatch: store.dispatch, navigation });
    expect(seen).toEqual([null]);

    stop();
    await logOutSequence({ dispatch: store.dispatch, navigation });
    // Still the single entry from the first sign-out although the sequence ran again, so the
    // unsubscribe took effect.
    expect(seen).toHaveLength(1);
  });
});
