import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import AcronymFinderButton from '../../content/article/AcronymFinderButton';
import { useTheme } from '../../core/theme/ThemeProvider';
import HomeImages from '../../shell/loading/HomeImages';
import { columnPadding } from '../../shell/ui/columnPadding';
import { getDevice, headerAndFooterHeight } from '../../shell/ui/device';

export interface ColumnScreenProps {
  testID: string;
  scrollTestID?: string;
  children?: ReactNode;
}

/**
 * A full screen of the home and its tools: one padded column on the theme's background with the
 * drifting shapes behind it, at least a screen high, and the acronym finder's band at its foot.
 */
export default function ColumnScreen({ testID, scrollTestID, children }: ColumnScreenProps) {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: colors.coreBg }]}>
      <HomeImages />
      <ScrollView testID={scrollTestID} contentContainerStyle={styles.grow}>
        <View style={[columnPadding(getDevice()), { minHeight: height - headerAndFooterHeight }]}>
          {children}
        </View>
        <AcronymFinderButton />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
