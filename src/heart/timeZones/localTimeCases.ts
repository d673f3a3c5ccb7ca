/**
 * The rules that depend on the local calendar day, run by one test file per time zone:
 * Europe/London (clock changes), Asia/Kolkata (a half-hour offset) and Pacific/Kiritimati
 * (UTC+14, whose day starts the day before in UTC). Dates are written in local time.
 */
import { endOfDay } from 'date-fns/endOfDay';

import { openHeartDatabase } from '../db/heartDatabase';
import { betterSqliteFile, removeTestFolders, testDeps } from '../db/testing/engines';
import type { DayEntry, HeartDatabase } from '../db/types';
import { activities } from '../tables/activities';
import { areAllTrackersCompleted, checkInterval } from '../period/checkInterval';

/** Minutes that `getTimezoneOffset` gives in each zone in January and in July of 2025. */
const OFFSETS: Record<string, [number, number]> = {
  'Europe/London': [0, -60],
  'Asia/Kolkata': [-330, -330],
  'Pacific/Kiritimati': [-840, -840],
};

/**
 * `month` counts from 1, while the Date constructor counts from 0, hence the subtraction. The
 * parts are read in the local zone, so `at(6, 18)` is noon on 18 June 2025 by the wall clock of
 * whichever zone the test file set, and a different UTC instant in each.
 */
const at = (month: number, day: number, hours = 12, minutes = 0, year = 2025) =>
  new Date(year, month - 1, day, hours, minutes);

/**
 * `now` becomes the database's current moment: a mood or value added without a date is stamped
 * with it, so "today" in a test is the local day of this argument and not of the machine running
 * the tests.
 */
function freshDatabase(now: Date): HeartDatabase {
  return openHeartDatabase(betterSqliteFile().openNode(), testDeps(now).deps);
}

/**
 * A missing entry gives undefined and a day without a record gives null, so a list that is too
 * short can't pass for one with empty days.
 */
const value = (entry: DayEntry | undefined) => entry?.data.value;
/**
 * Uses the local getters without padding, so 5 January reads "1-5". A UTC getter here would name
 * the previous day for a Kiritimati morning.
 */
const localDay = (date: Date) => `${date.getMonth() + 1}-${date.getDate()}`;
/**
 * Minutes are not padded either: noon reads "12:0", which is the form the clock-change test
 * expects.
 */
const localTime = (date: Date) => `${date.getHours()}:${date.getMinutes()}`;
/** Seven days of one month as `localDay` writes them. */
const sevenDays = (month: number, first: number) =>
  Array.from({ length: 7 }, (_, i) => `${month}-${first + i}`);

/**
 * Must be called at the top level of a test file, because Jest collects tests while the file
 * loads. The clean-up registered first then belongs to the whole file and runs once, after the
 * last case.
 */
