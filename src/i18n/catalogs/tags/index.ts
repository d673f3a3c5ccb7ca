import type { ContentNameCatalog, LanguageCatalogs } from '../types';

/**
 * Tag and location names as the web service gives them in English, per language. They sit at
 * the top level beside "app", so no interface key can collide with a name.
 */
export const tagNameCatalog: LanguageCatalogs<ContentNameCatalog> = {
  en_GB: {},
  es: {},
  fr: {},
  ar: {},
};
