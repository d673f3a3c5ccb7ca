import { messageOf } from '../../lib/messageOf';
import type { SqlDriver, SqlParams, SqlRow, SqlRunResult } from './types';

/** What each engine (expo-sqlite, sql.js, better-sqlite3) does itself. */
export interface SqlEngine {
  exec(sql: string): void;
  run(sql: string, params: SqlParams): SqlRunResult;
  all(sql: string, params: SqlParams): SqlRow[];
}

export interface DriverHooks {
  /** Before each write the caller issues (`exec`, `run`) and before each COMMIT; may throw. */
  beforeWrite?: () => void;
  /** After a change became permanent in the engine: a COMMIT, or a write outside a transaction. */
  afterCommit?: () => void;
  flush?: () => Promise<void>;
}

const isThenable = (value: unknown): boolean =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** The transaction rules shared by every engine, over the engine's own three calls. */
export function createSqlDriver(engine: SqlEngine, hooks: DriverHooks = {}): SqlDriver {
  let inTransaction = false;

  function committed(): void {
    try {
      hooks.afterCommit?.();
    } catch (error) {
      console.error('[sqlite] after commit:', messageOf(error));
    }
  }

  function write<T>(step: () => T): T {
    hooks.beforeWrite?.();
    const result = step();
    if (!inTransaction) committed();
    return result;
  }

  return {
    exec: (sql) => write(() => engine.exec(sql)),
    run: (sql, params = []) => write(() => engine.run(sql, params)),
    all: <Row extends SqlRow = SqlRow>(sql: string, params: SqlParams = []) =>
      engine.all(sql, params) as Row[],

    transaction<T>(body: () => T): T {
      if (inTransaction) throw new Error('[sqlite] Transactions do not nest');
      engine.exec('BEGIN IMMEDIATE');
      inTransaction = true;
      try {
        const result = body();
        if (isThenable(result)) throw new Error('[sqlite] A transaction body must be synchronous');
        hooks.beforeWrite?.();
        engine.exec('COMMIT');
        inTransaction = false;
        committed();
        return result;
      } catch (error) {
        if (inTransaction) {
          inTransaction = false;
          try {
            engine.exec('ROLLBACK');
          } catch {
            // SQLite may have ended the transaction itself on the failing statement.
          }
        }
        throw error;
      }
    },

    flush: hooks.flush ?? (() => Promise.resolve()),
  };
}
