import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import AcronymFinderButton from '../../content/article/AcronymFinderButton';
import { useTheme } from '../../core/theme/ThemeProvider';
import HomeImages from '../../shell/loading/HomeImages';
import { columnPadding } from '../../shell/ui/columnPadding';
import { getDevice, headerAndFooterHeight } from '../../shell/ui/device';

export interface ColumnScreenProps {
  testID: string;
  /** The scrolling view's id. */
  scrollTestID?: string;
  /** The screen's background: the theme's, or white as the lists have it. */
  background?: 'theme' | 'white';
  /** The drifting shapes behind the column and how far down they start; none with false. */
  shapes?: { offset: number } | false;
  children?: ReactNode;
}

/**
 * A full screen of the home and its tools: one padded column, at least a screen high, over the
 * drifting shapes, and the acronym finder's band at its foot.
 */
export default function ColumnScreen({
  testID,
  scrollTestID,
  background = 'theme',
  shapes = { offset: 0 },
  children,
}: ColumnScreenProps) {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const backgroundColor = background === 'white' ? 'white' : colors.coreBg;
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor }]}>
      {shapes && <HomeImages offset={shapes.offset} />}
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
