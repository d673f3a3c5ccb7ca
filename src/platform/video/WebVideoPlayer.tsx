import { useVideoPlayer, VideoView } from 'expo-video';
import type { ErrorData } from 'hls.js';
import { useEffect, useMemo, useRef, useState } from 'react';

import { browserPlayback } from './hlsPlayback';
import { usePlayerControl } from './playerControl';
import type { VideoPlayerProps } from './types';
import { messageOf } from '../../lib/messageOf';

function browserPlaysHls(): boolean {
  if (typeof document === 'undefined') return false;
  return document.createElement('video').canPlayType('application/vnd.apple.mpegurl') !== '';
}

type MediaSourceLike = { isTypeSupported?: (type: string) => boolean };

/**
 * The test hls.js makes itself (media source extensions that take H.264 with AAC), made here so
 * that the library is fetched only for a stream that needs it.
 */
function hlsJsSupported(): boolean {
  const scope = globalThis as {
    MediaSource?: MediaSourceLike;
    ManagedMediaSource?: MediaSourceLike;
  };
  const source = scope.ManagedMediaSource ?? scope.MediaSource;
  return source?.isTypeSupported?.('video/mp4; codecs="avc1.42E01E,mp4a.40.2"') === true;
}

interface VideoViewHandle {
  nativeRef?: { current: HTMLVideoElement | null };
}

/**
 * expo-video's web player. A browser without HLS of its own gets the stream through hls.js,
 * attached to the same video element.
 */
export default function WebVideoPlayer({
  uri,
  testID,
  style,
  paused = false,
  controls = true,
  contentFit = 'contain',
  onError,
}: VideoPlayerProps) {
  const playback = useMemo(
    () => browserPlayback(uri, { playsHls: browserPlaysHls(), hlsJsSupported: hlsJsSupported() }),
    [uri],
  );
  const player = useVideoPlayer(playback === 'element' ? uri : null);
  const view = useRef<VideoViewHandle | null>(null);
  const latest = useRef({ onError });
  useEffect(() => {
    latest.current = { onError };
  });
  // Through hls.js the element gets its source only once the playlist is read; asked to play
  // before that, the browser drops the request when the source arrives.
  const [streamReady, setStreamReady] = useState<string | null>(null);
  const waiting = playback === 'hls.js' && streamReady !== uri;

  usePlayerControl(player, paused || waiting, onError);

  useEffect(() => {
    const video = view.current?.nativeRef?.current;
    if (playback !== 'hls.js' || !video) return;
    let stopped = false;
    let destroy: (() => void) | undefined;
    import('hls.js').then(
      ({ default: HlsPlayer, Events }) => {
        if (stopped) return;
        const hls = new HlsPlayer();
        hls.on(Events.MANIFEST_PARSED, () => setStreamReady(uri));
        hls.on(Events.ERROR, (_event: unknown, data: ErrorData) => {
          if (data.fatal) latest.current.onError?.(data.details);
        });
        hls.loadSource(uri);
        hls.attachMedia(video);
        destroy = () => hls.destroy();
      },
      (error: unknown) => {
        if (!stopped) latest.current.onError?.(messageOf(error));
      },
    );
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [playback, uri]);

  return (
    <VideoView
      ref={(handle) => {
        view.current = handle as unknown as VideoViewHandle | null;
      }}
      testID={testID}
      style={style}
      player={player}
      nativeControls={controls}
      contentFit={contentFit}
      allowsPictureInPicture={false}
    />
  );
}
