/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/London"}
 */
import { format } from 'date-fns/format';

import { openHeartDatabase } from '../db/heartDatabase';
import { betterSqliteFile, removeTestFolders, testDeps } from '../db/testing/engines';
import { initialWindow, stepWeek, windowDays } from './weekWindow';

afterAll(removeTestFolders);

// The clocks went forward in London on Sunday 30 March 2025, and back on Sunday 26 October.
const localDays = (dates: readonly Date[]) => dates.map((date) => format(date, 'EEE d HH:mm'));

test.each([
  ['spring', new Date(2025, 3, 2, 0, 30), 'Thu 27 00:30', 'Wed 2 00:30'],
  ['autumn', new Date(2025, 9, 29, 23, 30), 'Thu 23 23:30', 'Wed 29 23:30'],
])(
  'a week across the %s clock change has seven distinct days, also paged back and forward',
  (_season, now, first, last) => {
    const window = initialWindow(now);
    const shown = localDays(windowDays(window));
    expect(new Set(shown).size).toBe(7);
    expect([shown[0], shown[6]]).toEqual([first, last]);

    // A week later and back again: the same days at the same time of day.
    const later = stepWeek(window, 'next');
    expect(new Set(localDays(windowDays(later))).size).toBe(7);
    expect(stepWeek(later, 'prev')).toEqual(window);

    // The records' lookup gives one entry per shown day.
    const db = openHeartDatabase(betterSqliteFile().openNode(), testDeps(now).deps);
    const entries = db.getCVDUserTrackersByTrackerTypeWithDateInterval(
      'pulse',
      window.start,
      window.end,
    );
    expect(localDays(entries.map((entry) => entry.added))).toEqual(shown);
  },
);
