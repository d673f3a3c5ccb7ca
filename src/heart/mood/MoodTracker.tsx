/*
 * Shows today's mood and records a new one with a tap. The card draws from a list of today's mood
 * records read from the database: the selected face, the dot, and the choice between reminder and
 * notice all follow from it. A tap writes first and then reads the list again, so the card shows
 * what is stored and not merely what was pressed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { messageOf } from '../../lib/messageOf';
import { useTheme } from '../../core/theme/ThemeProvider';
import { Body, SubtitleBold } from '../../shell/ui/Text';
import { useHeartDatabase } from '../gate/HeartDatabaseGate';
import { cardStyles } from '../ui/Card';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';
import TrackerIntervalChecker from '../period/TrackerIntervalChecker';
import MoodSelection from './MoodSelection';
import type { Mood } from './moods';

/**
 * Kept outside the component so that every render passes the same object.
 */
const DAILY = { interval: 'daily' } as const;

/** How the user feels today: one of seven faces, recorded with a tap, one mood a day. */
export default function MoodTracker() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const db = useHeartDatabase();
  const rightToLeft = useRightToLeft();
  const readToday = () => db.getCVDUserTrackersFromASpecificDate('mood', new Date());
  // Passed uncalled, so React runs the query for the first render only; later reads come from
  // `setMood`.
  const [todays, setTodays] = useState(readToday);
  // Null when there is no record today, which brings up the dot and the reminder.
  const selected = todays[0]?.data.value ?? null;

  const setMood = (mood: Mood) => {
    try {
      // Replaces any mood of the same day: "sad" and then "happy" leaves just "happy".
      db.addMood({ value: mood }, new Date());
    } catch (error) {
      console.error('[MoodTracker] The mood could not be stored:', messageOf(error));
    }
    // Runs after a failed write too, so the selection falls back to the stored mood.
    setTodays(readToday());
  };

  const align = directionStyles(rightToLeft).text;
  return (
    <View testID="mood-tracker" style={styles.card}>
      {selected === null ? (
        <View
          testID="mood-reminder-dot"
          style={[
            styles.dot,
            { backgroundColor: colors.primary },
            rightToLeft ? styles.left : styles.right,
          ]}
        />
      ) : null}
      <SubtitleBold style={align}>{t('app.CVD.mood.howAreYouFeeling')}</SubtitleBold>
      <Body style={align}>{t('app.CVD.mood.importance')}</Body>
      <MoodSelection selected={selected} setMood={setMood} />
      {selected === null ? (
        <Body testID="mood-reminder" style={[styles.reminder, { color: colors.primary }]}>
          {t('app.CVD.mood.reminder')}
        </Body>
      ) : (
        <TrackerIntervalChecker data={DAILY} historicalData={todays} />
      )}
    </View>
  );
}

/**
 * The dot lies outside the layout flow, in the top corner opposite the side where the text starts.
 */
const styles = StyleSheet.create({
  card: cardStyles.card,
  dot: { position: 'absolute', top: 10, width: 10, height: 10, borderRadius: 5 },
  right: { right: 10 },
  left: { left: 10 },
  reminder: { fontWeight: '700', fontSize: 18, lineHeight: 24, textAlign: 'center' },
});
