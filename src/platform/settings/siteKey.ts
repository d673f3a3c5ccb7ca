import type { BuildSettings } from './types';

/** The maker's own edition, built when APP_SITE names none. */
export const DEFAULT_SITE_KEY = 'orvenna';

/**
 * The edition's key: the text of APP_SITE, `orvenna` when unset or empty. The catalogs take it as
 * is; the edition tables look it up through `tableKey`.
 */
export function resolveSiteKey(settings: BuildSettings): string {
  const site = settings.APP_SITE;
  return site === undefined || site === '' ? DEFAULT_SITE_KEY : site;
}
