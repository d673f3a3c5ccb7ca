import { createGlyph } from '../../icons/createGlyph';

/** Two adults with a child between them. 24 by 24, no fill of its own. */
const FamilyIcon = createGlyph({
  width: 24,
  height: 24,
  paths: [
    'M7 3a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm10 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM4 9.5A1.5 1.5 0 0 1 5.5 8h3A1.5 1.5 0 0 1 10 9.5V15H9v7H5v-7H4zm10 0A1.5 1.5 0 0 1 15.5 8h3A1.5 1.5 0 0 1 20 9.5V15h-1v7h-4v-7h-1zM12 10.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm-1.5 4.7a1 1 0 0 1 1-1h1a1 1 0 0 1 1 1v3.3h-.7V22h-1.6v-3.5h-.7z',
  ],
});

export default FamilyIcon;
