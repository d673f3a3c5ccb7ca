/** @jest-environment node */
import type { NodeSqlDriver } from '../../platform/sqlite/node';
import { INJECTED_FAILURE } from '../../platform/sqlite/node';
import { HeartDatabaseError } from './errors';
import { openHeartDatabase } from './heartDatabase';
import { betterSqliteFile, removeTestFolders, snapshot, testDeps } from './testing/engines';
import type { HeartDatabase } from './types';

afterAll(removeTestFolders);

/**
 * Months count from zero, so this is 18 June 2025 at noon, local time. Dates built this way
 * compare alike in any time zone.
 */
const NOW = new Date(2025, 5, 18, 12, 0);

/**
 * Gives a database on a new file with its clock standing at NOW. The driver comes along so that a
 * test can insert rows past the data layer, take snapshots or make a write fail; the clock so that
 * it can move the time.
 */
function fresh() {
  const driver = betterSqliteFile().openNode();
  const clock = testDeps(NOW);
  return { driver, clock, db: openHeartDatabase(driver, clock.deps) };
}

/**
 * Without a date the key is left out altogether, and the record gets the clock's time. The
 * activity need not be joined for the value to be accepted, so many tests below record one
 * straight away.
 */
const weight = (value: string, date?: Date) => ({
  type: 'weight',
  activityId: 'lose-weight',
  data: { value },
  note: '',
  ...(date ? { date } : {}),
});

describe('the programme record', () => {
  test('createCVDData leaves one fresh record, however often it runs', async () => {
    const { db, clock } = fresh();
    await db.createCVDData();
    db.changeRiskFactors(['smoker']);
    db.setMyHeight(180);
    // The clock moves between the two calls so that the joined date tells which of them made the
    // record. The risk factors and height set before must be gone as well: the second call starts
    // over and does not merge.
    clock.setNow(new Date(2025, 5, 19, 9, 30));
    await db.createCVDData();
    expect(db.getCVDData()).toEqual([
      {
        id: 'string',
        joined: new Date(2025, 5, 19, 9, 30),
        riskFactors: [],
        hasCompletedInitialAssessment: false,
        height: 0,
      },
    ]);
  });

  test('the writes act on the record, and make it first when there is none', () => {
    const { db } = fresh();
    const factors = ['blood-pressure', 'diet'];
    db.changeRiskFactors(factors);
    // Changing the caller's array after the write shows that the record holds its own copy;
    // 'later' must not appear below.
    factors.push('later');
    db.completeInitialAssessment();
    db.setMyHeight(168);
    expect(db.getCVDData()).toEqual([
      {
        id: 'string',
        joined: NOW,
        riskFactors: ['blood-pressure', 'diet'],
        hasCompletedInitialAssessment: true,
        height: 168,
      },
    ]);
    db.changeInitialAssessmentToFalse();
    expect(db.getCVDData()[0]?.hasCompletedInitialAssessment).toBe(false);
    expect(() => db.setMyHeight(Number.NaN)).toThrow('[heartDatabase] The height is not a number');
  });

  test('resetInitialAssessment deletes the first record, deleteCVDData every one', () => {
    const { db, driver } = fresh();
    // Files of earlier builds could hold more than one.
    for (const height of [1, 2, 3]) {
      // Inserted through the driver because createCVDData would leave a single record. All three
      // share the id 'string', so the height is what tells them apart.
      driver.run(
        "INSERT INTO CVDData (id, joined, riskFactors, hasCompletedInitialAssessment, height) VALUES ('string', 0, '[]', 0, ?)",
        [height],
      );
    }
    // The write must reach the first record alone even though the ids are equal: heights 1, 2, 3
    // become 10, 2, 3. The reset then removes that same first one and leaves 2, 3.
    db.setMyHeight(10);
    expect(db.getCVDData().map((d) => d.height)).toEqual([10, 2, 3]);
    db.resetInitialAssessment();
    expect(db.getCVDData().map((d) => d.height)).toEqual([2, 3]);
    db.deleteCVDData();
    expect(db.getCVDData()).toEqual([]);
  });
});

