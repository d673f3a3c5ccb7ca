import type { BaseCatalog } from '../base';
import type { CatalogPatch, LanguageCatalogs } from '../types';

/** The edition keys that have catalogs (APP_SITE values, not the theme and flag table keys). */
export const EDITION_CATALOG_KEYS = [
  'orvenna',
  'taluvin',
  'brevant',
  'miravel',
  'corridan',
  'pellastra',
] as const;
export type EditionCatalogKey = (typeof EDITION_CATALOG_KEYS)[number];

/** An edition's layer over the base catalogs: replaced texts and keys of its own. */
export type EditionCatalog = CatalogPatch<BaseCatalog>;

/** Per edition, its catalog in each interface language. */
export const editionCatalogs: Readonly<
  Record<EditionCatalogKey, LanguageCatalogs<EditionCatalog>>
> = {
  orvenna: { en_GB: {}, es: {}, fr: {}, ar: {} },
  taluvin: { en_GB: {}, es: {}, fr: {}, ar: {} },
  brevant: { en_GB: {}, es: {}, fr: {}, ar: {} },
  miravel: { en_GB: {}, es: {}, fr: {}, ar: {} },
  corridan: { en_GB: {}, es: {}, fr: {}, ar: {} },
  pellastra: { en_GB: {}, es: {}, fr: {}, ar: {} },
};
