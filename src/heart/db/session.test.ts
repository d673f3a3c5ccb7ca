/** @jest-environment node */
import type { SqlDriver } from '../../platform/sqlite/types';
import { createHeartDatabaseSession, type HeartDatabaseState } from './session';
import { betterSqliteFile, removeTestFolders, testDeps } from './testing/engines';

afterAll(removeTestFolders);

/** An opening that ends when the test says so. */
function heldOpening() {
  const file = betterSqliteFile();
  let finish: (outcome: 'open' | Error) => void = () => undefined;
  const open = jest.fn(
    () =>
      new Promise<SqlDriver>((resolve, reject) => {
        finish = (outcome) => (outcome === 'open' ? resolve(file.openNode()) : reject(outcome));
      }),
  );
  const session = createHeartDatabaseSession({ open, deps: testDeps().deps });
  const states: HeartDatabaseState['status'][] = [];
  session.subscribe(() => states.push(session.getState().status));
  return { session, open, states, finish: (outcome: 'open' | Error) => finish(outcome), file };
}

test('one opening per run; every caller gets the same database', async () => {
  const { session, open, states, finish } = heldOpening();
  expect(session.getState()).toEqual({ status: 'closed' });
  const first = session.start();
  const second = session.whenOpen();
  expect(states).toEqual(['opening']);
  finish('open');
  const db = await first;
  expect(await second).toBe(db);
  expect(await session.start()).toBe(db);
  expect(open).toHaveBeenCalledTimes(1);
  expect(states).toEqual(['opening', 'open']);
  expect(session.getState()).toEqual({ status: 'open', database: db });
});

test('a wipe or an owner change asked for during the opening runs once it is open', async () => {
  const { session, finish, file } = heldOpening();
  const seed = createHeartDatabaseSession({
    open: async () => file.openNode(),
    deps: testDeps().deps,
  });
  const earlier = await seed.start();
  earlier.claimForProfile('user-1');
  earlier.addMood({ value: 'ok' });

  const wiped = session.wipeHeartData();
  session.start();
  finish('open');
  await wiped;
  const db = await session.whenOpen();
  expect(db.getAllCVDUserTrackers()).toEqual([]);

  db.addMood({ value: 'happy' });
  const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await session.claimFor('user-2');
  expect(db.getAllCVDUserTrackers()).toHaveLength(1);
  await session.claimFor('user-3');
  expect(db.getAllCVDUserTrackers()).toEqual([]);
  expect(logs.mock.calls).toEqual([['[heartDatabase] Records of an earlier user were deleted']]);
  logs.mockRestore();
});

test('an opening that fails: unavailable, logged; wipes are logged; a retry opens it', async () => {
  const { session, finish, states } = heldOpening();
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const opening = session.start();
  finish(new Error('[sqlite] The database "bundle" is open in another tab'));
  await expect(opening).rejects.toThrow('another tab');
  expect(session.getState()).toEqual({ status: 'unavailable' });
  await session.wipeHeartData();
  expect(errors.mock.calls).toEqual([
    [
      '[heartDatabase] The database could not be opened:',
      '[sqlite] The database "bundle" is open in another tab',
    ],
    ['[heartDatabase] wipeHeartData: the database is not open'],
  ]);
  errors.mockRestore();

  const again = session.retry();
  finish('open');
  await again;
  expect(states).toEqual(['opening', 'unavailable', 'opening', 'open']);
});
