import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The stream or file to play (HLS addresses end in ".m3u8"). */
  readonly uri: string;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** Playback starts as soon as the player can play, unless this is set. */
  readonly paused?: boolean;
  /** The player's own controls. */
  readonly controls?: boolean;
  /** "contain" fits the picture inside the box without cropping; "cover" fills it. */
  readonly contentFit?: 'contain' | 'cover';
  /** The stream could not be played. */
  readonly onError?: (message: string) => void;
}

/** Plays videos and HLS streams: expo-video on phones; in the browser with hls.js where needed. */
export interface VideoService {
  readonly VideoPlayer: ComponentType<VideoPlayerProps>;
}
