import { createGlyph } from './createGlyph';

/** Three equal horizontal bars. No size of its own: callers give `width` and `height`. */
const MenuIcon = createGlyph({
  fill: '#fff',
  paths: ['M3 6h18v2H3zM3 11h18v2H3zM3 16h18v2H3z'],
});

export default MenuIcon;
