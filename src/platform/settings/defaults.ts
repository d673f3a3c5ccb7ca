/*
 * Gives the plain JavaScript settings code its TypeScript types; the casts check nothing at run
 * time.
 */
import * as fromEnv from './fromEnv';
import type { BuildSettings } from './types';

export const DEMO_SERVICE_URL: string = fromEnv.DEMO_SERVICE_URL;
export const DEFAULT_SETTINGS: BuildSettings = fromEnv.DEFAULT_SETTINGS as BuildSettings;

export const settingsFromEnv = (env: Readonly<Record<string, string | undefined>>): BuildSettings =>
  fromEnv.settingsFromEnv(env) as BuildSettings;
