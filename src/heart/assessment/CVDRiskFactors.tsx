/*
 * Lists the programme's preventable and permanent risks, whatever the user's own answers were. The
 * joined activities are held as a copy in state, and each preventable card uses it to choose
 * between a link to the activity and a button that starts it. That copy is read again when the
 * screen's focus changes and through the refresh handed to startNewActivity, so the cards follow
 * joining here and leaving elsewhere.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { Body, SubtitleBold } from '../../shell/ui/Text';
import Button from '../../shell/ui/buttons';
import { startNewActivity } from '../dashboard/startNewActivity';
import { useHeartDatabase } from '../gate/HeartDatabaseGate';
import type { Activity } from '../tables/activities';
import CVDHeader from '../ui/CVDHeader';
import { navigateTo, openActivity, useStackNavigation } from '../ui/heartNavigation';
import RiskCard from '../ui/RiskCard';
import { useFocusChanges } from '../ui/useScreenEvents';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';
import { permanentRiskFactors, preventableRiskFactors } from './assessmentLists';

/**
 * The standing overview of the programme's risks: each preventable one with the state of its
 * activity, the permanent ones, and the way to retake the questionnaire.
 */
export default function CVDRiskFactors() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const db = useHeartDatabase();
  const navigation = useStackNavigation();
  const direction = directionStyles(useRightToLeft());
  // A snapshot, not a live view: a record added elsewhere shows up only after a refresh. Until
  // then a joined activity such as lose-weight can still have its Start button.
  const [joined, setJoined] = useState(() => db.getAllCVDUserActivities());
  // Reads the whole list anew instead of adding one entry, so it handles joining and leaving
  // alike.
  const refresh = () => setJoined(db.getAllCVDUserActivities());
  // An activity left on its own screen shows as not joined on return.
  useFocusChanges(refresh);
  // Compares by activityId because the state holds the user's activity records, not entries of the
  // activity table.
  const hasJoined = (activity: Activity) => joined.some((r) => r.activityId === activity.id);

  return (
    <ScrollView testID="cvd-risk-factors" style={styles.screen}>
      <CVDHeader
        topTitle=""
        title={t('app.CVD.riskFactors.cardioRiskFactors')}
        opacity={0.9}
        subtitle={
          <Button
            testID="cvd-risk-factors-retake"
            title={t('app.CVD.riskFactors.retakeRiskAssessment')}
            onPress={() => navigateTo(navigation, 'CVD/InitialAssessment')}
          />
        }
      />
      <View style={styles.body}>
        <SubtitleBold style={[styles.heading, direction.text]}>
          {t('app.CVD.riskFactors.preventableRiskFactors')}
        </SubtitleBold>
        {preventableRiskFactors().map((riskFactor) => {
          const activity = riskFactor.relatedActivity;
          // relatedActivity is optional in the type. A risk without one gets no card, as the test
          // id, the link and the button all need the activity's id.
          if (!activity) return null;
          // For quit-smoking the card is preventable-quit-smoking in both states. Joined, it holds
          // a link that merely opens the activity. Otherwise it holds the Start button, whose
          // handler needs the database to join, the navigation to open the activity and refresh to
          // update this screen. An activity joined since the last refresh is opened without a
          // second record.
          return (
            <RiskCard
              key={riskFactor.title}
              testID={`preventable-${activity.id}`}
              riskFactor={riskFactor}
            >
              {hasJoined(activity) ? (
                <View testID={`reducing-risk-${activity.id}`} style={styles.reducing}>
                  <Body style={direction.text}>{t('app.CVD.riskFactors.reducingRisk')}</Body>
                  <Pressable
                    testID={`reducing-risk-${activity.id}-link`}
                    accessibilityRole="link"
                    onPress={() => openActivity(navigation, activity.id)}
                  >
                    <SubtitleBold style={[direction.text, { color: colors.primary }]}>
                      {t(`app.CVD.${activity.id}.title`)}
                    </SubtitleBold>
                  </Pressable>
                </View>
              ) : (
                <View style={styles.reducing}>
                  <Button
                    testID={`start-activity-${activity.id}`}
                    title={t('app.CVD.start')}
                    onPress={() =>
                      startNewActivity(activity, { database: db, navigation, refresh })
                    }
                  />
                </View>
              )}
            </RiskCard>
          );
        })}
        <SubtitleBold style={[styles.heading, direction.text]}>
          {t('app.CVD.riskFactors.permanent')}
        </SubtitleBold>
        {permanentRiskFactors().map((riskFactor) => (
          <RiskCard key={riskFactor.title} testID="permanent-risk" riskFactor={riskFactor} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * One reducing style wraps both the link and the Start button, so either sits 12 below the card's
 * own content.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  body: { padding: 16 },
  heading: { marginTop: 8, marginBottom: 12 },
  reducing: { marginTop: 12 },
});
