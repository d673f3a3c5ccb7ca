import { createGlyph } from '../../icons/createGlyph';

/** The outline of a map pin with a round dot inside. 24 wide, white. */
const PinIcon = createGlyph({
  width: 24,
  fill: 'white',
  paths: [
    {
      d: 'M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 2a5 5 0 0 1 5 5c0 3.2-3.3 7.9-5 10-1.7-2.1-5-6.8-5-10a5 5 0 0 1 5-5zm0 2.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
      fillRule: 'evenodd',
    },
  ],
});

export default PinIcon;
