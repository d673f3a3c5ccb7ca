import { createInstance, type i18n as I18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { LanguageId } from './catalogs/types';
import type { LanguageRecord } from './langs';
import { buildMergedCatalogs, catalogSources, type CatalogSources } from './merge';
import { toI18nextPlurals } from './plurals';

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

/**
 * A ready translation instance for the edition: its catalogs are merged and loaded synchronously,
 * so texts can be looked up as soon as this returns. Throws for an edition without catalogs.
 */
export function createI18n(editionKey: string, sources: CatalogSources = catalogSources): I18n {
  const merged = buildMergedCatalogs(editionKey, sources);
  const resources: Resource = {};
  for (const lang of installedLangs) {
    resources[lang.id] = { translation: toI18nextPlurals(merged[lang.code]) };
  }
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    resources,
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
  });
  return instance;
}
