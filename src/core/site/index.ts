import { settings } from '../../platform/settings';
import { resolveSiteKey } from '../../platform/settings/siteKey';
import { buildSiteTheme, type SiteTheme as SiteThemeRecord } from './theme';

export type SiteTheme = SiteThemeRecord;

/** The running edition's key as APP_SITE names it (the catalogs use it as is). */
export const siteKey: string = resolveSiteKey(settings);

/** The running edition's configuration, built once when this module loads. */
// The record and its type share one name on purpose: `SiteTheme.cvd`, `theme: SiteTheme`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SiteTheme: SiteTheme = buildSiteTheme(settings);
