import type { AudioService } from './types';

// The player (and the streaming library under it) is loaded when first asked for, so the
// first screen does not wait for it.
const player = () => import('react-native-track-player').then((module) => module.default);

export const audio = {
  setupPlayer: async () => {
    await (await player()).setupPlayer();
  },
  reset: async () => {
    await (await player()).reset();
  },
} satisfies AudioService;

export type { AudioService } from './types';
