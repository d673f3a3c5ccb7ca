/**
 * Runs the benchmarks of bench/ one after another, each in its own process, then prints a
 * table of every figure they recorded against its goal.
 *
 * - The results file is started afresh, so it holds this run's figures only.
 * - A benchmark that fails (exits with an error, records no figure, or runs past its time)
 *   does not stop the others; the run then ends with exit code 1.
 * - A goal that is not met is shown as such but does not fail the run: the figures are there to
 *   be read.
 *
 * Run: npm run bench [-- name ...]   ("startup" runs bench/startup.bench.ts)
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import * as v from 'valibot';

import { stopGroup } from './processGroup';

const REPO_ROOT = path.resolve(__dirname, '..');
const SUFFIX = '.bench.ts';

/** Far beyond the slowest benchmark (exports of two web builds and a throttled browser). */
export const BENCH_TIMEOUT_MS = 30 * 60_000;

const ResultsSchema = v.record(
  v.string(),
  v.object({ ratio: v.number(), goal: v.nullable(v.number()) }),
);
export type Results = v.InferOutput<typeof ResultsSchema>;

export interface Failure {
  bench: string;
  reason: string;
}

export interface RunOptions {
  /** The folder of the `*.bench.ts` files. */
  dir: string;
  /** Where the benchmarks record their figures (handed to them as BENCH_RESULTS). */
  resultsFile: string;
  /** Benchmarks to run, by name; every one in `dir` when empty. */
  names?: readonly string[];
  timeoutMs?: number;
  /** The benchmarks' own output goes to this process's unless silenced. */
  quiet?: boolean;
  log?: (line: string) => void;
}

export interface RunOutcome {
  results: Results;
  /** The names of the figures each benchmark recorded, in the order they ran. */
  recorded: Record<string, string[]>;
  failures: Failure[];
}

/** The benchmarks of `dir`, by name, in name order. */
export function benchNames(dir: string): string[] {
  return readdirSync(dir)
    .filter((file) => file.endsWith(SUFFIX))
    .map((file) => file.slice(0, -SUFFIX.length))
    .sort();
}

/** The figures in `file`; none when it is missing. A file of another shape is an error. */
export function readResults(file: string): Results {
  if (!existsSync(file)) return {};
  let stored: unknown;
  try {
    stored = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    throw new Error(`${file} is not JSON`);
  }
  const parsed = v.safeParse(ResultsSchema, stored);
  if (!parsed.success) throw new Error(`${file} does not hold benchmark figures`);
  return parsed.output;
}

/** Runs one benchmark file; resolves with its failure, or null when it ended well. */
function runOne(
  file: string,
  resultsFile: string,
  timeoutMs: number,
  quiet: boolean,
): Promise<string | null> {
  return new Promise((resolve) => {
    // Its own process group, so that a benchmark that overruns goes with its browsers and builds.
    const child = spawn(process.execPath, ['--import', 'tsx', file], {
      cwd: REPO_ROOT,
      detached: true,
      stdio: quiet ? 'ignore' : 'inherit',
      env: { ...process.env, BENCH_RESULTS: resultsFile },
    });
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      stopGroup(child.pid, 'SIGKILL');
    }, timeoutMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      resolve(`could not start: ${error.message}`);
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      if (timedOut) resolve(`ran past ${Math.round(timeoutMs / 1000)} s and was stopped`);
      else if (code === 0) resolve(null);
      else resolve(signal ? `ended by ${signal}` : `exit code ${code}`);
    });
  });
}

export async function runBenchmarks(options: RunOptions): Promise<RunOutcome> {
  const { dir, resultsFile, timeoutMs = BENCH_TIMEOUT_MS, quiet = false } = options;
  const log = options.log ?? ((line: string) => console.log(line));
  const known = benchNames(dir);
  const names = options.names?.length ? options.names : known;
  const unknown = names.filter((name) => !known.includes(name));
  if (unknown.length > 0) {
    throw new Error(`no benchmark named ${unknown.join(', ')} (there are: ${known.join(', ')})`);
  }

  rmSync(resultsFile, { force: true });
  const recorded: Record<string, string[]> = {};
  const failures: Failure[] = [];
  for (const name of names) {
    log(`\n== ${name}`);
    const before = readResults(resultsFile);
    const failure = await runOne(path.join(dir, `${name}${SUFFIX}`), resultsFile, timeoutMs, quiet);
    let after: Results;
    try {
      after = readResults(resultsFile);
    } catch (error) {
      // Whatever broke the file broke it for every figure: start it again.
      failures.push({ bench: name, reason: (error as Error).message });
      rmSync(resultsFile, { force: true });
      continue;
    }
    recorded[name] = Object.keys(after).filter(
      (key) => JSON.stringify(after[key]) !== JSON.stringify(before[key]),
    );
    if (failure) failures.push({ bench: name, reason: failure });
    else if (recorded[name].length === 0)
      failures.push({ bench: name, reason: 'recorded no figure' });
  }
  return { results: readResults(resultsFile), recorded, failures };
}

function verdict(ratio: number, goal: number | null): string {
  if (goal === null) return '';
  return ratio <= goal ? 'met' : 'NOT met';
}

/** The figures as a table, each under the benchmark that recorded it, then the failures. */
export function summaryTable({ results, recorded, failures }: RunOutcome): string {
  const rows = [['benchmark', 'figure', 'ratio', 'goal', '']];
  for (const [bench, names] of Object.entries(recorded)) {
    for (const name of names) {
      const entry = results[name];
      if (!entry) continue;
      const goal = entry.goal === null ? '-' : `<= ${entry.goal}x`;
      rows.push([
        bench,
        name,
        `${entry.ratio.toFixed(2)}x`,
        goal,
        verdict(entry.ratio, entry.goal),
      ]);
    }
  }
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  const lines = rows.map((row) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]!))
      .join('  ')
      .trimEnd(),
  );
  for (const failure of failures) lines.push(`FAILED ${failure.bench}: ${failure.reason}`);
  return lines.join('\n');
}

async function main() {
  const resultsFile = path.join(REPO_ROOT, 'bench', 'results.json');
  const outcome = await runBenchmarks({
    dir: path.join(REPO_ROOT, 'bench'),
    resultsFile,
    names: process.argv.slice(2),
  });
  console.log(`\n${summaryTable(outcome)}`);
  console.log(`\n(figures in ${path.relative(process.cwd(), resultsFile)})`);
  if (outcome.failures.length > 0) process.exitCode = 1;
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
