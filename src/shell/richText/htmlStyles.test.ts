/*
 * Checks how the caller's element styles and the app's defaults merge into one record, and which
 * fragments count as empty. Each style test spreads `base` and overrides only what it is about, so
 * any other value it sees comes from the builder's defaults. The builder computes its result from
 * its argument alone, so the tests depend on no order.
 */
import { buildTagsStyles, isEmptyHtml } from './htmlStyles';

const base = {
  rightToLeft: false,
  maxWidth: 320,
  regularFont: 'Face-Regular',
  primaryColor: '#123456',
};

describe('buildTagsStyles', () => {
  test('defaults: black body, primary links, paragraphs spaced, lists indented', () => {
    const styles = buildTagsStyles(base);
    expect(styles.body).toEqual({
      margin: 0,
      maxWidth: 320,
      fontSize: 16,
      lineHeight: 24,
      fontFamily: 'Face-Regular',
      fontWeight: '400',
      whiteSpace: 'normal',
      textAlign: 'left',
      color: 'black',
    });
    expect(styles.a).toEqual({ color: '#123456' });
    expect(styles.p).toEqual({ marginTop: 0, marginBottom: 16, color: 'black' });
    expect(styles.h2).toEqual({ marginBottom: 4 });
    expect(styles.ul).toMatchObject({ paddingLeft: 12, direction: 'ltr', textAlign: 'left' });
  });

  test('a white body colours span, div, lists and links, but not paragraphs', () => {
    const styles = buildTagsStyles({ ...base, tagsStyles: { body: { color: 'white' } } });
    for (const tag of ['body', 'span', 'div', 'ul', 'ol', 'li', 'a']) {
      expect(styles[tag]?.color).toBe('white');
    }
    // `p` defaults to a fixed black, not to the body colour, so a caller who wants white
    // paragraphs must colour `p` as well.
    expect(styles.p?.color).toBe('black');
    const withParagraph = buildTagsStyles({
      ...base,
      tagsStyles: { body: { color: 'white' }, p: { color: 'white' } },
    });
    expect(withParagraph.p?.color).toBe('white');
  });

  test("the caller's entries win, except for span and div; other elements pass unchanged", () => {
    const styles = buildTagsStyles({
      ...base,
      tagsStyles: {
        body: { fontSize: 20 },
        span: { fontSize: 30, color: 'red' },
        div: { padding: 4 },
        strong: { color: 'green' },
        a: { textDecorationLine: 'none' },
      },
    });
    // The merge works property by property: 20 replaces the default 16, while `lineHeight` stays
    // 24 and is not scaled with it.
    expect(styles.body).toMatchObject({ fontSize: 20, lineHeight: 24 });
    // `toEqual` shows that the size 30 and the red are both gone: `span` is rebuilt from the body
    // colour alone.
    expect(styles.span).toEqual({ color: 'black' });
    expect(styles.div).toEqual({ color: 'black' });
    expect(styles.strong).toEqual({ color: 'green' });
    expect(styles.a).toEqual({ color: '#123456', textDecorationLine: 'none' });
  });

  test('right to left: body aligned right, lists run rtl but keep left alignment', () => {
    const styles = buildTagsStyles({ ...base, rightToLeft: true });
    expect(styles.body?.textAlign).toBe('right');
    for (const tag of ['ul', 'ol', 'li']) {
      expect(styles[tag]).toMatchObject({ direction: 'rtl', textAlign: 'left' });
    }
  });

  // Only the exact text `<p></p>` counts as an empty paragraph; one blank inside makes it content.
  test.each([
    [undefined, true],
    ['', true],
    ['<p></p>', true],
    ['<p> </p>', false],
    ['<p>Text</p>', false],
  ])('isEmptyHtml(%p) is %p', (html, empty) => {
    expect(isEmptyHtml(html)).toBe(empty);
  });
});
