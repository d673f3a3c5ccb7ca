import { createElement } from 'react';
import { View } from 'react-native';

import { useShownEntry } from '../shownViews';
import type { VideoPlayerProps, VideoService } from './types';

const shown: { props: VideoPlayerProps }[] = [];

// Tests: draws an empty view and keeps what it was given.
function RecordingVideoPlayer(props: VideoPlayerProps) {
  useShownEntry(shown, { props });
  return createElement(View, { testID: props.testID ?? 'video-player', style: props.style });
}

export const video = { VideoPlayer: RecordingVideoPlayer } satisfies VideoService;

/** Test control: the properties of every player shown, oldest first. */
export function shownVideoPlayers(): VideoPlayerProps[] {
  return shown.map((entry) => entry.props);
}

export type * from './types';
