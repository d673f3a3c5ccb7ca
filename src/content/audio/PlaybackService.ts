import { audio, type Unsubscribe } from '../../platform/audio';
import { startOperation } from './operations';

let subscriptions: Unsubscribe[] = [];

/**
 * Answers the system's media controls: play resumes where the track paused, pause pauses, stop
 * stops and lets the player go (the next play sets it up again). Run by the player whenever it
 * starts its background service; a second run replaces the first one's subscriptions.
 */
export async function PlaybackService(): Promise<void> {
  for (const unsubscribe of subscriptions) unsubscribe();
  subscriptions = [
    audio.onRemote('remotePlay', () => void startOperation('[PlaybackService] play', audio.play())),
    audio.onRemote(
      'remotePause',
      () => void startOperation('[PlaybackService] pause', audio.pause()),
    ),
    audio.onRemote(
      'remoteStop',
      () => void startOperation('[PlaybackService] stop', audio.release()),
    ),
  ];
}
