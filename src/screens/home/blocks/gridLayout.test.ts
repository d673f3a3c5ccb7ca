/*
 * Checks how grid items are cut, ordered and sized, without drawing them. `grid` builds a block,
 * `rowsOf` and `cells` flatten the resulting cells to short texts, and the tables compare those
 * texts, so a failure shows item ids and shares at once.
 */
import type { HomeBlock } from '../../../core/home/types';
import { featuredCells, gridRows, isWideWindow } from './gridLayout';

/**
 * Generates ids i1, i2 and so on, unless `items` is given: then `count` is ignored, which lets a
 * test pass something that is no list.
 */
const grid = (count: number, items?: unknown): HomeBlock =>
  ({
    id: 'grid',
    component: 'HomeGrid4Up',
    items: items ?? Array.from({ length: count }, (_, i) => ({ id: `i${i + 1}`, component: 'X' })),
  }) as HomeBlock;

/** Rows as "id:basis" texts. */
const rowsOf = (block: HomeBlock, columns: 3 | 4, wide: boolean) =>
  gridRows(block, columns, wide).map((row) => row.map((cell) => `${cell.item.id}:${cell.basis}`));

describe('three-up and four-up grids', () => {
  // Six items give the same rows as four, since items past the column count are dropped.
  test.each([
    [1, [['i1:100%']]],
    [2, [['i1:50%', 'i2:50%']]],
    [3, [['i1:50%', 'i2:50%'], ['i3:100%']]],
    [
      4,
      [
        ['i1:50%', 'i2:50%'],
        ['i3:50%', 'i4:50%'],
      ],
    ],
    [
      6,
      [
        ['i1:50%', 'i2:50%'],
        ['i3:50%', 'i4:50%'],
      ],
    ],
  ])('four-up, narrow, %d items', (count, expected) => {
    expect(rowsOf(grid(count), 4, false)).toEqual(expected);
  });

  // A wide row is shared by the items present, not by the column count: two items in a three-up
  // grid get 50% each. The thirds are computed as in the code, so the long decimals match as text.
  test.each([
    [3, 4, false, [['i1:50%', 'i2:50%'], ['i3:100%']]],
    [2, 3, true, [['i1:50%', 'i2:50%']]],
    [4, 3, true, [[`i1:${100 / 3}%`, `i2:${100 / 3}%`, `i3:${100 / 3}%`]]],
    [6, 4, true, [['i1:25%', 'i2:25%', 'i3:25%', 'i4:25%']]],
    [4, 3, false, [['i1:50%', 'i2:50%'], ['i3:100%']]],
  ] as const)('%d items, %d-up, wide %s', (count, columns, wide, expected) => {
    expect(rowsOf(grid(count), columns, wide)).toEqual(expected);
  });

  // Empty means no rows at all, not one row without cells.
  test('no items, or items that are no list: no rows', () => {
    expect(gridRows(grid(0), 3, true)).toEqual([]);
    expect(gridRows(grid(0, 'none'), 4, false)).toEqual([]);
  });
});

describe('featured two-up grid', () => {
  const cells = (count: number, wide: boolean) =>
    featuredCells(grid(count), wide).map(
      (cell) => `${cell.item.id}${cell.spaceAbove ? '+space' : ''}`,
    );

  // The wide order is 1, 3, 2, 4 with missing places skipped, so two items still come out as i1,
  // i2. Space above follows an item's place in the block.
  test.each([
    [3, true, ['i1', 'i3', 'i2']],
    [4, true, ['i1', 'i3', 'i2', 'i4']],
    [2, true, ['i1', 'i2']],
    [1, true, ['i1']],
    [3, false, ['i1+space', 'i2', 'i3+space']],
    [5, false, ['i1+space', 'i2', 'i3+space', 'i4']],
    [0, true, []],
  ])('%d items, wide %s', (count, wide, expected) => {
    expect(cells(count, wide)).toEqual(expected);
  });

  test('wide cells are half a row each', () => {
    expect(featuredCells(grid(2), true).map((cell) => cell.basis)).toEqual(['50%', '50%']);
  });
});

test('the window is wide from 600', () => {
  expect([599, 600].map(isWideWindow)).toEqual([false, true]);
});
