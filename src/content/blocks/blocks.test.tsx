/*
 * Tests the blocks together, for rules that they share: text and inset of PageText, fields of the
 * wrong shape, and right-to-left layout. Most tests go through draw, which finds the block by name
 * in the registry, renders it and waits for pending picture lookups. The right-to-left part is a
 * table of checks, each run in three languages. A check receives the language because the expected
 * side depends on it.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithShell } from '../../testing/renderWithShell';
import type { BlockProps, BlockRecord } from '../pageKit/types';
import { components } from '../blockRegistry';
import PageText from './PageText';
import { blockProps } from '../../testing/blockProps';

/**
 * Limits the tables below to these names, so a misspelt block fails type checking before a test
 * runs.
 */
type BlockName = 'PageText' | 'PageList' | 'PageDoDont' | 'PageAccordion' | 'PageLinks';

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/** Draws a block and lets the pictures it looks up arrive. */
async function draw(
  name: BlockName,
  block: Record<string, unknown>,
  overrides: Partial<BlockProps> = {},
) {
  // The block comes from the registry and not from an import, so a name that is missing there
  // fails the test too. The common type lets one line of JSX draw any of them.
  const Block: ComponentType<BlockProps> = components[name];
  renderWithShell(<Block {...blockProps({ component: name, ...block }, overrides)} />);
  // An empty async act gives waiting promises and the state updates they cause time to finish, so
  // checks see the settled tree.
  await act(async () => undefined);
}

describe('PageText', () => {
  test('a trimmed title at its level, then the copy', async () => {
    await draw('PageText', {
      title: '  About sleep ',
      titleLevel: 'tertiary',
      copy: '<p>Rest.</p>',
    });
    expect(styleOf(screen.getByText('About sleep'))).toMatchObject({ fontSize: 18 });
    expect(screen.getByText('Rest.')).toBeTruthy();
  });

  test.each([
    [undefined, 8],
    [true, 0],
  ])('without title and copy only the empty box, inset %p → %d', (nested, inset) => {
    // A plain render is enough, since PageText looks up no pictures. The children are counted to
    // show that absent fields leave no empty wrappers behind.
    renderWithShell(<PageText {...blockProps({ component: 'PageText' }, { nested })} />);
    const box = screen.getByTestId('page-text');
    expect(box.children).toHaveLength(0);
    expect(styleOf(box).marginHorizontal).toBe(inset);
  });
});

