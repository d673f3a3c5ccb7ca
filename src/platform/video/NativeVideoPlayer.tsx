import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { VideoPlayerProps } from './types';

/** expo-video's player and view: HLS streams play natively on phones. */
export default function NativeVideoPlayer({
  uri,
  testID,
  style,
  paused = false,
  controls = true,
  contentFit = 'contain',
  onError,
}: VideoPlayerProps) {
  const player = useVideoPlayer(uri);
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
      if (status === 'error')
        reportError.current?.(error?.message ?? 'the video could not be played');
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <VideoView
      testID={testID}
      style={style}
      player={player}
      nativeControls={controls}
      contentFit={contentFit}
      allowsPictureInPicture={false}
    />
  );
}
