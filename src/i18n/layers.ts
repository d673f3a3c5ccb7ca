import type { CatalogNode, CatalogTree, LanguageLayers } from './catalogs/types';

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

/** One language's catalog for the edition: content names, then base texts, then the edition's. */
export function mergeLanguage(editionKey: string, layers: LanguageLayers): CatalogNode {
  const edition = Object.prototype.hasOwnProperty.call(layers.editions, editionKey)
    ? layers.editions[editionKey]
    : undefined;
  if (edition === undefined) throw new Error(`${editionKey} lang not configured.`);
  return mergeLayers([layers.tags, layers.base, edition]);
}
