import { Linking, Platform } from 'react-native';

import type { LinkingService } from './types';

// react-native-web opens addresses in a new tab with "noopener"; "tel:" replaces the page.
export const linking = {
  openURL: async (url: string) => {
    await Linking.openURL(url);
  },
  // Only the browser gives the routes addresses (the address bar and its history).
  routesHaveAddresses: Platform.OS === 'web',
} satisfies LinkingService;

export type { LinkingService } from './types';
