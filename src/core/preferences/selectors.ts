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
