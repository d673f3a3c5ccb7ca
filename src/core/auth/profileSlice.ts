import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

import { fetchProfile as requestProfile } from '../api/endpoints';
import type { RoleName } from '../api/types';
import { shapeProblem, UserProfileSchema } from '../api/schemas';
import { readProfileCache, writeProfileCache } from './profileCache';
import { sessionGuard, type SessionRoot } from './session';
import { messageOf } from '../../lib/messageOf';
import { isRecord } from '../../lib/records';

/** What the app keeps of the signed-in user's record. */
export interface ProfileState {
  id: string | null;
  firstRunCompletedAt: string | null;
  preferredLanguage: string | null;
  roles: RoleName[];
  savedLocation: { name: string; id: string } | null;
  /** Only from a fresh record: the cache never holds it. */
  storageSecret: string | null;
  /** The heart-health report's sender. */
  email: string | null;
}

const initialState: ProfileState = {
  id: null,
  firstRunCompletedAt: null,
  preferredLanguage: null,
  roles: [],
  savedLocation: null,
  storageSecret: null,
  email: null,
};

export interface FetchedProfile {
  /** The user record: fresh from the web service, or the cached one. */
  data: unknown;
  /** True when `data` came from the cache. */
  offline: boolean;
}

type UserRecord = Readonly<Record<string, unknown>>;

const hasBody = (value: unknown) => value !== undefined && value !== null && value !== '';

function describeType(value: unknown): string {
  return Array.isArray(value) ? 'array' : typeof value;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function profileFrom(record: UserRecord): ProfileState {
  const roles = Array.isArray(record.roles)
    ? record.roles.filter((role): role is string => typeof role === 'string')
    : [];
  const location = record.savedLocation;
  return {
    id: record.id === undefined || record.id === null ? null : String(record.id),
    firstRunCompletedAt: text(record.firstRunCompletedAt),
    preferredLanguage: text(record.preferredLanguage),
    roles,
    savedLocation:
      isRecord(location) && typeof location.id === 'string'
        ? { id: location.id, name: text(location.name) ?? '' }
        : null,
    storageSecret: text(record.storageSecret),
    email: text(record.email),
  };
}

/**
 * Whether `value` is a user record the app can keep; logs why not. A text (a captive portal's
 * page, a cut-off answer) or a record without an id is no profile.
 */
function isUserRecord(value: unknown): value is UserRecord {
  if (!hasBody(value)) {
    console.error('[fetchProfile] no profile');
    return false;
  }
  if (!isRecord(value)) {
    console.error(`[fetchProfile] invalid profile type ( ${describeType(value)} )`);
    return false;
  }
  const problem = shapeProblem(UserProfileSchema, value, 'the profile');
  if (problem !== null) {
    console.error('[fetchProfile] invalid profile', problem);
    return false;
  }
  return true;
}

/**
 * The user record from the web service, else from the cache (marked offline). An answer that is
 * no user record counts as a failed request. A fresh record is written to the cache without its
 * `storageSecret`. A record that arrives after a log-out belongs to nobody now: it is dropped,
 * neither kept nor cached.
 */
export const fetchProfile = createAsyncThunk<FetchedProfile, void, { state: SessionRoot }>(
  'fetchProfile',
  async (_, { getState }) => {
    const session = sessionGuard(getState);
    let fresh: unknown;
    try {
      fresh = await requestProfile();
    } catch (error) {
      // A refusal is no offline start: the user has just been signed out, and the
      // cached record must not bring the profile back.
      if (isAxiosError(error) && error.response?.status === 403) {
        console.error('[fetchProfile.rejected]', error.message);
        throw error;
      }
    }
    session.ensure();
    if (fresh !== undefined && isUserRecord(fresh)) {
      writeProfileCache(fresh);
      return { data: fresh, offline: false };
    }
    let cached: unknown;
    try {
      cached = await readProfileCache();
    } catch (error) {
      console.error('[fetchProfile.rejected]', messageOf(error));
      throw error;
    }
    session.ensure();
    if (!isUserRecord(cached)) {
      console.error('[fetchProfile.rejected]', 'the cached profile is no user record');
      throw new Error('[fetchProfile] the cached profile is no user record');
    }
    return { data: cached, offline: true };
  },
);

const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    resetProfile: () => initialState,
  },
  extraReducers: (builder) => {
    // A new record at every fetch, also with unchanged values: screens that
    // wait on the profile see each answer.
    builder.addCase(fetchProfile.fulfilled, (state, { payload }) =>
      isRecord(payload.data) ? profileFrom(payload.data) : state,
    );
  },
});

export const { resetProfile } = profileSlice.actions;
export default profileSlice.reducer;
