/*
 * Draws the heart dashboard by choosing between two screens from the first programme record: the
 * questionnaire while that record is absent or its assessment is unfinished, the plan afterwards.
 * The record is read from the database on every draw, while the joined activities are kept in
 * state as a copy that has to be re-read. One refresh function does this, both for the focus hook
 * and for the start buttons in the plan. From that single list the plan derives the cards of the
 * joined activities and the rest that can be started.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import type { RouteName } from '../../shell/navigation/routes';
import { Body, SubtitleBold } from '../../shell/ui/Text';
import Button from '../../shell/ui/buttons';
import type { CVDUserActivity } from '../db/types';
import { useHeartDatabase } from '../gate/HeartDatabaseGate';
import InitialAssessment from '../questionnaire/InitialAssessment';
import type { Activity } from '../tables/activities';
import ActivityMainBlock from '../ui/ActivityMainBlock';
import Card from '../ui/Card';
import CVDHeader from '../ui/CVDHeader';
import { navigateTo, useStackNavigation } from '../ui/heartNavigation';
import { Tabs, type TabRecord } from '../ui/Tabs';
import { useFocusChanges } from '../ui/useScreenEvents';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';
import { isRecommended, otherActivities } from './dashboardLists';
import { startNewActivity } from './startNewActivity';

/**
 * The route travels with the tab, so the press handler can navigate from the tab it is given
 * without looking it up by id.
 */
interface DashboardTab extends TabRecord {
  route: RouteName;
}

/**
 * The titles are translation keys, not text to show; Plan translates them while drawing, where the
 * hook's t function is at hand.
 */
const TABS: readonly { id: string; title: string; route: RouteName }[] = [
  { id: 'assessment', title: 'app.CVD.questionnaire.title', route: 'CVD/RiskFactors' },
  { id: 'share', title: 'app.CVD.myShare', route: 'CVD/ReportGraphsPreview' },
];

/**
 * The programme's dashboard: the questionnaire's start until one is completed, then the plan:
 * the joined activities' cards and the others to join.
 */
export default function CVDMain() {
  const db = useHeartDatabase();
  const data = db.getCVDData()[0];
  // The function form runs the query for the initial state alone, not on later draws.
  const [joined, setJoined] = useState(() => db.getAllCVDUserActivities());
  const refresh = () => setJoined(db.getAllCVDUserActivities());
  useFocusChanges(refresh);

  // The record is made after a draw that found none (never during one); a second run of the
  // effect finds it made.
  const missing = data === undefined;
  useEffect(() => {
    // createCVDData replaces an existing record with a fresh one, so without this count a call
    // could clear the risk factors and the completed assessment of a record made since the draw.
    if (missing && db.getCVDData().length === 0) void db.createCVDData();
  }, [db, missing]);

  // A missing record and an unfinished assessment take the same way out. The return stands below
  // the hooks because React needs them to run in the same order on every draw; past it, data is
  // known to exist.
  if (!data?.hasCompletedInitialAssessment) return <InitialAssessment />;
  return <Plan joined={joined} riskFactors={data.riskFactors} refresh={refresh} />;
}

function Plan({
  joined,
  riskFactors,
  refresh,
}: {
  joined: readonly CVDUserActivity[];
  riskFactors: string[];
  refresh: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const db = useHeartDatabase();
  const navigation = useStackNavigation();
  const rightToLeft = useRightToLeft();
  const direction = directionStyles(rightToLeft);
  // Derived on each draw rather than stored, so one refresh updates both lists: once lose-weight
  // is joined, its start card goes and its main block appears.
  const others = otherActivities(joined);
  const tabs: DashboardTab[] = TABS.map((tab) => ({ ...tab, title: t(tab.title) }));
  const start = (activity: Activity) =>
    startNewActivity(activity, { database: db, navigation, refresh });

  return (
    <ScrollView testID="cvd-main" style={styles.screen}>
      <CVDHeader topTitle="" title={t('app.mySerenvo.healthPlan')} opacity={1} />
      <Tabs tabs={tabs} setActiveTab={(tab) => navigateTo(navigation, tab.route)} />
      <View style={styles.body}>
        {joined.map((record) => (
          <ActivityMainBlock key={record.id} data={record} />
        ))}
        {others.length > 0 ? (
          <View testID="cvd-main-others">
            {/* Subtitle at weight 700: the bold face, which a weight alone does not pick. */}
            <SubtitleBold style={[styles.heading, direction.text]}>
              {t('app.CVD.otherActivities')}
            </SubtitleBold>
            {others.map((activity) => (
              <Card key={activity.id} testID={`other-activity-${activity.id}`}>
                {isRecommended(activity, { riskFactors }) ? (
                  <View
                    testID={`other-activity-${activity.id}-recommended`}
                    style={[styles.badge, rightToLeft ? styles.badgeLeft : styles.badgeRight]}
                  >
                    <Body style={styles.badgeText}>{t('app.CVD.recommended')}</Body>
                  </View>
                ) : null}
                <View style={[styles.titleRow, rightToLeft && styles.titleRowRtl]}>
                  <SubtitleBold style={[direction.text, { color: colors.primary }]}>
                    {t(`app.CVD.${activity.id}.title`)}
                  </SubtitleBold>
                </View>
                <Body style={[styles.intro, direction.text]}>
                  {t(`app.CVD.${activity.id}.intro`)}
                </Body>
                <Button
                  testID={`other-activity-${activity.id}-start`}
                  type="ButtonPrimary"
                  title={t('app.CVD.start')}
                  onPress={() => start(activity)}
                />
              </Card>
            ))}
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room in the card and its top lies 8 above the
 * card's content box.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  body: { padding: 16 },
  heading: { marginBottom: 12 },
  badge: {
    position: 'absolute',
    top: -8,
    backgroundColor: '#B35900',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    zIndex: 1,
  },
  badgeRight: { right: 12 },
  badgeLeft: { left: 12 },
  badgeText: { color: 'white', fontWeight: '700' },
  titleRow: { maxWidth: 210, marginBottom: 8, alignSelf: 'flex-start' },
  titleRowRtl: { alignSelf: 'flex-end' },
  intro: { marginBottom: 16 },
});
