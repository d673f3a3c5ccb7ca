/*
 * Renders expo-video's view around a player made for `uri`. `usePlayerControl` starts or pauses
 * that player and passes on its errors, so the component keeps no state of its own.
 */
import { useVideoPlayer, VideoView } from 'expo-video';

import { usePlayerControl } from './playerControl';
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
  usePlayerControl(player, paused, onError);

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
