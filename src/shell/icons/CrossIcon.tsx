import { createGlyph } from './createGlyph';

/** The X's outline, which the quiz's cross shares. */
export const CROSS_PATH =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

/** An X of two diagonal bars. No size of its own: callers give `width` and `height`. */
const CrossIcon = createGlyph({ fill: '#fff', paths: [CROSS_PATH] });

export default CrossIcon;
