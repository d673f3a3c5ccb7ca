/*
 * Feeds NetInfo's reports into a React provider and its hook, and adds a single query for code
 * outside components that judges "offline" alike.
 */
import NetInfo from '@react-native-community/netinfo';

import { createNetworkContext, isConnectedFrom } from './context';
import type { NetworkService } from './types';

const context = createNetworkContext((listener) =>
  NetInfo.addEventListener((state) => listener(state.isConnected)),
);

export const network = {
  ...context,
  fetchIsConnected: async () => isConnectedFrom((await NetInfo.fetch()).isConnected),
} satisfies NetworkService;
