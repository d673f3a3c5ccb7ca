import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { messageOf } from '../../lib/messageOf';
import TickIcon from '../../shell/icons/TickIcon';
import { SubtitleBold } from '../../shell/ui/Text';
import { useHeartDatabase } from '../gate/HeartDatabaseGate';
import type { Activity } from '../tables/activities';
import type { RiskFactor } from '../tables/riskFactors';
import PlusIcon from './PlusIcon';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';

// The answer tiles' green: deep enough for the joined name in it on white (over 4.5:1).
export const JOINED_COLOUR = '#007A5A';

export interface ActivityBlockProps {
  activity?: Activity;
  /** The risk whose name the card shows. */
  riskFactor: RiskFactor;
  /** Called after each press. */
  activityAdded?: () => void;
}

/**
 * A pill that joins its activity when pressed, and leaves it when pressed again: green with a
 * tick while joined, in the primary colour with a plus otherwise.
 */
export default function ActivityBlock({ activity, riskFactor, activityAdded }: ActivityBlockProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const db = useHeartDatabase();
  const rightToLeft = useRightToLeft();
  const direction = directionStyles(rightToLeft);
  const [joined, setJoined] = useState(() =>
    activity ? db.checkIfUserHasActivity(activity.id) : false,
  );
  if (!activity) return null;

  const colour = joined ? JOINED_COLOUR : colors.primary;
  const toggle = () => {
    if (activity.id) {
      try {
        setJoined(db.addNewActivity(activity.id, true) !== false);
      } catch (error) {
        // Only ids of the activity table reach here, which the database never refuses.
        console.error('[ActivityBlock]', messageOf(error));
      }
    }
    activityAdded?.();
  };

  return (
    <Pressable
      testID={`activity-block-${activity.id}`}
      role="checkbox"
      aria-checked={joined}
      onPress={toggle}
      style={[styles.pill, direction.row, { borderColor: colour }]}
    >
      <SubtitleBold style={[styles.name, direction.text, { color: colour }]}>
        {t(riskFactor.title)}
      </SubtitleBold>
      <View
        testID={`activity-${activity.id}-${joined ? 'joined' : 'not-joined'}`}
        style={[styles.badge, { backgroundColor: colour }]}
      >
        {joined ? <TickIcon /> : <PlusIcon />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderRadius: 40,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginBottom: 12,
    gap: 12,
  },
  name: { flex: 1 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
