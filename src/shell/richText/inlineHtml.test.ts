/*
 * Pins down which fragments become a tree of inline text and which give `null`, the answer that
 * leaves them to the full engine. The first table compares whole block lists, so an extra
 * attribute or an uncollapsed blank fails it. In the second, a single construct outside the
 * accepted set rejects the entire fragment, even when the rest is plain text.
 */
import { parseInlineHtml, type InlineNode } from './inlineHtml';

const b = (...children: InlineNode[]): InlineNode => ({ tag: 'b', children });
const i = (...children: InlineNode[]): InlineNode => ({ tag: 'i', children });
const br: InlineNode = { tag: 'br' };
const paragraph = (...children: InlineNode[]) => ({ paragraph: true, children });

describe('parseInlineHtml', () => {
  // In the second case the blank after `</i>` survives as the one space between the words. The
  // blank before "on" is then dropped because a space was just written, and the one after "on" is
  // trimmed at the end of the block.
  test.each<[string, string, ReturnType<typeof parseInlineHtml>]>([
    ['emphasis', '<p>A <b>bold</b> word</p>', [paragraph('A ', b('bold'), ' word')]],
    [
      'blanks collapsed, across element edges too',
      '<p>\n  Two   words <i> leaning</i>  <b> on </b> </p>',
      [paragraph('Two words ', i('leaning'), ' ', b('on'))],
    ],
    ['a line break', '<p>Line <br/> next<br></p>', [paragraph('Line', br, 'next', br)]],
    [
      'words outside paragraphs are a block of their own',
      'Loose <em>words</em><p>Then a paragraph</p>',
      [
        { paragraph: false, children: ['Loose ', { tag: 'em', children: ['words'] }] },
        paragraph('Then a paragraph'),
      ],
    ],
    [
      'blanks between paragraphs are not text',
      '<p>One</p>\n  <p>Two</p>',
      [paragraph('One'), paragraph('Two')],
    ],
    [
      'character references',
      '<p>Fish &amp; chips&nbsp;&#233;&#x2014;&lt;b&gt;</p>',
      [paragraph('Fish & chips\u00a0é—<b>')],
    ],
    [
      'a link keeps its address, decoded, and nothing else',
      '<p><a href="/articles/rest?a=1&amp;b=2" target="_blank" onclick="steal()">Rest</a></p>',
      [paragraph({ tag: 'a', href: '/articles/rest?a=1&b=2', children: ['Rest'] })],
    ],
    [
      'handlers on text are dropped',
      '<p onclick="steal()"><span onmouseover="steal()">Tap</span></p>',
      [paragraph({ tag: 'span', children: ['Tap'] })],
    ],
    ['an empty paragraph still stands', '<p> </p>', [paragraph()]],
    ['a comment is left out', '<p>Shown<!-- <script>x</script> --></p>', [paragraph('Shown')]],
  ])('%s', (_name, html, blocks) => {
    expect(parseInlineHtml(html)).toEqual(blocks);
  });

  // Raw text is checked before it is decoded: `1 < 2` is refused, while `&lt;b&gt;` in the table
  // above passes and becomes the text `<b>`. Crossed elements fail because `</b>` arrives while
  // `i` is the innermost open element.
  test.each([
    ['a list', '<ul><li>Item</li></ul>'],
    ['a heading', '<h2>Title</h2>'],
    ['a picture', '<p><img src="https://example.org/a.png"></p>'],
    ['a script', '<p>Text</p><script>globalThis.x = 1</script>'],
    ['an iframe', '<iframe src="https://example.org"></iframe>'],
    ['a style attribute', '<p style="color: red">Red</p>'],
    ['a class', '<span class="note">Note</span>'],
    ['a style on a link', '<a href="/x" style="font-size: 40px">Big</a>'],
    ['an unclosed paragraph', '<p>One<p>Two'],
    ['a paragraph inside emphasis', '<b><p>Bold block</p></b>'],
    ['crossed elements', '<p><b>bold <i>both</b> italic</i></p>'],
    ['a stray closing tag', '<p>Text</b></p>'],
    ['an unclosed element', '<p><b>Text</p>'],
    ['an entity the reader does not know', '<p>Caf&eacute;</p>'],
    ['an ampersand without a reference', '<p>Salt & pepper</p>'],
    ['a stray "<"', '<p>1 < 2</p>'],
    ['a self-closed element', '<p><b/>Text</p>'],
  ])('%s is left to the engine', (_name, html) => {
    // `null` differs from an empty list, which the parser returns for a fragment with no blocks,
    // such as an empty string.
    expect(parseInlineHtml(html)).toBeNull();
  });
});
