/*
 * Turns a block's items, with an open poll in front if there is one, into a scrolling strip with
 * dots below. The strip's geometry comes from the device and the window width and sets both the
 * cell width and the snapping. Scroll events go through follow, which turns an offset into the
 * index of an entry, and that index is the only state; the dots are derived from it.
 */
import { useCallback, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { selectOpenPolls } from '../../../core/preferences/selectors';
import { useAppSelector } from '../../../core/store/hooks';
import { getDevice } from '../../../shell/ui/device';
import { blockKey } from '../sections';
import CarouselDots from './CarouselDots';
import ContainerTitle from './ContainerTitle';
import { activeIndexFor, settlingOffset, stripEntries, stripGeometry } from './carouselRules';
import { snapStyles } from './snapStyles';
import type { HomeContainerProps } from './types';

/**
 * Shared by the content and its entries, so a short card is as tall as the strip's minimum.
 */
const MIN_HEIGHT = 200;
// iOS reports where a drag will settle; elsewhere the index follows the scroll as it goes.
const ON_DRAG_END = Platform.OS === 'ios';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A horizontal strip of blocks that snaps item by item, led by the polls card while polls are open. */
export default function CarouselComponent({
  data,
  style,
  RenderHomeComponent,
}: HomeContainerProps) {
  const { width } = useWindowDimensions();
  // On a tablet 750 wide an item measures 750 / 2 - 16 = 359 and two are in view.
  const { slidesPerView, spacing, gap, itemWidth } = stripGeometry(getDevice(), width);
  // Undefined when no poll is open; the strip then holds the block's own items alone.
  const openPoll = useAppSelector(selectOpenPolls)[0];
  const entries = stripEntries(data, openPoll);
  const [activeIndex, setActiveIndex] = useState(0);

  // Depends on the item width and the number of entries, so after a rotation or a change of items
  // the offset is measured against the current values.
  const follow = useCallback(
    (event: ScrollEvent) => {
      // The cast adds the target as optional, since not every scroll event carries one.
      const { contentOffset, targetContentOffset } = event.nativeEvent as NativeScrollEvent & {
        targetContentOffset?: { x: number };
      };
      const offset = settlingOffset(contentOffset.x, targetContentOffset?.x);
      setActiveIndex(activeIndexFor(offset, itemWidth, entries.length));
    },
    [itemWidth, entries.length],
  );

  // The negative margin lets the strip reach beyond its container's padding, and the title takes
  // spacing back as its own margin.
  return (
    <View testID="home-carousel" style={[{ marginHorizontal: -(spacing + 4) }, style]}>
      <ContainerTitle block={data} style={{ marginHorizontal: spacing }} />
      <ScrollView
        testID="home-carousel-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        snapToAlignment="center"
        decelerationRate={0}
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={ON_DRAG_END ? undefined : follow}
        onScrollEndDrag={ON_DRAG_END ? follow : undefined}
        style={snapStyles.list}
        contentContainerStyle={[styles.content, { paddingHorizontal: gap }]}
      >
        {entries.map((entry, index) => (
          <View
            key={blockKey(entry, index)}
            style={[{ width: itemWidth, marginHorizontal: gap / 2 }, snapStyles.cell]}
          >
            <RenderHomeComponent
              data={entry}
              style={[styles.entry, { minWidth: itemWidth - gap }]}
            />
          </View>
        ))}
      </ScrollView>
      <CarouselDots
        slidesPerView={slidesPerView}
        activeIndex={activeIndex}
        itemsCount={entries.length}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexWrap: 'nowrap', alignItems: 'stretch', minHeight: MIN_HEIGHT },
  entry: { flexGrow: 1, minHeight: MIN_HEIGHT },
});
