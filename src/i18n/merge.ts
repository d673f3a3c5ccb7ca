import { baseCatalogs } from './catalogs/base';
import { editionCatalogs } from './catalogs/editions';
import { tagNameCatalog } from './catalogs/tags';
import {
  LANGUAGE_IDS,
  type CatalogNode,
  type ContentNameCatalog,
  type LanguageCatalogs,
  type LanguageId,
} from './catalogs/types';
import { mergeLayers } from './layers';

export { mergeLayers } from './layers';

/** The three layers of every language, lowest first: content names, base texts, edition texts. */
export interface CatalogSources {
  readonly tags: LanguageCatalogs<ContentNameCatalog>;
  readonly base: LanguageCatalogs<CatalogNode>;
  readonly editions: Readonly<Record<string, LanguageCatalogs<CatalogNode>>>;
}

export const catalogSources: CatalogSources = {
  tags: tagNameCatalog,
  base: baseCatalogs,
  editions: editionCatalogs,
};

export type MergedCatalogs = Readonly<Record<LanguageId, CatalogNode>>;

/** One catalog per language for the given edition; any key without catalogs stops the start. */
export function buildMergedCatalogs(
  editionKey: string,
  sources: CatalogSources = catalogSources,
): MergedCatalogs {
  // Own keys only, so "constructor" and the like are not taken for editions.
  const edition = Object.prototype.hasOwnProperty.call(sources.editions, editionKey)
    ? sources.editions[editionKey]
    : undefined;
  if (edition === undefined) throw new Error(`${editionKey} lang not configured.`);
  const merged = {} as Record<LanguageId, CatalogNode>;
  for (const id of LANGUAGE_IDS) {
    merged[id] = mergeLayers([sources.tags[id], sources.base[id], edition[id]]);
  }
  return merged;
}
