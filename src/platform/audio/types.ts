/** One track as the player is given it; `artist` and `artwork` feed the system's media controls. */
export interface AudioTrack {
  readonly id: string;
  /** The track's address; a track without one fails to play. */
  readonly url?: string;
  readonly title?: string;
  readonly artist?: string;
  readonly artwork?: string;
}

/** The current track's progress, in seconds; all 0 while nothing is loaded. */
export interface AudioProgress {
  readonly position: number;
  /** How far the track is loaded. */
  readonly buffered: number;
  readonly duration: number;
}

/** What the player holds: the id of its current track (null when none) and whether it plays. */
export interface AudioStatus {
  readonly trackId: string | null;
  /** True from a play request until a pause, a stop or the track's end. */
  readonly playing: boolean;
}

/** The system's media controls (lock screen, notification, headset; the browser's media keys). */
export type RemoteEvent = 'remotePlay' | 'remotePause' | 'remoteStop';

export type Unsubscribe = () => void;

/**
 * The app's one audio player. Operations run one after another, each waiting for the one
 * before, whoever starts them; a failed operation rejects with the player's error and leaves
 * the next one to run.
 */
export interface AudioService {
  /** Prepares the player; once per run, and again by itself after a remote stop released it. */
  setupPlayer(): Promise<void>;
  /** Stops playback and empties the queue. Does nothing while the player is not set up. */
  reset(): Promise<void>;
  /** Stops, empties the queue, adds `track` and plays it from its start. */
  playTrack(track: AudioTrack): Promise<void>;
  /** Plays the current track on from where it stands. */
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** Stops and lets the player go; the next play sets it up again. */
  release(): Promise<void>;
  /** The progress of the current track, reported every `intervalMs` or as the platform notices. */
  watchProgress(listener: (progress: AudioProgress) => void, intervalMs?: number): Unsubscribe;
  /** The player's status now, and every change of it. */
  status(): AudioStatus;
  watchStatus(listener: (status: AudioStatus) => void): Unsubscribe;
  /** A handler for a media control; only the playback service subscribes them. */
  onRemote(event: RemoteEvent, handler: () => void): Unsubscribe;
  /**
   * Registers the service that answers the media controls. On phones the player runs it with
   * its background service (the factory is called when the player first asks for it); in the
   * browser it runs at once.
   */
  registerPlaybackService(factory: () => () => Promise<void>): void;
}

/**
 * One platform's player, without ordering or set-up bookkeeping: `createAudioService` adds
 * those. Its operations are only called one at a time.
 */
export interface AudioDriver {
  /** May be called again after `release`. */
  setup(): Promise<void>;
  reset(): Promise<void>;
  add(track: AudioTrack): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  release(): Promise<void>;
  watchProgress(listener: (progress: AudioProgress) => void, intervalMs: number): Unsubscribe;
  /** Whether the player plays (or is about to), as the platform reports it. */
  watchPlaying(listener: (playing: boolean) => void): Unsubscribe;
  onRemote(event: RemoteEvent, handler: () => void): Unsubscribe;
  registerPlaybackService(factory: () => () => Promise<void>): void;
}
