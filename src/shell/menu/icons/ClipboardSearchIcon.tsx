import { createGlyph } from '../../icons/createGlyph';

/** The outline of a clipboard with a magnifying glass at its lower right. 24 by 24, white. */
const ClipboardSearchIcon = createGlyph({
  width: 24,
  height: 24,
  fill: 'white',
  paths: [
    'M6 4h12a2 2 0 0 1 2 2v5h-2V6H6v14h5v2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zM9 2h6v4H9zM16 12a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm0 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM18.6 19.9l1.4-1.4 3 3-1.4 1.4z',
  ],
});

export default ClipboardSearchIcon;
