import Constants from 'expo-constants';

import type { BuildInfo } from './types';

// expo-application gives nothing in the browser: app.config.ts puts both values in the config.
const extra = Constants.expoConfig?.extra as { buildNumber?: string } | undefined;

export const buildInfo = {
  getVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  getBuildNumber: () => extra?.buildNumber ?? '0',
  os: 'web',
} satisfies BuildInfo;

export type { BuildInfo, PlatformName } from './types';
