import { createGlyph } from '../../icons/createGlyph';

/**
 * An identity badge: a card below a clip, with a person's head and shoulders and two short
 * lines. White; no size of its own.
 */
const BadgeIcon = createGlyph({
  fill: 'white',
  paths: [
    'M4 6h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2zm0 2v12h16V8zM10 2h4v6h-4zM8.5 10a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM5 18c0-2 1.6-3 3.5-3s3.5 1 3.5 3zM14 11h4v1.5h-4zm0 3.5h4V16h-4z',
  ],
});

export default BadgeIcon;
