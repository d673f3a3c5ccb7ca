import TrackPlayer, { Capability, Event, State } from 'react-native-track-player';

import { createAudioService } from './createAudioService';
import type { AudioDriver, AudioService, RemoteEvent } from './types';

const REMOTE_EVENTS: Readonly<Record<RemoteEvent, Event>> = {
  remotePlay: Event.RemotePlay,
  remotePause: Event.RemotePause,
  remoteStop: Event.RemoteStop,
};

// The player stays set up on the native side when a remote stop has reset it.
const isAlreadySetUp = (error: unknown) =>
  (error as { code?: unknown } | null)?.code === 'player_already_initialized';

/** react-native-track-player 4: background playback and the system's media controls. */
const trackPlayerDriver: AudioDriver = {
  async setup() {
    try {
      await TrackPlayer.setupPlayer();
    } catch (error) {
      if (!isAlreadySetUp(error)) throw error;
    }
    // Without capabilities the system shows no controls and sends no remote events.
    await TrackPlayer.updateOptions({
      capabilities: [Capability.Play, Capability.Pause, Capability.Stop],
      compactCapabilities: [Capability.Play, Capability.Pause],
    });
  },
  reset: () => TrackPlayer.reset(),
  add: async ({ id, url, title, artist, artwork }) => {
    await TrackPlayer.add({ id, url: url ?? '', title, artist, artwork });
  },
  async play() {
    // A track that has run out plays again from its start, as the browser's element does.
    const { state } = await TrackPlayer.getPlaybackState();
    if (state === State.Ended) await TrackPlayer.seekTo(0);
    await TrackPlayer.play();
  },
  pause: () => TrackPlayer.pause(),
  seekTo: (seconds) => TrackPlayer.seekTo(seconds),
  // Version 4 has no way to tear the player down: a stop and an empty queue let it go idle.
  release: () => TrackPlayer.reset(),
  watchProgress(listener, intervalMs) {
    let watching = true;
    const read = () =>
      TrackPlayer.getProgress().then(
        (progress) => {
          if (watching) listener(progress);
        },
        () => undefined,
      );
    void read();
    const timer = setInterval(read, intervalMs);
    return () => {
      watching = false;
      clearInterval(timer);
    };
  },
  watchPlaying(listener) {
    const subscriptions = [
      TrackPlayer.addEventListener(Event.PlaybackPlayWhenReadyChanged, ({ playWhenReady }) =>
        listener(playWhenReady),
      ),
      TrackPlayer.addEventListener(Event.PlaybackQueueEnded, () => listener(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
  onRemote(event, handler) {
    const subscription = TrackPlayer.addEventListener(REMOTE_EVENTS[event], handler);
    return () => subscription.remove();
  },
  registerPlaybackService(factory) {
    TrackPlayer.registerPlaybackService(factory);
  },
};

export const audio: AudioService = createAudioService(trackPlayerDriver);

export type * from './types';
