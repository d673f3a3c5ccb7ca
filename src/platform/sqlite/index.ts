import { Directory, Paths } from 'expo-file-system';
import { openDatabaseSync } from 'expo-sqlite';
import { Platform } from 'react-native';

import { createSqlDriver } from './driver';
import type { SqlDatabaseService, SqlRow } from './types';

/** Android keeps the database in the documents folder, iOS in the content folder "www" there. */
function folderUri(): string {
  const folder = Platform.OS === 'ios' ? new Directory(Paths.document, 'www') : Paths.document;
  return folder.uri;
}

async function openSqlDatabase(name: string) {
  // expo-sqlite makes the folder when it is missing.
  const db = openDatabaseSync(`${name}.db`, undefined, folderUri());
  // Writes are on the file at COMMIT: `flush` has nothing to wait for.
  return createSqlDriver({
    exec: (sql) => db.execSync(sql),
    run: (sql, params) => ({ changes: db.runSync(sql, [...params]).changes }),
    all: (sql, params) => db.getAllSync<SqlRow>(sql, [...params]),
  });
}

export const sqlite = { openSqlDatabase } satisfies SqlDatabaseService;

export type { SqlDatabaseService, SqlDriver } from './types';
