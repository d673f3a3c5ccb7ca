/*
 * Collects Miravel's four language catalogs under their language keys.
 */
import type { EditionCatalogs } from '../types';
import { ar } from './ar';
import { enGB } from './en_GB';
import { es } from './es';
import { fr } from './fr';

export const miravel: EditionCatalogs = { en_GB: enGB, es, fr, ar };
