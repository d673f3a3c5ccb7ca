/** @jest-environment node */
// The heart-health records belong to one user: which sign-outs and profile reads remove them,
// through the app's own store, client and log-out paths.
import { createHeartDatabaseSession } from '../heart/db/session';
import {
  betterSqliteFile,
  removeTestFolders,
  someRecords,
  testDeps,
} from '../heart/db/testing/engines';
import type { HeartDatabase } from '../heart/db/types';
import { resetCredentials } from '../platform/credentials/node';
import { startHarness, type Harness } from '../testing/apiHarness';
import { eventually } from '../testing/eventually';

let h: Harness;
// Loaded once the harness has pointed the settings at its servers (they are read on first load).
let keepHeartDataToItsUser: typeof import('../heart/db/accountListeners').keepHeartDataToItsUser;
let signOut: typeof import('../core/auth/signOut').signOut;
let logOutSequence: typeof import('../shell/menu/logOutSequence').logOutSequence;
beforeAll(async () => {
  h = await startHarness();
  ({ keepHeartDataToItsUser } = require('../heart/db/accountListeners'));
  ({ signOut } = require('../core/auth/signOut'));
  ({ logOutSequence } = require('../shell/menu/logOutSequence'));
});
afterAll(async () => {
  await h.close();
  await removeTestFolders();
});
beforeEach(() => {
  h.api.reset();
  resetCredentials();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A signed-in user of profile `u-1` with records on the device. */
async function userWithRecords() {
  const file = betterSqliteFile();
  const session = createHeartDatabaseSession({
    open: async () => file.openNode(),
    deps: testDeps().deps,
  });
  const store = h.makeStore();
  keepHeartDataToItsUser(store.dispatch, session);
  await store.dispatch(h.auth.setToken('token-of-u-1')).unwrap();
  h.api.respond(() => ({ status: 200, body: { id: 'u-1', roles: ['ROLE_INTERNAL'] } }));
  await store.dispatch(h.profile.fetchProfile()).unwrap();

  const db = await session.whenOpen();
  await someRecords(db);
  // The first profile read has made u-1 the owner: it keeps what it recorded.
  await eventually(() => db.getAllCVDUserTrackers().length === 1);
  return { store, db };
}

/** The listeners' work on an open database ends within the turn. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

const isEmpty = (db: HeartDatabase) =>
  db.getCVDData().length === 0 &&
  db.getAllCVDUserActivities().length === 0 &&
  db.getAllCVDUserTrackers().length === 0;

test.each([
  [
    'the menu’s log-out (and the profile deletion’s)',
    (store: ReturnType<Harness['makeStore']>) =>
      void logOutSequence({ dispatch: store.dispatch, navigation: { dispatch: jest.fn() } }),
  ],
  [
    'the access request’s log-out',
    (store: ReturnType<Harness['makeStore']>) => store.dispatch(signOut()),
  ],
])('%s deletes every heart-health record', async (_case, logOut) => {
  const { store, db } = await userWithRecords();
  logOut(store);
  expect(store.getState().authentication.token).toBeNull();
  await eventually(() => isEmpty(db));
});

test('a token the web service refuses signs out and keeps the records for the same user', async () => {
  const { store, db } = await userWithRecords();
  h.api.respond(() => ({ status: 403, body: { error: 'Forbidden' } }));
  await expect(h.endpoints.fetchProfile()).rejects.toMatchObject({ response: { status: 403 } });
  expect(store.getState().authentication.token).toBeNull();

  await store.dispatch(h.auth.setToken('token-of-u-1-again')).unwrap();
  h.api.respond(() => ({ status: 200, body: { id: 'u-1', roles: ['ROLE_INTERNAL'] } }));
  await store.dispatch(h.profile.fetchProfile()).unwrap();
  await settled();
  expect(db.getAllCVDUserTrackers()).toHaveLength(1);
  expect(db.getCVDData()).toHaveLength(1);
});

test('a profile of another user finds no records of the one before', async () => {
  const { store, db } = await userWithRecords();
  h.api.respond(() => ({ status: 403, body: { error: 'Forbidden' } }));
  await expect(h.endpoints.fetchProfile()).rejects.toMatchObject({ response: { status: 403 } });

  await store.dispatch(h.auth.setToken('token-of-u-2')).unwrap();
  h.api.respond(() => ({ status: 200, body: { id: 'u-2', roles: ['ROLE_INTERNAL'] } }));
  await store.dispatch(h.profile.fetchProfile()).unwrap();
  await eventually(() => isEmpty(db));
  // u-2 owns the device's records from now on.
  db.addMood({ value: 'ok' });
  await store.dispatch(h.profile.fetchProfile()).unwrap();
  await settled();
  expect(db.getAllCVDUserTrackers()).toHaveLength(1);
});
