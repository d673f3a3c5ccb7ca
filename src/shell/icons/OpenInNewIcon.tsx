import { createGlyph } from './createGlyph';

/**
 * The open-in-new-window sign: a square open at its top-right corner with an arrow leaving it
 * towards the top right. 24 by 24; without a `fill` it draws in black.
 */
const OpenInNewIcon = createGlyph({
  width: 24,
  height: 24,
  fillOn: 'svg',
  paths: [
    'M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14c1.1 0 2-.9 2-2v-7h-2zM14 3v2h3.59l-9.83 9.83 1.41 1.41L19 6.41V10h2V3z',
  ],
});

export default OpenInNewIcon;
