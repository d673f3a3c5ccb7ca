import type { AudioDriver, AudioService, AudioStatus, AudioTrack } from './types';

type PlayerState = 'idle' | 'ready' | 'released';

const NOTHING: AudioStatus = Object.freeze({ trackId: null, playing: false });

export const NOT_SET_UP = 'The audio player is not set up';

/**
 * The app's audio player over one platform's driver. Every operation waits for the one started
 * before it, so the steps of a play and of the reset that a navigation starts at the same
 * moment never interleave. The player counts as set up from the first set-up until a remote
 * stop releases it; a play after that sets it up again first.
 */
export function createAudioService(driver: AudioDriver): AudioService {
  let state: PlayerState = 'idle';
  let current: AudioStatus = NOTHING;
  let tail: Promise<unknown> = Promise.resolve();
  const listeners = new Set<(status: AudioStatus) => void>();

  function setStatus(next: Partial<AudioStatus>): void {
    const status = { ...current, ...next };
    if (status.trackId === current.trackId && status.playing === current.playing) return;
    current = status;
    for (const listener of [...listeners]) listener(status);
  }

  // The platform tells of pauses and ends that no operation made (a track that ran out).
  driver.watchPlaying((playing) => {
    if (current.trackId !== null) setStatus({ playing });
  });

  function serial<T>(steps: () => Promise<T>): Promise<T> {
    const run = tail.then(steps);
    tail = run.catch(() => undefined);
    return run;
  }

  async function ensureReady(): Promise<void> {
    if (state === 'ready') return;
    if (state === 'idle') throw new Error(NOT_SET_UP);
    await driver.setup();
    state = 'ready';
  }

  return {
    setupPlayer: () =>
      serial(async () => {
        if (state === 'ready') return;
        await driver.setup();
        state = 'ready';
      }),
    reset: () =>
      serial(async () => {
        if (state !== 'ready') return;
        await driver.reset();
        setStatus(NOTHING);
      }),
    playTrack: (track: AudioTrack) =>
      serial(async () => {
        await ensureReady();
        await driver.reset();
        setStatus(NOTHING);
        await driver.add(track);
        setStatus({ trackId: track.id });
        await driver.play();
        setStatus({ playing: true });
      }),
    play: () =>
      serial(async () => {
        await ensureReady();
        await driver.play();
        if (current.trackId !== null) setStatus({ playing: true });
      }),
    pause: () =>
      serial(async () => {
        if (state !== 'ready') return;
        await driver.pause();
        setStatus({ playing: false });
      }),
    seekTo: (seconds: number) =>
      serial(async () => {
        if (state !== 'ready') return;
        await driver.seekTo(seconds);
      }),
    release: () =>
      serial(async () => {
        if (state !== 'ready') return;
        state = 'released';
        setStatus(NOTHING);
        await driver.release();
      }),
    watchProgress: (listener, intervalMs = 1000) => driver.watchProgress(listener, intervalMs),
    status: () => current,
    watchStatus(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    onRemote: (event, handler) => driver.onRemote(event, handler),
    registerPlaybackService: (factory) => driver.registerPlaybackService(factory),
  };
}
