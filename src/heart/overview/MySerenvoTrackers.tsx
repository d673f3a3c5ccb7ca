/*
 * Shows one week of recorded values and lets the user step between weeks. The shown week is the
 * state that drives the screen: the title, the seven day headings and the start and end passed to
 * each row all derive from it, so one press of an arrow moves them together. The rows query the
 * database for their own values, while this component reads just the joined activities. The week
 * arithmetic, including the stop at the current week, lives in the calendar helpers.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Body, BodySmall, SubtitleBold, Title, TitleBold } from '../../shell/ui/Text';
import { useHeartDatabase } from '../gate/HeartDatabaseGate';
import RoundArrowIcon from '../icons/RoundArrowIcon';
import { dayColumn } from '../trackers/weekWindow';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';
import {
  currentWeek,
  isCurrentWeek,
  stepCalendarWeek,
  weekDays,
  weeksBack,
  type CalendarWeek,
} from './calendarWeek';
import MainCalendarUserTrackerData from './MainCalendarUserTrackerData';

/**
 * Picks the title by whole weeks between the shown Monday and today. On Wednesday 18 June, the
 * week of Monday 9 June is 9 calendar days back, and 9 / 7 truncates to 1: last week.
 */
function useWeekTitle(week: CalendarWeek, now: Date): string {
  const { t } = useTranslation();
  const weeks = weeksBack(week, now);
  // Zero or less, so a clock set back while the screen is open still gives a title rather than a
  // negative count.
  if (weeks <= 0) return t('app.CVD.calendar.thisWeek');
  if (weeks === 1) return t('app.CVD.calendar.lastWeek');
  return t('app.CVD.calendar.weeksAgo', { weeks });
}

/**
 * The week calendar, Monday to Sunday: a row for the mood, then for each joined activity a row
 * per tracker with each day's value. The current week is the latest it shows.
 */
export default function MySerenvoTrackers() {
  const { t } = useTranslation();
  const db = useHeartDatabase();
  const direction = directionStyles(useRightToLeft());
  // Read once at mount through an initializer function, so stepping through the weeks does not
  // query the activities again.
  const [joined] = useState(() => db.getAllCVDUserActivities());
  const [week, setWeek] = useState(() => currentWeek(new Date()));
  // Taken anew on each render and shared by the title, the arrow state and the day headings, so
  // the three agree on what today is.
  const now = new Date();
  const title = useWeekTitle(week, now);
  // Dims the forward arrow and reports it as disabled. The limit itself is kept by
  // `stepCalendarWeek`, which hands back the same week when it is already the current one.
  const latest = isCurrentWeek(week, now);
  // Steps from the latest state rather than from the rendered week, so two quick presses move two
  // weeks.
  const step = (to: 'prev' | 'next') => setWeek((shown) => stepCalendarWeek(shown, to, new Date()));

  // The sticky index counts the direct children from zero: 0 is the week bar, 1 the day headings.
  // A child inserted before the headings would make the wrong one stick.
  return (
    <ScrollView testID="my-serenvo-trackers" style={styles.screen} stickyHeaderIndices={[1]}>
      <View style={styles.weekBar}>
        <Pressable
          testID="calendar-week-back"
          accessibilityRole="button"
          accessibilityLabel={t('app.CVD.trackers.previousWeek')}
          onPress={() => step('prev')}
          hitSlop={8}
        >
          <RoundArrowIcon />
        </Pressable>
        <View testID="calendar-week-title" style={styles.weekTitle}>
          <TitleBold style={styles.centred}>{title}</TitleBold>
        </View>
        <Pressable
          testID="calendar-week-forward"
          accessibilityRole="button"
          accessibilityLabel={t('app.CVD.trackers.nextWeek')}
          accessibilityState={{ disabled: latest }}
          onPress={() => step('next')}
          hitSlop={8}
          style={latest && styles.unavailable}
        >
          <RoundArrowIcon style={styles.turned} />
        </Pressable>
      </View>
      <View testID="calendar-days" style={styles.days}>
        {weekDays(week).map((day, index) => {
          // One flag sets both the bold text and the underline, so the two marks of today cannot
          // disagree.
          const column = dayColumn(day, now);
          const weight = column.isToday ? '700' : '400';
          return (
            <View
              key={index}
              testID={`calendar-day-${index}`}
              style={[styles.day, column.isToday && styles.today]}
            >
              <BodySmall style={{ fontWeight: weight }}>{column.weekday}</BodySmall>
              <BodySmall style={{ fontWeight: weight }}>{column.dayOfMonth}</BodySmall>
            </View>
          );
        })}
      </View>
      {joined.length === 0 ? (
        <View testID="calendar-no-trackers" style={styles.notice}>
          <Title style={styles.centred}>{t('app.CVD.calendar.noTrackers')}</Title>
          <Body style={styles.centred}>{t('app.CVD.calendar.manageTrackers')}</Body>
        </View>
      ) : (
        <View style={styles.rows}>
          <MainCalendarUserTrackerData
            enabledTracker="mood"
            startWeek={week.start}
            endWeek={week.end}
          />
          {joined.map((activity) => (
            <View key={activity.id} testID={`calendar-activity-${activity.activityId}`}>
              <SubtitleBold style={[styles.activity, direction.text]}>
                {t(`app.CVD.${activity.activityId}.title`)}
              </SubtitleBold>
              {activity.enabledTrackers.map((tracker) => (
                <MainCalendarUserTrackerData
                  key={tracker}
                  enabledTracker={tracker}
                  startWeek={week.start}
                  endWeek={week.end}
                  activity={activity}
                />
              ))}
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The seven headings and the seven cells of a row both share the width by `flex: 1`, and `rows`
 * has no horizontal padding; adding some would push the values out of line with their days. The
 * white background of `days` hides the rows that scroll beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // The arrows keep their sides in every language, as the week runs left to right.
  weekBar: {
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  weekTitle: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  unavailable: { opacity: 0.4 },
  days: {
    flexDirection: 'row',
    direction: 'ltr',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'lightgrey',
  },
  day: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  today: { borderBottomWidth: 2, borderBottomColor: 'black' },
  notice: { padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
  rows: { paddingTop: 12, paddingBottom: 48 },
  activity: { marginTop: 12, marginBottom: 8, paddingHorizontal: 4 },
});
