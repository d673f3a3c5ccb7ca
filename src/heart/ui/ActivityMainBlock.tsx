/*
 * Turns a user's activity record into a pressable card by looking its id up in the activity table.
 * The activity found there supplies the picture, the translation keys of the texts and the id to
 * open on a press. The lookup runs on each render and nothing is stored here.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { Body, SubtitleBold } from '../../shell/ui/Text';
import type { CVDUserActivity } from '../db/types';
import { findActivity } from '../tables/lookup';
import { getCVDActivityImages } from './activityImages';
import { cardStyles } from './Card';
import { openActivity, useStackNavigation } from './heartNavigation';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';

export interface ActivityMainBlockProps {
  /**
   * Only its `activityId` is read.
   */
  data: CVDUserActivity;
}

/**
 * The card of a joined activity: its picture, title and introduction; a press opens the
 * activity. An activity the table lacks draws nothing.
 */
export default function ActivityMainBlock({ data }: ActivityMainBlockProps) {
  // All hooks run before the early return below, since React needs the same hooks in the same
  // order on each render, whether or not the activity is found.
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useStackNavigation();
  const direction = directionStyles(useRightToLeft());
  const activity = findActivity(data.activityId);
  if (!activity) return null;
  // May be missing; the band then keeps its height and shows its plain background, so the texts
  // stay in the same place.
  const picture = getCVDActivityImages(activity);

  return (
    <Pressable
      testID={`activity-main-block-${activity.id}`}
      accessibilityRole="button"
      onPress={() => openActivity(navigation, activity.id)}
      style={[cardStyles.card, styles.card]}
    >
      <View style={styles.band}>
        {picture ? (
          <Image
            testID={`activity-main-block-${activity.id}-picture`}
            source={picture}
            resizeMode="cover"
            style={styles.picture}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <SubtitleBold style={[styles.title, direction.text, { color: colors.primary }]}>
          {t(`app.CVD.${activity.id}.title`)}
        </SubtitleBold>
        <Body style={direction.text}>{t(`app.CVD.${activity.id}.intro`)}</Body>
      </View>
    </Pressable>
  );
}

/**
 * `card` follows the shared card style in the list, so its zero padding wins and the picture can
 * reach the edges, with `overflow` clipping it to the card's outline. The texts bring their own
 * padding instead.
 */
const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  band: { height: 140, backgroundColor: '#e8eef5' },
  picture: { width: '100%', height: '100%' },
  texts: { padding: 16 },
  title: { marginBottom: 4 },
});
