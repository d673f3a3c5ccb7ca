import type { BaseCatalog } from '../base';
import type { CatalogPatch, LanguageCatalogs } from '../types';

/** An edition's layer over the base catalogs: replaced texts and keys of its own. */
export type EditionCatalog = CatalogPatch<BaseCatalog>;

/** One edition's catalog in each interface language. */
export type EditionCatalogs = LanguageCatalogs<EditionCatalog>;
