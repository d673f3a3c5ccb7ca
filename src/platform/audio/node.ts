import { createAudioService } from './createAudioService';
import type { AudioDriver, AudioProgress, AudioService, RemoteEvent, Unsubscribe } from './types';

/** One call that reached the player, e.g. "setupPlayer", "add track-1", "seekTo 30". */
export type AudioCall = string;

const NO_PROGRESS: AudioProgress = { position: 0, buffered: 0, duration: 0 };

/**
 * A player that plays nothing and keeps every call, for tests. Its progress, the media
 * controls, the end of a track and the playback service's start are played by the test.
 */
export function createRecordingDriver() {
  const calls: AudioCall[] = [];
  let setupFailure: Error | null = null;
  let progress = NO_PROGRESS;
  const progressListeners = new Set<(progress: AudioProgress) => void>();
  const playingListeners = new Set<(playing: boolean) => void>();
  const remoteHandlers = new Map<RemoteEvent, Set<() => void>>();
  let playbackService: (() => () => Promise<void>) | null = null;

  const subscribe = <T>(set: Set<T>, item: T): Unsubscribe => {
    set.add(item);
    return () => {
      set.delete(item);
    };
  };
  const record = async (call: AudioCall) => {
    calls.push(call);
  };

  const driver: AudioDriver = {
    setup: async () => {
      calls.push('setupPlayer');
      if (setupFailure) throw setupFailure;
    },
    reset: () => record('reset'),
    add: (track) => record(`add ${track.id}`),
    play: () => record('play'),
    pause: () => record('pause'),
    seekTo: (seconds) => record(`seekTo ${seconds}`),
    release: () => record('release'),
    watchProgress(listener) {
      listener(progress);
      return subscribe(progressListeners, listener);
    },
    watchPlaying: (listener) => subscribe(playingListeners, listener),
    onRemote(event, handler) {
      const handlers = remoteHandlers.get(event) ?? new Set<() => void>();
      remoteHandlers.set(event, handlers);
      return subscribe(handlers, handler);
    },
    registerPlaybackService(factory) {
      playbackService = factory;
    },
  };

  const controls = {
    /** The calls so far, oldest first. */
    calls: (): readonly AudioCall[] => [...calls],
    /** Set-up rejects with `error` from now on (null: succeeds again). */
    failSetup(error: Error | null) {
      setupFailure = error;
    },
    /** The player reports `next` as the current track's progress. */
    setProgress(next: AudioProgress) {
      progress = next;
      for (const listener of [...progressListeners]) listener(next);
    },
    /** The platform reports that playback stopped or started by itself (a track's end). */
    setPlaying(playing: boolean) {
      for (const listener of [...playingListeners]) listener(playing);
    },
    /** The user presses a media control. */
    remote(event: RemoteEvent) {
      for (const handler of [...(remoteHandlers.get(event) ?? [])]) handler();
    },
    /** The player starts its background service; resolves when the service has run. */
    async startPlaybackService() {
      if (!playbackService) throw new Error('no playback service is registered');
      await playbackService()();
    },
    /** How many handlers a media control has. */
    remoteHandlerCount: (event: RemoteEvent) => remoteHandlers.get(event)?.size ?? 0,
    forget() {
      calls.length = 0;
      setupFailure = null;
      progress = NO_PROGRESS;
    },
  };
  return { driver, controls };
}

const recording = createRecordingDriver();
let service: AudioService = createAudioService(recording.driver);

// Tests: the service over the recording driver, renewed by `resetAudio`.
export const audio: AudioService = {
  setupPlayer: () => service.setupPlayer(),
  reset: () => service.reset(),
  playTrack: (track) => service.playTrack(track),
  play: () => service.play(),
  pause: () => service.pause(),
  seekTo: (seconds) => service.seekTo(seconds),
  release: () => service.release(),
  watchProgress: (listener, intervalMs) => service.watchProgress(listener, intervalMs),
  status: () => service.status(),
  watchStatus: (listener) => service.watchStatus(listener),
  onRemote: (event, handler) => service.onRemote(event, handler),
  registerPlaybackService: (factory) => service.registerPlaybackService(factory),
};

/** Test control: the calls that reached the player so far, oldest first. */
export const audioCalls = recording.controls.calls;

/** Test control: the player's own side (progress, media controls, a track's end). */
export const audioPlayer = recording.controls;

/** Test control: set-up rejects with `error` from now on (null: succeeds again). */
export const failAudioSetup = recording.controls.failSetup;

/** Test control: a player never set up, with no calls, status listeners or failure. */
export function resetAudio(): void {
  recording.controls.forget();
  service = createAudioService(recording.driver);
}

export type * from './types';
