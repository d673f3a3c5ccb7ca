import { settingsFromEnv } from './defaults';
import type { BuildSettings } from './types';

// Tests read the settings straight from the environment, like app.config.ts does.
export const settings: BuildSettings = settingsFromEnv(process.env);

export type { BuildSettings } from './types';
