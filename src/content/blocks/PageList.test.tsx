/*
 * Checks how the list block picks a form for its items and what each form shows of a title and
 * copy. The tests go through renderList, which fills in the component name and passes nesting on.
 * The shared items carry the special cases: a title with a leading blank and a copy with a link.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SiteTheme } from '../../core/site';
import { renderWithShell } from '../../testing/renderWithShell';
import type { BlockRecord } from '../pageKit/types';
import PageList from './PageList';
import { blockProps } from '../../testing/blockProps';

const items = [
  { title: 'Ask early', copy: '<p>Talk to someone you trust.</p>' },
  { title: ' Breathe', copy: '<p>Slow breaths help.</p>' },
  { title: 'Call', copy: '<p>Ring the <a href="/articles/help-line">help line</a>.</p>' },
];

/**
 * The block is spread after the component name, so a test could override it. Leaving nested out
 * gives the list its side inset of 8.
 */
function renderList(block: BlockRecord, nested?: boolean) {
  return renderWithShell(
    <PageList {...blockProps({ component: 'PageList', ...block }, { nested })} />,
  );
}

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('PageList', () => {
  // The first row sets both flags and expects the numbered form, so numbering wins over the
  // acronym. Showing titles does not change the form: it stays plain.
  test.each<[Partial<BlockRecord>, string]>([
    [{ isNumbered: true, isAcronym: true }, 'list-item-numbered'],
    [{ isNumbered: true }, 'list-item-numbered'],
    [{ isAcronym: true }, 'list-item-acronym'],
    [{ showTitles: true }, 'list-item-plain'],
    [{}, 'list-item-plain'],
  ])('flags %p give every item the form %s', (flags, testID) => {
    renderList({ items, ...flags });
    expect(screen.getAllByTestId(testID)).toHaveLength(3);
  });

  test('numbered items are counted from 1, in order, with their titles untrimmed', () => {
    renderList({ isNumbered: true, items });
    const rows = screen.getAllByTestId('list-item-numbered');
    // The number and its full stop are one string in the component, so children can be compared
    // with '1.' directly.
    expect(rows.map((row) => within(row).getByText(/^\d+\.$/).props.children)).toEqual([
      '1.',
      '2.',
      '3.',
    ]);
    expect(screen.getByText(' Breathe')).toBeTruthy();
  });

  test('an acronym item shows its first character as stored, a leading blank included', () => {
    // The first title is ' Breathe', whose first character is the blank; the second item has no
    // title and gives an empty letter. The pattern below accepts at most one character, so it
    // finds both.
    renderList({ isAcronym: true, items: [items[1], { copy: '<p>No title here.</p>' }] });
    const letters = screen
      .getAllByTestId('acronym-letter-column')
      .map((column) => within(column).getByText(/^.?$/).props.children);
    expect(letters).toEqual([' ', '']);
  });

  test('a plain item shows its trimmed title only when the list shows titles', () => {
    renderList({ showTitles: true, items: [{ title: '  Rest  ', copy: '<p>Sleep well.</p>' }] });
    expect(screen.getByText('Rest')).toBeTruthy();
    // The first list is removed, so that the missing 'Rest' below is judged on the second list
    // alone.
    screen.unmount();

    renderList({ items: [{ title: 'Rest', copy: '<p>Sleep well.</p>' }] });
    expect(screen.queryByText('Rest')).toBeNull();
    expect(screen.getByText('Sleep well.')).toBeTruthy();
  });

  test('a plain item with nothing to show draws nothing', () => {
    // Titles are not shown here, so the first item has neither a visible title nor a copy and is
    // dropped like the empty one. One of three remains.
    renderList({ items: [{ title: 'Only a title' }, {}, { title: 'Shown', copy: '<p>Copy</p>' }] });
    expect(screen.getAllByTestId('list-item-plain')).toHaveLength(1);
  });

  test('links in the copy take the theme blue; the list title comes first, untrimmed', () => {
    renderList({ title: ' Steps ', isNumbered: true, items });
    expect(styleOf(screen.getByText('help line')).color).toBe(SiteTheme.colors.blue);
    expect(styleOf(screen.getByText(' Steps '))).toMatchObject({
      fontSize: 24,
      lineHeight: 32,
      color: 'black',
      marginBottom: 8,
    });
  });

  test.each([
    [undefined, 8],
    [true, 0],
  ])('nested %p: side inset %d', (nested, inset) => {
    // The bottom margin is checked in both cases because nesting may change the side margins
    // alone.
    renderList({ items }, nested);
    expect(styleOf(screen.getByTestId('page-list'))).toMatchObject({
      marginHorizontal: inset,
      marginBottom: 8,
    });
  });
});
