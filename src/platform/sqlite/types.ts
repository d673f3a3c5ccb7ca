/**
 * A small synchronous SQL database: one connection, used from the app's one thread.
 *
 * Values reach a statement only as bound parameters ("?" in the text), never spliced
 * into it. A row comes back as a plain object keyed by column name.
 */
export type SqlValue = string | number | null;
export type SqlParams = readonly SqlValue[];
export type SqlRow = Record<string, SqlValue>;

export interface SqlRunResult {
  /** Rows inserted, changed or deleted by the statement. */
  changes: number;
}

export interface SqlDriver {
  /** Runs one or more statements without parameters (schema changes, pragmas). */
  exec(sql: string): void;
  /** Runs one statement that returns no rows. */
  run(sql: string, params?: SqlParams): SqlRunResult;
  /** Runs one query and gives every row. */
  all<Row extends SqlRow = SqlRow>(sql: string, params?: SqlParams): Row[];
  /**
   * Runs `body` between BEGIN IMMEDIATE and COMMIT and gives its result. When `body`
   * throws (or the commit fails), everything it did is rolled back and the error is
   * thrown again. `body` must be synchronous; transactions do not nest.
   */
  transaction<T>(body: () => T): T;
  /**
   * Resolves once every committed change is on permanent storage; rejects when the
   * last attempt to store them failed. Engines that write through at commit resolve
   * at once.
   */
  flush(): Promise<void>;
}

/** Raised by `openSqlDatabase` when another tab of the browser holds the database. */
export class SqlDatabaseBusyError extends Error {
  constructor(name: string) {
    super(`[sqlite] The database "${name}" is open in another tab`);
    this.name = 'SqlDatabaseBusyError';
  }
}

export interface SqlDatabaseService {
  /**
   * Opens (creating when missing) the database file of the given name: "<name>.db" in the
   * platform's folder for it. Rejects with `SqlDatabaseBusyError` when another browser tab
   * holds it.
   */
  openSqlDatabase(name: string): Promise<SqlDriver>;
}
