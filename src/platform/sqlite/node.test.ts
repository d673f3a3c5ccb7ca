/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describeSqlContract } from './contract';
import { INJECTED_FAILURE, openNodeSqlDatabase, sqlite } from './node';

const root = mkdtempSync(join(tmpdir(), 'sqlite-node-test-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));
let count = 0;

describe('better-sqlite3', () => {
  describeSqlContract(() => {
    // Each call takes a fresh file, while `open` can be called repeatedly on that one file, so a
    // case can check what an earlier connection stored.
    const file = join(root, `case-${++count}.db`);
    return { open: async () => openNodeSqlDatabase(file) };
  });

  test('the switch fails the nth write, COMMIT included, and nothing of it lands', async () => {
    const db = openNodeSqlDatabase(join(root, 'switch.db'));
    db.exec('CREATE TABLE t (v TEXT)');
    const twoRows = () =>
      db.transaction(() => {
        db.run('INSERT INTO t VALUES (?)', ['a']);
        db.run('INSERT INTO t VALUES (?)', ['b']);
      });
    // BEGIN goes straight to the engine and is not counted, so the inserts are writes 1 and 2 and
    // COMMIT is write 3. Each failure has to roll back, or the next round would find leftover
    // rows.
    for (const n of [1, 2, 3]) {
      db.failAtWrite(n);
      expect(twoRows).toThrow(INJECTED_FAILURE);
      expect(db.failed()).toBe(true);
      expect(db.all('SELECT v FROM t')).toEqual([]);
    }
    // The transaction has no fourth write, so it commits; arming the switch has also reset
    // `failed()` from the last round.
    db.failAtWrite(4);
    twoRows();
    expect(db.failed()).toBe(false);
    db.failAtWrite(null);
    expect(db.all('SELECT count(*) AS n FROM t')).toEqual([{ n: 2 }]);
    db.close();
  });

  test('openSqlDatabase keeps one file per name', async () => {
    const first = await sqlite.openSqlDatabase('bundle');
    first.exec('CREATE TABLE kept (v INTEGER)');
    // The folder is remembered between calls, so the same name leads to the same file.
    const again = await sqlite.openSqlDatabase('bundle');
    expect(again.all("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([
      { name: 'kept' },
    ]);
  });
});