describe('fields of the wrong shape', () => {
  // A list where a text belongs reads as absent; a text where a list belongs reads as empty.
  test.each<[BlockName, Record<string, unknown>]>([
    ['PageText', { title: ['a'], titleLevel: 5, copy: { html: '<p>x</p>' } }],
    ['PageList', { title: 3, items: 'first, second' }],
    ['PageList', { isNumbered: true, items: [null, 'x', 4, { title: 9, copy: [] }] }],
    ['PageList', { isAcronym: true, items: [{ title: { letter: 'A' } }] }],
    ['PageList', { showTitles: true, items: { 0: { title: 'a' } } }],
    ['PageDoDont', {}],
    ['PageDoDont', { do: 'eat well', dont: null }],
    ['PageDoDont', { do: { items: 'none' }, dont: [{ items: [] }] }],
    ['PageAccordion', { title: {}, items: { title: 'x' } }],
    ['PageAccordion', { items: [null, { title: 2, copy: 3 }] }],
    ['PageLinks', { title: [], items: 'https://example.org' }],
    ['PageLinks', { items: [null, { href: ['x'], text: {}, description: 1 }] }],
  ])('%s with %j draws without throwing', async (name, block) => {
    // A throw while rendering fails the test here. Each of these blocks has an outer box that does
    // not depend on its fields, so a tree is expected even when all of them are dropped.
    await draw(name, block);
    expect(screen.toJSON()).not.toBeNull();
  });

  test('an item that is not a record is skipped; the rest keep their order', async () => {
    // The stray text and the null stand before each real item, so a block that kept them would
    // show four rows instead of two.
    await draw('PageList', {
      isNumbered: true,
      items: ['stray', { title: 'First' }, null, { title: 'Second' }],
    });
    expect(screen.getAllByTestId('list-item-numbered')).toHaveLength(2);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  test('an accordion item whose title is not a text reads "No title"', async () => {
    // The number 12 is not a text, so the title reads as absent and the fallback takes its place;
    // it is not converted to '12'.
    await draw('PageAccordion', { items: [{ title: 12 }] });
    expect(screen.getByText('No title')).toBeTruthy();
  });
});

describe('right to left', () => {
  const listItems = [{ title: 'NGO', copy: '<p>Non-governmental organisation</p>' }];

  type Check = (language: string) => void;
  // Of the three languages tested, Arabic alone expects the mirrored layout.
  const rtl = (language: string) => language === 'ar';

  // Each entry holds a test name, a block, its record and the check to run once it is drawn. The
  // seven entries run in three languages, which makes 21 tests.
  const checks: [string, BlockName, BlockRecord, Check][] = [
    [
      'the text title aligns to the reading side',
      'PageText',
      { title: 'Heading' },
      (language) =>
        expect(styleOf(screen.getByText('Heading')).textAlign).toBe(
          rtl(language) ? 'right' : 'left',
        ),
    ],
    [
      'the links title aligns to the reading side',
      'PageLinks',
      { title: 'Links', items: [{ href: '/x', text: 'Go' }] },
      (language) =>
        expect(styleOf(screen.getByText('Links')).textAlign).toBe(rtl(language) ? 'right' : 'left'),
    ],
    [
      'link rows keep their left-hand icon and indent',
      'PageLinks',
      { items: [{ href: '/x', text: 'Go' }] },
      () => {
        // The language is ignored on purpose: the same left-hand values must hold in Arabic as
        // well.
        expect(styleOf(screen.getByText('Go'))).toMatchObject({
          marginLeft: 40,
          textAlign: 'left',
        });
        expect(styleOf(screen.getByTestId('page-link-0-icon'))).toMatchObject({
          position: 'absolute',
          left: 0,
          top: 0,
        });
      },
    ],
    [
      "do and don't heading rows reverse",
      'PageDoDont',
      { do: { items: listItems }, dont: { items: listItems } },
      (language) => {
        // Both headings are checked because each side draws its own row and reverses it
        // separately.
        for (const side of ['do', 'dont']) {
          expect(styleOf(screen.getByTestId(`do-dont-${side}-heading`)).flexDirection).toBe(
            rtl(language) ? 'row-reverse' : 'row',
          );
        }
      },
    ],
    [
      "acronym rows reverse and the gap moves to the letter column's left",
      'PageList',
      { isAcronym: true, items: listItems },
      (language) => {
        expect(styleOf(screen.getByTestId('list-item-acronym')).flexDirection).toBe(
          rtl(language) ? 'row-reverse' : 'row',
        );
        const column = styleOf(screen.getByTestId('acronym-letter-column'));
        // The opposite margin must be undefined, which shows that the gap of 8 moves to the other
        // side and is not added on both.
        expect([column.marginLeft, column.marginRight]).toEqual(
          rtl(language) ? [8, undefined] : [undefined, 8],
        );
      },
    ],
    [
      'numbered rows put their number on the reading side',
      'PageList',
      { isNumbered: true, items: listItems },
      (language) => {
        expect(styleOf(screen.getByTestId('list-item-numbered')).flexDirection).toBe(
          rtl(language) ? 'row-reverse' : 'row',
        );
        // The number and the title are separate texts with their own alignment, so reversing the
        // row alone would not satisfy this.
        for (const text of ['1.', 'NGO']) {
          expect(styleOf(screen.getByText(text)).textAlign).toBe(rtl(language) ? 'right' : 'left');
        }
      },
    ],
    [
      'the list title and plain item titles align to the reading side',
      'PageList',
      { title: 'Terms', showTitles: true, items: listItems },
      (language) => {
        // The plain form is used here, and it draws 'NGO' just because the record sets showTitles;
        // without that flag the lookup would throw.
        const side = rtl(language) ? 'right' : 'left';
        expect(styleOf(screen.getByText('Terms')).textAlign).toBe(side);
        expect(styleOf(screen.getByText('NGO')).textAlign).toBe(side);
      },
    ],
  ];

  // English and French guard the left-to-right layout, so a change that mirrors every language
  // fails as well.
  describe.each(['en_GB', 'fr', 'ar'])('language %s', (language) => {
    test.each(checks)('%s', async (_name, block, record, check) => {
      // The language is the one override: no isRtl is passed, so the direction the blocks get has
      // to follow from it.
      await draw(block, record, { language } as Partial<BlockProps>);
      check(language);
    });
  });
});
