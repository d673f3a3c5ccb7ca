import { messageOf } from '../../lib/messageOf';
import { audio, type AudioTrack } from '../../platform/audio';

export const playAudioTrack = (track: AudioTrack): Promise<void> => audio.playTrack(track);
export const resumeAudioTrack = (): Promise<void> => audio.play();
export const pauseAudioTrack = (): Promise<void> => audio.pause();
export const audioSeekToSeconds = (seconds: number): Promise<void> => audio.seekTo(seconds);

/**
 * Starts a player operation without waiting for it. A failure (no player yet, an address that
 * cannot be played, no network) is not the reader's to handle: it goes to the log only.
 */
export function startOperation(tag: string, operation: Promise<void>): Promise<void> {
  return operation.catch((error: unknown) => console.warn(tag, messageOf(error)));
}
