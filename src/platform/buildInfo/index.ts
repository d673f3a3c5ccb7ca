import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { BuildInfo, PlatformName } from './types';

const extra = Constants.expoConfig?.extra as { buildNumber?: string } | undefined;

export const buildInfo = {
  getVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  getBuildNumber: () => Application.nativeBuildVersion ?? extra?.buildNumber ?? '0',
  os: (Platform.OS === 'ios' ? 'ios' : 'android') satisfies PlatformName,
} satisfies BuildInfo;

export type { BuildInfo, PlatformName } from './types';
