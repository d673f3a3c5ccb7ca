import type { Database, SqlJsStatic } from 'sql.js';

import type { FileService } from '../files/types';
import { parentOf } from '../files/paths';
import { messageOf } from '../../lib/messageOf';
import { createSqlDriver, type SqlEngine } from './driver';
import type { SqlDriver, SqlRow } from './types';

export interface SqlJsDatabaseOptions {
  SQL: SqlJsStatic;
  files: FileService;
  /** The database file in `files`. */
  path: string;
}

function engineOf(db: Database): SqlEngine {
  return {
    exec: (sql) => void db.exec(sql),
    run(sql, params) {
      db.run(sql, [...params]);
      return { changes: db.getRowsModified() };
    },
    all(sql, params) {
      const statement = db.prepare(sql);
      try {
        statement.bind([...params]);
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
        return rows;
      } finally {
        statement.free();
      }
    },
  };
}

/**
 * The database lives in memory (sql.js) and is stored whole in `path` after each
 * commit. One save is in flight at a time; commits made meanwhile are carried by
 * the next one, which exports the newest state. A failed save is logged and tried
 * again at the next commit; the file keeps the last copy that was saved.
 *
 * `export()` closes and reopens the connection, which frees prepared statements:
 * the engine keeps none across calls, and a save never starts inside a transaction.
 */
export async function openSqlJsDatabase({
  SQL,
  files,
  path,
}: SqlJsDatabaseOptions): Promise<SqlDriver> {
  await files.makeDirectory(parentOf(path), { intermediates: true });
  const stored = (await files.exists(path)) ? await files.readBytes(path) : null;
  const db = new SQL.Database(stored);
  // A file that is no database fails here, before anything is written over it.
  db.exec('SELECT count(*) FROM sqlite_master');

  let unsaved = false;
  let inFlight: Promise<void> | null = null;
  let lastError: unknown = null;

  async function saveLoop(): Promise<void> {
    // Commits of the same turn share one export.
    await Promise.resolve();
    while (unsaved) {
      unsaved = false;
      try {
        await files.writeBytes(path, db.export());
        lastError = null;
      } catch (error) {
        unsaved = true;
        lastError = error;
        console.error('[sqlite] save failed:', messageOf(error));
        return;
      }
    }
  }

  function save(): Promise<void> {
    inFlight ??= saveLoop().finally(() => {
      inFlight = null;
    });
    return inFlight;
  }

  // Transaction bodies are synchronous, so a save (which starts a turn later) never
  // exports in the middle of one.
  return createSqlDriver(engineOf(db), {
    afterCommit() {
      unsaved = true;
      void save();
    },
    async flush() {
      while (unsaved || inFlight) {
        await save();
        if (lastError !== null) throw lastError;
      }
    },
  });
}
