import { createBrowserAudioDriver, type MediaElementLike } from './browserDriver';
import { createAudioService } from './createAudioService';
import type { AudioService, AudioTrack } from './types';

function createElement(): MediaElementLike {
  const element = document.createElement('audio');
  element.preload = 'auto';
  element.hidden = true;
  element.dataset.testid = 'audio-player';
  document.body.appendChild(element);
  return element;
}

function metadata({ title, artist, artwork }: AudioTrack): unknown {
  if (typeof MediaMetadata === 'undefined') return null;
  return new MediaMetadata({
    title: title ?? '',
    artist: artist ?? '',
    artwork: artwork ? [{ src: artwork }] : [],
  });
}

// The browser's own audio element: the track player and its streaming library stay out of
// the browser build.
export const audio: AudioService = createAudioService(
  createBrowserAudioDriver({
    createElement,
    mediaSession: typeof navigator !== 'undefined' ? navigator.mediaSession : undefined,
    metadata,
  }),
);

export type * from './types';
