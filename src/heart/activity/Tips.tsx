/*
 * Draws an activity's tips as a column of cards, with titles and descriptions translated from the
 * keys the tips carry.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { Body, SubtitleBold } from '../../shell/ui/Text';
import { cardStyles } from '../ui/Card';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';
import type { ActivityTip } from '../tables/activities';

/** One tip of an activity: its title and description. */
export function Tip({ tip }: { tip: ActivityTip }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // One alignment, taken from the reading direction, serves both title and description.
  const align = directionStyles(useRightToLeft()).text;
  return (
    <View testID="activity-tip" style={styles.card}>
      <SubtitleBold style={[align, { color: colors.primary }]}>{t(tip.title)}</SubtitleBold>
      <Body style={align}>{t(tip.description)}</Body>
    </View>
  );
}

/** An activity's tips, in their order; nothing without any. */
export default function Tips({ tips }: { tips?: readonly ActivityTip[] }) {
  // Only a missing list returns null; an empty one still draws an empty View. Keys by index
  // suffice while the cards hold no state of their own.
  if (!tips) return null;
  return (
    <View>
      {tips.map((tip, index) => (
        <Tip key={index} tip={tip} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ card: cardStyles.card });
