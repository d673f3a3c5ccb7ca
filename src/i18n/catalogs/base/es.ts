import type { CatalogPatch } from '../types';
import type { BaseCatalog } from './en_GB';

/** The Spanish base catalog; a key it lacks shows the English text. */
export const es: CatalogPatch<BaseCatalog> = {};
