import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { readCache } from '../storage/answerCache';
import type { TagRecord } from '../api/types';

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
export const loadLocalInfo = createAsyncThunk('loadLocalInfo', (locationId: string) =>
  readCache<TagRecord>(localInfoPath(locationId)),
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
      });
  },
});

export default localInfoSlice.reducer;

export const selectLocalInfo = (state: { localInfo: LocalInfoState }) => state.localInfo.data;
