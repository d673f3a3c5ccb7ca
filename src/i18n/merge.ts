import { baseCatalogs } from './catalogs/base';
import { editionCatalogs } from './catalogs/editions';
import { tagNameCatalog } from './catalogs/tags';
import {
  LANGUAGE_IDS,
  type CatalogNode,
  type CatalogTree,
  type ContentNameCatalog,
  type LanguageCatalogs,
  type LanguageId,
} from './catalogs/types';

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

type MutableNode = { [key: string]: CatalogTree };

function mergeInto(tree: MutableNode, layer: CatalogNode): void {
  for (const key of Object.keys(layer)) {
    const value = layer[key];
    // A patch may spell an absent key as undefined; it keeps what the tree holds.
    if (value === undefined) continue;
    if (typeof value === 'string') {
      // A text replaces whatever was there, the empty text included.
      tree[key] = value;
      continue;
    }
    const held = tree[key];
    // Nodes in the tree are always our own copies, so merging into them leaves the layers alone.
    const node: MutableNode = held !== undefined && typeof held !== 'string' ? held : {};
    mergeInto(node, value);
    tree[key] = node;
  }
}

/** Deep-merges the layers, each over the ones before it, into a new tree; the layers are not changed. */
export function mergeLayers(layers: readonly CatalogNode[]): CatalogNode {
  const tree: MutableNode = {};
  for (const layer of layers) mergeInto(tree, layer);
  return tree;
}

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
