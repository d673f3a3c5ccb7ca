import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Body, BodyBold } from '../../shell/ui/Text';
import type { CVDUserActivity, DayEntry } from '../db/types';
import { useHeartDatabase } from '../gate/HeartDatabaseGate';
import MoodEmoji from '../mood/MoodEmoji';
import { isMood } from '../mood/moods';
import { findTracker } from '../tables/lookup';
import TrackerAddModal from '../trackers/TrackerAddModal';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';
import { isFutureDay, weekDays } from './calendarWeek';
import TrackerChartValueIcon from './TrackerChartValueIcon';

export interface MainCalendarUserTrackerDataProps {
  /** The tracker id ("mood" for the mood row). */
  enabledTracker: string;
  startWeek: Date;
  endWeek: Date;
  /** The joined activity of a tracker row; the mood row has none. */
  activity?: CVDUserActivity;
}

const hasValue = (entry: DayEntry | undefined): entry is DayEntry & { data: { value: string } } =>
  entry !== undefined && entry.data.value !== null && entry.data.value !== '';

/**
 * One tracker's row of the week calendar: its title and seven day cells with each day's value.
 * In an activity's rows, today and the days before it open the record dialog; moods are set by
 * the mood card alone, so the mood row only shows them.
 */
export default function MainCalendarUserTrackerData({
  enabledTracker,
  startWeek,
  endWeek,
  activity,
}: MainCalendarUserTrackerDataProps) {
  const { t } = useTranslation();
  const db = useHeartDatabase();
  const direction = directionStyles(useRightToLeft());
  const [writes, setWrites] = useState(0);
  const start = startWeek.getTime();
  const end = endWeek.getTime();
  const entries = useMemo(
    () =>
      db.getCVDUserTrackersByTrackerTypeWithDateInterval(
        enabledTracker,
        new Date(start),
        new Date(end),
      ),
    // `writes` is no input of the query: it reads the week again after a value was added or
    // replaced, since the database's answers are fresh arrays rather than live ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [db, enabledTracker, start, end, writes],
  );
  const days =
    entries.length > 0
      ? entries.map((entry) => entry.added)
      : weekDays({ start: startWeek, end: endWeek });
  const unit = findTracker(enabledTracker)?.unit ?? '';
  const now = new Date();

  return (
    <View testID={`calendar-row-${enabledTracker}`} style={styles.row}>
      <Body style={[styles.title, direction.text]}>{t(`app.CVD.${enabledTracker}.title`)}</Body>
      <View style={styles.cells}>
        {days.map((day, index) => {
          const entry = entries[index];
          const valued = hasValue(entry);
          return (
            <View
              key={index}
              testID={`calendar-${enabledTracker}-day-${index}`}
              style={[styles.cell, index < 6 && styles.divider]}
            >
              {valued && enabledTracker === 'mood' && isMood(entry.data.value) ? (
                <MoodEmoji type={entry.data.value} selected={entry.data.value} />
              ) : null}
              {valued && enabledTracker !== 'mood' ? (
                <>
                  <BodyBold testID={`calendar-${enabledTracker}-value-${index}`}>
                    {entry.data.value}
                  </BodyBold>
                  <TrackerChartValueIcon unit={unit} type={entry.data.type} />
                </>
              ) : null}
              {activity && entry && !isFutureDay(day, now) ? (
                <TrackerAddModal
                  activityId={activity.activityId}
                  date={entry.added}
                  tracker={enabledTracker}
                  newRecordAdded={() => setWrites((count) => count + 1)}
                  editValue={!valued}
                  userTrackerData={entry}
                  area={valued ? styles.wholeCell : styles.roundel}
                />
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

export const CELL_HEIGHT = 60;

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  title: { marginBottom: 4, paddingHorizontal: 4 },
  // A week runs left to right, as in the day row, in every language.
  cells: { flexDirection: 'row', direction: 'ltr', height: CELL_HEIGHT },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  divider: { borderRightWidth: StyleSheet.hairlineWidth, borderColor: 'lightgrey' },
  roundel: { top: 15 },
  wholeCell: { top: 0, bottom: 0, left: 0, right: 0, width: 'auto', height: 'auto', marginLeft: 0 },
});
