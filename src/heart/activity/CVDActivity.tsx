/*
 * Draws one activity, named by the route parameter, and keeps its completion mark in step with the
 * database. The activity is looked up once at mount, and without one nothing is drawn. The tracker
 * cards report back in two ways: newRecordAdded repeats the completion check, and onFocus scrolls
 * on from the offset that onScroll last stored. The active tab decides whether the trackers or the
 * tips are mounted below the header.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Title } from '../../shell/ui/Text';
import { useHeartDatabase } from '../gate/HeartDatabaseGate';
import CompletedCornerIcon from '../icons/CompletedCornerIcon';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';
import { areAllTrackersCompleted } from '../period/checkInterval';
import { findActivity } from '../tables/lookup';
import CVDHeader from '../ui/CVDHeader';
import { Tabs, type TabRecord } from '../ui/Tabs';
import { getCVDActivityImages } from '../ui/activityImages';
import ActivityTrackers from './ActivityTrackers';
import Tips from './Tips';

type TabId = 'trackers' | 'tips';

/** How far below the last scroll position a focused tool input is brought into view. */
const FOCUS_SCROLL = 350;
/** The scroll view reports its position at most this often (ms). */
const SCROLL_REPORTS = 500;

/**
 * One activity of the programme: its header, a card per tracker and the mood card, its tips,
 * and the corner mark once every tracker has its period's record.
 */
export default function CVDActivity() {
  const route = useRoute();
  const { t } = useTranslation();
  const db = useHeartDatabase();
  const rightToLeft = useRightToLeft();
  // The initialiser runs on the first render only, so a later change of the route's parameter does
  // not switch the activity.
  const [activity] = useState(() => {
    // The cast checks nothing at run time, hence the typeof test: missing params or a number such
    // as 42 end up as undefined.
    const id = (route.params as { activity?: unknown } | undefined)?.activity;
    return typeof id === 'string' ? findActivity(id) : undefined;
  });
  // Checked before the first draw, so an activity already finished for its period opens with the
  // mark showing.
  const [completed, setCompleted] = useState(
    () => activity !== undefined && areAllTrackersCompleted(activity, db),
  );
  const [activeTab, setActiveTab] = useState<TabId>('trackers');
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state: scroll reports cause no redraw, and the memoised onFocus still reads
  // the latest value.
  const offset = useRef(0);

  const newRecordAdded = useCallback(() => {
    // Asks the database instead of setting true, since the new value may belong to another day or
    // other trackers may still be open.
    if (activity) setCompleted(areAllTrackersCompleted(activity, db));
  }, [activity, db]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset?.y ?? 0;
  };

  const onFocus = useCallback(() => {
    // With 120 as the last report this scrolls to 470. Reports are throttled, so the stored offset
    // can lag behind a scroll in progress.
    scroll.current?.scrollTo({ y: offset.current + FOCUS_SCROLL, animated: true });
  }, []);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!activity) return null;

  const tabs: (TabRecord & { id: TabId })[] = [
    { id: 'trackers', title: t('app.mySerenvo.trackers') },
  ];
  // Without tips the list keeps one entry, the strip stays hidden and activeTab cannot leave
  // 'trackers'.
  if (activity.tips && activity.tips.length > 0) {
    tabs.push({ id: 'tips', title: t('app.mySerenvo.tips') });
  }

  return (
    <KeyboardAvoidingView testID="cvd-activity" behavior="padding" style={styles.screen}>
      <ScrollView
        ref={scroll}
        testID="cvd-activity-scroll"
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_REPORTS}
        style={styles.scroll}
      >
        <CVDHeader
          image={getCVDActivityImages(activity)}
          topTitle=""
          title={t(`app.CVD.${activity.id}.title`)}
          subtitle={
            <Title style={[styles.intro, directionStyles(rightToLeft).text]}>
              {t(`app.CVD.${activity.id}.intro`)}
            </Title>
          }
        />
        {tabs.length > 1 ? (
          <Tabs tabs={tabs} activeTab={activeTab} setActiveTab={(tab) => setActiveTab(tab.id)} />
        ) : null}
        {/* Over the header's corner; it leaves with the header as the screen scrolls. */}
        {completed ? (
          <View testID="activity-completed" pointerEvents="none" style={styles.corner}>
            <CompletedCornerIcon />
          </View>
        ) : null}
        <View style={styles.content}>
          {activeTab === 'trackers' ? (
            <ActivityTrackers
              activity={activity}
              newRecordAdded={newRecordAdded}
              onFocus={onFocus}
            />
          ) : (
            <Tips tips={activity.tips} />
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The corner is positioned absolutely, so the mark appearing or going shifts nothing else. The
 * content fills the width up to 720 and is centred beyond that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1, backgroundColor: 'white' },
  intro: { color: 'white', fontSize: 16, lineHeight: 22 },
  content: { padding: 16, maxWidth: 720, width: '100%', alignSelf: 'center' },
  corner: { position: 'absolute', top: 0, right: 0 },
});
