import { Directory, Paths } from 'expo-file-system';
import { openDatabaseSync } from 'expo-sqlite';
import { Platform } from 'react-native';

import { createSqlDriver } from './driver';
import type { OpenSqlDatabase, SqlRow } from './types';

/** Android keeps the database in the documents folder, iOS in the content folder "www" there. */
function folderUri(): string {
  const folder = Platform.OS === 'ios' ? new Directory(Paths.document, 'www') : Paths.document;
  return folder.uri;
}

export const openSqlDatabase = (async (name: string) => {
  // expo-sqlite makes the folder when it is missing.
  const db = openDatabaseSync(`${name}.db`, undefined, folderUri());
  // Writes are on the file at COMMIT: `flush` has nothing to wait for.
  return createSqlDriver({
    exec: (sql) => db.execSync(sql),
    run: (sql, params) => ({ changes: db.runSync(sql, [...params]).changes }),
    all: (sql, params) => db.getAllSync<SqlRow>(sql, [...params]),
  });
}) satisfies OpenSqlDatabase;

export { SqlDatabaseBusyError } from './types';
export type { SqlDriver, SqlParams, SqlRow, SqlRunResult, SqlValue } from './types';
