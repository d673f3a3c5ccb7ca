/*
 * Introduces the programme and starts the questionnaire from its button. Starting opens the first
 * question of the store's list and clears the stored answers; from there the question screens lead
 * on by themselves.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Body, SubtitleBold, Title } from '../../shell/ui/Text';
import Button from '../../shell/ui/buttons';
import { resetInitialAssessmentAnswers } from '../state/cvdSlice';
import CVDHeader, { headerSubtitleStyle } from '../ui/CVDHeader';
import { navigateTo, useStackNavigation } from '../ui/heartNavigation';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';

/** The questionnaire's introduction; its button starts a questionnaire with no answers. */
export default function InitialAssessment() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  // Undefined while the CVD state is missing and also when the list of questions is empty.
  const first = useAppSelector((state) => state.CVD?.initialAssessment[0]);
  const direction = directionStyles(useRightToLeft());

  const start = () => {
    // Without a first question there is nothing to open, so the press does nothing and the stored
    // answers are kept.
    if (!first) return;
    // The whole question goes along as parameters, because the question screen looks it up by both
    // id and position.
    navigateTo(navigation, 'CVD/Question', first);
    // Runs in the same press as the navigation, so the old answers are gone before the user can
    // give a new one.
    dispatch(resetInitialAssessmentAnswers());
  };

  return (
    <ScrollView testID="initial-assessment" style={styles.screen}>
      <CVDHeader
        topTitle={t('app.CVD.initialAssessment.topTitle')}
        title={t('app.CVD.initialAssessment.title')}
        subtitle={
          <Title style={[headerSubtitleStyle, direction.text]}>
            {t('app.CVD.initialAssessment.subtitle')}
          </Title>
        }
      />
      <View style={styles.body}>
        <SubtitleBold style={direction.text}>
          {t('app.CVD.initialAssessment.overviewOfTheProgramme')}
        </SubtitleBold>
        <Body style={[styles.copy, direction.text]}>
          {t('app.CVD.initialAssessment.overviewOfTheProgrammeCopy')}
        </Body>
        <Button
          testID="initial-assessment-start"
          title={t('app.CVD.initialAssessment.completeButton')}
          onPress={start}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  body: { padding: 16 },
  copy: { marginTop: 8, marginBottom: 24 },
});
