import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BodyPrimaryBold } from '../../shell/ui/Text';
import ActivityTools from '../bmi/ActivityTools';
import TrackerChartReport from '../charts/TrackerChartReport';
import type { DayEntry } from '../db/types';
import { useHeartDatabase } from '../gate/HeartDatabaseGate';
import { cardStyles } from '../ui/Card';
import { useRightToLeft } from '../../shell/ui/readingDirection';
import TrackerIntervalChecker from '../period/TrackerIntervalChecker';
import { findTracker } from '../tables/lookup';
import TrackerChartBlock from './TrackerChartBlock';
import { initialWindow, stepWeek, type WeekStep, type WeekWindow } from './weekWindow';

export interface TrackerProps {
  /** The tracker id. */
  data: string;
  /** The activity shown: new values are recorded under it. */
  activityId: string;
  /** Called after a value of this tracker was added or replaced. */
  newRecordAdded: () => void;
  /** Handed to the tracker's tool (the height field of the BMI calculator). */
  onFocus?: () => void;
}

type TrackerView = 'week' | 'progression';

/**
 * A tracker's card: its week (or all its records in the activity), its tool, the period notice
 * and the link between the two views. The week is kept while the card lasts.
 */
export default function Tracker({
  data: tracker,
  activityId,
  newRecordAdded,
  onFocus,
}: TrackerProps) {
  const { t } = useTranslation();
  const db = useHeartDatabase();
  const rightToLeft = useRightToLeft();
  const readWeek = useCallback(
    (window: WeekWindow): DayEntry[] =>
      db.getCVDUserTrackersByTrackerTypeWithDateInterval(tracker, window.start, window.end),
    [db, tracker],
  );
  const [week, setWeek] = useState(() => {
    const window = initialWindow(new Date());
    return { window, entries: readWeek(window) };
  });
  const [view, setView] = useState<TrackerView>('week');

  const selectWeek = (step: WeekStep) => {
    const window = stepWeek(week.window, step);
    setWeek({ window, entries: readWeek(window) });
  };

  const recordAdded = () => {
    newRecordAdded();
    setWeek({ window: week.window, entries: readWeek(week.window) });
  };

  const type = findTracker(tracker);
  return (
    <View testID={`tracker-${tracker}`} style={styles.card}>
      {view === 'week' ? (
        <TrackerChartBlock
          data={week.entries}
          activityId={activityId}
          tracker={tracker}
          window={week.window}
          selectWeek={selectWeek}
          newRecordAdded={recordAdded}
        />
      ) : (
        <TrackerChartReport
          graphData={db.getCVDUserTrackersByActivityId(activityId, tracker)}
          tracker={tracker}
        />
      )}
      <ActivityTools tracker={tracker} onFocus={onFocus} />
      {type ? (
        <TrackerIntervalChecker
          data={type}
          historicalData={db.getCVDUserTrackersByTrackerType(tracker)}
        />
      ) : null}
      <Pressable
        testID="tracker-switch-view"
        accessibilityRole="link"
        onPress={() => setView(view === 'week' ? 'progression' : 'week')}
        style={[styles.link, { alignSelf: rightToLeft ? 'flex-start' : 'flex-end' }]}
      >
        <BodyPrimaryBold>
          {t(view === 'week' ? 'app.CVD.trackers.progression' : 'app.CVD.trackers.backWeekly')}
        </BodyPrimaryBold>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: cardStyles.card,
  link: { marginTop: 8, paddingVertical: 4 },
});
