import type { AudioProgress } from '../../platform/audio';

/** The slider's place: how far the track has played, 0 while its length is unknown. */
export const sliderValue = ({ position, duration }: AudioProgress): number =>
  duration > 0 ? Math.min(1, Math.max(0, position / duration)) : 0;

/**
 * Where a release of the slider at `fraction` seeks to: that fraction of the track's length,
 * but never beyond what is loaded, so the player is not sent where it has nothing yet.
 */
export function seekPosition(fraction: number, { buffered, duration }: AudioProgress): number {
  const share = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  return Math.min(share * duration, buffered);
}
