/*
 * Checks the order inside `signOut` from the viewpoint of a `logOut` observer, using a listener
 * added at run time and the store's list of dispatched actions.
 */
import { addListener } from '@reduxjs/toolkit';

import { createTestStore, signInWithRoles } from '../../testing/store';
import { logOut } from './authenticationSlice';
import { signOut } from './signOut';

test('signOut clears the profile, then the token: the log-out finds the profile gone', () => {
  const store = createTestStore();
  signInWithRoles(store, ['ROLE_USER', 'ROLE_INTERNAL']);
  const seenAtLogOut: unknown[] = [];
  store.dispatch(
    addListener({
      actionCreator: logOut,
      // Listeners run after the reducers, so this state already includes the log-out and whatever
      // was dispatched before it.
      effect: (_action, api) => {
        seenAtLogOut.push(api.getState());
      },
    }),
  );

  store.dispatch(signOut());

  expect(store.getState().authentication).toMatchObject({
    isUserAuthenticated: false,
    token: null,
  });
  expect(seenAtLogOut).toEqual([
    expect.objectContaining({ profile: expect.objectContaining({ id: null, roles: [] }) }),
  ]);
  expect(store.actions.slice(-2)).toEqual(['profile/resetProfile', 'authentication/logOut']);
});
