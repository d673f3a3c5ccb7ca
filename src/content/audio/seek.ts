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

/** A time on the track as a clock shows it: "m:ss", or "h:mm:ss" from an hour on. */
function clockTime(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const two = (value: number) => String(value).padStart(2, '0');
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const seconds60 = two(whole % 60);
  return hours > 0 ? `${hours}:${two(minutes)}:${seconds60}` : `${minutes}:${seconds60}`;
}

/** What screen readers say of the slider: the time played, and the length once it is known. */
export const progressText = ({ position, duration }: AudioProgress): string =>
  duration > 0 ? `${clockTime(position)} / ${clockTime(duration)}` : clockTime(position);
