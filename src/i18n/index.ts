import { accessibility } from '../platform/accessibility';
import { settings } from '../platform/settings';
import { resolveSiteKey } from '../platform/settings/siteKey';
import { followLanguage } from './pageLanguage';
import { createI18n } from './setup';

/** The app's one translation instance, for the edition this build was made for. */
export const i18n = createI18n(resolveSiteKey(settings));

// The page declares the interface language and its direction for the life of the app.
followLanguage(i18n, accessibility.setLanguage);
