import type { UnknownAction } from '@reduxjs/toolkit';

import { logOut, type AuthenticationState } from '../auth/authenticationSlice';
import { resetProfile } from '../auth/profileSlice';
import { setApiClientHooks } from './apiClient';

export interface BindableStore {
  getState(): { authentication: AuthenticationState };
  dispatch(action: UnknownAction): unknown;
}

/** Lets `apiClient` read the held token and sign the user out on a 403. */
export function bindApiClientToStore(store: BindableStore): void {
  setApiClientHooks({
    getToken: () => store.getState().authentication.token,
    signOut: () => {
      store.dispatch(logOut());
      store.dispatch(resetProfile());
    },
  });
}
