import { addListener } from '@reduxjs/toolkit';

import { logOut } from '../../core/auth/authenticationSlice';
import { fetchProfile } from '../../core/auth/profileSlice';
import type { AppDispatch, RootState } from '../../core/store/rootState';
import { heartDatabaseSession, type HeartDatabaseSession } from './session';

/**
 * Keeps the heart-health records to the user who made them: a log-out the user asked for
 * (menu, access request, profile deletion) deletes them; a refused token keeps them, since
 * the same user signs in again; a profile read with another id than the records' owner
 * deletes them before that user sees any. Gives the unsubscribe.
 */
export function keepHeartDataToItsUser(
  dispatch: AppDispatch,
  session: HeartDatabaseSession = heartDatabaseSession,
): () => void {
  const stops = [
    dispatch(
      addListener({
        actionCreator: logOut,
        effect: ({ payload }) => {
          if (payload.cause !== 'refused') void session.wipeHeartData();
        },
      }),
    ),
    dispatch(
      addListener({
        actionCreator: fetchProfile.fulfilled,
        effect: (_action, api) => {
          // The profile slice has taken the record in by now.
          const id = (api.getState() as RootState).profile.id;
          if (id) void session.claimFor(id);
        },
      }),
    ),
  ];
  return () => stops.forEach((stop) => stop());
}
