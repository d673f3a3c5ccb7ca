import { createGlyph } from '../../icons/createGlyph';

/** A calendar page with two rings on top and six day squares. 24 by 24, no fill of its own. */
const CalendarIcon = createGlyph({
  width: 24,
  height: 24,
  paths: [
    'M5 5h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm0 5v9h14v-9zM7 2h2v4H7zm8 0h2v4h-2zM7 12h2v2H7zm4 0h2v2h-2zm4 0h2v2h-2zM7 15.5h2v2H7zm4 0h2v2h-2zm4 0h2v2h-2z',
  ],
});

export default CalendarIcon;
