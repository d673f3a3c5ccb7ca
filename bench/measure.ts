/** Timing helpers for the benchmarks: figures are ratios against a baseline of the same run. */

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

export function report(name: string, figures: { subject: number; baseline: number }, what: string) {
  const ratio = figures.subject / figures.baseline;
  console.log(`${name}: ${ratio.toFixed(2)}x ${what}`);
  console.log(
    `  (median ${figures.subject.toFixed(0)} ms against ${figures.baseline.toFixed(0)} ms)`,
  );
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
