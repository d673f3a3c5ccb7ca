/*
 * Checks the string-building half of the table and contact blocks without drawing anything. Raw
 * rows go through `gridRows`, `sanitiseCell`, `keptColumns` and `cellStyle` into a table, which
 * `dataGridPage` wraps into a page. Most expectations compare exact markup, so a change in spacing
 * or attribute order in the builders fails here too.
 */
import { sanitiseCell } from './cellHtml';
import { contactPhoto } from './contactPhotos';
import { cellStyle, dataGridPage, dataGridTable, gridRows, keptColumns } from './dataGridTable';

const table = (head: string, body: string) =>
  `<table><thead>${head}</thead><tbody>${body}</tbody></table>`;

describe('dataGridTable', () => {
  test('a third column empty in the header and a space elsewhere is dropped', () => {
    // Blankness is judged after trimming, so '' and ' ' both count as blank. The last cell with
    // content sits at index 1, which gives 1 + 1 = 2 columns.
    const rows = [
      ['Item', 'Where', ''],
      ['Torch', 'Kit bag', ' '],
      ['Water', 'Desk', ' '],
    ];
    expect(keptColumns(rows)).toBe(2);
    expect(dataGridTable(rows)).toBe(
      table(
        '<tr><th>Item</th><th>Where</th></tr>',
        '<tr><td style="white-space: nowrap;">Torch</td><td style="white-space: nowrap;">Kit bag</td></tr>' +
          '<tr><td style="white-space: nowrap;">Water</td><td style="white-space: nowrap;">Desk</td></tr>',
      ),
    );
  });

  test('a first row of empty cells gives no header and is still no body row', () => {
    // The first row is split off before its cells are looked at, so it never moves into the body
    // even when it yields no header.
    expect(
      dataGridTable([
        ['', ''],
        ['a', 'b'],
      ]),
    ).toBe(
      table(
        '',
        '<tr><td style="white-space: nowrap;">a</td><td style="white-space: nowrap;">b</td></tr>',
      ),
    );
  });

  test('a first row of single spaces gives a header of blank cells', () => {
    // The header test looks at length without trimming, unlike the column count: ' ' has length 1
    // and keeps the header. Both columns survive because 'b' below them is not blank.
    expect(
      dataGridTable([
        [' ', ' '],
        ['a', 'b'],
      ]),
    ).toContain('<thead><tr><th> </th><th> </th></tr></thead>');
  });

  test('a row shorter than the kept columns keeps the cells it has; one column at least', () => {
    // Three columns are kept because of 'C', yet the short row gets one cell: cutting to the kept
    // columns does not pad.
    expect(dataGridTable([['A', 'B', 'C'], ['x']])).toContain(
      '<tbody><tr><td style="white-space: nowrap;">x</td></tr></tbody>',
    );
    // The highest index starts at 0 and no blank cell raises it, so the count cannot fall below 0
    // + 1.
    expect(keptColumns([['', ' '], [' ']])).toBe(1);
  });

  // The lengths sit on both sides of each limit: under 16 stays on one line, 16 to 80 asks for
  // nothing, over 80 gets a minimum width.
  test.each([
    [15, 'white-space: nowrap;'],
    [16, ''],
    [80, ''],
    [81, 'min-width: 200px;'],
  ])('a cell of %d code units asks for "%s"', (length, style) => {
    expect(cellStyle('x'.repeat(length))).toBe(style);
    // The long cell goes in the second row because header cells carry no style.
    expect(dataGridTable([['h'], ['x'.repeat(length)]])).toContain(`<td style="${style}">`);
  });

  test('a block without rows gives an empty table', () => {
    expect(dataGridTable(gridRows(undefined))).toBe(table('', ''));
    // Bad cells become '' rather than vanish, so later cells keep their column; bad rows become
    // empty rows, so the first row stays the header.
    expect(gridRows([['a', 3, null], 'row', null])).toEqual([['a', '', ''], [], []]);
  });

  test('markup that a cell may hold stays markup; the rest is reduced before the build', () => {
    // Styles follow the length of the reduced markup, not of the visible text. The script cell
    // shrinks to length 0 and gets `nowrap`; the link shows 4 letters, but its markup is 42 units
    // long and so gets no style.
    const rows = [
      ['<b>Name</b>', 'Contact'],
      ['<script>alert(1)</script>', '<a href="mailto:desk@example.org" onclick="x()">desk</a>'],
    ];
    expect(dataGridTable(rows)).toBe(
      table(
        '<tr><th><b>Name</b></th><th>Contact</th></tr>',
        '<tr><td style="white-space: nowrap;"></td>' +
          '<td style="">' +
          '<a href="mailto:desk@example.org">desk</a></td></tr>',
      ),
    );
  });

  test('the page runs no script and loads nothing; Arabic reads right to left', () => {
    const page = dataGridPage(table('', ''), { headerColor: '#303030', isRtl: true });
    expect(page).toContain(`content="default-src 'none'; style-src 'unsafe-inline'"`);
    expect(page).toContain('<html dir="rtl">');
    expect(page).toContain('color: #303030;');
    // The colour is written straight into the style sheet. A value with ';' or '}' fails the
    // colour pattern and is replaced by the default, so it cannot end the rule and start another.
    expect(dataGridPage('', { headerColor: 'red;} body{x', isRtl: false })).not.toContain('body{x');
  });
});

