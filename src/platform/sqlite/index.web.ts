import { files } from '../files';
import { openSqlJsDatabase } from './sqljs';
import { SqlDatabaseBusyError, type SqlDatabaseService } from './types';

// The build ships the engine's WebAssembly beside the content archive.
const WASM_URL = '/www/sql-wasm.wasm';

/**
 * Takes the browser's lock on the database, held for the life of the page so that one tab
 * owns it; gives the lock's release, or null when another tab holds it. Without Web Locks
 * (an insecure origin) the tab opens the database unguarded.
 */
function ownDatabase(name: string): Promise<(() => void) | null> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) {
    console.warn('[sqlite] No Web Locks here: another tab could overwrite the database');
    return Promise.resolve(() => undefined);
  }
  return new Promise((resolve, reject) => {
    locks
      .request(`serenvo-sqlite-${name}`, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve(null);
          return undefined;
        }
        return new Promise<void>((release) => resolve(release));
      })
      .catch(reject);
  });
}

async function openSqlDatabase(name: string) {
  const release = await ownDatabase(name);
  if (!release) throw new SqlDatabaseBusyError(name);
  try {
    // The engine's script comes in a chunk of its own, after the first screen's.
    const { default: initSqlJs } = await import('sql.js');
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
  } catch (error) {
    // Not opened here: a later attempt (or another tab) may take the lock.
    release();
    throw error;
  }
}

export const sqlite = { openSqlDatabase } satisfies SqlDatabaseService;

export type { SqlDatabaseService, SqlDriver } from './types';