describe('refusals', () => {
  // Each case holds a title, the write and the expected reason without the tag, which the test
  // adds. The cases rely on lose-weight being joined beforehand. The wording also shows which
  // check refused: pulse is a known tracker that lose-weight lacks, so it is "not enabled",
  // whereas steps "doesn't exist".
  const cases: [string, (db: HeartDatabase) => unknown, string][] = [
    [
      'an unknown activity to join',
      (db) => db.addNewActivity('run-a-marathon'),
      'There is no activity with the id: run-a-marathon',
    ],
    [
      'an activity joined twice',
      (db) => db.addNewActivity('lose-weight'),
      'The user already has an activity with id: lose-weight',
    ],
    [
      'leaving an activity not joined',
      (db) => db.deleteActivity('diet'),
      "The user doesn't have an activity with id: diet",
    ],
    [
      'a value for an unknown activity',
      (db) => db.addNewCVDUserTracker({ ...weight('80'), activityId: 'yoga' }),
      'There is no activity with the id: yoga',
    ],
    [
      'a value of an unknown tracker',
      (db) => db.addNewCVDUserTracker({ ...weight('80'), type: 'steps' }),
      "The tracker steps doesn't exist",
    ],
    [
      'a tracker the activity does not have',
      (db) => db.addNewCVDUserTracker({ ...weight('80'), type: 'pulse' }),
      'The tracker pulse is not enabled on lose-weight',
    ],
    [
      'a mood through an activity',
      (db) => db.addNewCVDUserTracker({ ...weight('happy'), type: 'mood' }),
      'The tracker mood is not enabled on lose-weight',
    ],
    [
      'replacing an unknown record',
      (db) => db.replaceCVDUserTracker('id-404', { value: '1' }),
      'There is no user tracker with the id: id-404',
    ],
    [
      'an invalid date',
      (db) => db.addNewCVDUserTracker(weight('80', new Date(Number.NaN))),
      'The date is not valid',
    ],
  ];

  test.each(cases)(
    '%s is refused with its message and nothing is written',
    (_case, write, reason) => {
      const { db, driver } = fresh();
      db.addNewActivity('lose-weight');
      const before = snapshot(driver);
      const changes = jest.fn();
      db.on('change', changes);
      let thrown: unknown;
      // The error is caught by hand so that its class and its exact message can both be checked;
      // toThrow with a string accepts a mere part of the message. If nothing is thrown, the
      // variable stays undefined and the class check fails.
      try {
        write(db);
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(HeartDatabaseError);
      expect((thrown as Error).message).toBe(`[heartDatabase] ${reason}`);
      expect(snapshot(driver)).toEqual(before);
      expect(changes).not.toHaveBeenCalled();
    },
  );
});

describe('recorded values', () => {
  test('a value is stored with a new id and the given moment, and every activity comes back', () => {
    const { db } = fresh();
    db.addNewActivity('healthy-eating');
    db.addNewActivity('lose-weight');
    const data = { value: '72.5', unit: 'kg' };
    // The later data key replaces the one from weight, so the empty value is not stored. The
    // object is then changed to prove that the database kept its own copy.
    const result = db.addNewCVDUserTracker({ ...weight('', new Date(2025, 5, 1, 8)), data });
    data.value = 'changed after';
    // The result lists all joined activities, not just the one the value belongs to.
    expect(result?.map((a) => a.activityId)).toEqual(['healthy-eating', 'lose-weight']);
    expect(db.getCVDUserTracker('id-1')).toEqual([
      {
        id: 'id-1',
        activityId: 'lose-weight',
        added: new Date(2025, 5, 1, 8),
        type: 'weight',
        data: { value: '72.5', unit: 'kg' },
        note: '',
      },
    ]);
  });

  test('newest first and oldest first; records of one moment keep the order they came in', () => {
    const { db } = fresh();
    const at = (day: number) => new Date(2025, 5, day, 10);
    // Days are out of order and two are equal, so arrival order and date order differ. By date,
    // oldest first, the list is b (1), d (2), a and c (both 3), with a before c because it came
    // first; newest first is the exact reverse: c, a, d, b.
    for (const [value, day] of [
      ['a', 3],
      ['b', 1],
      ['c', 3],
      ['d', 2],
    ] as const) {
      db.addNewCVDUserTracker(weight(value, at(day)));
    }
    // A record of another type and activity, which the filtered reads must leave out. It has no
    // date and so gets NOW.
    db.addNewCVDUserTracker({
      type: 'pulse',
      activityId: 'control-your-blood-pressure',
      data: { value: '60' },
      note: '',
    });
    const values = (records: { data: { value: string } }[]) => records.map((r) => r.data.value);
    expect(values(db.getCVDUserTrackersByTrackerType('weight'))).toEqual(['c', 'a', 'd', 'b']);
    expect(values(db.getCVDUserTrackersByActivityId('lose-weight', 'weight'))).toEqual([
      'b',
      'd',
      'a',
      'c',
    ]);
    expect(db.getCVDUserTrackersByActivityId('exercise-more', 'weight')).toEqual([]);
    // The unfiltered read follows the order of insertion, not the dates: sorted by date it would
    // begin with b.
    expect(values(db.getAllCVDUserTrackers())).toEqual(['a', 'b', 'c', 'd', '60']);
  });

  test('replacing a value keeps the record and takes a copy of the data', () => {
    const { db } = fresh();
    db.addNewCVDUserTracker(weight('80'));
    const data = { value: '79' };
    db.replaceCVDUserTracker('id-1', data);
    data.value = '1';
    expect(db.getCVDUserTracker('id-1')[0]).toMatchObject({
      id: 'id-1',
      added: NOW,
      data: { value: '79' },
    });
  });

  test('deleteAllCVDUserTrackers and deleteAllTrackers delete the values only', () => {
    // Both names must have the same effect, and each gets its own database so that the second does
    // not find the values already gone. Moods are deleted along with the other values; the joined
    // activity stays.
    for (const remove of ['deleteAllCVDUserTrackers', 'deleteAllTrackers'] as const) {
      const { db } = fresh();
      db.addNewActivity('lose-weight');
      db.addNewCVDUserTracker(weight('80'));
      db.addMood({ value: 'ok' });
      db[remove]();
      expect(db.getAllCVDUserTrackers()).toEqual([]);
      expect(db.checkIfUserHasActivity('lose-weight')).toBe(true);
    }
  });

  test('a row that holds no record is left out and logged by its id alone', () => {
    const { db, driver } = fresh();
    db.addNewCVDUserTracker(weight('80'));
    // The JSON lacks its closing brace, so it cannot be parsed. It goes in through the driver,
    // since the data layer writes well-formed data.
    driver.run(
      "INSERT INTO CVDUserTracker (id, activityId, added, type, data, note) VALUES ('bad-1', 'lose-weight', 0, 'weight', '{\"value\": 81', '')",
    );
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(db.getCVDUserTrackersByTrackerType('weight').map((r) => r.id)).toEqual(['id-1']);
    expect(errors).toHaveBeenCalledWith(
      '[heartDatabase] Unreadable CVDUserTracker record bad-1 left out',
    );
    // All logged arguments are searched, not just the first, so that a recorded health value
    // cannot slip into the log beside the id.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('81');
    errors.mockRestore();
  });

  test('the tables are read through the data layer', () => {
    const { db } = fresh();
    expect(db.getCVDActivity('lose-weight')?.trackers).toEqual(['weight']);
    // Every plain object inherits toString and constructor, so a bare property lookup would return
    // a function here instead of undefined.
    expect(db.getCVDActivity('toString')).toBeUndefined();
    expect(db.getCVDTracker('weight')?.interval).toBe('weekly');
    expect(db.getCVDTracker('constructor')).toBeUndefined();
    expect(Object.keys(db.getAllCVDActivities())).toHaveLength(5);
  });
});

describe('change listeners', () => {
  test('they run after the commit, see the new state, and one that throws stops no other', () => {
    const { db } = fresh();
    const seen: number[] = [];
    // Reading the database inside the listener shows when it runs: a count of 1 means that the new
    // activity is already there. The throwing listener is registered between the two others, so
    // the last one being called proves that the failure was contained.
    db.on('change', () => seen.push(db.getAllCVDUserActivities().length));
    db.on('change', () => {
      throw new Error('listener broke');
    });
    const last = jest.fn();
    const stop = db.on('change', last);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => db.addNewActivity('diet')).toThrow(HeartDatabaseError);
    expect(seen).toEqual([]);
    db.addNewActivity('exercise-more');
    expect(seen).toEqual([1]);
    expect(last).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith(
      '[heartDatabase] A change listener failed:',
      'listener broke',
    );

    stop();
    // With true as the second argument the call leaves the activity, so the count drops to 0. The
    // first listener still hears it, while the stopped one stays at a single call.
    db.addNewActivity('exercise-more', true);
    expect(seen).toEqual([1, 0]);
    expect(last).toHaveBeenCalledTimes(1);

    db.removeAllListeners();
    db.addNewActivity('exercise-more');
    expect(seen).toEqual([1, 0]);
    errors.mockRestore();
  });
});

