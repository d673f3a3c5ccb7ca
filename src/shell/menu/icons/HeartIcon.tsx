import { createGlyph } from '../../icons/createGlyph';

/** The outline of a heart. 24 by 24, no fill of its own. */
const HeartIcon = createGlyph({
  width: 24,
  height: 24,
  paths: [
    {
      d: 'M12 20.5C5.5 15.5 2 12.3 2 8.5 2 5.5 4.3 3.5 7 3.5c2 0 4 1.2 5 3 1-1.8 3-3 5-3 2.7 0 5 2 5 5 0 3.8-3.5 7-10 12zm0-2.6c-5.1-4-8-6.6-8-9.4 0-1.9 1.3-3 3-3 1.6 0 3.2 1.1 4.1 2.9l.9 1.5.9-1.5c.9-1.8 2.5-2.9 4.1-2.9 1.7 0 3 1.1 3 3 0 2.8-2.9 5.4-8 9.4z',
      fillRule: 'evenodd',
    },
  ],
});

export default HeartIcon;
