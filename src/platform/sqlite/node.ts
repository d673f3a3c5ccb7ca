import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createSqlDriver, type SqlEngine } from './driver';
import type { SqlDatabaseService, SqlDriver, SqlRow } from './types';

/** The test database: better-sqlite3 on a real file, with a switch that makes one write fail. */
export interface NodeSqlDriver extends SqlDriver {
  readonly file: string;
  /**
   * From now on, the `n`th write (an `exec`, a `run` or a COMMIT) throws before it
   * reaches the file; `null` turns the switch off. Counting restarts at each call.
   */
  failAtWrite(n: number | null): void;
  /** True once the switch has made a write fail. */
  failed(): boolean;
  close(): void;
}

export const INJECTED_FAILURE = '[sqlite] Injected write failure';

export function openNodeSqlDatabase(file: string): NodeSqlDriver {
  const db = new Database(file);
  const engine: SqlEngine = {
    exec: (sql) => void db.exec(sql),
    run: (sql, params) => ({ changes: db.prepare(sql).run(...params).changes }),
    all: (sql, params) => db.prepare(sql).all(...params) as SqlRow[],
  };
  let failAt: number | null = null;
  let writes = 0;
  let failed = false;
  const driver = createSqlDriver(engine, {
    beforeWrite() {
      if (failAt === null) return;
      writes += 1;
      if (writes === failAt) {
        failed = true;
        throw new Error(INJECTED_FAILURE);
      }
    },
  });
  return {
    ...driver,
    file,
    failAtWrite(n) {
      failAt = n;
      writes = 0;
      failed = false;
    },
    failed: () => failed,
    close: () => db.close(),
  };
}

// One folder per test process, made on first use.
let folder: string | null = null;

export const sqlite = {
  async openSqlDatabase(name: string): Promise<SqlDriver> {
    folder ??= mkdtempSync(join(tmpdir(), 'serenvo-sqlite-'));
    return openNodeSqlDatabase(join(folder, `${name}.db`));
  },
} satisfies SqlDatabaseService;

export type { SqlDatabaseService, SqlDriver } from './types';