describe('owner and wipe', () => {
  test('the first profile owns the records; the same one keeps them; another finds none', async () => {
    const { db } = fresh();
    await db.createCVDData();
    db.addNewActivity('lose-weight');
    db.addNewCVDUserTracker(weight('80'));
    // The result tells whether records were deleted, not whether the claim succeeded. The first
    // claim takes over records made before any owner was known, and a repeated one changes
    // nothing.
    expect(db.claimForProfile('user-1')).toBe(false);
    expect(db.claimForProfile('user-1')).toBe(false);
    expect(db.getAllCVDUserTrackers()).toHaveLength(1);

    expect(db.claimForProfile('user-2')).toBe(true);
    expect(db.getCVDData()).toEqual([]);
    expect(db.getAllCVDUserActivities()).toEqual([]);
    expect(db.getAllCVDUserTrackers()).toEqual([]);
    db.addMood({ value: 'happy' });
    // False here shows that the earlier claim also moved the ownership to user-2; otherwise the
    // mood just added would be deleted.
    expect(db.claimForProfile('user-2')).toBe(false);
    expect(db.getAllCVDUserTrackers()).toHaveLength(1);
  });

  test('wipeHeartData deletes every record and the owner', async () => {
    const { db, driver } = fresh();
    await db.createCVDData();
    db.addNewActivity('lose-weight');
    db.addNewCVDUserTracker(weight('80'));
    db.claimForProfile('user-1');
    db.wipeHeartData();
    const tables = snapshot(driver);
    // The tables themselves remain and are merely emptied, the owner's included.
    expect(Object.keys(tables).sort()).toEqual([
      'CVDData',
      'CVDUserActivity',
      'CVDUserTracker',
      'HeartOwner',
    ]);
    for (const rows of Object.values(tables)) expect(rows).toEqual([]);
    // Nobody owns the records now: the next profile keeps what it records.
    expect(db.claimForProfile('user-2')).toBe(false);
  });
});

