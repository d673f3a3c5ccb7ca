/*
 * Draws one week of a tracker as seven day columns laid over a chart line, with arrows to page by
 * week. It keeps no state of its own: the entries and the window come in as props, an arrow only
 * reports a step through `selectWeek`, and a stored value is reported through `newRecordAdded`.
 * The columns' days come from the entries, or from the window when there are none. The same index
 * links a header, its value cell and its entry.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Body, BodyBold, BodySmall } from '../../shell/ui/Text';
import TrackerChart from '../charts/TrackerChart';
import type { DayEntry } from '../db/types';
import RoundArrowIcon from '../icons/RoundArrowIcon';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';
import TrackerAddModal from './TrackerAddModal';
import { dayColumn, endsToday, windowDays, type WeekStep, type WeekWindow } from './weekWindow';

/**
 * `data` and `window` must describe the same week: the columns take their days from the entries,
 * while the forward arrow is decided from the window alone.
 */
export interface TrackerChartBlockProps {
  /** The week's entries, oldest first (seven, or none when the lookup failed). */
  data: readonly DayEntry[];
  /**
   * Only passed on to each day's dialog; nothing drawn here depends on it.
   */
  activityId: string;
  /** The tracker id. */
  tracker: string;
  /** The window the entries are for: it gives the columns' days when there are no entries. */
  window: WeekWindow;
  /**
   * The parent answers a step by passing a new window together with its entries.
   */
  selectWeek: (step: WeekStep) => void;
  /**
   * The parent has to read the week again here, because a changed value shows only once it arrives
   * in `data`.
   */
  newRecordAdded: () => void;
}

/**
 * Null and the empty string both mean a day without a value. The comparisons are strict, so a zero
 * still counts as a value and is drawn.
 */
const hasValue = (entry: DayEntry) => entry.data.value !== null && entry.data.value !== '';

/**
 * The week block: the tracker's title, the arrows, and seven day columns (oldest on the left)
 * with each day's value over the week's line. Each past day offers its dialog.
 */
export default function TrackerChartBlock({
  data,
  activityId,
  tracker,
  window,
  selectWeek,
  newRecordAdded,
}: TrackerChartBlockProps) {
  const { t } = useTranslation();
  const rightToLeft = useRightToLeft();
  // One moment serves the whole render, so the arrow, the headers and the day controls agree on
  // what is today and what is past.
  const now = new Date();
  // Without entries the days still show, empty and without controls.
  const days = data.length > 0 ? data.map((entry) => entry.added) : windowDays(window);
  // Compared by day, not by moment. With today the 18th, a window ending on the 11th offers the
  // arrow; one step makes it end on the 18th, and the arrow gives way to its placeholder.
  const forward = !endsToday(window, now);
  const title = t(`app.CVD.${tracker}.title`);

  // The chart is positioned absolutely, so it takes no part in the layout: the headers and values
  // split the height of 150 as 2.5 to 7.5, about 37 and 113, and the chart's top of 40 falls just
  // below the headers. Being drawn first, it lies under the day controls, which therefore get the
  // touches.
  return (
    <View testID={`tracker-week-${tracker}`}>
      <BodyBold style={[styles.title, directionStyles(rightToLeft).text]}>{title}</BodyBold>
      {/* A week runs left to right like its line, in every language. */}
      <View style={styles.row}>
        <Pressable
          testID="tracker-week-back"
          accessibilityRole="button"
          accessibilityLabel={t('app.CVD.trackers.previousWeek')}
          onPress={() => selectWeek('prev')}
          hitSlop={8}
        >
          <RoundArrowIcon />
        </Pressable>
        <View style={styles.area}>
          {data.length > 0 ? (
            <View style={styles.chart}>
              <TrackerChart graphData={data} title={title} />
            </View>
          ) : null}
          <View style={styles.headers}>
            {days.map((day, index) => {
              // `isToday` goes by the day but `isPast` by the moment, so today's column can be
              // bold, underlined and dimmed at once while its moment is still ahead.
              const column = dayColumn(day, now);
              const weight = column.isToday ? '700' : '400';
              return (
                <View
                  key={index}
                  testID={`tracker-day-header-${index}`}
                  style={[
                    styles.column,
                    styles.header,
                    index < 6 && styles.divider,
                    column.isToday && styles.today,
                    !column.isPast && styles.dimmed,
                  ]}
                >
                  <BodySmall style={{ fontWeight: weight }}>{column.weekday}</BodySmall>
                  <BodySmall style={{ fontWeight: weight }}>{column.dayOfMonth}</BodySmall>
                </View>
              );
            })}
          </View>
          <View style={styles.values}>
            {days.map((day, index) => {
              // Undefined when the week has no entries, hence the `entry &&` guards below.
              const entry = data[index];
              const past = dayColumn(day, now).isPast;
              // The value comes before the dialog's control, which lies over it. `editValue` is
              // true for a day without a value, so the dialog adds a record; a day holding 0 gets
              // false, and its record is replaced by the entry's id.
              return (
                <View
                  key={index}
                  testID={`tracker-day-${index}`}
                  style={[styles.column, styles.value, index < 6 && styles.divider]}
                >
                  {entry && hasValue(entry) ? (
                    <Body testID={`tracker-day-value-${index}`} style={styles.valueText}>
                      {entry.data.value}
                    </Body>
                  ) : null}
                  {entry && past ? (
                    <TrackerAddModal
                      activityId={activityId}
                      date={entry.added}
                      tracker={tracker}
                      newRecordAdded={newRecordAdded}
                      editValue={!hasValue(entry)}
                      userTrackerData={entry}
                    />
                  ) : null}
                </View>
              );
            })}
          </View>
        </View>
        {forward ? (
          <Pressable
            testID="tracker-week-forward"
            accessibilityRole="button"
            accessibilityLabel={t('app.CVD.trackers.nextWeek')}
            onPress={() => selectWeek('next')}
            hitSlop={8}
          >
            <RoundArrowIcon style={styles.turned} />
          </Pressable>
        ) : (
          <View testID="tracker-week-forward-placeholder" style={styles.arrowPlace} />
        )}
      </View>
    </View>
  );
}

const GRID = 'lightgrey';

/**
 * `arrowPlace` holds the forward arrow's place so that the columns keep their width on the week
 * that ends today.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  area: {
    flex: 1,
    height: 150,
    marginHorizontal: 6,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: GRID,
  },
  chart: { position: 'absolute', top: 40, left: '2.75%', width: '94.5%' },
  headers: { flex: 2.5, flexDirection: 'row' },
  values: { flex: 7.5, flexDirection: 'row' },
  column: { flex: 1 },
  divider: { borderRightWidth: StyleSheet.hairlineWidth, borderColor: GRID },
  header: { alignItems: 'center', justifyContent: 'center' },
  today: { borderBottomWidth: 2, borderBottomColor: 'black' },
  dimmed: { opacity: 0.3 },
  value: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 4 },
  valueText: { fontSize: 13 },
  turned: { transform: [{ rotate: '180deg' }] },
  arrowPlace: { width: 22, height: 22 },
});
