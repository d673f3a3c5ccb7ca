import { messageOf } from '../../lib/messageOf';
import type { SqlDriver, SqlParams } from '../../platform/sqlite/types';
import { activities } from '../tables/activities';
import { findActivity, findTracker } from '../tables/lookup';
import { dayBounds, dayMoments, spansAWeekOrMore, toMs } from './days';
import { HeartDatabaseError, refusals, TAG } from './errors';
import { buildReport } from './report';
import {
  ACTIVITY_COLUMNS,
  activityFromRow,
  DATA_COLUMNS,
  dataFromRow,
  plainTrackerData,
  rowsTo,
  TRACKER_COLUMNS,
  trackerFromRow,
} from './rows';
import { migrate } from './schema';
import type {
  ChangeListener,
  CVDData,
  CVDUserActivity,
  CVDUserTracker,
  DayEntry,
  HeartDatabase,
  HeartDatabaseDeps,
  TrackerData,
} from './types';

const FIRST_DATA = '(SELECT min(seq) FROM CVDData)';
const NEWEST_FIRST = 'ORDER BY added DESC, seq DESC';
const OLDEST_FIRST = 'ORDER BY added, seq';
const MOOD = 'mood';

/** Opens the data layer on a driver: brings the file to the current version first. */
export function openHeartDatabase(driver: SqlDriver, deps: HeartDatabaseDeps): HeartDatabase {
  migrate(driver);
  return createHeartDatabase(driver, deps);
}

