/*
 * Checks that a gated screen moves from the loading view to its content, or to the notice and
 * back, with a session whose opening the tests settle by hand. `setUp` renders the gate with each
 * opening left as a pending promise, and the test then calls `open` or `fail` to settle the oldest
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithShell } from '../../testing/renderWithShell';
import { createHeartDatabaseSession } from '../db/session';
import { betterSqliteFile, removeTestFolders, testDeps } from '../db/testing/engines';
import type { SqlDriver } from '../../platform/sqlite/types';
import {
  HeartDatabaseSessionProvider,
  useHeartDatabase,
  withHeartDatabase,
} from './HeartDatabaseGate';

afterAll(removeTestFolders);

/**
 * Reads through the hook, so it throws without a gate above it, and its text shows that queries
 * reach the opened database.
 */
function Records() {
  const db = useHeartDatabase();
  return <Text testID="records">{`${db.getAllCVDUserActivities().length} activities`}</Text>;
}
const GatedRecords = withHeartDatabase(Records);

function setUp() {
  const file = betterSqliteFile();
  // One entry per opening attempt; settling shifts the entry off, so a retry after a failure waits
  // on a new one.
  const pending: { resolve: (d: SqlDriver) => void; reject: (e: Error) => void }[] = [];
  const session = createHeartDatabaseSession({
    open: () => new Promise<SqlDriver>((resolve, reject) => pending.push({ resolve, reject })),
    deps: testDeps().deps,
  });
  renderWithShell(
    <HeartDatabaseSessionProvider value={session}>
      <GatedRecords />
    </HeartDatabaseSessionProvider>,
  );
  return {
    session,
    // The async `act` lets the promise callbacks and the resulting render finish before the test
    // looks at the screen.
    open: () => act(async () => pending.shift()?.resolve(file.openNode())),
    fail: () => act(async () => pending.shift()?.reject(new Error('[sqlite] busy'))),
  };
}

test('the loading view until the database is open, then the screen', async () => {
  const { open } = setUp();
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('records')).toBeNull();
  await open();
  expect(screen.getByTestId('records')).toHaveTextContent('0 activities');
  expect(screen.queryByTestId('loading')).toBeNull();
});

test('a database that cannot open shows the notice, and trying again can open it', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { fail, open } = setUp();
  await fail();
  expect(screen.getByTestId('heart-unavailable')).toBeTruthy();
  expect(
    screen.getByText(
      "Your heart-health records can't be opened just now. If the app is open in another tab or window, close it there and try again.",
    ),
  ).toBeTruthy();
  expect(screen.queryByTestId('records')).toBeNull();

  fireEvent.press(screen.getByText('Try again'));
  // The press only queues a second opening, so the gate shows loading again until `open` settles
  // that one.
  expect(screen.getByTestId('loading')).toBeTruthy();
  await open();
  expect(screen.getByTestId('records')).toBeTruthy();
  errors.mockRestore();
});

test('useHeartDatabase outside the gate says so', () => {
  // React also logs an error thrown while rendering, so the console is muted for this expected
  // throw.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderWithShell(<Records />)).toThrow('outside HeartDatabaseGate');
  errors.mockRestore();
});
