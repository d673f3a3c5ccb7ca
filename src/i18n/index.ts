import { accessibility } from '../platform/accessibility';
import { settings } from '../platform/settings';
import { resolveSiteKey } from '../platform/settings/siteKey';
import { layers as english } from './catalogs/languages/en_GB';
import { createLazyI18n } from './lazy';
import { followLanguage } from './pageLanguage';

/**
 * The app's one translation instance, for the edition this build was made for. English comes
 * with the start; another language is fetched when it is chosen or restored.
 */
export const i18n = createLazyI18n(resolveSiteKey(settings), english, {
  es: () => import('./catalogs/languages/es').then((module) => module.layers),
  fr: () => import('./catalogs/languages/fr').then((module) => module.layers),
  ar: () => import('./catalogs/languages/ar').then((module) => module.layers),
});

// The page declares the interface language and its direction for the life of the app.
followLanguage(i18n, accessibility.setLanguage);
