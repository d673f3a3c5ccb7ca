import TrackPlayer from 'react-native-track-player';

import type { AudioService } from './types';

export const audio = {
  setupPlayer: async () => {
    await TrackPlayer.setupPlayer();
  },
  reset: () => TrackPlayer.reset(),
} satisfies AudioService;

export default audio;
export type { AudioService } from './types';
