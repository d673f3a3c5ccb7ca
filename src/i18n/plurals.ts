import type { CatalogNode, CatalogTree } from './catalogs/types';

const PLURAL_KEY_SUFFIX = '_plural';

/**
 * The i18next suffixes that get a key's plural text: every plural category but "one". "_zero"
 * is left out on purpose: i18next tries it for a count of 0 in every language, which would make
 * French 0 plural. Spanish and French select "many" for round millions, so it is covered too.
 */
const PLURAL_CATEGORY_SUFFIXES = ['_two', '_few', '_many', '_other'] as const;

function hasOwn(node: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(node, key);
}

/**
 * Our catalogs write a plural text as `key_plural` beside its singular `key`; i18next 26 picks
 * `key_<category>` by the language's plural rules and falls back to `key`. So the singular stays
 * a plain key (lookups without a count keep working, and "one" finds it), and the plural text is
 * copied to the other categories' keys. Returns a new tree; the input is not changed.
 */
export function toI18nextPlurals(node: CatalogNode): CatalogNode {
  const out: { [key: string]: CatalogTree } = {};
  for (const [key, value] of Object.entries(node)) {
    out[key] = typeof value === 'string' ? value : toI18nextPlurals(value);
  }
  for (const [key, value] of Object.entries(node)) {
    if (typeof value !== 'string' || !key.endsWith(PLURAL_KEY_SUFFIX)) continue;
    const singular = key.slice(0, -PLURAL_KEY_SUFFIX.length);
    if (singular === '') continue;
    for (const suffix of PLURAL_CATEGORY_SUFFIXES) {
      // A form that the catalog spells out itself wins.
      if (!hasOwn(out, singular + suffix)) out[singular + suffix] = value;
    }
  }
  return out;
}
