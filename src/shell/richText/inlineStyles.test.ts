/*
 * Checks how built element styles turn into the styles of inline text, and when `null` leaves the
 * text to the engine. `styled` runs the real `buildTagsStyles`, so defaults and caller's entries
 * arrive already merged.
 */
import { buildTagsStyles } from './htmlStyles';
import { inlineStyles } from './inlineStyles';

/**
 * The same face is set on the body and listed as known; were they to differ, the body would be
 * refused and the result would be `null`.
 */
const FONT = 'Face-Regular';
const styled = (tagsStyles?: Parameters<typeof buildTagsStyles>[0]['tagsStyles']) =>
  buildTagsStyles({
    tagsStyles,
    rightToLeft: false,
    maxWidth: 320,
    regularFont: FONT,
    primaryColor: '#123456',
  });

describe('inlineStyles', () => {
  test("the app's element styles over the engine's defaults", () => {
    const styles = inlineStyles(styled(), [FONT]);
    expect(styles?.body).toEqual({ margin: 0, maxWidth: 320 });
    expect(styles?.boxless).toBe(true);
    expect(styles?.text).toMatchObject({ fontSize: 16, lineHeight: 24, fontFamily: FONT });
    // The app's margins 0 and 16 replace the engine's 14 and 14.
    expect(styles?.paragraph).toEqual({ color: 'black', marginTop: 0, marginBottom: 16 });
    // The engine underlines links in its own blue; the app changes only the text's colour.
    expect(styles?.link).toEqual({
      color: '#123456',
      textDecorationLine: 'underline',
      textDecorationColor: '#245dc1',
    });
    expect(styles?.tags.b).toEqual({ fontWeight: 'bold' });
    expect(styles?.tags.em).toEqual({ fontStyle: 'italic' });
  });

  test("a caller's body colour reaches links and spans", () => {
    const styles = inlineStyles(styled({ body: { color: 'white' } }), [FONT]);
    expect(styles?.link.color).toBe('white');
    expect(styles?.tags.span).toEqual({ color: 'white' });
    expect(styles?.paragraph.color).toBe('black');
  });

  test('a body with spacing of its own keeps its box', () => {
    expect(inlineStyles(styled({ body: { marginTop: 8 } }), [FONT])?.boxless).toBe(false);
    // A padding of 0 takes no space, so the box can still go; `maxWidth` does not count as
    // spacing.
    expect(inlineStyles(styled({ body: { padding: 0 } }), [FONT])?.boxless).toBe(true);
  });

  // A string starting with a digit, sign or dot is refused, except for `fontWeight`, which lets
  // the default '400' through.
  test.each([
    ['a size in em', { p: { fontSize: '1.5em' } }],
    ['a size in pixels', { b: { fontSize: '20px' } }],
    ['a border', { p: { borderWidth: 1 } }],
    ['preformatted blanks', { body: { whiteSpace: 'pre' } }],
    ['a face the engine does not know', { strong: { fontFamily: 'Elsewhere' } }],
  ] as const)('%s leaves the text to the engine', (_name, tagsStyles) => {
    expect(inlineStyles(styled(tagsStyles as never), [FONT])).toBeNull();
  });
});
