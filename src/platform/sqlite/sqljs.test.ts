/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { createNodeFiles } from '../files/node';
import type { FileService } from '../files/types';
import { describeSqlContract } from './contract';
import { openSqlJsDatabase } from './sqljs';

const root = mkdtempSync(join(tmpdir(), 'sqlite-sqljs-test-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));
let SQL: SqlJsStatic;
// The engine loads asynchronously, so `SQL` is unset while the tests are being declared; read it
// only inside a test or an `open` call.
beforeAll(async () => {
  SQL = await initSqlJs();
});

/** A file service whose writes can be made to fail or wait. */
function watchedFiles() {
  const files = createNodeFiles(mkdtempSync(join(root, 'files-')));
  let writes = 0;
  let failAt: number | null = null;
  let concurrent = 0;
  let most = 0;
  let gate: Promise<void> | null = null;
  const watched: FileService = {
    ...files,
    documentDirectory: files.documentDirectory,
    bundleDirectory: files.bundleDirectory,
    async writeBytes(path, bytes) {
      // Counted on entry, before the gate and the injected failure, so `writes()` gives attempts
      // and includes failed ones.
      writes += 1;
      concurrent += 1;
      most = Math.max(most, concurrent);
      try {
        // A held write already has its bytes: the export was made before this call, so commits
        // made during the wait are not in it.
        if (gate) await gate;
        if (writes === failAt) throw new Error('disk full');
        await files.writeBytes(path, bytes);
      } finally {
        // Runs after a failure too; otherwise one failed write would inflate `mostAtOnce()` from
        // then on.
        concurrent -= 1;
      }
    },
  };
  return {
    files: watched,
    path: `${files.documentDirectory}/www/bundle.db`,
    failAtWrite: (n: number | null) => {
      failAt = n;
    },
    writes: () => writes,
    mostAtOnce: () => most,
    // Makes writes wait until the returned function is called. The promise's executor runs at
    // once, so `release` is already the real one when it is returned. It clears the gate before
    // resolving, so later writes pass without waiting.
    hold() {
      let release = () => undefined as void;
      gate = new Promise<void>((resolve) => {
        release = () => {
          gate = null;
          resolve();
        };
      });
      return release;
    },
  };
}

/** The rows of the stored copy, read by a separate engine. */
async function storedRows(files: FileService, path: string): Promise<unknown[]> {
  // Only saved bytes reach this second database, so a change that is still in the tested driver's
  // memory does not show up here.
  const copy = new SQL.Database(await files.readBytes(path));
  // `exec` gives no result entry for a query without rows, so `result` is undefined for an empty
  // table and the list falls back to empty.
  const [result] = copy.exec('SELECT v FROM t ORDER BY rowid');
  copy.close();
  return result?.values.flat() ?? [];
}

const insert = (db: { run: (sql: string, p: string[]) => unknown }, v: string) =>
  db.run('INSERT INTO t (v) VALUES (?)', [v]);

describe('sql.js on the file service', () => {
  describeSqlContract(() => {
    const { files, path } = watchedFiles();
    return { open: () => openSqlJsDatabase({ SQL, files, path }) };
  });

  test('a failed save keeps the last saved copy, and the next save carries everything', async () => {
    const disk = watchedFiles();
    const db = await openSqlJsDatabase({ SQL, ...disk });
    db.exec('CREATE TABLE t (v TEXT)');
    insert(db, 'one');
    await db.flush();
    expect(await storedRows(disk.files, disk.path)).toEqual(['one']);

    // `failAtWrite` compares with the running total, not with a count from now, so the next write
    // is the current total plus one.
    disk.failAtWrite(disk.writes() + 1);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    db.transaction(() => insert(db, 'two'));
    // The commit has already started the save; `flush` joins it and rethrows the error that the
    // save loop caught and logged.
    await expect(db.flush()).rejects.toThrow('disk full');
    expect(errors).toHaveBeenCalledWith('[sqlite] save failed:', 'disk full');
    errors.mockRestore();
    expect(await storedRows(disk.files, disk.path)).toEqual(['one']);

    // No retry of its own: the next commit saves, with the earlier change in it.
    const before = disk.writes();
    // Time enough for a retry to show itself, if the driver made one after the failure.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(disk.writes()).toBe(before);
    // The failed save left "two" in memory, and each save exports the whole database, so this one
    // commit brings both rows to the file.
    db.transaction(() => insert(db, 'three'));
    await db.flush();
    expect(await storedRows(disk.files, disk.path)).toEqual(['one', 'two', 'three']);
  });

  test('one save at a time; commits made meanwhile go out together in the newest state', async () => {
    const disk = watchedFiles();
    const db = await openSqlJsDatabase({ SQL, ...disk });
    db.exec('CREATE TABLE t (v TEXT)');
    await db.flush();
    const release = disk.hold();
    const start = disk.writes();
    insert(db, 'a');
    // Lets the save of "a" export and reach the gate. Without this turn the four inserts would
    // share one export, and the count below would be 1 instead of 2.
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const v of ['b', 'c', 'd']) db.transaction(() => insert(db, v));
    release();
    await db.flush();
    // One write carries "a"; the three commits made while it was held only mark the database
    // unsaved, so the loop goes round once more and writes them together.
    expect(disk.writes() - start).toBe(2);
    expect(disk.mostAtOnce()).toBe(1);
    expect(await storedRows(disk.files, disk.path)).toEqual(['a', 'b', 'c', 'd']);
  });

  test('a rolled-back transaction and plain reads save nothing', async () => {
    const disk = watchedFiles();
    const db = await openSqlJsDatabase({ SQL, ...disk });
    db.exec('CREATE TABLE t (v TEXT)');
    await db.flush();
    const start = disk.writes();
    // The rollback skips `afterCommit`, and `all` bypasses the write hooks, so neither marks the
    // database unsaved and `flush` returns without writing.
    expect(() =>
      db.transaction(() => {
        insert(db, 'x');
        throw new Error('no');
      }),
    ).toThrow('no');
    db.all('SELECT * FROM t');
    await db.flush();
    expect(disk.writes()).toBe(start);
  });

  test('a file that is no database is refused and left as it was', async () => {
    const disk = watchedFiles();
    await disk.files.makeDirectory(`${disk.files.documentDirectory}/www`);
    await disk.files.writeText(disk.path, 'not a database at all, but long enough to read');
    // Opening accepts the bytes but fails on its first query, before a driver exists that could
    // save over the file.
    await expect(openSqlJsDatabase({ SQL, ...disk })).rejects.toThrow(/not a database/);
    expect(await disk.files.readText(disk.path)).toMatch(/^not a database/);
    expect(disk.writes()).toBe(0);
  });
});
