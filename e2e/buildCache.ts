import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** What a cached web build records beside its files. */
export interface BuildRecord {
  /** Hash of the settings that do not depend on the port. */
  readonly base: string;
  /** The port the build's API_URL points at. */
  readonly port: number;
  /** The test run that made it. */
  readonly run: string;
  readonly settings: Readonly<Record<string, string>>;
}

export interface CachedBuild {
  readonly dir: string;
  readonly record: BuildRecord;
}

const RECORD = 'e2e-build.json';

export function settingsHash(settings: Readonly<Record<string, string>>): string {
  const sorted = Object.keys(settings)
    .sort()
    .map((key) => [key, settings[key]]);
  return createHash('sha256').update(JSON.stringify(sorted)).digest('hex').slice(0, 12);
}

export function buildDir(artifacts: string, settings: Readonly<Record<string, string>>): string {
  return path.join(artifacts, `web-${settingsHash(settings)}`);
}

function readRecord(dir: string): BuildRecord | null {
  try {
    return JSON.parse(readFileSync(path.join(dir, RECORD), 'utf8')) as BuildRecord;
  } catch {
    return null;
  }
}

/** Finished builds for these base settings. */
export function cachedBuilds(artifacts: string, base: string): CachedBuild[] {
  if (!existsSync(artifacts)) return [];
  return readdirSync(artifacts)
    .filter((name) => name.startsWith('web-'))
    .map((name) => ({
      dir: path.join(artifacts, name),
      record: readRecord(path.join(artifacts, name)),
    }))
    .filter((entry): entry is CachedBuild => entry.record?.base === base);
}

/** Marks a build as finished; written last, so a broken export is never reused. */
export function recordBuild(dir: string, record: BuildRecord): void {
  const file = path.join(dir, RECORD);
  writeFileSync(`${file}.tmp`, JSON.stringify(record, null, 2));
  renameSync(`${file}.tmp`, file);
}

/** Removes the builds of these base settings that earlier runs left. */
export function pruneBuilds(artifacts: string, base: string, run: string, keep: string): void {
  for (const { dir, record } of cachedBuilds(artifacts, base)) {
    if (dir !== keep && record.run !== run) rmSync(dir, { recursive: true, force: true });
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
