import { settings } from '../platform/settings';
import { resolveSiteKey } from '../platform/settings/siteKey';
import { createI18n } from './setup';

/** The app's one translation instance, for the edition this build was made for. */
export const i18n = createI18n(resolveSiteKey(settings));
