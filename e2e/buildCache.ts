import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

/** What a cached web build records beside its files. */
export interface BuildRecord {
  /** Hash of the settings that do not depend on the port. */
  readonly base: string;
  /** The test run that made it. */
  readonly run: string;
  /** The settings it was exported with, its service on `BUILD_PORT`. */
  readonly settings: Readonly<Record<string, string>>;
}

export interface CachedBuild {
  readonly dir: string;
  readonly record: BuildRecord;
}

const RECORD = 'e2e-build.json';
const OWNER = 'owner.json';

/**
 * The port a cached build's service addresses are exported with. A stack serves a copy of
 * the build with its own port written in, so files that start at once share one export.
 */
export const BUILD_PORT = 1;

export function settingsHash(settings: Readonly<Record<string, string>>): string {
  const sorted = Object.keys(settings)
    .sort()
    .map((key) => [key, settings[key]]);
  return createHash('sha256').update(JSON.stringify(sorted)).digest('hex').slice(0, 12);
}

/** The folder of the build of these base settings. */
export function buildDir(artifacts: string, base: string): string {
  return path.join(artifacts, `web-${base}`);
}

function readRecord(dir: string): BuildRecord | null {
  try {
    return JSON.parse(readFileSync(path.join(dir, RECORD), 'utf8')) as BuildRecord;
  } catch {
    return null;
  }
}

/** The finished build in `dir`, if there is one. */
export function cachedBuild(dir: string): CachedBuild | null {
  const record = readRecord(dir);
  return record ? { dir, record } : null;
}

/** Marks a build as finished; written last, so a broken export is never reused. */
export function recordBuild(dir: string, record: BuildRecord): void {
  const file = path.join(dir, RECORD);
  writeFileSync(`${file}.tmp`, JSON.stringify(record, null, 2));
  renameSync(`${file}.tmp`, file);
}

/** Removes what earlier runs left for these base settings besides the build in `keep`. */
export function pruneBuilds(artifacts: string, base: string, run: string, keep: string): void {
  if (!existsSync(artifacts)) return;
  // This run's claim and its drafts may be in use by its other files.
  const ownLock = path.basename(claimDir(keep, run));
  for (const name of readdirSync(artifacts)) {
    const dir = path.join(artifacts, name);
    if (dir === keep || name.startsWith(ownLock)) continue;
    const staleLock = name.startsWith(`web-${base}.lock-`);
    if (staleLock || readRecord(dir)?.base === base) rmSync(dir, { recursive: true, force: true });
  }
}

