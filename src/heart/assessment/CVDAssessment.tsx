/*
 * Shows the outcome of the questionnaire, read from the first stored programme record. With at
 * least one risk factor it splits them into activities to join and risks to know about; with none
 * it offers every activity instead. Each activity card reports back through activityAdded, which
 * brings up the start button, and that button replaces the navigation stack with Landing and the
 * dashboard.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Subtitle, Title, TitleBold } from '../../shell/ui/Text';
import Button from '../../shell/ui/buttons';
import { useHeartDatabase } from '../gate/HeartDatabaseGate';
import ActivityBlock from '../ui/ActivityBlock';
import CVDHeader, { headerSubtitleStyle } from '../ui/CVDHeader';
import { resetStack, useStackNavigation } from '../ui/heartNavigation';
import RiskCard from '../ui/RiskCard';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';
import {
  changeableRisks,
  everyActivityWithItsRisk,
  storedRisks,
  unchangeableRisks,
} from './assessmentLists';

/**
 * The questionnaire's result: how many risk factors it found, the activities that address
 * them, the risks no activity changes, and the way on to the dashboard.
 */
export default function CVDAssessment() {
  const { t } = useTranslation();
  const db = useHeartDatabase();
  const navigation = useStackNavigation();
  const direction = directionStyles(useRightToLeft());
  // Offered at once to a user already in an activity, else after the first card pressed.
  const [startOffered, setStartOffered] = useState(() => db.getAllCVDUserActivities().length >= 1);
  // Read again on every render, below the hooks so that the early return cannot change their
  // order. A user without a record gets an empty screen.
  const data = db.getCVDData()[0];
  if (!data) return null;

  const risks = storedRisks(data.riskFactors);
  // Counts the stored list, not the cards drawn: smoker and age give 2, with one card in each
  // section. The count also selects the plural form of the title and, at 0, the congratulations.
  const count = data.riskFactors.length;
  // Only ever sets true, so leaving the activity again does not take the button away.
  const offer = () => setStartOffered(true);
  // Built once and placed in whichever branch is drawn. Resetting rather than pushing keeps the
  // result out of the back path, so back from the dashboard goes to Landing.
  const startButton = startOffered ? (
    <Button
      testID="cvd-assessment-start"
      title={t('app.CVD.questionnaire.startButton')}
      onPress={() => resetStack(navigation, [{ name: 'Landing' }, { name: 'MySerenvo' }])}
    />
  ) : null;

  // Both headings are drawn whenever the count is above 0, even over an empty list: high
  // cholesterol alone leaves the first section without cards or button. Cards in the branch for 0
  // are keyed by activity, as they start from the activities and not from stored risks.
  return (
    <ScrollView testID="cvd-assessment" style={styles.screen}>
      <CVDHeader
        topTitle={t('app.CVD.questionnaire.topTitle')}
        title={t('app.CVD.questionnaire.riskFactor', { count })}
        subtitle={
          <Title style={[headerSubtitleStyle, direction.text]}>
            {t(
              count === 0
                ? 'app.CVD.questionnaire.congratulations'
                : 'app.CVD.questionnaire.dontWorry',
            )}
          </Title>
        }
      />
      {count > 0 ? (
        <>
          <View testID="cvd-assessment-changeable" style={styles.section}>
            <TitleBold style={styles.heading}>{t('app.CVD.questionnaire.easilyChange')}</TitleBold>
            {changeableRisks(risks).map(({ id, riskFactor }) => (
              <ActivityBlock
                key={id}
                activity={riskFactor.relatedActivity}
                riskFactor={riskFactor}
                activityAdded={offer}
              />
            ))}
            {startButton}
          </View>
          <View testID="cvd-assessment-unchangeable" style={styles.section}>
            <TitleBold style={styles.heading}>{t('app.CVD.questionnaire.cantChange')}</TitleBold>
            {unchangeableRisks(risks).map(({ id, riskFactor }) => (
              <RiskCard key={id} testID={`risk-card-${id}`} riskFactor={riskFactor} primaryName />
            ))}
          </View>
        </>
      ) : (
        <View testID="cvd-assessment-no-risks" style={styles.section}>
          <Subtitle style={[styles.intro, direction.text]}>
            {t('app.CVD.questionnaire.stayThisWay')}
          </Subtitle>
          {everyActivityWithItsRisk().map(({ activity, riskFactor }) => (
            <ActivityBlock
              key={activity.id}
              activity={activity}
              riskFactor={riskFactor}
              activityAdded={offer}
            />
          ))}
          {startButton}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * A section has 16 of padding on three sides; paddingBottom takes precedence and makes it 8 below.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  section: { backgroundColor: '#f4f6f8', padding: 16, paddingBottom: 8 },
  heading: { fontSize: 28, lineHeight: 34, marginBottom: 16 },
  intro: { marginBottom: 16 },
});
