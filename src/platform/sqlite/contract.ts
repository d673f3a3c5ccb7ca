/** What every SQL engine must do, run on better-sqlite3 and on sql.js alike. */
import type { SqlDriver } from './types';

/**
 * One database file of one test. `open` may be called again while an earlier driver is still in
 * use, and must then show what that driver has flushed.
 */
export interface SqlTestDatabase {
  /** Opens the test's database file, creating it when missing. */
  open(): Promise<SqlDriver>;
}

/**
 * `UNIQUE` on the name gives the tests a statement that fails on demand, and `at` may be null.
 */
const SCHEMA = 'CREATE TABLE note (seq INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE, at INTEGER)';

export function describeSqlContract(make: () => SqlTestDatabase): void {
  let file: SqlTestDatabase;
  let db: SqlDriver;
  const names = () =>
    db.all<{ name: string }>('SELECT name FROM note ORDER BY seq').map((r) => r.name);

  beforeEach(async () => {
    // Every test needs a new, empty database from `make`, since creating the table would fail
    // where it already exists.
    file = make();
    db = await file.open();
    db.exec(SCHEMA);
  });

  test('values go in as parameters and come back as they were', () => {
    const odd = `it's "quoted"; DROP TABLE note; --`;
    // Months count from 0, so this is 26 October 2025. The value, 1761440399999, does not fit in
    // 32 bits and must still come back exact.
    const at = Date.UTC(2025, 9, 26, 0, 59, 59, 999);
    expect(db.run('INSERT INTO note (name, at) VALUES (?, ?)', [odd, at])).toEqual({ changes: 1 });
    db.run('INSERT INTO note (name, at) VALUES (?, ?)', ['ünï €', null]);
    expect(db.all('SELECT name, at FROM note ORDER BY seq')).toEqual([
      { name: odd, at },
      { name: 'ünï €', at: null },
    ]);
    // As a parameter the text is only compared with names and matches none; pasted into the
    // statement, its `OR` would match every row.
    expect(db.all('SELECT name FROM note WHERE name = ?', ["x' OR '1'='1"])).toEqual([]);
    // The first row goes because its time is above 0, the second because it is null.
    expect(db.run('DELETE FROM note WHERE at IS NULL OR at > ?', [0])).toEqual({ changes: 2 });
  });

  test('a transaction commits whole and gives its result', () => {
    const result = db.transaction(() => {
      db.run('INSERT INTO note (name) VALUES (?)', ['a']);
      db.run('INSERT INTO note (name) VALUES (?)', ['b']);
      return 'done';
    });
    expect(result).toBe('done');
    expect(names()).toEqual(['a', 'b']);
  });

  test.each([
    [
      'the body throws',
      (d: SqlDriver) => {
        d.run('INSERT INTO note (name) VALUES (?)', ['new']);
        throw new Error('body failed');
      },
      'body failed',
    ],
    [
      'a statement fails',
      (d: SqlDriver) => {
        d.run('INSERT INTO note (name) VALUES (?)', ['new']);
        // This name was stored before the transaction began, so the insert breaks the `UNIQUE`
        // rule after "new" has already gone in.
        d.run('INSERT INTO note (name) VALUES (?)', ['kept']);
      },
      /UNIQUE/,
    ],
    [
      'the body is asynchronous',
      (d: SqlDriver) => {
        d.run('INSERT INTO note (name) VALUES (?)', ['new']);
        // A body that returns a promise could go on working after the commit, so it has to be
        // refused and its insert undone.
        return Promise.resolve();
      },
      'synchronous',
    ],
    [
      'a transaction is begun inside it',
      (d: SqlDriver) => {
        d.run('INSERT INTO note (name) VALUES (?)', ['new']);
        d.transaction(() => undefined);
      },
      'nest',
    ],
  ])('when %s, everything is rolled back and the error is thrown again', (_case, body, error) => {
    db.run('INSERT INTO note (name) VALUES (?)', ['kept']);
    expect(() => db.transaction(() => body(db))).toThrow(error);
    // "new" was inserted in every case and must be gone, while the row from before the transaction
    // stays.
    expect(names()).toEqual(['kept']);
    // The connection is usable again.
    db.transaction(() => db.run('INSERT INTO note (name) VALUES (?)', ['after']));
    expect(names()).toEqual(['kept', 'after']);
  });

  test('what was committed is there when the file is opened again, and nothing else', async () => {
    db.transaction(() => db.run('INSERT INTO note (name) VALUES (?)', ['committed']));
    // A statement outside any transaction counts as committed by itself and must be saved too.
    db.run('INSERT INTO note (name) VALUES (?)', ['outside a transaction']);
    expect(() =>
      db.transaction(() => {
        db.run('INSERT INTO note (name) VALUES (?)', ['rolled back']);
        throw new Error('no');
      }),
    ).toThrow('no');
    db.exec('PRAGMA user_version = 5');
    // Waits until the changes have reached the file; only then may the second `open` be expected
    // to see them.
    await db.flush();

    const again = await file.open();
    expect(again.all('SELECT name FROM note ORDER BY seq')).toEqual([
      { name: 'committed' },
      { name: 'outside a transaction' },
    ]);
    // The version number belongs to the database file, so it has to survive reopening just as the
    // rows do.
    expect(again.all('PRAGMA user_version')).toEqual([{ user_version: 5 }]);
  });
}
