/*
 * Checks how builds are shared, pruned and copied, using small folders and a pretend export in
 * place of real ones. The concurrent cases run inside one process: claims are folders on disk, so
 * calls in the same process compete for them as separate processes would. The cases share one
 * temporary root but use separate folders under it, so a record or claim left by one does not
 * reach another.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, test } from 'node:test';

import {
  claimDir,
  copyWithAddresses,
  pruneBuilds,
  recordBuild,
  sharedBuild,
  type BuildRecord,
} from './buildCache';

// How files that start at once share one web export, on small folders standing in for builds.

const root = mkdtempSync(path.join(os.tmpdir(), 'serenvo-build-cache-'));
after(() => rmSync(root, { recursive: true, force: true }));

let folders = 0;
/**
 * Gives case-1/web-base, then case-2/web-base, as a path only; creating the folders is left to the
 * code under test.
 */
const freshDir = () => path.join(root, `case-${++folders}`, 'web-base');

/** An export that takes a while, as expo's does, and counts how often it ran. */
function slowExport(dir: string, run: string, outcomes: ('ok' | 'fail')[] = []) {
  const calls = { count: 0 };
  const make = async () => {
    // The count goes up before the first pause, so overlapping exports would be seen. With
    // ['fail', 'ok'] the first call fails and the second succeeds; calls past the end of the list
    // succeed.
    const outcome = outcomes[calls.count++] ?? 'ok';
    await sleep(50);
    if (outcome === 'fail') throw new Error('expo failed');
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), 'app');
    recordBuild(dir, { base: 'base', run, settings: {} });
  };
  return { calls, make };
}

const thisRun = (record: BuildRecord) => record.run === 'run-a';

test('files that ask at once share one export, and the next asks reuse it', async () => {
  const dir = freshDir();
  const { calls, make } = slowExport(dir, 'run-a');
  const ask = () => sharedBuild({ dir, run: 'run-a', usable: thisRun, make, pollMs: 5 });

  const builds = await Promise.all([ask(), ask(), ask(), ask()]);
  assert.equal(calls.count, 1);
  assert.deepEqual(new Set(builds.map((build) => build.dir)), new Set([dir]));
  await ask();
  assert.equal(calls.count, 1);
  assert.equal(existsSync(claimDir(dir, 'run-a')), false, 'the claim is given up');
});

test('a failed export fails its own file; a waiting file then exports anew', async () => {
  const dir = freshDir();
  const { calls, make } = slowExport(dir, 'run-a', ['fail', 'ok']);
  const ask = () => sharedBuild({ dir, run: 'run-a', usable: thisRun, make, pollMs: 5 });

  // `sharedBuild` reaches its claim without pausing, so the first ask always holds it and is the
  // one rejected. The others wait, one of them exports, and the last finds that record: two
  // exports for three asks.
  const results = await Promise.allSettled([ask(), ask(), ask()]);
  assert.equal(calls.count, 2);
  assert.deepEqual(
    results.map((result) => result.status),
    ['rejected', 'fulfilled', 'fulfilled'],
  );
});

test('an earlier run: its build is made anew unless any may be reused, its claim is ignored', async () => {
  const dir = freshDir();
  const earlier = slowExport(dir, 'run-0');
  await sharedBuild({ dir, run: 'run-0', usable: () => true, make: earlier.make });
  // A killed earlier run's claim, left behind.
  mkdirSync(claimDir(dir, 'run-0'));

  const reuse = slowExport(dir, 'run-a');
  const reused = await sharedBuild({ dir, run: 'run-a', usable: () => true, make: reuse.make });
  assert.equal(reuse.calls.count, 0);
  assert.equal(reused.record.run, 'run-0');

  // The folder still holds run-0's build, which `thisRun` refuses, so the export runs and its
  // record replaces the old one.
  const fresh = slowExport(dir, 'run-a');
  const made = await sharedBuild({ dir, run: 'run-a', usable: thisRun, make: fresh.make });
  assert.equal(fresh.calls.count, 1);
  assert.equal(made.record.run, 'run-a');
});

