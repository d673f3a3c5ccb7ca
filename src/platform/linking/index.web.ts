import { Linking } from 'react-native';

import type { LinkingService } from './types';

// react-native-web opens addresses in a new tab with "noopener"; "tel:" replaces the page.
export const linking = {
  openURL: async (url: string) => {
    await Linking.openURL(url);
  },
  routesHaveAddresses: true,
} satisfies LinkingService;

export const { openURL } = linking;
export default linking;
export type { LinkingService } from './types';
