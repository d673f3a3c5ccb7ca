/** Keys of the flag table, in table order. */
export const FLAG_TABLE_KEYS = [
  'orvenna',
  'taluvin',
  'brevant',
  'pellastrum',
  'miravel',
  'qerrith',
  'corridan',
] as const;
export type FlagTableKey = (typeof FLAG_TABLE_KEYS)[number];

/** Keys of the theme table, in table order; `qerrith` has flags only. */
export const THEME_TABLE_KEYS = [
  'orvenna',
  'brevant',
  'taluvin',
  'miravel',
  'corridan',
  'pellastrum',
] as const;
export type ThemeTableKey = (typeof THEME_TABLE_KEYS)[number];

/**
 * The key under which the flag and theme tables hold an edition. The Pellastra
 * edition is `pellastra` to APP_SITE and the catalogs but `pellastrum` in the
 * tables; every other key is the same in both.
 */
export function tableKey(siteKey: string): string {
  return siteKey === 'pellastra' ? 'pellastrum' : siteKey;
}

/** Own-property lookup, so keys such as "constructor" find nothing. */
export function lookup<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
