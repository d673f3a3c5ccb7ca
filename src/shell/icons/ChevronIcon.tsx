import { createGlyph } from './createGlyph';

/**
 * A chevron pointing left, its apex at the middle of the left side. 24 by 24, white; callers
 * turn it with a `style` transform.
 */
const ChevronIcon = createGlyph({
  width: 24,
  height: 24,
  fill: 'white',
  paths: ['M0 12 17.2 0 19.6 3.4 7.3 12l12.3 8.6-2.4 3.4z'],
});

export default ChevronIcon;
