import type { LanguageId } from './catalogs/types';
import type { LanguageRecord } from './langs';

export type InstalledLanguage = LanguageRecord & {
  readonly id: LanguageId;
  readonly code: LanguageId;
};

/** The languages that have catalogs, in this order. */
export const installedLangs: readonly InstalledLanguage[] = [
  { id: 'en_GB', code: 'en_GB', name: 'English' },
  { id: 'es', code: 'es', name: 'Español' },
  { id: 'fr', code: 'fr', name: 'Français' },
  { id: 'ar', code: 'ar', name: 'عربى' },
];

export const FALLBACK_LANGUAGE: LanguageId = 'en_GB';

/** What every translation instance of the app is set up with, resources aside. */
export const I18N_OPTIONS = {
  ns: ['translation', 'homepage'],
  defaultNS: 'translation',
  fallbackLng: FALLBACK_LANGUAGE,
  // No device detection: the app starts in English until a stored or picked language switches it.
  lng: FALLBACK_LANGUAGE,
  keySeparator: '.',
  nsSeparator: ':',
  interpolation: { prefix: '{', suffix: '}', escapeValue: false },
  // An empty text is a text: shown empty, not replaced by English.
  returnEmptyString: true,
  returnNull: false,
  debug: false,
  initAsync: false,
} as const;