test('a claim whose process has ended, or that is held too long, fails the wait with who held it', async () => {
  // `spawnSync` returns after the child has exited, which leaves the id of a process that has
  // ended.
  const ended = spawnSync('true').pid;
  const cases: [string, number, RegExp][] = [
    ['ended', ended, new RegExp(`process ${ended} ended while exporting`)],
    ['still running', process.pid, new RegExp(`waited 0.1 s for process ${process.pid}`)],
  ];
  for (const [name, pid, message] of cases) {
    const dir = freshDir();
    const claim = claimDir(dir, 'run-a');
    mkdirSync(claim, { recursive: true });
    // The owner file also keeps the claim from being taken: a rename onto an empty folder could
    // succeed, onto a filled one it fails.
    writeFileSync(path.join(claim, 'owner.json'), JSON.stringify({ pid }));
    const { calls, make } = slowExport(dir, 'run-a');
    // The ended owner is noticed on the first pass; the live one, this very process, is waited for
    // until 100 ms are over, reported as 0.1 s.
    await assert.rejects(
      sharedBuild({ dir, run: 'run-a', usable: thisRun, make, waitMs: 100, pollMs: 5 }),
      message,
      name,
    );
    assert.equal(calls.count, 0, name);
  }
});

test('pruning removes what earlier runs left of these settings, nothing of this run or others', () => {
  const artifacts = path.join(root, 'prune');
  const keep = path.join(artifacts, 'web-base');
  // Without a record the folder stays bare, like a claim or the screenshots; with one, the given
  // fields override an earlier run's defaults.
  const folder = (name: string, record?: Partial<BuildRecord>) => {
    const dir = path.join(artifacts, name);
    mkdirSync(dir, { recursive: true });
    if (record) recordBuild(dir, { base: 'base', run: 'run-0', settings: {}, ...record });
    return dir;
  };
  const ownClaim = path.basename(claimDir(keep, 'run-a'));
  // In order: the build named in `keep`, another base's build, this run's claim, a draft sharing
  // that claim's prefix, and a folder with no record.
  const kept = [
    folder('web-base', { run: 'run-a' }),
    folder('web-other', { base: 'other' }),
    folder(ownClaim),
    folder(`${ownClaim}.draft-x1`),
    folder('screenshots'),
  ];
  // The first goes by its recorded base, though its name does not contain it; the second has no
  // record and goes by its name.
  const removed = [
    folder('web-0123456789ab', { base: 'base' }),
    folder(path.basename(claimDir(keep, 'run-0'))),
  ];

  pruneBuilds(artifacts, 'base', 'run-a', keep);
  assert.deepEqual(
    kept.filter((dir) => !existsSync(dir)),
    [],
  );
  assert.deepEqual(
    removed.filter((dir) => existsSync(dir)),
    [],
  );
});

test("a stack's copy names its own port, in text files only and only where the port ends", () => {
  const build = path.join(root, 'copy');
  mkdirSync(path.join(build, '_expo'), { recursive: true });
  // Three addresses should change: one in index.html and two in app.js. Port 12 merely starts with
  // 1, and the zip is not a text file.
  const files: Record<string, string> = {
    'index.html': '<a href="http://127.0.0.1:1/login">',
    '_expo/app.js': 'api:"http://127.0.0.1:1",app:"http://localhost:1",other:"http://127.0.0.1:12"',
    'www/bundle.zip': 'http://127.0.0.1:1',
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(build, name)), { recursive: true });
    writeFileSync(path.join(build, name), text);
  }

  const { dir, replaced } = copyWithAddresses(build, [
    { from: 'http://127.0.0.1:1', to: 'http://127.0.0.1:40123' },
    { from: 'http://localhost:1', to: 'http://localhost:40123' },
  ]);
  try {
    const read = (name: string) => readFileSync(path.join(dir, name), 'utf8');
    assert.equal(replaced, 3);
    assert.equal(read('index.html'), '<a href="http://127.0.0.1:40123/login">');
    assert.equal(
      read('_expo/app.js'),
      'api:"http://127.0.0.1:40123",app:"http://localhost:40123",other:"http://127.0.0.1:12"',
    );
    assert.equal(read('www/bundle.zip'), files['www/bundle.zip']);
    // The source must stay as it was, since other stacks make their copies from it.
    assert.equal(readFileSync(path.join(build, 'index.html'), 'utf8'), files['index.html']);
  } finally {
    // The copy is made outside `root`, so the cleanup at the end would not remove it.
    rmSync(dir, { recursive: true, force: true });
  }
});
