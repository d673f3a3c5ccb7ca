import type { SqlDriver } from '../../platform/sqlite';
import { HeartDatabaseTooNewError } from './errors';

/** The version this build writes and reads; files of older versions are brought up to it. */
export const SCHEMA_VERSION = 37;

export interface Migration {
  /** The version the file has after this step. */
  version: number;
  /** Runs inside the step's transaction, before the version is set. */
  up(driver: SqlDriver): void;
}

/**
 * `seq` keeps insertion order: it breaks ties between records of the same moment. Moments
 * are epoch milliseconds; lists are JSON texts.
 */
const RECORD_TABLES = `
CREATE TABLE IF NOT EXISTS CVDUserTracker (
  seq INTEGER PRIMARY KEY,
  id TEXT NOT NULL UNIQUE,
  activityId TEXT NOT NULL,
  added INTEGER NOT NULL,
  type TEXT NOT NULL,
  data TEXT NOT NULL,
  note TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS CVDUserTracker_type_added ON CVDUserTracker (type, added);
CREATE INDEX IF NOT EXISTS CVDUserTracker_activity_type_added
  ON CVDUserTracker (activityId, type, added);
CREATE TABLE IF NOT EXISTS CVDUserActivity (
  seq INTEGER PRIMARY KEY,
  activityId TEXT NOT NULL UNIQUE,
  id TEXT NOT NULL,
  enabledTrackers TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS CVDData (
  seq INTEGER PRIMARY KEY,
  id TEXT NOT NULL,
  joined INTEGER NOT NULL,
  riskFactors TEXT NOT NULL,
  hasCompletedInitialAssessment INTEGER NOT NULL,
  height REAL NOT NULL
);`;

/** In order; each step runs in a transaction of its own together with its version. */
export const MIGRATIONS: readonly Migration[] = [
  // The three record tables.
  { version: 36, up: (driver) => driver.exec(RECORD_TABLES) },
  // The profile id of the user the records belong to; no record changes.
  {
    version: 37,
    up: (driver) => driver.exec('CREATE TABLE IF NOT EXISTS HeartOwner (profileId TEXT NOT NULL)'),
  },
];

export function readVersion(driver: SqlDriver): number {
  const [row] = driver.all<{ user_version: number }>('PRAGMA user_version');
  return row?.user_version ?? 0;
}

/**
 * Brings the file to `SCHEMA_VERSION`. A file of a newer version is refused before
 * anything is written to it. A step that fails leaves the file at the version before it.
 */
export function migrate(driver: SqlDriver, migrations: readonly Migration[] = MIGRATIONS): void {
  const target = migrations.at(-1)?.version ?? 0;
  const version = readVersion(driver);
  if (version > target) throw new HeartDatabaseTooNewError(version, target);
  for (const step of migrations) {
    if (step.version <= version) continue;
    driver.transaction(() => {
      step.up(driver);
      // A number from the list above, never outside input.
      driver.exec(`PRAGMA user_version = ${Math.trunc(step.version)}`);
    });
  }
}
