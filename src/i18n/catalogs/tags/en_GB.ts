import type { ContentNameCatalog } from '../types';
import { es } from './es';

/**
 * English maps every name to itself, so a language that lacks a name falls back to the name as
 * the web service wrote it. "Example place" is known in English only.
 */
export const enGB: ContentNameCatalog = Object.fromEntries(
  ['Example place', ...Object.keys(es)].map((name) => [name, name]),
);
