import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { blockKey } from '../sections';
import ContainerTitle from './ContainerTitle';
import { featuredCells, isWideWindow } from './gridLayout';
import type { HomeContainerProps } from './types';
import { useRightToLeft } from '../../../shell/ui/readingDirection';

/**
 * Up to four items read as two pairs: one under another on a narrow window, side by side in two
 * columns on a wide one (items 1 and 2 on the left, 3 and 4 on the right).
 */
export default function HomeGrid2UpFeatured({
  data,
  style,
  RenderHomeComponent,
}: HomeContainerProps) {
  const { width } = useWindowDimensions();
  const wide = isWideWindow(width);
  const rightToLeft = useRightToLeft();
  const cells = featuredCells(data, wide);
  return (
    <View testID="home-grid-2up-featured" style={style}>
      <ContainerTitle block={data} />
      <View style={wide ? [styles.wrap, rightToLeft && styles.reversed] : undefined}>
        {cells.map(({ item, index, spaceAbove }) => (
          <RenderHomeComponent
            key={blockKey(item, index)}
            data={item}
            style={wide ? styles.half : spaceAbove ? styles.spaceAbove : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -8 },
  // Arabic starts each row at the right: items 1 and 2 then fill the right column.
  reversed: { flexDirection: 'row-reverse' },
  half: { flexBasis: '50%', flexGrow: 1, flexShrink: 0, paddingHorizontal: 8 },
  spaceAbove: { marginTop: 20 },
});
