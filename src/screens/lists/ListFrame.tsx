import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import AcronymFinderButton from '../../content/article/AcronymFinderButton';
import HomeImages from '../../shell/loading/HomeImages';
import { columnPadding } from '../../shell/ui/columnPadding';
import { getDevice, headerAndFooterHeight } from '../../shell/ui/device';

export interface ListFrameProps {
  testID: string;
  /** The scrolling view's id. */
  scrollTestID?: string;
  /** The drifting shapes behind the top of the list. */
  decorated?: boolean;
  children: ReactNode;
}

/** A list screen once loaded: one scrolling column on white, the acronym band at its foot. */
export default function ListFrame({ testID, scrollTestID, decorated, children }: ListFrameProps) {
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.fill}>
      {decorated && <HomeImages offset={80} />}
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
  fill: { flex: 1, backgroundColor: 'white' },
  grow: { flexGrow: 1 },
});
