import { createGlyph } from './createGlyph';

/** A circular arrow. 24 by 24; without a `fill` it draws in black. */
const ReloadIcon = createGlyph({
  width: 24,
  height: 24,
  fillOn: 'svg',
  paths: [
    'M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A5.99 5.99 0 0 1 12 18a6 6 0 1 1 0-12c1.66 0 3.14.69 4.22 1.78L13 11h7V4z',
  ],
});

export default ReloadIcon;
