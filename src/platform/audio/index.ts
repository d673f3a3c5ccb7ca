import TrackPlayer from 'react-native-track-player';

import type { AudioService } from './types';

export const audio = {
  setupPlayer: async () => {
    await TrackPlayer.setupPlayer();
  },
  reset: () => TrackPlayer.reset(),
} satisfies AudioService;

export type { AudioService } from './types';
