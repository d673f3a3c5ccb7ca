import initSqlJs from 'sql.js';

import { files } from '../files';
import { openSqlJsDatabase } from './sqljs';
import { SqlDatabaseBusyError, type OpenSqlDatabase } from './types';

// The build ships the engine's WebAssembly beside the content archive.
const WASM_URL = '/www/sql-wasm.wasm';

/**
 * Holds the browser's lock on the database for the life of the page, so that one
 * tab owns it; gives false when another tab holds it. Without Web Locks (an
 * insecure origin) the tab opens the database unguarded.
 */
function ownDatabase(name: string): Promise<boolean> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) {
    console.warn('[sqlite] No Web Locks here: another tab could overwrite the database');
    return Promise.resolve(true);
  }
  return new Promise((resolve, reject) => {
    locks
      .request(`serenvo-sqlite-${name}`, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        // Never settles: the lock is released when the page goes.
        return lock ? new Promise<never>(() => undefined) : undefined;
      })
      .catch(reject);
  });
}

export const openSqlDatabase = (async (name: string) => {
  if (!(await ownDatabase(name))) throw new SqlDatabaseBusyError(name);
  const SQL = await initSqlJs({ locateFile: () => WASM_URL });
  const driver = await openSqlJsDatabase({
    SQL,
    files,
    path: `${files.documentDirectory}/www/${name}.db`,
  });
  // Saves follow each commit; this catches one still in flight when the page goes.
  window.addEventListener('pagehide', () => {
    driver.flush().catch(() => undefined);
  });
  return driver;
}) satisfies OpenSqlDatabase;

export { SqlDatabaseBusyError } from './types';
export type { SqlDriver, SqlParams, SqlRow, SqlRunResult, SqlValue } from './types';
