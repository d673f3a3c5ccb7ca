import { useEffect, useState } from 'react';

/** Blocks drawn in the first frame of a page: more than a phone's screenful of text. */
export const FIRST_BLOCKS = 12;

/**
 * How many blocks of each row to draw with a budget of `budget` blocks, in order: whole rows
 * while they fit, then the part of the next row that does, nothing after. `weights` are the
 * rows' block counts.
 */
export function allotBlocks(weights: readonly number[], budget: number): number[] {
  let left = budget;
  return weights.map((weight) => {
    const drawn = Math.max(0, Math.min(weight, left));
    left -= drawn;
    return drawn;
  });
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
