import type { CatalogPatch, LanguageCatalogs } from '../types';
import { ar } from './ar';
import { enGB, type BaseCatalog } from './en_GB';
import { es } from './es';
import { fr } from './fr';

export type { BaseCatalog };

/** The interface texts that every edition shares, per language. */
export const baseCatalogs: LanguageCatalogs<CatalogPatch<BaseCatalog>> = {
  en_GB: enGB,
  es,
  fr,
  ar,
};
