import { Linking, Platform } from 'react-native';

import type { LinkingService } from './types';

// Only the browser gives the routes addresses (the address bar and its history).
const routesHaveAddresses = Platform.OS === 'web';

// Read when the app loads, before the navigator writes the shown route's address over it.
const startAddress =
  routesHaveAddresses && typeof window !== 'undefined'
    ? `${window.location.pathname}${window.location.search}`
    : null;

// react-native-web opens addresses in a new tab with "noopener"; "tel:" replaces the page.
export const linking = {
  openURL: async (url: string) => {
    await Linking.openURL(url);
  },
  routesHaveAddresses,
  startAddress,
} satisfies LinkingService;

export type { LinkingService } from './types';
