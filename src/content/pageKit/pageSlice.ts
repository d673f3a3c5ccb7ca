/*
 * Downloads pages and keeps them in the Redux store, each under a string key. `loadPage` makes the
 * request and turns a failure into a fulfilled outcome that carries an error, so the reducer
 * handles only the pending and fulfilled actions. On fulfilment the reducer runs the document
 * through `pageRows` and stores either the document with its rows or the failure. The selectors
 * then read one key at a time.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { AxiosInstance } from 'axios';

import { pageIdentifier } from './pageIdentifier';
import { pageRows } from './pageRows';
import { field, isRecord } from '../../lib/records';
import type { BlockRecord, PageDocument } from './types';
import { messageOf } from '../../lib/messageOf';

export type PageLoadState = 'loading' | 'loaded' | 'error';

export interface PageError {
  name: string;
  message: string;
}

export interface PageState {
  /** The language by which rows are filtered; nothing changes it. */
  language: string;
  /**
   * The four maps below share their keys, and each handler writes all four for its key, so an
   * entry in one never contradicts the others.
   */
  errors: Record<string, PageError | null>;
  pages: Record<string, PageDocument | null>;
  pageStates: Record<string, PageLoadState>;
  translatedRows: Record<string, BlockRecord[] | null>;
}

const initialState: PageState = {
  language: 'en_GB',
  errors: {},
  pages: {},
  pageStates: {},
  translatedRows: {},
};

export interface LoadPageArgs {
  url: string;
  /**
   * When given, it is the key from start to end; otherwise the key comes from slug and state, and
   * the response may supply its own values for both.
   */
  identifier?: string;
  slug: string;
  /** "live" when absent. */
  state?: string;
  /**
   * Null or absent ends the load as `DOWNLOAD_FAILED` without a request.
   */
  requestClient?: AxiosInstance | null;
}

/** What a load ends with; it never rejects, a failure is an outcome too. */
export type LoadPageOutcome =
  { identifier: string; document: unknown } | { identifier: string; error: PageError };

export const DOWNLOAD_FAILED: PageError = {
  name: 'Sorry, an error occurred ',
  message: 'Contents could not be downloaded',
};

export const UNREADABLE_PAGE: PageError = { name: '404', message: 'Failed to load page' };

/** The key a load works on from the start: the caller's identifier, else slug and state. */
const pendingKey = (args: LoadPageArgs) =>
  args.identifier ?? pageIdentifier(args.slug, args.state ?? 'live');

export const loadPage = createAsyncThunk<LoadPageOutcome, LoadPageArgs>(
  'loadPage',
  async (args) => {
    const state = args.state ?? 'live';
    try {
      // Thrown inside the `try`, so a missing client takes the same path as a failed request.
      if (!args.requestClient) throw new Error('no request client');
      const { data } = await args.requestClient.get<unknown>(args.url, { params: { state } });
      const identifier =
        args.identifier ??
        pageIdentifier(
          String(field(data, 'slug') ?? args.slug),
          String(field(data, 'state') ?? state),
        );
      return { identifier, document: data };
    } catch (error) {
      // By message only: the error of a request may carry its configuration.
      console.log('[loadPage]', messageOf(error));
      return { identifier: pendingKey(args), error: DOWNLOAD_FAILED };
    }
  },
);

/**
 * Drops the document and rows along with setting the error. The error is copied, so the state does
 * not hold the shared constant itself.
 */
function failed(state: PageState, identifier: string, error: PageError) {
  state.pageStates[identifier] = 'error';
  state.errors[identifier] = { ...error };
  state.pages[identifier] = null;
  state.translatedRows[identifier] = null;
}

const pageSlice = createSlice({
  name: 'page',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadPage.pending, (state, { meta }) => {
        const identifier = pendingKey(meta.arg);
        // A reload clears the earlier document and rows at once, so old content is not kept while
        // the new copy is fetched.
        state.pageStates[identifier] = 'loading';
        state.errors[identifier] = null;
        state.pages[identifier] = null;
        state.translatedRows[identifier] = null;
      })
      .addCase(loadPage.fulfilled, (state, { payload }) => {
        const { identifier } = payload;
        if ('error' in payload) {
          failed(state, identifier, payload.error);
          return;
        }
        // Rows are worked out once, here, not on every drawing.
        const rows = pageRows(payload.document, state.language);
        if (!rows.ok || !isRecord(payload.document)) {
          console.log('[loadPage]', UNREADABLE_PAGE.message, identifier);
          failed(state, identifier, UNREADABLE_PAGE);
          return;
        }
        state.pageStates[identifier] = 'loaded';
        state.errors[identifier] = null;
        state.pages[identifier] = payload.document as PageDocument;
        state.translatedRows[identifier] = rows.rows;
      });
  },
});

export default pageSlice.reducer;
export const reducer = pageSlice.reducer;

/**
 * Declaration merging adds `page` to the root state's type; the selectors rely on the reducer
 * being mounted under that same name.
 */
declare module '../../core/store/rootState' {
  interface RootState {
    page: PageState;
  }
}

type WithPage = { page: PageState };

export const selectPageSlice = (state: WithPage): PageState => state.page;
/**
 * Gives undefined for a key that no load has touched, where the three selectors below give null.
 */
export const selectPageState = (state: WithPage, identifier: string) =>
  state.page.pageStates[identifier];
export const selectPageError = (state: WithPage, identifier: string) =>
  state.page.errors[identifier] ?? null;
export const selectPageDocument = (state: WithPage, identifier: string) =>
  state.page.pages[identifier] ?? null;
export const selectPageRows = (state: WithPage, identifier: string) =>
  state.page.translatedRows[identifier] ?? null;
