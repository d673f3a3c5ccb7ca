import { CommonActions } from '@react-navigation/native';
import { addListener } from '@reduxjs/toolkit';

import { resetAnalyticsConsent } from '../../core/analytics/analyticsSlice';
import { logOut } from '../../core/auth/authenticationSlice';
import { signOut } from '../../core/auth/signOut';
import { deleteActionPlans } from '../../core/actionPlans/actionPlansSlice';
import { resetPreferences } from '../../core/preferences/preferencesSlice';
import type { AppDispatch } from '../../core/store/rootState';
import type { DispatchingNavigation } from '../navigation/navigationRef';

export interface LogOutDependencies {
  dispatch: AppDispatch;
  /** A screen's navigation or the container's reference: the stack to reset. */
  navigation: DispatchingNavigation;
}

type Settled = { type: string; error?: { message?: string } };

function logFailures(outcomes: readonly Settled[]): void {
  for (const outcome of outcomes) {
    if (outcome.type.endsWith('/rejected')) {
      console.error(`[${outcome.type}]`, outcome.error?.message ?? 'failed');
    }
  }
}

/**
 * Signs the user out of this device: the preferences, the user's action plans, the
 * analytics consent, the profile and the bearer token go, and the stack holds only "Login".
 * Nothing waits: the store's steps and the reset happen at once, the two file steps end
 * later. The returned promise tells when the file work has ended; callers need not wait.
 */
export function logOutSequence({ dispatch, navigation }: LogOutDependencies): Promise<void> {
  const fileSteps = [dispatch(resetPreferences()), dispatch(deleteActionPlans())];
  dispatch(resetAnalyticsConsent());
  // Last of the store's steps, so whoever observes the log-out finds profile and consent gone.
  dispatch(signOut());
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));

  // The action-plans slice forgets the user's plans on the log-out action itself.
  return Promise.all(fileSteps).then((outcomes: Settled[]) => logFailures(outcomes));
}

/**
 * Calls `effect` at every sign-out (this sequence, or the client dropping a refused token):
 * for state that belongs to the user but lives outside the store. Gives the unsubscribe.
 */
export function observeLogOut(dispatch: AppDispatch, effect: () => void): () => void {
  return dispatch(addListener({ actionCreator: logOut, effect: () => effect() }));
}
