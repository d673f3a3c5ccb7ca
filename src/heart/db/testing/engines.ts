/** Test support: database files on both engines, a clock and ids under the test's control. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { createNodeFiles } from '../../../platform/files/node';
import { openNodeSqlDatabase, type NodeSqlDriver } from '../../../platform/sqlite/node';
import { openSqlJsDatabase } from '../../../platform/sqlite/sqljs';
import type { SqlDriver, SqlRow } from '../../../platform/sqlite/types';
import type { HeartDatabase, HeartDatabaseDeps } from '../types';

const roots: string[] = [];
const opened: SqlDriver[] = [];
function freshFolder(): string {
  const root = mkdtempSync(join(tmpdir(), 'heart-db-test-'));
  roots.push(root);
  return root;
}
function track(driver: SqlDriver): SqlDriver {
  opened.push(driver);
  return driver;
}
/** Call from `afterAll`: lets the saves in flight end, then removes the files. */
export async function removeTestFolders(): Promise<void> {
  await Promise.all(opened.splice(0).map((driver) => driver.flush().catch(() => undefined)));
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
}

/** One database file; each `open` is a new connection to it, as at a new start of the app. */
export interface TestDatabaseFile {
  open(): Promise<SqlDriver>;
}

export function betterSqliteFile(): TestDatabaseFile & { openNode(): NodeSqlDriver } {
  const file = join(freshFolder(), 'bundle.db');
  return { open: async () => openNodeSqlDatabase(file), openNode: () => openNodeSqlDatabase(file) };
}

let sqlJs: Promise<SqlJsStatic> | null = null;

/** sql.js saved through the Node file service, as the browser build saves it. */
export function sqlJsFile(): TestDatabaseFile {
  const files = createNodeFiles(freshFolder());
  const path = `${files.documentDirectory}/www/bundle.db`;
  return {
    open: async () =>
      track(await openSqlJsDatabase({ SQL: await (sqlJs ??= initSqlJs()), files, path })),
  };
}

export const ENGINES: readonly (readonly [string, () => TestDatabaseFile])[] = [
  ['better-sqlite3', betterSqliteFile],
  ['sql.js', sqlJsFile],
];

/** A clock that stands still until moved, and ids "id-1", "id-2", ... */
export function testDeps(start: Date = new Date(2025, 5, 18, 12, 0)) {
  let current = start;
  let count = 0;
  const deps: HeartDatabaseDeps = {
    now: () => new Date(current),
    newId: () => `id-${++count}`,
  };
  return {
    deps,
    setNow(date: Date) {
      current = date;
    },
  };
}

/** Every row of every table, to compare a database before and after. */
export function snapshot(driver: SqlDriver): Record<string, SqlRow[]> {
  const tables = driver.all<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
  );
  const out: Record<string, SqlRow[]> = {};
  // Names come from the database's own catalogue.
  for (const { name } of tables) out[name] = driver.all(`SELECT * FROM "${name}" ORDER BY rowid`);
  return out;
}

/** A programme record, a joined activity ("lose-weight") and one value under it ("80"). */
export async function someRecords(db: HeartDatabase): Promise<void> {
  await db.createCVDData();
  db.addNewActivity('lose-weight');
  db.addNewCVDUserTracker({
    type: 'weight',
    activityId: 'lose-weight',
    data: { value: '80' },
    note: '',
  });
}
