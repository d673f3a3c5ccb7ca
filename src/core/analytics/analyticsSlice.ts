import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { analytics } from '../../platform/analytics';
import { changeAnalyticsConsent, fetchProfile } from '../api/endpoints';
import type { UserProfile } from '../api/types';
import { sessionGuard, type SessionRoot } from '../auth/session';
import {
  CUSTOM_EVENT_NAME,
  customEventParams,
  screenViewParams,
  type AnalyticsConsent,
  type AnalyticsReport,
} from './reports';
import { messageOf } from '../../lib/messageOf';
import { isRecord } from '../../lib/records';

export interface AnalyticsState {
  /** "no" until the user record says otherwise; only "yes" lets reports out. */
  analyticsConsent: string;
}

type WithAnalytics = { analytics: AnalyticsState } & SessionRoot;

/** The consent a user record holds, or none when it is no record or holds no text. */
function consentOf(record: unknown): string | undefined {
  const consent = isRecord(record) ? record.analyticsConsent : undefined;
  return typeof consent === 'string' && consent !== '' ? consent : undefined;
}

const initialState: AnalyticsState = { analyticsConsent: 'no' };

export const selectAnalyticsConsent = (state: WithAnalytics): string =>
  state.analytics.analyticsConsent;

/**
 * Collection follows the consent held after each load or change: on only for "yes", off
 * otherwise. A service that refuses the switch does not stop the consent from being held,
 * and the app's own reports go by the held consent anyway.
 */
async function matchCollection(consent: string): Promise<void> {
  try {
    await analytics.setCollectionEnabled(consent === 'yes');
  } catch (error) {
    console.error('[analyticsCollection]', messageOf(error));
  }
}

/**
 * Loads the consent from the user record; dispatched once per run after access is granted. An
 * answer that arrives after a log-out is dropped and collection is left as the log-out set it.
 */
export const initAnalyticsConsent = createAsyncThunk<
  string | undefined,
  void,
  { state: WithAnalytics }
>('initAnalyticsConsent', async (_, { getState }) => {
  const session = sessionGuard(getState);
  let consent: string | undefined;
  try {
    consent = consentOf(await fetchProfile());
  } catch (error) {
    session.ensure();
    await matchCollection(selectAnalyticsConsent(getState()));
    throw error;
  }
  session.ensure();
  await matchCollection(consent || selectAnalyticsConsent(getState()));
  return consent;
});

/**
 * Sets the consent on the web service; the answer is the updated user record. An answer that
 * arrives after a log-out is dropped: it must not turn collection on for nobody.
 */
export const changeAnalyticsConsentThunk = createAsyncThunk<
  UserProfile,
  AnalyticsConsent,
  { state: WithAnalytics }
>('changeAnalyticsConsentThunk', async (consent, { getState }) => {
  const session = sessionGuard(getState);
  const record = await changeAnalyticsConsent(consent);
  session.ensure();
  await matchCollection(consentOf(record) || selectAnalyticsConsent(getState()));
  return record;
});

/**
 * Log-out: the consent goes back to "no" as this is dispatched, and collection stops, so
 * nothing is reported until the next user's record has been read.
 */
export const resetAnalyticsConsent = createAsyncThunk('resetAnalyticsConsent', () =>
  matchCollection('no'),
);

export type ReportOutcome = 'Logged event' | 'no event' | false | undefined;

/**
 * The one way to report to analytics. The consent is read as the report is dispatched:
 * with "no" the result is false, with anything but "yes" nothing, and nothing is sent.
 */
export const customEventsAnalytics = createAsyncThunk<
  ReportOutcome,
  AnalyticsReport,
  { state: WithAnalytics }
>('customEventsAnalytics', async ({ type, params }, { getState }) => {
  const consent = selectAnalyticsConsent(getState());
  if (consent === 'no') return false;
  if (consent !== 'yes') return undefined;
  if (type === 'customEvent') {
    await analytics.logEvent(CUSTOM_EVENT_NAME, customEventParams(params));
    return 'Logged event';
  }
  if (type === 'screenView') {
    await analytics.logScreenView(screenViewParams(params));
    return 'Logged event';
  }
  return 'no event';
});

const analyticsSlice = createSlice({
  name: 'analyticsConsentSlice',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(initAnalyticsConsent.fulfilled, (state, { payload }) => {
        if (payload) state.analyticsConsent = payload;
      })
      .addCase(changeAnalyticsConsentThunk.fulfilled, (state, { payload }) => {
        const consent = consentOf(payload);
        if (consent) state.analyticsConsent = consent;
      })
      .addCase(resetAnalyticsConsent.pending, () => initialState);
  },
});

export default analyticsSlice.reducer;
