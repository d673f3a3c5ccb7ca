import { createGlyph } from './createGlyph';

/** A tick: a short stroke down to the lower left of a long one rising to the right. 24 by 24, white. */
const TickIcon = createGlyph({
  width: 24,
  height: 24,
  fill: '#ffffff',
  paths: ['M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z'],
});

export default TickIcon;
