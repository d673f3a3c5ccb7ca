/*
 * Lays the settings stored in the Expo config over the defaults, once at load; without a config
 * the defaults remain.
 */
import Constants from 'expo-constants';

import { DEFAULT_SETTINGS } from './defaults';
import type { BuildSettings } from './types';

// app.config.ts copies the build settings into `extra.settings`.
const extra = Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined;

export const settings: BuildSettings = { ...DEFAULT_SETTINGS, ...extra?.settings };

export type { BuildSettings } from './types';
