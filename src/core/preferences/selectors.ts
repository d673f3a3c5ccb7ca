import { createSelector } from '@reduxjs/toolkit';

import { defaultLocation } from './defaultLocation';
import type { PreferencesState } from './types';

type WithPreferences = { preferences: PreferencesState };

export const selectLanguage = (state: WithPreferences) => state.preferences.preferences.language;
/** The `id` of the stored language preference, if any. */
export const selectLanguageId = (state: WithPreferences): string | undefined =>
  state.preferences.preferences.language?.id;
/** The `code` of the stored language preference, if any. */
export const selectLanguageCode = (state: WithPreferences): string | undefined =>
  state.preferences.preferences.language?.code;
export const selectLocation = (state: WithPreferences) => state.preferences.preferences.location;
/** The chosen location, else the default one. */
export const selectLocationOrDefault = (state: WithPreferences) =>
  state.preferences.preferences.location ?? defaultLocation;
export const selectPolls = (state: WithPreferences) => state.preferences.pollsData;
/**
 * The polls of the location that are open. After a change of location the list also holds the
 * closed ones, so callers that lead to voting read this rather than the whole list.
 */
export const selectOpenPolls = createSelector([selectPolls], (polls) =>
  (polls ?? []).filter((poll) => poll.isOpen === true),
);
