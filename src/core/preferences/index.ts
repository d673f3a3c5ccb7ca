export {
  default as preferences,
  changeLanguagePreferences,
  changeLocationPreferences,
  defaultLanguage,
  defaultLocation,
  fetchPolls,
  initLanguagePreferences,
  initLocationPreferences,
  resetPreferences,
  selectLanguage,
  selectLocation,
  selectLocationOrDefault,
  selectPolls,
} from './preferencesSlice';
export type {
  LanguageRecord,
  LocationData,
  LocationRecord,
  PollRecord,
  PreferencesState,
} from './types';
