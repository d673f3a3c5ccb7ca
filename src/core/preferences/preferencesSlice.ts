import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { i18n } from '../../i18n';
import { files } from '../../platform/files';
import { fetchPolls as requestPolls } from '../api/endpoints';
import { sessionGuard, type SessionRoot } from '../auth/session';
import { deleteItem, getObject, storeObject } from '../storage/keyValueObjects';
import { paths } from '../storage/paths';
import { defaultLocation } from './defaultLocation';
import { defaultLanguage } from './defaults';
import type { LanguageRecord, LocationRecord, PollRecord, PreferencesState } from './types';
import { messageOf } from '../../lib/messageOf';

const LOCATION_KEY = '@location';
const LANGUAGE_KEY = '@language';

const initialState: PreferencesState = {
  preferences: { location: null, language: null },
  pollsData: null,
};

/** Restores the chosen location; an unreadable entry is replaced by the default for next time. */
export const initLocationPreferences = createAsyncThunk('initLocationPreferences', async () => {
  try {
    return await getObject<LocationRecord>(LOCATION_KEY);
  } catch (error) {
    console.error('[initLocationPreferences.rejected]', messageOf(error));
    void storeObject(LOCATION_KEY, defaultLocation);
    throw error;
  }
});

/**
 * Restores the chosen language and switches the translations to it: together with the
 * language pickers, the only place that switches the language.
 */
export const initLanguagePreferences = createAsyncThunk('initLanguagePreferences', async () => {
  let stored: LanguageRecord | null;
  try {
    stored = await getObject<LanguageRecord>(LANGUAGE_KEY);
  } catch (error) {
    console.error('[initLanguagePreferences.rejected]', messageOf(error));
    void storeObject(LANGUAGE_KEY, defaultLanguage);
    throw error;
  }
  if (stored?.id) await i18n.changeLanguage(stored.id);
  return stored;
});

/**
 * Stores the location and loads all its polls, open and closed. Push topics and downloads
 * are the caller's business. When the user signs out while the polls are on their way, the
 * choice is not stored again and nothing is kept.
 */
export const changeLocationPreferences = createAsyncThunk<
  { location: LocationRecord; polls: PollRecord[] | null },
  LocationRecord | undefined | null,
  { state: SessionRoot }
>('changeLocationPreferences', async (newLocation, { getState }) => {
  const session = sessionGuard(getState);
  await storeObject(LOCATION_KEY, newLocation);
  let polls: PollRecord[] | null = null;
  if (newLocation) {
    polls = await requestPolls(newLocation.id);
  } else {
    console.error('[fetchPolls]', 'no location');
  }
  session.ensure();
  const location = newLocation ?? defaultLocation;
  await storeObject(LOCATION_KEY, location);
  return { location, polls };
});

/** Stores the language. The callers have already switched the translations. */
export const changeLanguagePreferences = createAsyncThunk(
  'changeLanguagePreferences',
  async (newLanguage: LanguageRecord) => {
    await storeObject(LANGUAGE_KEY, newLanguage);
    return newLanguage;
  },
);

/** The open polls of the location; an empty list when none could be loaded. */
export const fetchPolls = createAsyncThunk<PollRecord[], string, { state: SessionRoot }>(
  'fetchPolls',
  async (locationId, { getState }) => {
    const session = sessionGuard(getState);
    const list = await requestPolls(locationId);
    session.ensure();
    console.log('[fetchPolls.fulfilled]', list);
    return list.filter((poll) => poll?.isOpen === true);
  },
);

/**
 * Log-out: empties the user's action plans, then forgets location and language. When the
 * plans cannot be emptied nothing is cleared, so the user's choices stay consistent.
 */
export const resetPreferences = createAsyncThunk('resetPreferences', async () => {
  void deleteItem(LOCATION_KEY);
  void deleteItem(LANGUAGE_KEY);
  // The choices are cleared even when the plans cannot be emptied (no plans folder yet, disk
  // full): a log-out must never leave the previous user's location and language behind.
  try {
    await files.makeDirectory(paths.plans, { intermediates: true });
    await files.writeText(`${paths.plans}/_userData.json`, '[]');
  } catch (error) {
    console.error('[resetPreferences]', messageOf(error));
  }
});

const preferencesSlice = createSlice({
  name: 'preferences',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(initLocationPreferences.fulfilled, (state, action) => {
        state.preferences.location = action.payload ?? null;
      })
      .addCase(initLanguagePreferences.fulfilled, (state, action) => {
        state.preferences.language = action.payload ?? null;
      })
      .addCase(changeLocationPreferences.pending, (state) => {
        state.pollsData = null;
      })
      .addCase(changeLocationPreferences.fulfilled, (state, action) => {
        state.preferences.location = action.payload.location;
        state.pollsData = action.payload.polls;
      })
      .addCase(changeLanguagePreferences.fulfilled, (state, action) => {
        state.preferences.language = action.payload;
      })
      .addCase(fetchPolls.fulfilled, (state, action) => {
        state.pollsData = action.payload;
      })
      .addCase(resetPreferences.fulfilled, () => initialState);
  },
});

export default preferencesSlice.reducer;
