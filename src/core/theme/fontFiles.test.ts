/*
 * Keeps the three lists of face names in step: the theme's families, the font files of phones and
 * the font sources of the web build. It also pins the exact style sheet text.
 */
import { FONT_FAMILIES } from '../site/theme';
import { FONT_FILES, fontFilesFor } from './fontFiles';
import { FONT_SOURCES, fontFaceRules } from './fontSources';

describe('font files', () => {
  test.each(Object.entries(FONT_FAMILIES))('every face of %s has a file', (_, fonts) => {
    const faces = (Object.values(fonts) as (string | undefined)[]).filter(
      (face): face is string => face !== undefined,
    );
    expect(faces.filter((face) => FONT_FILES[face] === undefined)).toEqual([]);
    // Compared as a set because families repeat faces: 'Lato-Bold' fills three weights but is one
    // key in the result.
    expect(Object.keys(fontFilesFor(fonts)).sort()).toEqual([...new Set(faces)].sort());
  });
});

describe('font sources of the web build', () => {
  test('name the same faces as the files of phones, each an installed TrueType file', () => {
    expect(Object.keys(FONT_SOURCES).sort()).toEqual(Object.keys(FONT_FILES).sort());
    for (const source of Object.values(FONT_SOURCES)) {
      expect(source).toMatch(/\.ttf$/);
      expect(() => require.resolve(source)).not.toThrow();
    }
  });

  test('declare each face with its WOFF2 address, shown in the system face until it arrives', () => {
    const rules = fontFaceRules(['Lato-Bold', 'Odd "Face"']).split('\n');
    // The made-up second face shows both escapes: its quotes become \" in the family name and %22
    // in the address, its space %20.
    expect(rules).toEqual([
      '@font-face{font-family:"Lato-Bold";src:url("/www/fonts/Lato-Bold.woff2") format("woff2");font-display:swap}',
      '@font-face{font-family:"Odd \\"Face\\"";src:url("/www/fonts/Odd%20%22Face%22.woff2") format("woff2");font-display:swap}',
    ]);
  });
});
