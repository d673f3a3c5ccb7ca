import { brevant } from './brevant';
import { corridan } from './corridan';
import { miravel } from './miravel';
import { orvenna } from './orvenna';
import { pellastra } from './pellastra';
import { taluvin } from './taluvin';
import type { EditionCatalogs } from './types';

export type { EditionCatalog, EditionCatalogs } from './types';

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

/** Per edition, its catalog in each interface language. */
export const editionCatalogs: Readonly<Record<EditionCatalogKey, EditionCatalogs>> = {
  orvenna,
  taluvin,
  brevant,
  miravel,
  corridan,
  pellastra,
};
