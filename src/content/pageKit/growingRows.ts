import { useEffect, useState } from 'react';

/** Blocks drawn in the first frame of a page: more than a phone's screenful of text. */
export const FIRST_BLOCKS = 12;

/**
 * How many rows to draw with a budget of `budget` blocks: rows while the blocks drawn stay
 * within it, and always at least one. `weights` are the rows' block counts.
 */
export function rowsWithin(weights: readonly number[], budget: number): number {
  let drawn = 0;
  let count = 0;
  for (const weight of weights) {
    if (count > 0 && drawn + weight > budget) break;
    drawn += weight;
    count++;
  }
  return count;
}

const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(run);
    return () => cancelAnimationFrame(frame);
  }
  const timer = setTimeout(run, 16);
  return () => clearTimeout(timer);
};

/**
 * The blocks a long page may draw by now: `FIRST_BLOCKS` in the first frame, then twice as many
 * in each frame after (so a page of n blocks takes about log2(n) frames and the work stays
 * linear) until `totalBlocks`. The pending frame is cancelled when the view goes.
 */
export function useGrowingBudget(totalBlocks: number): number {
  const [budget, setBudget] = useState(FIRST_BLOCKS);
  const done = budget >= totalBlocks;
  useEffect(() => {
    if (done) return;
    return nextFrame(() => setBudget((held) => held * 2));
  }, [budget, done]);
  return budget;
}
