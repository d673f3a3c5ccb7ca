/**
 * The whole test run (`npm test`): the checks that do not depend on each other run side by
 * side, each one's output printed whole when it ends, then a table of times. Any failing
 * check fails the run.
 *
 *   tsx scripts/test-all.ts [stage ...]   (stages: typecheck lint jest native e2e; all by default)
 *
 * E2E_CONCURRENCY sets how many browser test files run at once (default: from the CPU count).
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { stopGroup } from './processGroup';

const REPO_ROOT = path.resolve(__dirname, '..');
const BIN = path.join(REPO_ROOT, 'node_modules', '.bin');

interface Stage {
  name: string;
  command: string;
  args: string[];
}

const cpus = os.availableParallelism();

/** A stage that runs longer has hung: the whole run takes far less. */
const STAGE_LIMIT_MS = 30 * 60_000;

/** Browser test files at once: each runs a Chromium, a demo service and at times an export. */
function e2eConcurrency(env: NodeJS.ProcessEnv, cpuCount: number): number {
  const set = Number(env.E2E_CONCURRENCY);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.max(1, Math.min(4, Math.floor(cpuCount / 2)));
}

/** node --test runs the files it is given in name order, whatever order they come in. */
function e2eFiles(): string[] {
  return readdirSync(path.join(REPO_ROOT, 'e2e'))
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => path.join('e2e', name));
}

function stages(): Stage[] {
  return [
    { name: 'typecheck', command: path.join(BIN, 'tsc'), args: ['--noEmit', '-p', '.'] },
    { name: 'lint', command: 'npm', args: ['run', '--silent', 'lint'] },
    // Beside the browser tests: a share of the machine, not all of it.
    {
      name: 'jest',
      command: path.join(BIN, 'jest'),
      args: [`--maxWorkers=${Math.max(2, Math.floor(cpus / 4))}`],
    },
    { name: 'native', command: 'npm', args: ['run', '--silent', 'export:native'] },
    {
      name: 'e2e',
      command: process.execPath,
      args: [
        '--import',
        'tsx',
        '--test',
        `--test-concurrency=${e2eConcurrency(process.env, cpus)}`,
        ...e2eFiles(),
      ],
    },
  ];
}

interface Outcome {
  name: string;
  ok: boolean;
  seconds: number;
}

const running = new Set<number>();

/** Runs a stage; its output is kept and printed whole at its end, unless it runs alone. */
function run(stage: Stage, alone: boolean): Promise<Outcome> {
  const start = Date.now();
  return new Promise((resolve) => {
    const child = spawn(stage.command, stage.args, {
      cwd: REPO_ROOT,
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      // A group of its own, so that an interrupted run can stop the stage's whole tree.
      detached: true,
    });
    if (child.pid !== undefined) running.add(child.pid);
    let note = '';
    const limit = setTimeout(() => {
      note = ` (stopped after ${STAGE_LIMIT_MS / 60_000} min)`;
      stopGroup(child.pid, 'SIGTERM');
    }, STAGE_LIMIT_MS);
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    let finished = false;
    const finish = (ok: boolean, why: string) => {
      if (finished) return;
      finished = true;
      clearTimeout(limit);
      if (child.pid !== undefined) running.delete(child.pid);
      const seconds = (Date.now() - start) / 1000;
      const line = `── ${stage.name}: ${ok ? 'passed' : 'FAILED'} in ${seconds.toFixed(1)} s${note || why}`;
      // Alone, its output went straight to the terminal; else it follows its result.
      const kept = alone ? '' : `${Buffer.concat(output).toString()}\n`;
      process.stdout.write(`${line} ──\n${kept}`);
      resolve({ name: stage.name, ok, seconds });
    };
    child.on('error', (error) => finish(false, ` (${error.message})`));
    child.on('close', (code, signal) =>
      finish(code === 0, code === 0 ? '' : ` (${signal ?? `exit ${code}`})`),
    );
  });
}

function stopAll(signal: NodeJS.Signals) {
  for (const pid of running) stopGroup(pid, signal);
  process.exit(1);
}

async function main() {
  const all = stages();
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !all.some((stage) => stage.name === name));
  if (unknown.length > 0) {
    console.error(
      `unknown stage ${unknown.join(', ')}; stages: ${all.map((s) => s.name).join(' ')}`,
    );
    process.exit(2);
  }
  const chosen = wanted.length === 0 ? all : all.filter((stage) => wanted.includes(stage.name));
  process.once('SIGINT', () => stopAll('SIGINT'));
  process.once('SIGTERM', () => stopAll('SIGTERM'));

  const start = Date.now();
  const outcomes = await Promise.all(chosen.map((stage) => run(stage, chosen.length === 1)));
  if (chosen.length > 1) {
    console.log('\nstage        result   seconds');
    for (const { name, ok, seconds } of outcomes) {
      console.log(
        `${name.padEnd(12)} ${(ok ? 'passed' : 'FAILED').padEnd(8)} ${seconds.toFixed(1).padStart(7)}`,
      );
    }
    console.log(
      `${'all'.padEnd(12)} ${''.padEnd(8)} ${((Date.now() - start) / 1000).toFixed(1).padStart(7)}`,
    );
  }
  const failed = outcomes.filter((outcome) => !outcome.ok).map((outcome) => outcome.name);
  if (failed.length > 0) {
    console.error(`\nfailed: ${failed.join(', ')}`);
    process.exit(1);
  }
}

void main();
