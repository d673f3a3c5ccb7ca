import { FONT_FAMILIES } from '../site/theme';
import { FONT_FILES, fontFilesFor } from './fontFiles';

describe('font files', () => {
  test.each(Object.entries(FONT_FAMILIES))('every face of %s has a file', (_, fonts) => {
    const faces = (Object.values(fonts) as (string | undefined)[]).filter(
      (face): face is string => face !== undefined,
    );
    expect(faces.filter((face) => FONT_FILES[face] === undefined)).toEqual([]);
    expect(Object.keys(fontFilesFor(fonts)).sort()).toEqual([...new Set(faces)].sort());
  });
});
