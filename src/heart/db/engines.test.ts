/** @jest-environment node */
// The data layer on both engines: the phone's (better-sqlite3 stands in for expo-sqlite)
// and the browser's (sql.js saved through the file service).
import { HeartDatabaseError, HeartDatabaseTooNewError } from './errors';
import { openHeartDatabase } from './heartDatabase';
import { readVersion, SCHEMA_VERSION } from './schema';
import {
  ENGINES,
  someRecords,
  removeTestFolders,
  snapshot,
  testDeps,
  type TestDatabaseFile,
} from './testing/engines';
import { VERSION_36_FILE } from './testing/fixtures';

afterAll(removeTestFolders);

// Every test below runs once per engine. A test may open the same file several times, and each
// opening stands for another start of the app.
describe.each(ENGINES)('on %s', (_engine, makeFile) => {
  let file: TestDatabaseFile;
  // A new file for each test, so that versions and records written by one cannot reach the next.
  beforeEach(() => {
    file = makeFile();
  });

  test('an empty file becomes version 37 with empty tables', async () => {
    const driver = await file.open();
    const db = openHeartDatabase(driver, testDeps().deps);
    expect(readVersion(driver)).toBe(SCHEMA_VERSION);
    // The literal pins the number: raising SCHEMA_VERSION fails here until the migration tests are
    // looked at too.
    expect(SCHEMA_VERSION).toBe(37);
    expect(db.getCVDData()).toEqual([]);
    expect(db.getAllCVDUserActivities()).toEqual([]);
    expect(db.getAllCVDUserTrackers()).toEqual([]);
  });

  test('the records are there when the app opens the file again', async () => {
    const first = await file.open();
    const db = openHeartDatabase(first, testDeps().deps);
    await someRecords(db);
    // The flush is awaited before the second opening, so that the new driver reads the records
    // from the file and not a state from before they were saved.
    await first.flush();

    const again = openHeartDatabase(await file.open(), testDeps().deps);
    expect(again.getCVDData()).toHaveLength(1);
    expect(again.getAllCVDUserActivities().map((a) => a.activityId)).toEqual(['lose-weight']);
    expect(again.getAllCVDUserTrackers().map((t) => t.data)).toEqual([{ value: '80' }]);
  });

  test('a version-36 file is brought to 37 with its records as they were', async () => {
    const old = await file.open();
    // The old schema and rows are written straight through the driver. Going through
    // openHeartDatabase would bring the file to the current version first and leave nothing to
    // migrate.
    old.exec(VERSION_36_FILE);
    await old.flush();

    const driver = await file.open();
    const db = openHeartDatabase(driver, testDeps().deps);
    expect(readVersion(driver)).toBe(37);
    // Whole records are compared, so a migration that dropped a field, added one or changed a type
    // would fail. The dates are built from epoch milliseconds and do not depend on the time zone
    // of the machine.
    expect(db.getCVDData()).toEqual([
      {
        id: 'string',
        joined: new Date(1735689600000),
        riskFactors: ['high-weight'],
        hasCompletedInitialAssessment: true,
        height: 172,
      },
    ]);
    expect(db.getAllCVDUserActivities()).toEqual([
      { activityId: 'lose-weight', id: 'user-activity-lose-weight', enabledTrackers: ['weight'] },
    ]);
    expect(db.getCVDUserTrackersByTrackerType('weight')).toEqual([
      {
        id: '0b6f3c52-8a1e-4d2b-9c4f-1e2d3c4b5a69',
        activityId: 'lose-weight',
        added: new Date(1735732800000),
        type: 'weight',
        data: { value: '81.5' },
        note: '',
      },
    ]);
  });

  test('a file of a newer version is refused and left as it was', async () => {
    const newer = await file.open();
    newer.exec('CREATE TABLE Later (x TEXT); PRAGMA user_version = 38');
    await newer.flush();

    const driver = await file.open();
    // Taken before the first attempt, so that both refused openings below are held against the
    // untouched content.
    const before = snapshot(driver);
    expect(() => openHeartDatabase(driver, testDeps().deps)).toThrow(HeartDatabaseTooNewError);
    expect(() => openHeartDatabase(driver, testDeps().deps)).toThrow(
      '[heartDatabase] The database file has version 38; this app reads up to 37',
    );
    // Flushing and reopening checks the file itself: a change made in the driver during the
    // refusal would be saved here and show up in the comparison.
    await driver.flush();
    const after = await file.open();
    expect(readVersion(after)).toBe(38);
    expect(snapshot(after)).toEqual(before);
  });

  test('a refused write fires no change and writes nothing', async () => {
    const driver = await file.open();
    const db = openHeartDatabase(driver, testDeps().deps);
    // Joined before the listener is registered, so this successful write is not counted. It also
    // makes the second join of the same activity a duplicate.
    db.addNewActivity('quit-smoking');
    const changes = jest.fn();
    db.on('change', changes);
    const before = snapshot(driver);
    expect(() => db.addNewActivity('quit-smoking')).toThrow(HeartDatabaseError);
    expect(() => db.deleteActivity('healthy-eating')).toThrow(HeartDatabaseError);
    expect(() => db.replaceCVDUserTracker('nobody', { value: '1' })).toThrow(HeartDatabaseError);
    expect(changes).not.toHaveBeenCalled();
    expect(snapshot(driver)).toEqual(before);
  });

  test('an id with quotes is a value like any other: it matches nothing and changes nothing', async () => {
    const driver = await file.open();
    const db = openHeartDatabase(driver, testDeps().deps);
    await someRecords(db);
    const before = snapshot(driver);
    // Pasted into the text of a statement, the first two would turn a condition into one that is
    // true for every row, and the third would end the statement and delete the trackers. Bound as
    // values they are merely ids that no record has.
    const quoted = ["' OR '1'='1", '" OR ""="', "x'); DELETE FROM CVDUserTracker; --"];
    // Reads answer an unknown id with an empty list, undefined or false, while writes throw; none
    // of them treats it as a reason to create something.
    for (const id of quoted) {
      expect(db.getCVDUserTracker(id)).toEqual([]);
      expect(db.getCVDUserTrackersByTrackerType(id)).toEqual([]);
      expect(db.getCVDUserActivity(id)).toBeUndefined();
      expect(db.checkIfUserHasActivity(id)).toBe(false);
      expect(() => db.replaceCVDUserTracker(id, { value: '1' })).toThrow(
        `[heartDatabase] There is no user tracker with the id: ${id}`,
      );
      expect(() => db.deleteActivity(id)).toThrow(HeartDatabaseError);
    }
    // One comparison after the whole loop is enough, since a change made by any of the ids would
    // still be visible.
    expect(snapshot(driver)).toEqual(before);
  });
});
