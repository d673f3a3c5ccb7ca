import { StyleSheet, View } from 'react-native';

import ChartView from '../../shell/charts/ChartView';
import { weekChartConfiguration, type ChartPoint } from './trackerChartConfiguration';
import { useSameConfiguration } from './useSameConfiguration';

export interface TrackerChartProps {
  /** The week's entries, oldest first: a day's record or a day without one. */
  graphData: readonly ChartPoint[];
  /** The frame's name: the tracker's title. */
  title: string;
}

/**
 * The week's values as a bare line (no axis, label or grid), 86 high; drawn behind the cells,
 * which carry the values, so screen readers pass it by.
 */
export default function TrackerChart({ graphData, title }: TrackerChartProps) {
  const configuration = useSameConfiguration(weekChartConfiguration(graphData));
  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={styles.box}
    >
      <ChartView
        testID="tracker-week-chart"
        configuration={configuration}
        title={title}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 86, width: '100%' },
  fill: { flex: 1 },
});
