/*
 * Adapts one `<audio>` element and, where present, the media session to the `AudioDriver`
 * contract. `setup` creates the element and wires its events; playback changes then reach the
 * listener sets from those events rather than from the method calls, so a pause made by the
 * browser is heard like one made through `pause`. After `release` the element is gone, and `add`,
 * `play`, `pause` and `seekTo` reject until `setup` runs again. Listeners and remote handlers are
 * kept apart from the element and outlast it.
 */
import type { AudioDriver, AudioProgress, AudioTrack, RemoteEvent, Unsubscribe } from './types';
import { messageOf } from '../../lib/messageOf';

/** What the driver uses of an `<audio>` element. */
export interface MediaElementLike {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly buffered: { readonly length: number; end(index: number): number };
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  remove(): void;
}

/** What the driver uses of `navigator.mediaSession`. */
export interface MediaSessionLike {
  metadata: unknown;
  playbackState: 'none' | 'paused' | 'playing';
  setActionHandler(action: 'play' | 'pause' | 'stop', handler: (() => void) | null): void;
}

export interface BrowserAudioDeps {
  /** A new element, already placed in the page. */
  createElement(): MediaElementLike;
  /** Absent where the browser has no media session. */
  mediaSession?: MediaSessionLike;
  /** Builds the session's metadata (the browser's `MediaMetadata`), where there is one. */
  metadata?: (track: AudioTrack) => unknown;
}

const ACTIONS: Readonly<Record<RemoteEvent, 'play' | 'pause' | 'stop'>> = {
  remotePlay: 'play',
  remotePause: 'pause',
  remoteStop: 'stop',
};

/**
 * Events after which the position, the loaded range or the length may have changed; `emptied` is
 * among them because dropping the source changes all three.
 */
const PROGRESS_EVENTS = [
  'timeupdate',
  'progress',
  'durationchange',
  'loadedmetadata',
  'seeked',
  'emptied',
];

/**
 * An element's duration is NaN before its metadata arrives and Infinity for an unbounded stream;
 * both become 0, while 12.5 stays 12.5.
 */
const seconds = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

function progressOf(element: MediaElementLike | null): AudioProgress {
  if (!element) return { position: 0, buffered: 0, duration: 0 };
  // Seeking can leave separate loaded ranges. The furthest end wins: ranges 0–10 and 40–55 give
  // 55, although the gap between them is not loaded.
  let buffered = 0;
  for (let index = 0; index < element.buffered.length; index += 1) {
    buffered = Math.max(buffered, element.buffered.end(index));
  }
  return {
    position: seconds(element.currentTime),
    buffered: seconds(buffered),
    duration: seconds(element.duration),
  };
}

/**
 * The browser's own audio element as the app's player; the media session carries the track's
 * title and artwork to the browser's and the system's media controls and brings their play,
 * pause and stop back.
 */
export function createBrowserAudioDriver(deps: BrowserAudioDeps): AudioDriver {
  let element: MediaElementLike | null = null;
  const progressListeners = new Set<(progress: AudioProgress) => void>();
  const playingListeners = new Set<(playing: boolean) => void>();
  const remoteHandlers = new Map<RemoteEvent, Set<() => void>>();

  const subscribe = <T>(set: Set<T>, item: T): Unsubscribe => {
    set.add(item);
    return () => {
      set.delete(item);
    };
  };

  function tellProgress(): void {
    const progress = progressOf(element);
    // Iterating over a copy lets a listener subscribe or unsubscribe during the round without
    // changing who is called in it.
    for (const listener of [...progressListeners]) listener(progress);
  }

  function tellPlaying(playing: boolean): void {
    if (deps.mediaSession) deps.mediaSession.playbackState = playing ? 'playing' : 'paused';
    for (const listener of [...playingListeners]) listener(playing);
  }

  function emptied(): void {
    if (!element) return;
    element.pause();
    element.removeAttribute('src');
    // Removing the attribute alone leaves the old media loaded; `load()` afterwards makes the
    // element let go of it.
    element.load();
    if (deps.mediaSession) {
      deps.mediaSession.metadata = null;
      deps.mediaSession.playbackState = 'none';
    }
  }

  function required(): MediaElementLike {
    if (!element) throw new Error('The audio player is not set up');
    return element;
  }

  return {
    async setup() {
      if (element) return;
      const created = deps.createElement();
      for (const type of PROGRESS_EVENTS) {
        created.addEventListener(type, () => {
          // Media events are delivered later, so one may arrive from an element that `release` has
          // already dropped; the identity check ignores it.
          if (element === created) tellProgress();
        });
      }
      created.addEventListener('play', () => {
        if (element === created) tellPlaying(true);
      });
      created.addEventListener('pause', () => {
        if (element === created) tellPlaying(false);
      });
      created.addEventListener('ended', () => {
        if (element === created) tellPlaying(false);
      });
      element = created;
      // Watchers may have subscribed before set-up, so they are told the new element's figures at
      // once.
      tellProgress();
    },
    async reset() {
      emptied();
    },
    async add(track) {
      required().src = track.url ?? '';
      if (deps.mediaSession && deps.metadata) deps.mediaSession.metadata = deps.metadata(track);
    },
    async play() {
      // The browser's promise rejects when playback is refused, for example by its autoplay rules,
      // and that error reaches the caller.
      await required().play();
    },
    async pause() {
      required().pause();
    },
    async seekTo(position) {
      required().currentTime = position;
    },
    async release() {
      // Must run while `element` is still set, since `emptied` does nothing without one. Telling
      // progress after the null gives watchers all zeros.
      emptied();
      element?.remove();
      element = null;
      tellProgress();
    },
    watchProgress(listener) {
      listener(progressOf(element));
      return subscribe(progressListeners, listener);
    },
    watchPlaying: (listener) => subscribe(playingListeners, listener),
    onRemote(event, handler) {
      let handlers = remoteHandlers.get(event);
      if (!handlers) {
        const own = new Set<() => void>();
        handlers = own;
        remoteHandlers.set(event, own);
        // The session keeps one handler per action, so the first subscriber installs one that fans
        // out to the whole set, and later subscribers only join the set.
        deps.mediaSession?.setActionHandler(ACTIONS[event], () => {
          for (const each of [...own]) each();
        });
      }
      const unsubscribe = subscribe(handlers, handler);
      return () => {
        unsubscribe();
        // The session's handler stays while another subscriber remains; passing null for the last
        // one withdraws the action.
        if (handlers.size > 0) return;
        remoteHandlers.delete(event);
        deps.mediaSession?.setActionHandler(ACTIONS[event], null);
      };
    },
    registerPlaybackService(factory) {
      // No background service in a browser tab: the media session answers while the page lives.
      factory()().catch((error: unknown) => {
        // A service that rejects is only logged, because registering returns nothing a caller
        // could await.
        console.warn('[PlaybackService]', messageOf(error));
      });
    },
  };
}