describe('sanitiseCell', () => {
  // Each case is a name, the cell's markup and the exact result. In the nested case the depth goes
  // 1, 2, 1 over the svg tags, the script inside is skipped without being counted, and the last
  // end tag brings it to 0, so only 'after' remains.
  test.each([
    ['plain text', 'Fish & chips <3', 'Fish &amp; chips &lt;3'],
    ['character references stay', 'caf&eacute; &amp; &#233;', 'caf&eacute; &amp; &#233;'],
    [
      'inline text tags, paragraphs, lists and breaks stay',
      '<p><strong>a</strong><br/><em>b</em></p><ul><li>c</li></ul>',
      '<p><strong>a</strong><br><em>b</em></p><ul><li>c</li></ul>',
    ],
    ['attributes go', '<span style="color:red" onmouseover="x()">a</span>', '<span>a</span>'],
    [
      'http, https, mailto and tel links stay',
      '<a href="https://a.example/x?y=1&amp;z=2">a</a><a href="tel:+100">t</a>',
      '<a href="https://a.example/x?y=1&amp;z=2">a</a><a href="tel:+100">t</a>',
    ],
    [
      'a script link keeps its text without the address',
      '<a href="javascript:alert(1)">x</a>',
      '<a>x</a>',
    ],
    ['an encoded script link too', '<a href="jav&#x09;ascript:alert(1)">x</a>', '<a>x</a>'],
    ['a relative link too', '<a href="/articles/x">x</a>', '<a>x</a>'],
    [
      'scripts and styles go with their content',
      'a<script>alert("<b>")</script>b<style>td{}</style>c',
      'abc',
    ],
    ['nested dropped elements', '<svg><svg></svg><script>x</script></svg>after', 'after'],
    [
      'other elements leave their text',
      '<img src=x onerror=alert(1)>pic<div>box</div><table><tr><td>in</td></tr></table>',
      'picboxin',
    ],
    ['a handler hidden in a bogus tag is text', '<<img src=x onerror=alert(1)>', '&lt;'],
    ['comments go', 'a<!-- <script>x</script> -->b', 'ab'],
    ['an element left open is closed in the cell', '<b><i>bold', '<b><i>bold</i></b>'],
    ['a stray end tag cannot close the cell', '</td></tr></table><b>x</b>', '<b>x</b>'],
    ['closing an outer element closes the inner ones', '<b><i>x</b>y', '<b><i>x</i></b>y'],
  ])('%s', (_case, html, expected) => {
    expect(sanitiseCell(html)).toBe(expected);
  });
});

describe('contactPhoto', () => {
  test('the downloaded-list address at the position, else the url sized, else none', () => {
    // One entry for each outcome: a usable address, an empty string and a value that is not text.
    // The last two count as not listed, so the contact's own `url` is tried next.
    const offline = ['/media/a.png', '', 3];
    expect(contactPhoto({ url: '/media/x.png' }, 0, offline)).toBe('/media/a.png');
    expect(contactPhoto({ url: '/media/x.png' }, 1, offline)).toBe(
      '/media/x.png?w=640&h=640&fit=crop&crop=faces,edges&auto=format,compress',
    );
    expect(contactPhoto({}, 2, offline)).toBeUndefined();
    expect(contactPhoto({ url: 5 }, 0, undefined)).toBeUndefined();
  });
});
