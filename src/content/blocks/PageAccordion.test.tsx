/*
 * Renders the accordion block inside the shared shell and checks its headings, the opening and
 * closing of its items and its title colour. One record of three items feeds the tests, the middle
 * one without a title. The helpers read an item's state from test IDs and flattened styles. Each
 * test renders afresh, so an item opened in one starts closed in the next.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SiteTheme } from '../../core/site';
import { renderWithShell } from '../../testing/renderWithShell';
import type { BlockRecord } from '../pageKit/types';
import PageAccordion from './PageAccordion';
import { blockProps } from '../../testing/blockProps';

const block: BlockRecord = {
  component: 'PageAccordion',
  title: ' Questions ',
  items: [
    { title: 'Who can I call?', copy: '<p>The example help line.</p>' },
    { copy: '<p>An answer without a question.</p>' },
    { title: 'When?', copy: '<p>Any time.</p>' },
  ],
};

/**
 * A closed body stays in the tree with display none; this option lets a query find it, which tells
 * a hidden body from one not yet built.
 */
const hidden = { includeHiddenElements: true };
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style) as Record<string, unknown>;
// A body is built when its item is first opened.
const isOpen = (index: number) =>
  screen.queryByTestId(`accordion-${index}-body`, hidden) !== null &&
  flat(`accordion-${index}-body`).display !== 'none';
const chevronTurn = (index: number) => flat(`accordion-${index}-chevron`).transform;

describe('PageAccordion', () => {
  test('the block title comes first untrimmed; an item without a title reads "No title"', () => {
    renderWithShell(<PageAccordion {...blockProps(block)} />);
    expect(screen.getByText(' Questions ')).toBeTruthy();
    // getByText throws unless exactly one text matches, so the length of 3 also shows that each
    // heading holds a single text.
    expect(
      screen.getAllByTestId(/^accordion-\d-heading$/).map((row) => within(row).getByText(/./)),
    ).toHaveLength(3);
    expect(within(screen.getByTestId('accordion-1-heading')).getByText('No title')).toBeTruthy();
  });

  test('items start closed, their bodies built when first opened, and open and close independently', () => {
    renderWithShell(<PageAccordion {...blockProps(block)} />);
    expect([0, 1, 2].map(isOpen)).toEqual([false, false, false]);
    // Hidden elements are included, so null means that the body has not been built.
    expect(screen.queryByText('Any time.', hidden)).toBeNull();
    expect(chevronTurn(0)).toEqual([{ rotate: '-90deg' }]);
    expect(flat('accordion-0').borderBottomColor).toBe('#00000000');

    fireEvent.press(screen.getByTestId('accordion-2-heading'));
    expect([0, 1, 2].map(isOpen)).toEqual([false, false, true]);
    expect(screen.getByText('Any time.')).toBeTruthy();
    expect(chevronTurn(2)).toEqual([{ rotate: '90deg' }]);
    expect(flat('accordion-2').borderBottomColor).toBe('rgba(0, 0, 0, 0.12)');

    // Item 2 is still open here, so a list that allowed one open item at a time would fail.
    fireEvent.press(screen.getByTestId('accordion-0-heading'));
    expect([0, 1, 2].map(isOpen)).toEqual([true, false, true]);

    fireEvent.press(screen.getByTestId('accordion-2-heading'));
    expect([0, 1, 2].map(isOpen)).toEqual([true, false, false]);
    // Closed again: kept, hidden.
    expect(screen.queryByText('Any time.')).toBeNull();
    expect(screen.getByText('Any time.', hidden)).toBeTruthy();
  });

  test('item titles are drawn in the theme blue', () => {
    renderWithShell(<PageAccordion {...blockProps(block)} />);
    expect(StyleSheet.flatten(screen.getByText('When?').props.style).color).toBe(
      SiteTheme.colors.blue,
    );
  });
});