export function describeLocalTimeCases(zone: string): void {
  afterAll(removeTestFolders);

  // Guards all the cases below: if the environment did not apply the zone, most of them could
  // still pass in the machine's own zone and prove nothing. Offsets are UTC minus local time, so
  // zones ahead of UTC are negative: UTC+14 gives -840. January and July together tell London from
  // a zone that stays at UTC all year.
  test(`the tests run in ${zone}`, () => {
    expect([at(1, 15).getTimezoneOffset(), at(7, 15).getTimezoneOffset()]).toEqual(OFFSETS[zone]);
  });

  describe('day by day', () => {
    // Stores a pulse value under a fixed activity. The values are mostly labels rather than
    // numbers, so a failing comparison shows which record was picked; the database call takes them
    // without applying the tracker's bounds.
    const record = (db: HeartDatabase, v: string, added: Date) =>
      db.addNewCVDUserTracker({
        type: 'pulse',
        activityId: 'control-your-blood-pressure',
        data: { value: v },
        note: '',
        date: added,
      });
    // The bounds are moments, not days; several cases below depend on their time of day.
    const week = (db: HeartDatabase, first: Date, last: Date) =>
      db.getCVDUserTrackersByTrackerTypeWithDateInterval('pulse', first, last);

    // The bounds are 12 June 10:00 and 18 June 10:00, yet the record at 00:00 on the 12th counts,
    // so the window covers whole local days. The one at 00:00 on the 19th falls just outside. Two
    // records share 14 June 18:00, and the one entered later wins, so the order of these calls
    // matters.
    test('seven days: one entry a day, the newest of the day, stand-ins for empty days', () => {
      const db = freshDatabase(at(6, 18));
      record(db, 'edge-of-first-day', at(6, 12, 0, 0));
      record(db, 'morning', at(6, 14, 9));
      record(db, 'evening', at(6, 14, 18));
      record(db, 'same moment, entered later', at(6, 14, 18));
      record(db, 'last minute', new Date(2025, 5, 15, 23, 59, 59, 999));
      record(db, 'other tracker day', at(6, 16));
      // Shares 16 June with a pulse record and is entered after it; if the lookup ignored the
      // type, this value would win that day.
      db.addNewCVDUserTracker({
        type: 'diastole',
        activityId: 'control-your-blood-pressure',
        data: { value: 'not pulse' },
        note: '',
        date: at(6, 16),
      });
      record(db, 'after the window', at(6, 19, 0, 0));

      const entries = week(db, at(6, 12, 10), at(6, 18, 10));
      expect(entries.map((e) => localDay(e.added))).toEqual(sevenDays(6, 12));
      expect(entries.map(value)).toEqual([
        'edge-of-first-day',
        null,
        'same moment, entered later',
        'last minute',
        'other tracker day',
        null,
        null,
      ]);
      // A day without a record still has an entry, recognisable by its empty id and null value.
      // Its date is the day itself at the first bound's time of day, here 13 June at 10:00, which
      // is what lets a caller use it as the date for a new value.
      expect(entries[1]).toEqual({
        id: '',
        activityId: '',
        added: at(6, 13, 10),
        type: '',
        data: { value: null, other: '', unit: '' },
        note: '',
      });
    });

    // The distance is measured in both directions: exactly seven days is already too long, and
    // swapping the bounds changes nothing. The record on 15 June lies between them, so the empty
    // list comes from the refusal and not from a lack of data.
    test.each([
      ['seven days apart', at(6, 11, 10), at(6, 18, 10)],
      ['seven days apart the other way', at(6, 18, 10), at(6, 11, 10)],
    ])('%s: an empty list and the error in the log', (_case, first, last) => {
      const db = freshDatabase(at(6, 18));
      record(db, '70', at(6, 15));
      // Replaced before the lookup so that the message is captured and kept out of the test
      // output. Comparing the whole list of calls also proves that it is logged once.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(week(db, first, last)).toEqual([]);
      expect(errors.mock.calls).toEqual([
        ['[heartDatabase] The date interval is superior to 1 week'],
      ]);
      errors.mockRestore();
    });

    // From 11 June 10:00 to 18 June 09:00 touches eight calendar days, but the result holds seven,
    // counted from the first bound: 11 to 17 June. The day of the last bound is the one left out.
    test('six days and 23 hours are less than a week: seven entries', () => {
      const db = freshDatabase(at(6, 18));
      const entries = week(db, at(6, 11, 10), at(6, 18, 9));
      expect(entries.map((e) => localDay(e.added))).toEqual(sevenDays(6, 11));
    });

    // Swapped bounds three days apart are quietly empty, whereas seven days apart in the same
    // direction is logged in the case above. The length check therefore comes before the question
    // of order.
    test('the first moment after the last: an empty list, nothing logged', () => {
      const db = freshDatabase(at(6, 18));
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(week(db, at(6, 18, 10), at(6, 15, 10))).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    });

    // London changes its clocks on 30 March and 26 October 2025, the last day of each week here.
    // Noon to noon over these six days is 143 hours in spring and 145 in autumn, so steps of 24
    // hours would drift from noon. The other two zones run the same weeks as plain 144-hour spans.
    test.each([
      ['spring', at(3, 24), at(3, 30), sevenDays(3, 24)],
      ['autumn', at(10, 20), at(10, 26), sevenDays(10, 20)],
    ])(
      'the week of the %s clock change keeps seven days, its time of day, and ends today',
      (_season, first, last, days) => {
        const db = freshDatabase(last);
        const month = last.getMonth() + 1;
        // Both records lie half an hour from the same midnight, so an error of one hour in finding
        // the start of the day would move one of them into the wrong column.
        record(db, 'early on the change day', at(month, last.getDate(), 0, 30));
        record(db, 'late the day before', at(month, last.getDate() - 1, 23, 30));
        const entries = week(db, first, last);
        expect(entries.map((e) => localDay(e.added))).toEqual(days);
        // The empty days stand at the first moment's time of day.
        expect(entries.slice(0, 5).map((e) => localTime(e.added))).toEqual(Array(5).fill('12:0'));
        // These two entries carry their own records' times, 23:30 and 0:30, which is why the
        // time-of-day check above stops after five.
        expect(entries.slice(-2).map(value)).toEqual([
          'late the day before',
          'early on the change day',
        ]);
      },
    );
  });

  describe('moods: one per local day', () => {
    // Reversed so that the expected lists can be written with the oldest day first.
    const moods = (db: HeartDatabase) =>
      db
        .getCVDUserTrackersByTrackerType('mood')
        .map((m) => [localDay(m.added), m.data.value])
        .reverse();

    // Each case gives a title, the moods in the order they are entered, and what remains. An
    // undefined date means the database's now, 18 June 15:00. Replacement goes by the local day of
    // the mood's date, not by the day of entry: a mood entered today for the 16th leaves today's
    // alone. One millisecond before midnight still belongs to the 17th.
    test.each<[string, [string, Date | undefined][], [string, string][]]>([
      [
        'twice today: the later one stays',
        [
          ['sad', undefined],
          ['happy', undefined],
        ],
        [['6-18', 'happy']],
      ],
      [
        'for a past day: today’s stays',
        [
          ['ok', undefined],
          ['cry', at(6, 16, 8)],
        ],
        [
          ['6-16', 'cry'],
          ['6-18', 'ok'],
        ],
      ],
      [
        'a past day twice: that day’s is replaced',
        [
          ['ok', at(6, 16, 8)],
          ['angry', at(6, 16, 21)],
          ['smiley', undefined],
        ],
        [
          ['6-16', 'angry'],
          ['6-18', 'smiley'],
        ],
      ],
      [
        'either side of midnight: two days',
        [
          ['sad', new Date(2025, 5, 17, 23, 59, 59, 999)],
          ['very-happy', at(6, 18, 0, 0)],
        ],
        [
          ['6-17', 'sad'],
          ['6-18', 'very-happy'],
        ],
      ],
    ])('%s', (_case, steps, expected) => {
      const db = freshDatabase(at(6, 18, 15));
      for (const [mood, date] of steps) db.addMood({ value: mood }, date);
      expect(moods(db)).toEqual(expected);
    });

    // `addMood` leaves one mood a day, so two on the same day can only be set up by writing rows
    // directly. The driver is kept in a variable for that, and the database works on the same one.
    test('every mood of the day goes, also more than one left by an older build', () => {
      const driver = betterSqliteFile().openNode();
      const db = openHeartDatabase(driver, testDeps(at(6, 18)).deps);
      for (const [id, hour] of [
        ['old-1', 8],
        ['old-2', 9],
      ] as const) {
        // Matches the stored form the database reads back: the date as epoch milliseconds and the
        // data as JSON text.
        driver.run(
          "INSERT INTO CVDUserTracker (id, activityId, added, type, data, note) VALUES (?, '', ?, 'mood', '{\"value\":\"ok\"}', '')",
          [id, at(6, 18, hour).getTime()],
        );
      }
      db.addMood({ value: 'happy' });
      expect(moods(db)).toEqual([['6-18', 'happy']]);
    });

    // The activity id "mood" decides the route, since the type passed is "anything". The record
    // then follows the mood rules: it replaces the earlier mood of the day, and the unit, the
    // other text and the note are dropped.
    test('a mood through addNewCVDUserTracker: nothing comes back, no activity, only the value', () => {
      const db = freshDatabase(at(6, 18));
      db.addMood({ value: 'sad' });
      const result = db.addNewCVDUserTracker({
        type: 'anything',
        activityId: 'mood',
        data: { value: 'happy', unit: 'face', other: 'x' },
        note: 'ignored',
      });
      expect(result).toBeUndefined();
      expect(db.getCVDUserTrackersByTrackerType('mood')).toEqual([
        {
          id: 'id-2',
          activityId: '',
          added: at(6, 18),
          type: 'mood',
          data: { value: 'happy' },
          note: '',
        },
      ]);
    });
  });

  describe('joining and leaving', () => {
    // With `true` as second argument the call joins or leaves depending on the current state.
    // Joining returns the list of joined activities and leaving returns false, so callers must
    // test the result before using it as a list.
    test('leaving with the toggle gives false and keeps the values; joining again starts anew', () => {
      const db = freshDatabase(at(6, 18));
      const joined = db.addNewActivity('healthy-eating', true);
      expect(joined).toEqual([
        {
          activityId: 'healthy-eating',
          id: 'user-activity-healthy-eating',
          enabledTrackers: ['calories', 'protein', 'carbohydrates', 'fats', 'fiber'],
        },
      ]);
      db.addNewCVDUserTracker({
        type: 'fiber',
        activityId: 'healthy-eating',
        data: { value: '30' },
        note: '',
      });
      expect(db.addNewActivity('healthy-eating', true)).toBe(false);
      expect(db.checkIfUserHasActivity('healthy-eating')).toBe(false);
      // The fiber record survives leaving, because only the membership is removed.
      expect(db.getCVDUserTrackersByActivityId('healthy-eating', 'fiber')).toHaveLength(1);

      db.addNewActivity('quit-smoking');
      const again = db.addNewActivity('healthy-eating', true);
      // The check for false narrows the type before `map`. Rejoining puts the activity at the end
      // of the list, behind the one joined in the meantime, and not back in its old place.
      expect(again && again.map((a) => a.activityId)).toEqual(['quit-smoking', 'healthy-eating']);
      expect(db.getCVDUserActivity('healthy-eating')?.enabledTrackers).toEqual(
        activities['healthy-eating'].trackers,
      );
      db.deleteActivity('quit-smoking');
      expect(db.getAllCVDUserActivities().map((a) => a.activityId)).toEqual(['healthy-eating']);
    });
  });

  describe('the report', () => {
    // The form `toISOString` writes: UTC, always with three digits of milliseconds.
    const ISO_MS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

    // With nothing to widen the span, the start is later than the end. These are the starting
    // points of a search for the earliest and latest record: the end of today for the minimum and
    // the epoch for the maximum. Code that reads the report must cope with this reversed span.
    test('without records: no datasets, from the end of today to the epoch', () => {
      const now = at(12, 31, 18);
      const report = freshDatabase(now).getAllCVDUserTrackersForReport(
        'to@example.org',
        'me@example.org',
      );
      expect(report).toEqual({
        trackerData: [],
        startDate: endOfDay(now).toISOString(),
        endDate: '1970-01-01T00:00:00.000Z',
        recipient: 'to@example.org',
        sender: 'me@example.org',
      });
      // Read back as a local date, since the text itself is in UTC and its day need not be the
      // local one.
      expect(new Date(report.startDate).getDate()).toBe(31);
      expect(report.startDate).toMatch(ISO_MS);
    });

    // Records are entered out of order on purpose. The weights go in as 5 then 3 January and come
    // back as 3 then 5. The start comes from a pulse record and the end from a mood, so neither
    // bound can be taken from a single tracker.
    test('the span runs over every tracker; datasets in table order, records oldest first', () => {
      const db = freshDatabase(at(1, 20, 9, 0, 2026));
      db.addNewActivity('lose-weight');
      db.addNewActivity('control-your-blood-pressure');
      const add = (type: string, activityId: string, v: string, date: Date) =>
        db.addNewCVDUserTracker({ type, activityId, data: { value: v }, note: '', date });
      add('weight', 'lose-weight', '82', at(1, 5, 8, 15, 2026));
      add('pulse', 'control-your-blood-pressure', '64', at(1, 9, 7, 0, 2026));
      add('weight', 'lose-weight', '81', at(1, 3, 8, 15, 2026));
      add('pulse', 'control-your-blood-pressure', '66', new Date(2025, 11, 31, 23, 59, 59, 123));
      db.addMood({ value: 'happy' }, at(1, 12, 20, 0, 2026));
      // Values of an activity the user left still count.
      db.addNewActivity('lose-weight', true);

      const report = db.getAllCVDUserTrackersForReport('to@example.org', 'me@example.org');
      expect(report.trackerData.map((d) => d.type)).toEqual(['mood', 'weight', 'pulse']);
      expect(report.trackerData[1]?.data).toEqual([
        { date: at(1, 3, 8, 15, 2026), value: '81' },
        { date: at(1, 5, 8, 15, 2026), value: '82' },
      ]);
      expect(report.trackerData[2]?.data.map((e) => e.value)).toEqual(['66', '64']);
      expect(report.startDate).toBe(new Date(2025, 11, 31, 23, 59, 59, 123).toISOString());
      expect(report.endDate).toBe(at(1, 12, 20, 0, 2026).toISOString());
      expect(report.startDate).toMatch(ISO_MS);
      // Within the report the record dates are Date objects, and they turn into ISO text only when
      // it is serialised.
      expect(JSON.parse(JSON.stringify(report)).trackerData[0].data[0].date).toMatch(ISO_MS);
    });

    // The start is the earlier of the end of today and the oldest record. A single record on 20
    // June is later than the end of the 18th, so the start stays there and only the end moves.
    test('a record for a later day moves the end, not the start', () => {
      const now = at(6, 18, 9);
      const db = freshDatabase(now);
      db.addMood({ value: 'ok' }, at(6, 20, 9));
      const report = db.getAllCVDUserTrackersForReport('', '');
      expect(report.startDate).toBe(endOfDay(now).toISOString());
      expect(report.endDate).toBe(at(6, 20, 9).toISOString());
    });
  });

  describe('the period rule', () => {
    // Daily means the same local calendar day as now, even at a later hour. Weekly runs from seven
    // days ago at the same time of day up to now, both ends included: for 2 January 10:00, 26
    // December 10:00 holds and 09:59 does not. A missing date or an unknown interval gives false.
    test.each<[string, string, Date | undefined, Date, boolean]>([
      ['daily, today at midnight', 'daily', at(12, 31, 0, 0), at(12, 31, 12), true],
      [
        'daily, yesterday at 23:59',
        'daily',
        new Date(2025, 11, 30, 23, 59, 59, 999),
        at(12, 31, 12),
        false,
      ],
      ['daily, later today', 'daily', at(12, 31, 23, 59), at(12, 31, 12), true],
      ['daily, tomorrow', 'daily', at(1, 1, 0, 0, 2026), at(12, 31, 23, 59), false],
      ['daily, over the year end', 'daily', at(12, 31, 23, 59), at(1, 1, 0, 30, 2026), false],
      ['daily, new year', 'daily', at(1, 1, 0, 0, 2026), at(1, 1, 0, 30, 2026), true],
      ['weekly, a week ago to the minute', 'weekly', at(12, 26, 10), at(1, 2, 10, 0, 2026), true],
      [
        'weekly, a week ago, later in the day',
        'weekly',
        at(12, 26, 10, 1),
        at(1, 2, 10, 0, 2026),
        true,
      ],
      [
        'weekly, a week ago, earlier in the day',
        'weekly',
        at(12, 26, 9, 59),
        at(1, 2, 10, 0, 2026),
        false,
      ],
      ['weekly, now', 'weekly', at(1, 2, 10, 0, 2026), at(1, 2, 10, 0, 2026), true],
      ['weekly, later than now', 'weekly', at(1, 2, 10, 1, 2026), at(1, 2, 10, 0, 2026), false],
      // A week is seven calendar days at the same time of day, not 168 hours.
      ['weekly, over the spring clock change', 'weekly', at(3, 24, 9, 30), at(3, 31, 10), false],
      ['weekly, over the autumn clock change', 'weekly', at(10, 20, 10, 30), at(10, 27, 10), true],
      ['without a date', 'daily', undefined, at(6, 18), false],
      ['another interval', 'monthly', at(6, 18), at(6, 18), false],
    ])('%s', (_case, interval, date, now, holds) => {
      // In London, 168 hours before 31 March 10:00 is 24 March 09:00, which would let 09:30 in;
      // the calendar limit of 10:00 keeps it out. In autumn 168 hours would reach back only to 20
      // October 11:00 and refuse 10:30, which the calendar accepts.
      expect(checkInterval(interval, date, now)).toBe(holds);
    });

    // Stands in for the database with the one lookup that `areAllTrackersCompleted` is given here:
    // one record for a tracker named in `added`, an empty list for the others.
    const records = (added: Record<string, Date>) => ({
      getCVDUserTrackersByTrackerType: (id: string) =>
        added[id]
          ? [
              {
                id: '',
                activityId: '',
                added: added[id]!,
                type: id,
                data: { value: '1' },
                note: '',
              },
            ]
          : [],
    });
    // On New Year's morning "yesterday" falls in another month and year, so comparing day numbers
    // alone would not do.
    const now = at(1, 1, 9, 0, 2026);

    // Every tracker of the activity must be within its own interval; one stale or missing value is
    // enough for false. "steps" has a record from today and still fails, because the tracker table
    // has no such id. An empty list of trackers counts as incomplete, although a plain "every"
    // over it would give true.
    test.each<[string, { trackers: readonly string[] }, Record<string, Date>, boolean]>([
      [
        'all three today',
        activities['control-your-blood-pressure'],
        { diastole: now, systole: now, pulse: at(1, 1, 0, 0, 2026) },
        true,
      ],
      [
        'one dated yesterday 23:59',
        activities['control-your-blood-pressure'],
        { diastole: now, systole: now, pulse: at(12, 31, 23, 59) },
        false,
      ],
      [
        'one without records',
        activities['control-your-blood-pressure'],
        { diastole: now, systole: now },
        false,
      ],
      ['weight six days ago', activities['lose-weight'], { weight: at(12, 26, 9, 0) }, true],
      ['weight eight days ago', activities['lose-weight'], { weight: at(12, 24, 9, 0) }, false],
      [
        'a tracker the table lacks',
        { trackers: ['weight', 'steps'] },
        { weight: now, steps: now },
        false,
      ],
      ['no trackers', { trackers: [] }, {}, false],
    ])('activity complete: %s', (_case, activity, added, complete) => {
      expect(areAllTrackersCompleted(activity, records(added), now)).toBe(complete);
    });

    // What counts is the date a value is for, not when it was entered. The second record has no
    // date, so it takes the database's now, and that completes the day even though its value is
    // "0".
    test('a value entered today for yesterday does not complete a daily tracker', () => {
      const db = freshDatabase(now);
      db.addNewActivity('quit-smoking');
      db.addNewCVDUserTracker({
        type: 'tobacco',
        activityId: 'quit-smoking',
        data: { value: '0' },
        note: '',
        date: at(12, 31, 9),
      });
      expect(areAllTrackersCompleted(activities['quit-smoking'], db, now)).toBe(false);
      db.addNewCVDUserTracker({
        type: 'tobacco',
        activityId: 'quit-smoking',
        data: { value: '0' },
        note: '',
      });
      expect(areAllTrackersCompleted(activities['quit-smoking'], db, now)).toBe(true);
    });
  });
}
