import type { ContentNameCatalog, LanguageCatalogs } from '../types';
import { ar } from './ar';
import { enGB } from './en_GB';
import { es } from './es';
import { fr } from './fr';

/**
 * Tag and location names as the web service gives them in English, per language. They sit at
 * the top level beside "app", so no interface key can collide with a name.
 */
export const tagNameCatalog: LanguageCatalogs<ContentNameCatalog> = {
  en_GB: enGB,
  es,
  fr,
  ar,
};
