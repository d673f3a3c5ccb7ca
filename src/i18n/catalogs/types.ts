/** A catalog is a tree of named nodes whose leaves are texts. */
export type CatalogTree = string | CatalogNode;
export interface CatalogNode {
  readonly [key: string]: CatalogTree;
}

/** The interface languages that have catalogs, in the order they are installed. */
export const LANGUAGE_IDS = ['en_GB', 'es', 'fr', 'ar'] as const;
export type LanguageId = (typeof LANGUAGE_IDS)[number];

/** One catalog per interface language. */
export type LanguageCatalogs<C> = Readonly<Record<LanguageId, C>>;

/**
 * A layer that replaces and adds texts over another catalog of shape `T`: every known key is
 * optional and keeps its leaf/node kind, and any node may carry keys of its own.
 */
export type CatalogPatch<T> = T extends string
  ? string
  : { readonly [K in keyof T]?: CatalogPatch<T[K]> } & CatalogNode;

/** Content names (tag and location titles) at the top level: the English name to its text. */
export type ContentNameCatalog = Readonly<Record<string, string>>;

/** One language's three layers: content names, base texts and each edition's texts. */
export interface LanguageLayers {
  readonly tags: ContentNameCatalog;
  readonly base: CatalogNode;
  readonly editions: Readonly<Record<string, CatalogNode>>;
}
