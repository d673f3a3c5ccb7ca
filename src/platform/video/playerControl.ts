import type { VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

/**
 * Plays or pauses expo-video's player as `paused` says, and reports its errors to `onError`
 * (the latest one given).
 */
export function usePlayerControl(
  player: VideoPlayer,
  paused: boolean,
  onError: ((message: string) => void) | undefined,
): void {
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') {
        reportError.current?.(error?.message ?? 'the video could not be played');
      }
    });
    return () => subscription.remove();
  }, [player]);
}
