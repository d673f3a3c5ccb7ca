import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { settings } from '../../platform/settings';
import { apiClient } from '../api/apiClient';
import {
  checked,
  conforms,
  EventsAnswerSchema,
  HomeDataSchema,
  shapeProblem,
  TagListSchema,
} from '../api/schemas';
import { readCache, writeCache } from '../storage/answerCache';
import { addHomepageTexts } from './homepageTexts';
import type { EventRecord, EventsAnswer, HomeData } from './types';
import type { TagRecord } from '../api/types';
import { messageOf } from '../../lib/messageOf';

export interface HomeState {
  data: HomeData | null;
  familyPages: HomeData | null;
  upcomingEvents: EventRecord[] | null;
  recentEvents: EventRecord[] | null;
  articleEvents: TagRecord[] | null;
}

const initialState: HomeState = {
  data: null,
  familyPages: null,
  upcomingEvents: null,
  recentEvents: null,
  articleEvents: null,
};

export const HOME_PATH = '/api/home/_live';
export const FAMILY_PAGES_PATH = '/api/family-pages/_live';
export const UPCOMING_EVENTS_PATH = '/api/events/_upcoming?size=20';
export const RECENT_EVENTS_PATH = '/api/events/_recent?size=20';
export const EVENT_TAGS_PATH = '/api/tags?include=pages&type=events';

const api = (path: string) => `${settings.API_URL.replace(/\/+$/, '')}${path}`;

/** The whole world has no location of its own: its layout is the one without a query. */
const locationQuery = (locationId: string | null | undefined) =>
  locationId && locationId !== 'rest-of-world' ? { location: locationId } : undefined;

/**
 * A layout from the web service, else the device's copy marked offline. Its texts go to
 * "homepage" and a fresh answer replaces the copy; an answer that is no layout counts as a
 * failed request and never replaces it.
 */
async function loadLayout(path: string, locationId: string): Promise<HomeData> {
  let fresh: unknown;
  try {
    ({ data: fresh } = await apiClient.get<unknown>(api(path), {
      params: locationQuery(locationId),
    }));
  } catch {
    // Offline, or the web service failed: the copy below stands in.
  }
  let layout: HomeData;
  if (conforms(HomeDataSchema, fresh)) {
    layout = { ...(fresh as HomeData), location: locationId };
    void writeCache(path, layout);
  } else {
    if (fresh !== undefined)
      console.warn('[loadLayout]', shapeProblem(HomeDataSchema, fresh, path));
    const cached = checked(HomeDataSchema, await readCache<unknown>(path), `the copy of ${path}`);
    layout = { ...(cached as HomeData), location: locationId, offline: true };
  }
  addHomepageTexts(layout.strings);
  return layout;
}

export const loadHomeData = createAsyncThunk('loadHomeData', (locationId: string) =>
  loadLayout(HOME_PATH, locationId),
);

export const loadFamilyPagesData = createAsyncThunk('loadFamilyPagesData', (locationId: string) =>
  loadLayout(FAMILY_PAGES_PATH, locationId),
);

export interface LoadedEvents {
  upcoming: EventsAnswer | null;
  recent: EventsAnswer | null;
  articleEvents: TagRecord[];
  offline?: true;
}

const eventsAnswer = (value: unknown, what: string): EventsAnswer =>
  checked(EventsAnswerSchema, value, what) as EventsAnswer;
const tagList = (value: unknown, what: string): TagRecord[] =>
  checked(TagListSchema, value, what) as TagRecord[];
const cachedEvents = (answer: EventsAnswer): EventsAnswer => ({
  events: answer.events,
  i18nStrings: answer.i18nStrings,
});

/**
 * The upcoming and recent events of the location and the event tags, asked
 * together. When any of the three fails, all three come from the device's
 * copies, so the lists never mix fresh and old answers.
 */
export const loadEvents = createAsyncThunk(
  'loadEvents',
  async (locationId?: string | null): Promise<LoadedEvents> => {
    const params = locationId ? { location: locationId } : undefined;
    let loaded: LoadedEvents;
    try {
      const [upcoming, recent, tags] = await Promise.all([
        apiClient.get<unknown>(api(UPCOMING_EVENTS_PATH), { params }),
        apiClient.get<unknown>(api(RECENT_EVENTS_PATH), { params }),
        apiClient.get<unknown>(EVENT_TAGS_PATH),
      ]);
      // An answer that is no list of events counts as a failed request: all three then come
      // from the copies, which it never replaces.
      const fresh = {
        upcoming: eventsAnswer(upcoming.data, UPCOMING_EVENTS_PATH),
        recent: eventsAnswer(recent.data, RECENT_EVENTS_PATH),
        articleEvents: tagList(tags.data, EVENT_TAGS_PATH),
      };
      loaded = fresh;
      void writeCache(UPCOMING_EVENTS_PATH, cachedEvents(fresh.upcoming));
      void writeCache(RECENT_EVENTS_PATH, cachedEvents(fresh.recent));
      void writeCache(EVENT_TAGS_PATH, fresh.articleEvents);
    } catch (error) {
      console.warn('[loadEvents offline]', messageOf(error));
      const [upcoming, recent, tags] = await Promise.all([
        readCache<unknown>(UPCOMING_EVENTS_PATH),
        readCache<unknown>(RECENT_EVENTS_PATH),
        readCache<unknown>(EVENT_TAGS_PATH),
      ]);
      loaded = {
        upcoming: eventsAnswer(upcoming, `the copy of ${UPCOMING_EVENTS_PATH}`),
        recent: eventsAnswer(recent, `the copy of ${RECENT_EVENTS_PATH}`),
        articleEvents: tagList(tags, `the copy of ${EVENT_TAGS_PATH}`),
        offline: true,
      };
    }
    addHomepageTexts(loaded.upcoming?.i18nStrings);
    addHomepageTexts(loaded.recent?.i18nStrings);
    return loaded;
  },
);

const homeSlice = createSlice({
  name: 'home',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadHomeData.fulfilled, (state, { payload }) => {
        state.data = payload;
      })
      .addCase(loadFamilyPagesData.fulfilled, (state, { payload }) => {
        state.familyPages = payload;
      })
      .addCase(loadEvents.fulfilled, (state, { payload }) => {
        state.upcomingEvents = payload.upcoming?.events ?? [];
        state.recentEvents = payload.recent?.events ?? [];
        state.articleEvents = payload.articleEvents;
      });
  },
});

export default homeSlice.reducer;

type WithHome = { home: HomeState };

export const selectHomeData = (state: WithHome) => state.home.data;
export const selectFamilyPages = (state: WithHome) => state.home.familyPages;
export const selectUpcomingEvents = (state: WithHome) => state.home.upcomingEvents;
export const selectRecentEvents = (state: WithHome) => state.home.recentEvents;
export const selectArticleEvents = (state: WithHome) => state.home.articleEvents;
