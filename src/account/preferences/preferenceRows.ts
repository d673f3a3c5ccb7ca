import type { LanguageRecord, LocationRecord } from '../../core/preferences/types';
import type { RouteName } from '../../shell/navigation/routes';

export interface PreferenceRow {
  key: 'language' | 'location' | 'data' | 'deleteProfile';
  to: RouteName;
  /** Translation key of the label. */
  label: string;
  /** The current value, as shown; none for rows without one. */
  value?: string;
}

export interface PreferenceRowsInput {
  /** The edition's flags. */
  languagePicker: boolean;
  localInfo: boolean;
  /** False only when the device is reported offline. */
  isConnected: boolean;
  language: LanguageRecord | null;
  location: LocationRecord | null;
  t: (key: string) => string;
}

/** The rows of the general band: language and location, as the edition and network allow. */
export function generalRows(input: PreferenceRowsInput): PreferenceRow[] {
  const rows: PreferenceRow[] = [];
  if (input.languagePicker) {
    rows.push({
      key: 'language',
      to: 'Preferences/ChangeLanguage',
      label: 'app.AppNav.preferences.generalPreferences.language',
      value: input.language?.name,
    });
  }
  if (input.localInfo && input.isConnected) {
    rows.push({
      key: 'location',
      to: 'Preferences/ChangeLocation',
      label: 'app.AppNav.preferences.generalPreferences.location',
      // The name as stored, in English: the list is about what the user chose.
      value: input.location?.name ?? input.t('app.Landing.noLocationSelected'),
    });
  }
  return rows;
}

/** The rows of the data band. */
export const DATA_ROWS: readonly PreferenceRow[] = [
  {
    key: 'data',
    to: 'Preferences/Data',
    label: 'app.AppNav.preferences.dataPreferences.whatWeStoreAndWhy',
  },
  {
    key: 'deleteProfile',
    to: 'Preferences/DeleteProfile',
    label: 'app.AppNav.preferences.dataPreferences.deletingYourProfile',
  },
];
