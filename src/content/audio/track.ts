import type { AudioTrack } from '../../platform/audio';
import { textField } from '../blocks/fields';
import type { BlockRecord } from '../pageKit/types';

/** The first picture address of a block, its artwork. */
export function artworkOf(block: BlockRecord): string | undefined {
  const pictures = block.offlineImages;
  return Array.isArray(pictures) ? textField(pictures[0]) : undefined;
}

/** The track an audio block plays: its address and title, the agency as artist. */
export function audioTrackOf(id: string, block: BlockRecord, artist: string): AudioTrack {
  return {
    id,
    url: textField(block.videoUrl),
    title: textField(block.title),
    artist,
    artwork: artworkOf(block),
  };
}
