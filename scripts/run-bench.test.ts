/** @jest-environment node */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readResults, runBenchmarks, summaryTable, type RunOutcome } from './run-bench';

/**
 * Absolute, because the benchmark files are written to a temporary folder, from which a relative
 * import would not reach the helpers.
 */
const MEASURE = path.resolve(__dirname, '..', 'bench', 'measure.ts');

let dir: string;
let resultsFile: string;

/** A benchmark file of `body`, with `recordResult` of the real helpers in scope. */
function bench(name: string, body: string) {
  writeFileSync(
    path.join(dir, `${name}.bench.ts`),
    `import { recordResult } from ${JSON.stringify(MEASURE)};\n${body}\n`,
  );
}

beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'run-bench-'));
  resultsFile = path.join(dir, 'results.json');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Reads dir and resultsFile at call time, so each test gets its own folder; options come last and
 * override the defaults.
 */
const run = (options: { names?: string[]; timeoutMs?: number } = {}) =>
  runBenchmarks({ dir, resultsFile, quiet: true, log: () => undefined, ...options });

describe('the benchmark runner', () => {
  let outcome: RunOutcome;

  // Runs after the outer beforeEach, so dir and resultsFile are already set here.
  beforeEach(async () => {
    // An entry from an earlier run: it must be gone afterwards, as the runner deletes the file
    // before the first benchmark.
    writeFileSync(resultsFile, JSON.stringify({ stale: { ratio: 9, goal: 1 } }));
    bench('a', "recordResult('a-fast', 1.234, 1.5);\nrecordResult('a-slow', 3, 2);");
    // Records first and then throws: the figure is kept and the failure is listed as well.
    bench('b', "recordResult('b-partial', 1, 2);\nthrow new Error('broken');");
    bench('c', "recordResult('c', 4, null);");
    bench('d', '// Measures nothing.');
  });

  test('runs every benchmark into one fresh file, going on past a failure', async () => {
    outcome = await run();

    expect(readResults(resultsFile)).toEqual({
      'a-fast': { ratio: 1.23, goal: 1.5 },
      'a-slow': { ratio: 3, goal: 2 },
      'b-partial': { ratio: 1, goal: 2 },
      c: { ratio: 4, goal: null },
    });
    // Worked out by comparing the file before and after each benchmark: a's two figures are
    // already there when b starts, so b is credited with b-partial alone.
    expect(outcome.recorded).toEqual({
      a: ['a-fast', 'a-slow'],
      b: ['b-partial'],
      c: ['c'],
      d: [],
    });
    expect(outcome.failures).toEqual([
      { bench: 'b', reason: 'exit code 1' },
      { bench: 'd', reason: 'recorded no figure' },
    ]);
  });

  test('the summary shows each figure against its goal, then what failed', async () => {
    outcome = await run();

    // Columns are padded to their widest cell and joined by two spaces, then trailing blanks are
    // cut, so the row without a goal ends at its dash.
    expect(summaryTable(outcome).split('\n')).toEqual([
      'benchmark  figure     ratio  goal',
      'a          a-fast     1.23x  <= 1.5x  met',
      'a          a-slow     3.00x  <= 2x    NOT met',
      'b          b-partial  1.00x  <= 2x    met',
      'c          c          4.00x  -',
      'FAILED b: exit code 1',
      'FAILED d: recorded no figure',
    ]);
  });

  test('runs only the benchmarks named, and refuses a name it does not know', async () => {
    outcome = await run({ names: ['c'] });
    expect(Object.keys(readResults(resultsFile))).toEqual(['c']);
    expect(outcome.failures).toEqual([]);

    // Names are checked before anything is deleted or started, so one unknown name rejects the
    // whole call and c does not run either.
    await expect(run({ names: ['c', 'nope'] })).rejects.toThrow('no benchmark named nope');
  });
});

test('a benchmark that overruns is stopped with the processes it started', async () => {
  const pidFile = path.join(dir, 'child.pid');
  bench(
    'hangs',
    `import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
const child = spawn('sleep', ['60'], { stdio: 'ignore' });
writeFileSync(${JSON.stringify(pidFile)}, String(child.pid));
recordResult('hangs', 1, 1);`,
  );

  // The limit must leave time for the script to start and write the pid file. It exceeds that
  // limit because the sleeping child keeps it alive, and its recorded figure does not spare it the
  // failure.
  const outcome = await run({ timeoutMs: 4_000 });

  expect(outcome.failures).toEqual([{ bench: 'hangs', reason: 'ran past 4 s and was stopped' }]);
  const pid = Number(readFileSync(pidFile, 'utf8'));
  // A killed process whose parent went too may stay a zombie until it is reaped: that is gone.
  const alive = () => {
    // Signal 0 delivers nothing; it only throws when the process cannot be signalled, as when it
    // no longer exists.
    try {
      process.kill(pid, 0);
    } catch {
      return false;
    }
    const stat = path.join('/proc', String(pid), 'stat');
    // The state letter follows the command name in parentheses, so ") Z " marks a zombie. Without
    // a /proc entry the process counts as alive.
    return !existsSync(stat) || !/\) Z /.test(readFileSync(stat, 'utf8'));
  };
  expect(alive()).toBe(false);
});

// Covers valid JSON of the wrong shape, JSON cut off midway, and a missing file, which is simply
// no figures.
test('a results file of another shape is an error, not figures', () => {
  writeFileSync(resultsFile, JSON.stringify({ a: { ratio: 'fast' } }));
  expect(() => readResults(resultsFile)).toThrow('does not hold benchmark figures');
  writeFileSync(resultsFile, '{"a": {"ratio": 1,');
  expect(() => readResults(resultsFile)).toThrow('is not JSON');
  rmSync(resultsFile);
  expect(existsSync(resultsFile)).toBe(false);
  expect(readResults(resultsFile)).toEqual({});
});
