import type { AudioService } from './types';

export type AudioCall = 'setupPlayer' | 'reset';

const calls: AudioCall[] = [];
let failure: Error | null = null;

// Tests: records every call; plays nothing.
export const audio = {
  setupPlayer: async () => {
    calls.push('setupPlayer');
    if (failure) throw failure;
  },
  reset: async () => {
    calls.push('reset');
  },
} satisfies AudioService;

/** Test control: the calls so far, oldest first. */
export function audioCalls(): readonly AudioCall[] {
  return [...calls];
}

/** Test control: `setupPlayer` rejects with `error` from now on (null: succeeds again). */
export function failAudioSetup(error: Error | null): void {
  failure = error;
}

/** Test control: forgets the calls and succeeds again. */
export function resetAudio(): void {
  calls.length = 0;
  failure = null;
}

export type { AudioService } from './types';
