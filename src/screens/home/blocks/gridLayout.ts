import type { HomeBlock } from '../../../core/home/types';
import { itemsOf } from '../sections';

/** One cell of a grid row: the item, its place in the block, and its share of the row. */
export interface GridCell {
  item: HomeBlock;
  /** Position among the block's items, 0 for the first. */
  index: number;
  /** Flex basis, in per cent of the row. */
  basis: `${number}%`;
}

/** Layouts switch from one column to several at this window width. */
export const WIDE_WINDOW = 600;

export const isWideWindow = (windowWidth: number): boolean => windowWidth >= WIDE_WINDOW;

const cellsOf = (items: HomeBlock[], indices: number[], basis: GridCell['basis']): GridCell[] =>
  indices.flatMap((index) => {
    const item = items[index];
    return item ? [{ item, index, basis }] : [];
  });

/**
 * The rows of a three-up or four-up grid. Wide: all taken items in one row, sharing it equally.
 * Narrow: items 1 and 2 in a row, then item 3 across the width, or items 3 and 4 in a second row
 * when the grid is four-up and has both.
 */
export function gridRows(block: HomeBlock, columns: 3 | 4, wide: boolean): GridCell[][] {
  const items = itemsOf(block).slice(0, columns);
  if (items.length === 0) return [];
  if (wide)
    return [
      cellsOf(
        items,
        items.map((_, index) => index),
        `${100 / items.length}%`,
      ),
    ];
  const rows = [cellsOf(items, [0, 1], items.length > 1 ? '50%' : '100%')];
  if (columns === 4 && items.length === 4) rows.push(cellsOf(items, [2, 3], '50%'));
  else if (items.length > 2) rows.push(cellsOf(items, [2], '100%'));
  return rows;
}

/**
 * The cells of a featured two-up grid, in drawing order. Wide: half-width cells in a wrapping
 * row, ordered 1, 3, 2, 4 so that items 1 and 2 fill the left column and 3 and 4 the right.
 * Narrow: the items one under another, items 1 and 3 with space above them.
 */
export function featuredCells(
  block: HomeBlock,
  wide: boolean,
): (GridCell & { spaceAbove: boolean })[] {
  const items = itemsOf(block).slice(0, 4);
  const order = wide ? [0, 2, 1, 3] : [0, 1, 2, 3];
  return cellsOf(items, order, wide ? '50%' : '100%').map((cell) => ({
    ...cell,
    spaceAbove: !wide && cell.index % 2 === 0,
  }));
}
