import { createInstance, type BackendModule, type i18n as I18n, type ReadCallback } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { LanguageId, LanguageLayers } from './catalogs/types';
import { FALLBACK_LANGUAGE, I18N_OPTIONS } from './installed';
import { mergeLanguage } from './layers';
import { toI18nextPlurals } from './plurals';

/** How to fetch each language's layers; the fallback language comes with the instance. */
export type LanguageLoaders = Readonly<Partial<Record<LanguageId, () => Promise<LanguageLayers>>>>;

const isLoadable = (loaders: LanguageLoaders, id: string): id is keyof LanguageLoaders =>
  Object.prototype.hasOwnProperty.call(loaders, id);

/**
 * Hands i18next a language's interface texts when it asks for them: only the "translation"
 * namespace has catalogs (the home texts arrive with the web service's answers).
 */
function catalogBackend(editionKey: string, loaders: LanguageLoaders): BackendModule {
  return {
    type: 'backend',
    init: () => undefined,
    read(language: string, namespace: string, callback: ReadCallback) {
      const load = isLoadable(loaders, language) ? loaders[language] : undefined;
      if (namespace !== 'translation' || load === undefined) {
        callback(null, {});
        return;
      }
      load().then(
        (layers) => callback(null, toI18nextPlurals(mergeLanguage(editionKey, layers))),
        (error: unknown) =>
          callback(error instanceof Error ? error : new Error(String(error)), true),
      );
    },
  };
}

/**
 * The app's translation instance: the fallback language is there at once; any other is fetched
 * when it is first asked for, and `changeLanguage` switches only once its texts are in (or,
 * when they cannot be fetched, after one more try, with the fallback's texts).
 * Throws for an edition without catalogs.
 */
export function createLazyI18n(
  editionKey: string,
  fallback: LanguageLayers,
  loaders: LanguageLoaders,
): I18n {
  const instance = createInstance();
  void instance
    .use(initReactI18next)
    .use(catalogBackend(editionKey, loaders))
    .init({
      ...I18N_OPTIONS,
      resources: {
        [FALLBACK_LANGUAGE]: { translation: toI18nextPlurals(mergeLanguage(editionKey, fallback)) },
      },
      partialBundledLanguages: true,
      // A chunk that did not arrive is asked for once more, then the fallback's texts show.
      maxRetries: 1,
      retryTimeout: 500,
      // Only the languages with catalogs: "en_GB" would otherwise also ask for "en".
      load: 'currentOnly',
    });
  return instance;
}
