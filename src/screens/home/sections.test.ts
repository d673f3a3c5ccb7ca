/*
 * Checks which top-level blocks selectSections keeps, and in what order, for the home screen and
 * for the families page. The blocks are casts that hold just the fields the selection reads, and
 * the results are compared by id. Both modes share the same fixtures, so the table shows where
 * they differ.
 */
import type { HomeBlock, HomeData } from '../../core/home/types';
import { blockKey, selectSections, VIEW_ALL_BLOCK } from './sections';

/**
 * The items key is left out when no items are given, so a block without the key can be told from
 * one with an empty list.
 */
const block = (id: string, component = 'HomeGrid1Up', items?: unknown): HomeBlock =>
  ({ id, component, ...(items === undefined ? {} : { items }) }) as HomeBlock;
const card = block('card', 'HomeCardText');
const layout = (sections: unknown): HomeData => ({ sections }) as HomeData;
const ids = (blocks: HomeBlock[]) => blocks.map((entry) => entry.id);

describe('section selection', () => {
  const a = block('a', 'HomeGrid1Up', [card]);
  const empty = block('empty', 'HomeGrid3Up', []);
  const missing = block('missing', 'HomeGrid3Up');
  // Looks like a list but fails Array.isArray, so itemsOf yields [] for it.
  const notAList = block('odd', 'HomeGrid3Up', { 0: card });
  const b = block('b', 'HomeGrid2UpFeatured', [card]);
  const serverViewAll = block('server-view-all', 'FamilyHomeViewAll');

  test.each<[string, HomeData | null | undefined, boolean, string[]]>([
    ['no layout', null, false, []],
    ['sections that are no list', layout({ 0: a }), false, []],
    ['an empty list, families', layout([]), true, []],
    [
      'home: empty, missing and non-list items are left out',
      layout([a, empty, missing, notAList, b]),
      false,
      ['a', 'b'],
    ],
    [
      'families: A, the view-all block, B; the server block is dropped',
      layout([a, serverViewAll, b]),
      true,
      ['a', 'view-all', 'b'],
    ],
    [
      'families keep sections without items',
      layout([a, empty, missing]),
      true,
      ['a', 'view-all', 'empty', 'missing'],
    ],
  ])('%s', (_name, data, isFamilies, expected) => {
    expect(ids(selectSections(data, isFamilies))).toEqual(expected);
  });

  test("the families page's view-all block is the app's own", () => {
    // Compares by identity; a single section is enough to put the block at index 1.
    expect(selectSections(layout([a]), true)[1]).toBe(VIEW_ALL_BLOCK);
    expect(VIEW_ALL_BLOCK).toEqual({ id: 'view-all', component: 'FamilyHomeViewAll' });
  });

  test('keys stay apart when a layout repeats an id', () => {
    expect([a, a].map(blockKey)).toEqual(['a-0', 'a-1']);
  });
});
