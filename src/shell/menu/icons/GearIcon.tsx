import { createGlyph } from '../../icons/createGlyph';

// Eight teeth around a band, then a ring at the centre; even-odd filling leaves the gaps open.
const GEAR =
  'M9.99 3.64L10.11 1.16L13.89 1.16L14.01 3.64L16.49 4.67L18.33 3L21 5.67L19.33 7.51L20.36 9.99L22.84 10.11L22.84 13.89L20.36 14.01L19.33 16.49L21 18.33L18.33 21L16.49 19.33L14.01 20.36L13.89 22.84L10.11 22.84L9.99 20.36L7.51 19.33L5.67 21L3 18.33L4.67 16.49L3.64 14.01L1.16 13.89L1.16 10.11L3.64 9.99L4.67 7.51L3 5.67L5.67 3L7.51 4.67Z' +
  'M12 5.4a6.6 6.6 0 1 0 0 13.2 6.6 6.6 0 1 0 0-13.2z' +
  'M12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 1 0 0-7z' +
  'M12 10.2a1.8 1.8 0 1 0 0 3.6 1.8 1.8 0 1 0 0-3.6z';

/** The outline of a gear wheel with a ring at its centre. White; no size of its own. */
const GearIcon = createGlyph({
  fill: 'white',
  paths: [{ d: GEAR, fillRule: 'evenodd' }],
});

export default GearIcon;
