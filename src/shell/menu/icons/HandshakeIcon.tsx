import { createGlyph } from '../../icons/createGlyph';

/** Two hands clasped in a handshake. 24 by 24, white, drawn unscaled (no view box). */
const HandshakeIcon = createGlyph({
  viewBox: null,
  width: 24,
  height: 24,
  fill: 'white',
  paths: [
    'M1 9h3v7H1zM20 9h3v7h-3z',
    'M20 10l-5-3-5 1-2 2.5c-.4.5.2 1.3.8 1L11 10l6 5h3zM4 10l3-1.5-.8 1.1c-.6 1 .4 2.8 2 2.6l2.7-1 5.1 4.2c.5.5 0 1.4-.7 1L13 14.8l1.2 1.8c.4.6-.3 1.3-.9.8l-1.8-1.6.8 1.7c.3.7-.5 1.2-1.1.7l-1.7-1.4.4 1c.2.6-.5 1-1 .6L4 15.5z',
  ],
});

export default HandshakeIcon;
