/*
 * Passes on NetInfo's raw connection reports to listeners, and answers single queries with a plain
 * boolean in which an unknown state counts as connected.
 */
import NetInfo from '@react-native-community/netinfo';

import { isConnectedFrom, type NetworkService } from './types';

// NetInfo serves phones and browsers alike.
export const network = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
  fetchIsConnected: async () => isConnectedFrom((await NetInfo.fetch()).isConnected),
} satisfies NetworkService;

export type { NetworkService, Reachability } from './types';
