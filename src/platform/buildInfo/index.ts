/*
 * Reads the version and build number from the installed app, falling back to the Expo config and
 * then to fixed defaults when a value is null or undefined.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { BuildInfo } from './types';

const extra = Constants.expoConfig?.extra as { buildNumber?: string } | undefined;

const getVersion = () =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
const getBuildNumber = () => Application.nativeBuildVersion ?? extra?.buildNumber ?? '0';

// Typed as the interface: the other platforms' builds name other systems.
export const buildInfo: BuildInfo = {
  getVersion,
  getBuildNumber,
  // Version 2.1.0 with build number 45 gives `2.1.0 (45)`.
  getBuildId: () => `${getVersion()} (${getBuildNumber()})`,
  os: Platform.OS === 'ios' ? 'ios' : 'android',
};

export type { BuildInfo, PlatformName } from './types';
