import { format } from 'date-fns/format';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import ChartView from '../../shell/charts/ChartView';
import { BodySmall, BodyBold } from '../../shell/ui/Text';
import { cardStyles } from '../ui/Card';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';
import { progressionChartConfiguration, type ChartPoint } from './trackerChartConfiguration';
import { useSameConfiguration } from './useSameConfiguration';

export interface TrackerChartReportProps {
  /** The tracker's records in the activity, oldest first. */
  graphData: readonly ChartPoint[];
  /** The tracker id. */
  tracker: string;
}

const day = (point: ChartPoint | undefined) => (point ? format(point.added, 'dd/MM/yyyy') : '');

/**
 * The progression card: every record of the tracker in the activity as a line, with the value
 * ticks, and the first and last record's dates under it.
 */
export default function TrackerChartReport({ graphData, tracker }: TrackerChartReportProps) {
  const { t } = useTranslation();
  const rightToLeft = useRightToLeft();
  const configuration = useSameConfiguration(progressionChartConfiguration(graphData));
  const first = day(graphData[0]);
  const last = day(graphData[graphData.length - 1]);
  const title = t(`app.CVD.${tracker}.title`);
  return (
    <View testID="tracker-progression" style={styles.card}>
      <BodyBold style={[styles.heading, directionStyles(rightToLeft).text]}>{title}</BodyBold>
      <ChartView
        testID="tracker-progression-chart"
        page="chartReport"
        configuration={configuration}
        title={title}
        style={styles.chart}
      />
      {/* Time runs left to right, as in the chart above, in every language. */}
      <View style={styles.dates}>
        <BodySmall testID="tracker-progression-first">{first}</BodySmall>
        <BodySmall testID="tracker-progression-last">{last}</BodySmall>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyles.card, marginBottom: 12 },
  heading: { marginBottom: 8 },
  chart: { height: 170, width: '100%' },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
