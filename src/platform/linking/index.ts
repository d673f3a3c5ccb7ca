import { Linking } from 'react-native';

import type { LinkingService } from './types';

export const linking = {
  openURL: async (url: string) => {
    await Linking.openURL(url);
  },
  routesHaveAddresses: false,
} satisfies LinkingService;

export const { openURL } = linking;
export default linking;
export type { LinkingService } from './types';
