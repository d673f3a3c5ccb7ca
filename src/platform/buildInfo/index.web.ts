import Constants from 'expo-constants';

import type { BuildInfo } from './types';

// expo-application gives nothing in the browser: app.config.ts puts these values in the config.
const extra = Constants.expoConfig?.extra as { buildNumber?: string; buildId?: string } | undefined;
const getVersion = () => Constants.expoConfig?.version ?? '0.0.0';

export const buildInfo = {
  getVersion,
  getBuildNumber: () => extra?.buildNumber ?? '0',
  // Every web export has an id of its own: a new export unpacks its archive again.
  getBuildId: () => extra?.buildId ?? getVersion(),
  os: 'web',
} satisfies BuildInfo;

export type { BuildInfo, PlatformName } from './types';