/** The data layer over a database of the current version. */
export function createHeartDatabase(
  driver: SqlDriver,
  { now, newId }: HeartDatabaseDeps,
): HeartDatabase {
  const listeners = new Set<ChangeListener>();

  function notify(): void {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (error) {
        console.error(`${TAG} A change listener failed:`, messageOf(error));
      }
    }
  }

  /** One write transaction; listeners hear of it once it has committed. */
  function write<T>(body: () => T): T {
    const result = driver.transaction(body);
    notify();
    return result;
  }

  const trackersWhere = (where: string, params: SqlParams): CVDUserTracker[] =>
    rowsTo(
      driver.all(`SELECT ${TRACKER_COLUMNS} FROM CVDUserTracker ${where}`, params),
      trackerFromRow,
    );
  const activitiesWhere = (where: string, params: SqlParams): CVDUserActivity[] =>
    rowsTo(
      driver.all(`SELECT ${ACTIVITY_COLUMNS} FROM CVDUserActivity ${where}`, params),
      activityFromRow,
    );
  const allActivities = () => activitiesWhere('ORDER BY seq', []);
  const hasJoined = (activityId: string) =>
    driver.all('SELECT 1 FROM CVDUserActivity WHERE activityId = ?', [activityId]).length > 0;

  function insertData(): void {
    driver.run(`INSERT INTO CVDData (${DATA_COLUMNS}) VALUES (?, ?, ?, ?, ?)`, [
      'string',
      toMs(now()),
      '[]',
      0,
      0,
    ]);
  }

  /** Sets fields of the first `CVDData`, made first when there is none. */
  function updateData(assignments: string, params: SqlParams): void {
    write(() => {
      if (driver.all('SELECT 1 FROM CVDData LIMIT 1').length === 0) insertData();
      driver.run(`UPDATE CVDData SET ${assignments} WHERE seq = ${FIRST_DATA}`, params);
    });
  }

  function insertTracker(fields: Omit<CVDUserTracker, 'id'>): void {
    driver.run(`INSERT INTO CVDUserTracker (${TRACKER_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)`, [
      newId(),
      fields.activityId,
      toMs(fields.added),
      fields.type,
      JSON.stringify(plainTrackerData(fields.data)),
      fields.note,
    ]);
  }

  function addMood(data: TrackerData, date?: Date): void {
    const added = date ?? now();
    const [start, end] = dayBounds(new Date(toMs(added)));
    write(() => {
      driver.run('DELETE FROM CVDUserTracker WHERE type = ? AND added BETWEEN ? AND ?', [
        MOOD,
        start,
        end,
      ]);
      insertTracker({ activityId: '', added, type: MOOD, data, note: '' });
    });
  }

  function wipe(): void {
    driver.run('DELETE FROM CVDUserTracker');
    driver.run('DELETE FROM CVDUserActivity');
    driver.run('DELETE FROM CVDData');
    driver.run('DELETE FROM HeartOwner');
  }

  const deleteAllTrackers = () => write(() => driver.run('DELETE FROM CVDUserTracker'));

  function newestOfDay(type: string, moment: Date): CVDUserTracker | undefined {
    const [start, end] = dayBounds(moment);
    return trackersWhere(`WHERE type = ? AND added BETWEEN ? AND ? ${NEWEST_FIRST} LIMIT 1`, [
      type,
      start,
      end,
    ])[0];
  }

  const placeholder = (added: Date): DayEntry => ({
    id: '',
    activityId: '',
    added,
    type: '',
    data: { value: null, other: '', unit: '' },
    note: '',
  });

  return {
    getCVDData: (): CVDData[] =>
      rowsTo(driver.all(`SELECT ${DATA_COLUMNS} FROM CVDData ORDER BY seq`), dataFromRow),

    async createCVDData() {
      write(() => {
        driver.run('DELETE FROM CVDData');
        insertData();
      });
    },

    changeRiskFactors: (riskFactors) =>
      updateData('riskFactors = ?', [JSON.stringify([...riskFactors])]),
    completeInitialAssessment: () => updateData('hasCompletedInitialAssessment = 1', []),
    changeInitialAssessmentToFalse: () => updateData('hasCompletedInitialAssessment = 0', []),
    setMyHeight(height) {
      if (!Number.isFinite(height)) throw new HeartDatabaseError(refusals.invalidHeight());
      updateData('height = ?', [height]);
    },
    resetInitialAssessment: () =>
      write(() => driver.run(`DELETE FROM CVDData WHERE seq = ${FIRST_DATA}`)),
    deleteCVDData: () => write(() => driver.run('DELETE FROM CVDData')),

    getAllCVDUserActivities: allActivities,
    getCVDUserActivity: (activityId) =>
      activitiesWhere('WHERE activityId = ? ORDER BY seq LIMIT 1', [activityId])[0],
    checkIfUserHasActivity: hasJoined,

    addNewActivity(activityId, toggle = false) {
      const activity = findActivity(activityId);
      if (!activity) throw new HeartDatabaseError(refusals.noActivity(activityId));
      return write(() => {
        if (hasJoined(activityId)) {
          if (!toggle) throw new HeartDatabaseError(refusals.alreadyJoined(activityId));
          driver.run('DELETE FROM CVDUserActivity WHERE activityId = ?', [activityId]);
          return false;
        }
        driver.run(`INSERT INTO CVDUserActivity (${ACTIVITY_COLUMNS}) VALUES (?, ?, ?)`, [
          activityId,
          `user-activity-${activityId}`,
          JSON.stringify(activity.trackers),
        ]);
        return allActivities();
      });
    },

    deleteActivity(activityId) {
      write(() => {
        const { changes } = driver.run('DELETE FROM CVDUserActivity WHERE activityId = ?', [
          activityId,
        ]);
        if (changes === 0) throw new HeartDatabaseError(refusals.notJoined(activityId));
      });
    },

    getAllCVDUserTrackers: () => trackersWhere('ORDER BY seq', []),
    getCVDUserTracker: (id) => trackersWhere('WHERE id = ?', [id]),
    getCVDUserTrackersByTrackerType: (type) =>
      trackersWhere(`WHERE type = ? ${NEWEST_FIRST}`, [type]),
    getCVDUserTrackersByActivityId: (activityId, type) =>
      trackersWhere(`WHERE activityId = ? AND type = ? ${OLDEST_FIRST}`, [activityId, type]),
    getCVDUserTrackersFromASpecificDate: (type, date) =>
      trackersWhere(`WHERE type = ? AND added >= ? ${OLDEST_FIRST}`, [
        type,
        dayBounds(new Date(toMs(date)))[0],
      ]),

    getCVDUserTrackersByTrackerTypeWithDateInterval(type, first, last) {
      try {
        if (spansAWeekOrMore(first, last)) {
          console.error(`${TAG} The date interval is superior to 1 week`);
          return [];
        }
        return dayMoments(first, last).map((day) => newestOfDay(type, day) ?? placeholder(day));
      } catch (error) {
        console.error(`${TAG} The day-by-day records could not be read:`, messageOf(error));
        return [];
      }
    },

    getAllCVDUserTrackersForReport: (recipient, sender) =>
      buildReport(
        (type) => trackersWhere(`WHERE type = ? ${OLDEST_FIRST}`, [type]),
        now(),
        recipient,
        sender,
      ),

    addNewCVDUserTracker({ type, activityId, data, note, date }) {
      if (activityId === MOOD) {
        addMood({ value: data.value }, date);
        return undefined;
      }
      const activity = findActivity(activityId);
      if (!activity) throw new HeartDatabaseError(refusals.noActivity(activityId));
      if (!findTracker(type)) throw new HeartDatabaseError(refusals.noTracker(type));
      if (!(activity.trackers as readonly string[]).includes(type)) {
        throw new HeartDatabaseError(refusals.notEnabled(type, activityId));
      }
      const added = date ?? now();
      return write(() => {
        insertTracker({ activityId, added, type, data, note });
        return allActivities();
      });
    },

    addMood,

    replaceCVDUserTracker(id, data) {
      write(() => {
        const { changes } = driver.run('UPDATE CVDUserTracker SET data = ? WHERE id = ?', [
          JSON.stringify(plainTrackerData(data)),
          id,
        ]);
        if (changes === 0) throw new HeartDatabaseError(refusals.noUserTracker(id));
      });
    },

    deleteAllCVDUserTrackers: deleteAllTrackers,
    deleteAllTrackers,

    getCVDActivity: findActivity,
    getCVDTracker: findTracker,
    getAllCVDActivities: () => activities,

    wipeHeartData: () => write(wipe),

    claimForProfile(profileId) {
      const [owner] = driver.all<{ profileId: string }>('SELECT profileId FROM HeartOwner');
      if (owner?.profileId === profileId) return false;
      return write(() => {
        const wiped = owner !== undefined;
        if (wiped) wipe();
        else driver.run('DELETE FROM HeartOwner');
        driver.run('INSERT INTO HeartOwner (profileId) VALUES (?)', [profileId]);
        return wiped;
      });
    },

    on(_event, listener) {
      // A listener given twice is called once per change.
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    removeAllListeners: () => listeners.clear(),
  };
}
