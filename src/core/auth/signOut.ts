import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { logOut, type LogOutCause } from './authenticationSlice';
import { resetProfile } from './profileSlice';

/**
 * Ends the session in the store: the profile goes, then the token. `logOut` comes last, so
 * whoever observes it (see `authListener`) finds the profile gone; it carries the cause.
 */
export function signOut(
  cause: LogOutCause = 'user',
): ThunkAction<void, unknown, unknown, UnknownAction> {
  return (dispatch) => {
    dispatch(resetProfile());
    dispatch(logOut(cause));
  };
}
