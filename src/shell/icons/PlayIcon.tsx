import { createGlyph } from './createGlyph';

/** A triangle pointing right. 24 by 24; no fill of its own (black unless the caller gives one). */
const PlayIcon = createGlyph({
  width: 24,
  height: 24,
  paths: ['M8 5v14l11-7z'],
});

export default PlayIcon;