describe('a write that fails at any of its statements is applied whole or not at all', () => {
  /** A database with a bit of everything, so that a partial write would show. */
  async function seeded() {
    const setup = fresh();
    const { db } = setup;
    await db.createCVDData();
    db.changeRiskFactors(['smoker']);
    db.addNewActivity('lose-weight');
    db.addNewActivity('quit-smoking');
    // The first value recorded gets the id id-1, which the replaceCVDUserTracker case below relies
    // on. Another value added before this one would break that case.
    db.addNewCVDUserTracker(weight('80', new Date(2025, 5, 17, 9)));
    db.addNewCVDUserTracker({
      type: 'tobacco',
      activityId: 'quit-smoking',
      data: { value: '3' },
      note: '',
    });
    db.addMood({ value: 'sad' });
    db.claimForProfile('user-1');
    return setup;
  }

  type Write = (db: HeartDatabase) => unknown;
  // Every write has to change the seeded content, because the test ends by requiring a different
  // snapshot. That is why prepare completes the assessment first for the case that sets it back to
  // false.
  const writes: { name: string; write: Write; prepare?: (db: HeartDatabase) => void }[] = [
    { name: 'createCVDData', write: (db) => db.createCVDData() },
    { name: 'changeRiskFactors', write: (db) => db.changeRiskFactors(['diet', 'alcohol']) },
    { name: 'completeInitialAssessment', write: (db) => db.completeInitialAssessment() },
    {
      name: 'changeInitialAssessmentToFalse',
      write: (db) => db.changeInitialAssessmentToFalse(),
      prepare: (db) => db.completeInitialAssessment(),
    },
    { name: 'setMyHeight', write: (db) => db.setMyHeight(175) },
    { name: 'resetInitialAssessment', write: (db) => db.resetInitialAssessment() },
    { name: 'deleteCVDData', write: (db) => db.deleteCVDData() },
    { name: 'addNewActivity (join)', write: (db) => db.addNewActivity('healthy-eating') },
    { name: 'addNewActivity (leave)', write: (db) => db.addNewActivity('lose-weight', true) },
    { name: 'deleteActivity', write: (db) => db.deleteActivity('quit-smoking') },
    { name: 'addNewCVDUserTracker', write: (db) => db.addNewCVDUserTracker(weight('79')) },
    {
      name: 'addNewCVDUserTracker (mood)',
      write: (db) => db.addNewCVDUserTracker({ ...weight('happy'), activityId: 'mood' }),
    },
    { name: 'addMood', write: (db) => db.addMood({ value: 'happy' }) },
    {
      name: 'replaceCVDUserTracker',
      write: (db) => db.replaceCVDUserTracker('id-1', { value: '78' }),
    },
    { name: 'deleteAllCVDUserTrackers', write: (db) => db.deleteAllCVDUserTrackers() },
    { name: 'wipeHeartData', write: (db) => db.wipeHeartData() },
    { name: 'claimForProfile (another user)', write: (db) => db.claimForProfile('user-2') },
  ];

  test.each(writes)('$name', async ({ write, prepare }) => {
    const { db, driver } = await seeded();
    prepare?.(db);
    const before = snapshot(driver);
    const changes = jest.fn();
    // Registered after the seeding and prepare, whose own changes must not be counted.
    db.on('change', changes);

    let failures = 0;
    // Fails the first write statement, then the second, and so on, until an attempt runs through
    // without reaching the failure. With two statements, attempts 1 and 2 fail and attempt 3
    // succeeds, which gives two failures. The same database serves all attempts, since each failed
    // one must leave it as it was. The limit keeps a failure that goes on firing from looping
    // forever.
    for (let n = 1; ; n++) {
      expect(n).toBeLessThan(20);
      driver.failAtWrite(n);
      let error: unknown = null;
      try {
        // Awaiting covers both kinds of write: a direct throw and a rejected promise end up in the
        // same catch.
        await write(db);
      } catch (thrown) {
        error = thrown;
      }
      if (!driver.failed()) {
        expect(error).toBeNull();
        break;
      }
      failures += 1;
      expect((error as Error).message).toBe(INJECTED_FAILURE);
      expect(snapshot(driver)).toEqual(before);
      expect(changes).not.toHaveBeenCalled();
    }
    driver.failAtWrite(null);
    // Every write has at least its statement and the commit.
    expect(failures).toBeGreaterThanOrEqual(2);
    // Counted over all attempts: the failed ones announce nothing, and the successful one
    // announces itself once, however many statements it ran.
    expect(changes).toHaveBeenCalledTimes(1);
    expect(snapshot(driver)).not.toEqual(before);
  });

  test('opening: a step that fails leaves the file at the version before it', () => {
    const versions: number[] = [];
    for (let n = 1; ; n++) {
      expect(n).toBeLessThan(10);
      // Each attempt needs a new file, because a failure in the second step leaves the file at
      // version 36 and the next opening would then skip the first step.
      const driver: NodeSqlDriver = betterSqliteFile().openNode();
      driver.failAtWrite(n);
      try {
        openHeartDatabase(driver, testDeps().deps);
      } catch (error) {
        expect((error as Error).message).toBe(INJECTED_FAILURE);
      }
      const [row] = driver.all<{ user_version: number }>('PRAGMA user_version');
      // The version is recorded before the loop can end, so the successful opening is in the list
      // too. The fallback -1 matches no expected version.
      versions.push(row?.user_version ?? -1);
      const failed = driver.failed();
      driver.close();
      if (!failed) break;
    }
    // Each step fails at its schema statement, its version and its commit.
    expect(versions).toEqual([0, 0, 0, 36, 36, 36, 37]);
  });
});
