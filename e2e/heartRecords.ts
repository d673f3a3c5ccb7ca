import type { Page } from 'playwright-core';
import initSqlJs, { type Database } from 'sql.js';

/** Where the browser's file service (src/platform/files/idb.ts) keeps the heart-health database. */
export const FILES_DB = 'serenvo-files';
export const DATABASE_PATH = '/document/www/bundle.db';

/** The stored database file's bytes, or null while there is none. */
export function storedDatabase(page: Page): Promise<number[] | null> {
  return page.evaluate(
    ([dbName, path]) =>
      new Promise<number[] | null>((resolve, reject) => {
        const request = indexedDB.open(dbName);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const get = request.result.transaction('entries').objectStore('entries').get(path);
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            const entry = get.result as { kind: string; data: Uint8Array } | undefined;
            request.result.close();
            resolve(entry?.kind === 'file' ? Array.from(entry.data) : null);
          };
        };
      }),
    [FILES_DB, DATABASE_PATH] as const,
  );
}

/** Runs `read` on a copy of the stored database (an empty one while none is stored). */
export async function readStoredDatabase<T>(page: Page, read: (db: Database) => T): Promise<T> {
  const bytes = await storedDatabase(page);
  const SQL = await initSqlJs();
  const db = new SQL.Database(bytes ? Uint8Array.from(bytes) : undefined);
  try {
    return read(db);
  } finally {
    db.close();
  }
}
