import { createInstance, type i18n as I18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { I18N_OPTIONS, installedLangs } from './installed';
import { buildMergedCatalogs, catalogSources, type CatalogSources } from './merge';
import { toI18nextPlurals } from './plurals';

export { FALLBACK_LANGUAGE, installedLangs, type InstalledLanguage } from './installed';

/**
 * A ready translation instance for the edition with every language at once: its catalogs are
 * merged and loaded synchronously, so texts can be looked up as soon as this returns. Throws
 * for an edition without catalogs. (The app itself loads languages other than English when
 * they are chosen: see `./lazy`.)
 */
export function createI18n(editionKey: string, sources: CatalogSources = catalogSources): I18n {
  const merged = buildMergedCatalogs(editionKey, sources);
  const resources: Resource = {};
  for (const lang of installedLangs) {
    resources[lang.id] = { translation: toI18nextPlurals(merged[lang.code]) };
  }
  const instance = createInstance();
  void instance.use(initReactI18next).init({ ...I18N_OPTIONS, resources });
  return instance;
}
