import { createListenerMiddleware } from '@reduxjs/toolkit';

import { logOut } from './authenticationSlice';
import { deleteProfileCache } from './profileCache';
import { removeToken } from './tokenStorage';

/**
 * The side effects of signing out, started within the `logOut` dispatch and
 * not waited for: the stored token and the profile cache are deleted, so the
 * next start and the next user on the device begin clean.
 */
export const authListener = createListenerMiddleware();

authListener.startListening({
  actionCreator: logOut,
  effect: () => {
    void removeToken();
    void deleteProfileCache();
  },
});
