import { StyleSheet, View } from 'react-native';

import { homeKind } from './homeKinds';
import type { RenderHomeComponentProps } from './types';

/**
 * The one way to draw a home block: a column with the cell style the container gives, holding
 * the drawing of the block's kind, grown to fill it. A kind that the app lacks leaves the column
 * empty, so the layout keeps its place.
 */
export default function RenderHomeComponent({ data, style }: RenderHomeComponentProps) {
  const entry = homeKind(data.component);
  return (
    <View testID={`home-block-${String(data.id)}`} style={style}>
      {entry?.kind === 'container' && (
        <entry.Component
          data={data}
          style={styles.fill}
          RenderHomeComponent={RenderHomeComponent}
        />
      )}
      {entry?.kind === 'card' && <entry.Component data={data} style={styles.fill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
