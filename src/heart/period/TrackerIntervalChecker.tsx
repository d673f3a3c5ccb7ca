import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import TickIcon from '../../shell/icons/TickIcon';
import { BodyBold } from '../../shell/ui/Text';
import { useRightToLeft } from '../../shell/ui/readingDirection';
import { checkInterval } from './checkInterval';

export interface TrackerIntervalCheckerProps {
  /** The tracker's `TrackerType`, or `{interval: 'daily'}` for the mood. */
  data: { interval: string };
  /** The tracker's records, newest first. */
  historicalData: readonly { added: Date }[];
}

/** "Great! You've added today's record" once the tracker's period has its record. */
export default function TrackerIntervalChecker({
  data,
  historicalData,
}: TrackerIntervalCheckerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const rightToLeft = useRightToLeft();
  if (!checkInterval(data.interval, historicalData[0]?.added)) return null;
  const thisWeeks = t(
    data.interval === 'daily' ? 'app.CVD.trackers.today' : 'app.CVD.trackers.thisWeek',
  );
  return (
    <View
      testID="tracker-interval-notice"
      style={[styles.box, { borderColor: colors.blue }, rightToLeft && styles.mirrored]}
    >
      <TickIcon fill={colors.primary} />
      <BodyBold style={[styles.text, { color: colors.primary }, rightToLeft && styles.textRtl]}>
        {t('app.CVD.trackers.addedRecord', { thisWeeks })}
      </BodyBold>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderLeftWidth: 6,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginVertical: 8,
  },
  text: { flexShrink: 1, marginLeft: 8, fontSize: 12, lineHeight: 18 },
  // Arabic: the tick and the thick side at the right, where the line starts.
  mirrored: { flexDirection: 'row-reverse', borderLeftWidth: 1, borderRightWidth: 6 },
  textRtl: { marginLeft: 0, marginRight: 8, textAlign: 'right' },
});
