import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { readToken, saveToken } from './tokenStorage';

export interface AuthenticationState {
  /** True once a token is restored or set. */
  isUserAuthenticated: boolean;
  /** The bearer token text; null at start and after log-out. Never logged. */
  token: string | null;
  showAuthLoadingModal: boolean;
  /**
   * Moves at every log-out. Work for the signed-in user notes it when it starts and drops its
   * result when it has moved (see `session.ts`), so nothing of a user comes back after log-out.
   */
  session: number;
}

/**
 * Why the session ends: the user asked ("user": the menu, the access request, the profile
 * deletion) or the web service refused the token ("refused", a 403; the same user signs in
 * again, so what the device keeps for them stays).
 */
export type LogOutCause = 'user' | 'refused';

const initialState: AuthenticationState = {
  isUserAuthenticated: false,
  token: null,
  showAuthLoadingModal: false,
  session: 0,
};

/** Restores the stored token at start; fails when none is stored. */
export const retrieveToken = createAsyncThunk('retrieveToken', async () => {
  const credential = await readToken();
  if (!credential) throw new Error('no stored token');
  return credential.password;
});

/** Stores the token that the sign-in page handed over, then signs the user in. */
export const setToken = createAsyncThunk('setToken', (token: string) => saveToken(token));

const authenticationSlice = createSlice({
  name: 'authentication',
  initialState,
  reducers: {
    // The stored token and the profile cache go too: see authListener.ts.
    logOut: {
      reducer(state) {
        state.token = null;
        state.isUserAuthenticated = false;
        state.session += 1;
      },
      prepare: (cause: LogOutCause = 'user') => ({ payload: { cause } }),
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(retrieveToken.fulfilled, (state, { payload }) => {
        if (payload) {
          state.token = payload;
          state.isUserAuthenticated = true;
        } else {
          state.isUserAuthenticated = false;
        }
      })
      .addCase(setToken.fulfilled, (state, { payload }) => {
        state.token = payload;
        state.isUserAuthenticated = true;
      });
  },
});

export const { logOut } = authenticationSlice.actions;
export default authenticationSlice.reducer;
