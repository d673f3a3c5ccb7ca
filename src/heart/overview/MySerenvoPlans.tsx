/*
 * Draws the plan offer and a button whose label depends on stored progress. On each render the
 * component reads the first programme record from the heart database and hands its completion flag
 * to the exported key helper, which picks the translation key. The result is not kept in state, so
 * a render is all it takes to pick up new data. Pressing the button goes to the same route
 * whichever label shows.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { Body, SubtitleBold } from '../../shell/ui/Text';
import Button from '../../shell/ui/buttons';
import { useHeartDatabase } from '../gate/HeartDatabaseGate';
import Card from '../ui/Card';
import { navigateTo, useStackNavigation } from '../ui/heartNavigation';
import { useFocusChanges } from '../ui/useScreenEvents';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';
import HeartPattern from './HeartPattern';

/** The plans card's button: "join" until a questionnaire is completed, then "dashboard". */
export const plansButtonKey = (completed: boolean | undefined): string =>
  `app.mySerenvo.${completed ? 'dashboard' : 'join'}`;

/** The health plans on offer: one card, the cardiovascular plan, leading to its dashboard. */
export default function MySerenvoPlans() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const db = useHeartDatabase();
  const navigation = useStackNavigation();
  const direction = directionStyles(useRightToLeft());
  // Drawn anew on each return, so the button follows a questionnaire completed meanwhile.
  const [, setFocusChanges] = useState(0);
  // The count is not read anywhere. Each focus change gives it a new number, because React can
  // skip a render when state is set to the value it already holds.
  useFocusChanges(() => setFocusChanges((count) => count + 1));
  // Before a programme record exists the list is empty and this is undefined, which gives the
  // "join" label just as false does.
  const completed = db.getCVDData()[0]?.hasCompletedInitialAssessment;

  return (
    <ScrollView
      testID="my-serenvo-plans"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      {/* Fixed English, as the plans are named in every language. */}
      <SubtitleBold accessibilityRole="header" style={[styles.heading, direction.text]}>
        Serenvo Plans
      </SubtitleBold>
      <Body style={[styles.intro, direction.text]}>
        Explore the health plans below and choose one to start.
      </Body>
      <Card style={styles.card}>
        <HeartPattern height={170} />
        <View style={styles.body}>
          <SubtitleBold style={[styles.name, direction.text, { color: colors.primary }]}>
            {t('app.mySerenvo.healthPlan')}
          </SubtitleBold>
          <Body style={[styles.copy, direction.text]}>{t('app.mySerenvo.copy')}</Body>
          <Button
            testID="my-serenvo-plans-open"
            type="ButtonPrimary"
            title={t(plansButtonKey(completed))}
            onPress={() => navigateTo(navigation, 'MySerenvo')}
          />
        </View>
      </Card>
    </ScrollView>
  );
}

/**
 * The card drops its own padding so that the pattern reaches its edges, and clips what overflows;
 * `body` puts 16 back around the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 48 },
  heading: { marginBottom: 8 },
  intro: { marginBottom: 16 },
  card: { padding: 0, overflow: 'hidden' },
  body: { padding: 16 },
  name: { marginBottom: 8 },
  copy: { marginBottom: 16 },
});
