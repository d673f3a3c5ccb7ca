import { field } from '../../lib/records';

const isHero = (blocks: unknown, id: string) =>
  field(field(blocks, id), 'component') === 'PageHero';

/**
 * An ordering of block ids, judged on each block's type in the page's `blocks`: `PageHero`
 * blocks before all others. Used with a stable sort, each group keeps its own order.
 */
export function heroBlockFirst(blocks: unknown): (a: string, b: string) => number {
  return (a, b) => Number(isHero(blocks, b)) - Number(isHero(blocks, a));
}
