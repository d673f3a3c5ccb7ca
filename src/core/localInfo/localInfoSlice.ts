import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { checked, TagSchema } from '../api/schemas';
import type { TagRecord } from '../api/types';
import { logOut } from '../auth/authenticationSlice';
import { sessionGuard, type SessionRoot } from '../auth/session';
import { readCache } from '../storage/answerCache';

export interface LocalInfoState {
  /** The location's local-knowledge tag with its pages; null while loading or when there is none. */
  data: TagRecord | null;
}

const initialState: LocalInfoState = { data: null };

/** The request whose downloaded answer holds a location's local information. */
export const localInfoPath = (locationId: string): string =>
  `/api/tags/${locationId}?include=pages`;

/**
 * The location's local-knowledge tag as the downloader saved it; never asks
 * the network. The file name is built by the offline naming rule, so no id can
 * reach outside the content folder.
 */
export const loadLocalInfo = createAsyncThunk<TagRecord, string, { state: SessionRoot }>(
  'loadLocalInfo',
  async (locationId, { getState }) => {
    const session = sessionGuard(getState);
    const tag = await readCache<unknown>(localInfoPath(locationId));
    session.ensure();
    return checked(TagSchema, tag, 'the local information') as TagRecord;
  },
);

const localInfoSlice = createSlice({
  name: 'localInfo',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadLocalInfo.pending, (state) => {
        state.data = null;
      })
      .addCase(loadLocalInfo.fulfilled, (state, { payload }) => {
        state.data = payload;
      })
      .addCase(loadLocalInfo.rejected, (state) => {
        state.data = null;
      })
      // Where the previous user is posted is theirs alone.
      .addCase(logOut, () => initialState);
  },
});

export default localInfoSlice.reducer;

export const selectLocalInfo = (state: { localInfo: LocalInfoState }) => state.localInfo.data;
