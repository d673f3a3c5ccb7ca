import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps, VideoService } from './types';

const shown: { props: VideoPlayerProps }[] = [];

// Tests: draws an empty view and keeps what it was given.
function RecordingVideoPlayer(props: VideoPlayerProps) {
  const entry = useRef({ props });
  useEffect(() => {
    entry.current.props = props;
  });
  useEffect(() => {
    const current = entry.current;
    shown.push(current);
    return () => {
      const index = shown.indexOf(current);
      if (index !== -1) shown.splice(index, 1);
    };
  }, []);
  return createElement(View, { testID: props.testID ?? 'video-player', style: props.style });
}

export const video = { VideoPlayer: RecordingVideoPlayer } satisfies VideoService;

/** Test control: the properties of every player shown, oldest first. */
export function shownVideoPlayers(): VideoPlayerProps[] {
  return shown.map((entry) => entry.props);
}

export type * from './types';
