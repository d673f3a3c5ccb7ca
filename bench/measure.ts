/** Timing helpers for the benchmarks: figures are ratios against a baseline of the same run. */

import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import * as v from 'valibot';

export async function time(run: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * Runs `subject` and `baseline` in turn, `rounds` times after one warm-up
 * round each, and gives the median milliseconds of both.
 */
export async function compare(
  rounds: number,
  subject: (round: number) => Promise<unknown>,
  baseline: (round: number) => Promise<unknown>,
): Promise<{ subject: number; baseline: number }> {
  await baseline(-1);
  await subject(-1);
  const times = { subject: [] as number[], baseline: [] as number[] };
  for (let round = 0; round < rounds; round++) {
    times.baseline.push(await time(() => baseline(round)));
    times.subject.push(await time(() => subject(round)));
  }
  return { subject: median(times.subject), baseline: median(times.baseline) };
}

/**
 * Where every benchmark leaves its ratio and goal, merged with the others' entries. The runner
 * of `npm run bench` names the file of its run in BENCH_RESULTS.
 */
export const RESULTS_FILE = process.env.BENCH_RESULTS || path.join(__dirname, 'results.json');

const StoredResults = v.record(
  v.string(),
  v.object({ ratio: v.number(), goal: v.nullable(v.number()) }),
);

/** Adds (or replaces) one benchmark's entry in `RESULTS_FILE`. */
export function recordResult(name: string, ratio: number, goal: number | null): void {
  let results: v.InferOutput<typeof StoredResults> = {};
  try {
    const stored = v.safeParse(StoredResults, JSON.parse(readFileSync(RESULTS_FILE, 'utf8')));
    if (stored.success) results = stored.output;
  } catch {
    // No results yet, or a file cut short by an interrupted run: start again.
  }
  results[name] = { ratio: Math.round(ratio * 100) / 100, goal };
  writeFileSync(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);
}

/**
 * Prints a ratio with its goal (or that it has none) and records it in `RESULTS_FILE`.
 * `detail` replaces the line of median milliseconds, for figures that are not times.
 */
export function report(
  name: string,
  figures: { subject: number; baseline: number },
  what: string,
  goal: number | null = null,
  detail?: string,
) {
  const ratio = figures.subject / figures.baseline;
  const verdict =
    goal === null
      ? ' (no goal set)'
      : ratio <= goal
        ? ` (goal <= ${goal}x: met)`
        : ` (goal <= ${goal}x: NOT met)`;
  console.log(`${name}: ${ratio.toFixed(2)}x ${what}${verdict}`);
  console.log(
    `  (${detail ?? `median ${figures.subject.toFixed(0)} ms against ${figures.baseline.toFixed(0)} ms`})`,
  );
  recordResult(name, ratio, goal);
}

/**
 * As `compare`, for runs that measure themselves (in a browser page, say): each gives its own
 * milliseconds. One warm-up run each, then `rounds` of the baseline and the subject in turn.
 */
export async function compareMeasured(
  rounds: number,
  subject: () => Promise<number>,
  baseline: () => Promise<number>,
): Promise<{ subject: number; baseline: number }> {
  await baseline();
  await subject();
  const times = { subject: [] as number[], baseline: [] as number[] };
  for (let round = 0; round < rounds; round++) {
    times.baseline.push(await baseline());
    times.subject.push(await subject());
  }
  return { subject: median(times.subject), baseline: median(times.baseline) };
}

/** Runs a benchmark's main function; a failure is printed and ends the process with 1. */
export function runBenchmark(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
