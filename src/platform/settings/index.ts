import Constants from 'expo-constants';

import { DEFAULT_SETTINGS } from './defaults';
import type { BuildSettings, SettingsService } from './types';

// app.config.ts copies the build settings into `extra.settings`.
const extra = Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined;

export const settings: BuildSettings = { ...DEFAULT_SETTINGS, ...extra?.settings };

export default { settings } satisfies SettingsService;
export type { BuildSettings } from './types';
