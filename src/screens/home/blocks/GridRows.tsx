/*
 * Splits a block's items into rows for the window's width and draws each cell through the
 * RenderHomeComponent it is given.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { blockKey, itemsOf } from '../sections';
import ContainerTitle from './ContainerTitle';
import { gridRows, isWideWindow } from './gridLayout';
import type { HomeContainerProps } from './types';
import { useRightToLeft } from '../../../shell/ui/readingDirection';

/** The three-up and four-up grids: nothing at all without items, else the title and the rows. */
export default function GridRows({
  data,
  style,
  RenderHomeComponent,
  columns,
  testID,
}: HomeContainerProps & { columns: 3 | 4; testID: string }) {
  const { width } = useWindowDimensions();
  const rightToLeft = useRightToLeft();
  // Stands after the hooks, so that their order holds when a grid gains or loses its items.
  if (itemsOf(data).length === 0) return null;
  // Each cell comes with its width as a basis: three columns give 100 / 3 percent at a width of
  // 900, and two items at 360 get 50% each.
  const rows = gridRows(data, columns, isWideWindow(width));
  return (
    <View testID={testID} style={[styles.column, style]}>
      <ContainerTitle block={data} style={styles.title} />
      {rows.map((row, rowIndex) => (
        <View
          key={rowIndex}
          testID="home-grid-row"
          style={[styles.row, rightToLeft && styles.reversed]}
        >
          {row.map(({ item, index, basis }) => (
            <RenderHomeComponent
              key={blockKey(item, index)}
              data={item}
              style={[styles.cell, { flexBasis: basis }]}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The row's margin of -8 cancels the cells' outer padding of 8, so the outer cells line up with
 * the title while neighbours stay 16 apart.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  // The column's gap already spaces the title from the first row.
  title: { marginBottom: 0 },
  row: { flexDirection: 'row', flexWrap: 'nowrap', marginHorizontal: -8 },
  reversed: { flexDirection: 'row-reverse' },
  cell: { flexGrow: 0, flexShrink: 1, paddingHorizontal: 8 },
});