/** The claim on exporting `dir` in this run: a run never waits on a killed earlier one's. */
export function claimDir(dir: string, run: string): string {
  return `${dir}.lock-${createHash('sha256').update(run).digest('hex').slice(0, 12)}`;
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function lockOwner(lock: string): number | null {
  try {
    const owner = JSON.parse(readFileSync(path.join(lock, OWNER), 'utf8')) as { pid?: unknown };
    return typeof owner.pid === 'number' ? owner.pid : null;
  } catch {
    return null;
  }
}

/** Takes the claim, or returns false when another process holds it. */
function tryClaim(lock: string): boolean {
  // The claim is a folder that holds its owner, renamed into place whole: a rename onto a
  // folder that is not empty fails, so one process wins and the others see who.
  const draft = mkdtempSync(`${lock}.draft-`);
  writeFileSync(path.join(draft, OWNER), JSON.stringify({ pid: process.pid }));
  try {
    renameSync(draft, lock);
    return true;
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EEXIST' || code === 'ENOTEMPTY') return false;
    throw error;
  } finally {
    rmSync(draft, { recursive: true, force: true });
  }
}

/** Gives the claim up: moved away whole first, so that a new owner's claim is never removed. */
function release(lock: string): void {
  const gone = `${lock}.released-${process.pid}-${Date.now()}`;
  renameSync(lock, gone);
  rmSync(gone, { recursive: true, force: true });
}

export interface SharedBuildOptions {
  dir: string;
  run: string;
  /** Whether a finished build may be used (one of this run, or any with E2E_REUSE_BUILD=1). */
  usable: (record: BuildRecord) => boolean;
  /** Exports into `dir` and records it; called in one process only while others wait. */
  make: () => Promise<void>;
  /** How long to wait for another process's export. */
  waitMs?: number;
  pollMs?: number;
}

/**
 * The finished build in `dir`, made once however many processes ask at the same time: the
 * first to claim it exports, the others wait for its record. When that export fails the
 * claim is given up, and the next process tries its own (and shows its own error).
 */
export async function sharedBuild({
  dir,
  run,
  usable,
  make,
  waitMs = 15 * 60_000,
  pollMs = 250,
}: SharedBuildOptions): Promise<CachedBuild> {
  const lock = claimDir(dir, run);
  mkdirSync(path.dirname(dir), { recursive: true });
  const end = Date.now() + waitMs;
  for (;;) {
    const found = cachedBuild(dir);
    if (found && usable(found.record)) return found;
    if (tryClaim(lock)) {
      try {
        // Another process may have finished between the look and the claim.
        const finished = cachedBuild(dir);
        if (finished && usable(finished.record)) return finished;
        await make();
        const made = cachedBuild(dir);
        if (!made) throw new Error(`the export into ${dir} left no ${RECORD}`);
        return made;
      } finally {
        release(lock);
      }
    }
    const owner = lockOwner(lock);
    if (owner !== null && !isAlive(owner)) {
      throw new Error(`process ${owner} ended while exporting ${dir}; its claim ${lock} stays`);
    }
    if (Date.now() > end) {
      throw new Error(`waited ${waitMs / 1000} s for process ${owner} to export ${dir}`);
    }
    await sleep(pollMs);
  }
}

/** Texts of a web build that can hold a service address. */
const TEXT_FILE = /\.(?:html?|m?js|json|css|map|txt)$/;

/**
 * Copies the build in `from` into a new temporary folder, each `from` text of `addresses`
 * replaced by its `to` (an address ending in its port: ":1" is not the start of ":1234").
 * Returns the folder and how many addresses were written.
 */
export function copyWithAddresses(
  from: string,
  addresses: readonly { from: string; to: string }[],
): { dir: string; replaced: number } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'serenvo-e2e-web-'));
  let replaced = 0;
  try {
    cpSync(from, dir, { recursive: true });
    const changed = addresses.filter((address) => address.from !== address.to);
    if (changed.length === 0) return { dir, replaced };
    const escaped = changed.map((a) => a.from.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'));
    const pattern = new RegExp(`(?:${escaped.join('|')})(?![0-9])`, 'g');
    const target = new Map(changed.map((address) => [address.from, address.to]));
    const files = readdirSync(dir, { recursive: true, withFileTypes: true });
    for (const entry of files) {
      if (!entry.isFile() || !TEXT_FILE.test(entry.name)) continue;
      const file = path.join(entry.parentPath, entry.name);
      const text = readFileSync(file, 'utf8');
      let count = 0;
      const rewritten = text.replace(pattern, (found) => {
        count++;
        return target.get(found) ?? found;
      });
      if (count > 0) {
        writeFileSync(file, rewritten);
        replaced += count;
      }
    }
    return { dir, replaced };
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
}

let ownRun: string | undefined;

/**
 * Names the test run: `node --test` starts one process per file, so the
 * runner (the parent, with its start time) is the run. A process started
 * otherwise is a run of its own.
 */
export function currentRun(): string {
  if (ownRun !== undefined) return ownRun;
  ownRun = `process:${process.pid}:${Date.now()}`;
  if (process.env.NODE_TEST_CONTEXT) {
    try {
      const stat = readFileSync(`/proc/${process.ppid}/stat`, 'utf8');
      // Field 22 (start time); the fields after the command name in parentheses start at 3.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      const boot = readFileSync('/proc/sys/kernel/random/boot_id', 'utf8').trim();
      ownRun = `runner:${boot}:${process.ppid}:${fields[19]}`;
    } catch {
      // No /proc: each file exports its own builds.
    }
  }
  return ownRun;
}
