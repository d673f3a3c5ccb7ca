/*
 * Supplies the fallback location and language records: the location is built from the build
 * settings, the language is fixed.
 */
import type { BuildSettings } from '../../platform/settings';
import type { LanguageRecord, LocationRecord } from './types';

/** Stands in until the build names its own picture with APP_DEFAULT_LOCATION_IMAGE. */
export const DEFAULT_LOCATION_IMAGE = 'https://images.example.org/serenvo/rest-of-world-blend.png';

export function defaultLocationFor(settings: BuildSettings): LocationRecord {
  const image = settings.APP_DEFAULT_LOCATION_IMAGE;
  // An empty setting counts as unset; `??` would let '' through as the picture.
  return {
    id: 'rest-of-world',
    slug: 'rest-of-world',
    name: 'Rest of world',
    data: {
      redirectToGlobalWellnessTeam: true,
      blendImage: image === undefined || image === '' ? DEFAULT_LOCATION_IMAGE : image,
    },
    hasLandingPage: false,
  };
}

export const defaultLanguage: LanguageRecord = { name: 'English', id: 'en_GB', code: 'en_GB' };
