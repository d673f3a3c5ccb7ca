/**
 * The app's one heart-health database: opened once per run, never closed. Screens reach
 * it through the gate (`HeartDatabaseGate`, `useHeartDatabase`); code outside screens
 * through `whenOpen`.
 */
import { messageOf } from '../../lib/messageOf';
import { random } from '../../platform/random';
import { sqlite, type SqlDriver } from '../../platform/sqlite';
import { TAG } from './errors';
import { openHeartDatabase } from './heartDatabase';
import type { HeartDatabase, HeartDatabaseDeps } from './types';

export type HeartDatabaseState =
  | { status: 'closed' }
  | { status: 'opening' }
  | { status: 'open'; database: HeartDatabase }
  | { status: 'unavailable' };

export interface HeartDatabaseSession {
  /** Starts the opening (once; later calls give the same promise). */
  start(): Promise<HeartDatabase>;
  getState(): HeartDatabaseState;
  /** Calls `listener` when the state changes; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** After a failed opening, tries once more (another tab may have let go of it). */
  retry(): Promise<HeartDatabase>;
  /** The database once open (starting the opening if needed); rejects when it cannot open. */
  whenOpen(): Promise<HeartDatabase>;
  /** Deletes every heart-health record of this device; waits for the opening. */
  wipeHeartData(): Promise<void>;
  /** Keeps the records to one profile: another profile's records are wiped. */
  claimFor(profileId: string): Promise<void>;
}

export interface SessionOptions {
  open: () => Promise<SqlDriver>;
  deps: HeartDatabaseDeps;
}

export function createHeartDatabaseSession({ open, deps }: SessionOptions): HeartDatabaseSession {
  let state: HeartDatabaseState = { status: 'closed' };
  let opening: Promise<HeartDatabase> | null = null;
  const watchers = new Set<() => void>();

  function enter(next: HeartDatabaseState): void {
    state = next;
    for (const watcher of [...watchers]) watcher();
  }

  function start(): Promise<HeartDatabase> {
    opening ??= (async () => {
      enter({ status: 'opening' });
      try {
        const database = openHeartDatabase(await open(), deps);
        enter({ status: 'open', database });
        return database;
      } catch (error) {
        console.error(`${TAG} The database could not be opened:`, messageOf(error));
        enter({ status: 'unavailable' });
        throw error;
      }
    })();
    return opening;
  }

  /** Runs `task` on the open database; a database that cannot open is logged, not thrown. */
  async function withDatabase(what: string, task: (db: HeartDatabase) => void): Promise<void> {
    let database: HeartDatabase;
    try {
      database = await start();
    } catch {
      console.error(`${TAG} ${what}: the database is not open`);
      return;
    }
    try {
      task(database);
    } catch (error) {
      console.error(`${TAG} ${what}:`, messageOf(error));
    }
  }

  return {
    start,
    retry() {
      if (state.status === 'unavailable') opening = null;
      return start();
    },
    getState: () => state,
    subscribe(listener) {
      watchers.add(listener);
      return () => {
        watchers.delete(listener);
      };
    },
    whenOpen: start,
    wipeHeartData: () => withDatabase('wipeHeartData', (db) => db.wipeHeartData()),
    claimFor: (profileId) =>
      withDatabase('claimForProfile', (db) => {
        if (db.claimForProfile(profileId)) {
          console.log(`${TAG} Records of an earlier user were deleted`);
        }
      }),
  };
}

/** The app's session: "bundle" in the platform's database folder. */
export const heartDatabaseSession = createHeartDatabaseSession({
  open: () => sqlite.openSqlDatabase('bundle'),
  deps: { now: () => new Date(), newId: random.randomUuid },
});

export const wipeHeartData = () => heartDatabaseSession.wipeHeartData();
