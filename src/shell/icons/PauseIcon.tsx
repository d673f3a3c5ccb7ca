import { createGlyph } from './createGlyph';

/** Two upright bars. 24 by 24; no fill of its own (black unless the caller gives one). */
const PauseIcon = createGlyph({
  width: 24,
  height: 24,
  paths: ['M6 5h4v14H6zm8 0h4v14h-4z'],
});

export default PauseIcon;
