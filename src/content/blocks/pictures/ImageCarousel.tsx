/*
 * Shows a row of equal-sized slides in a horizontal paging scroller, with buttons to step through
 * them. The index state joins the two ways of moving: a press goes through show, which sets the
 * index and scrolls to match, while a swipe scrolls first and onScrollEnd reads the index back
 * from the offset. The index in turn decides which buttons are drawn, so both paths must keep it
 * in step with the scroller.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '../../../shell/ui/Text';

export interface ImageCarouselProps {
  /** One slide each. */
  slides: readonly { key: string; view: ReactNode }[];
  width: number;
  height: number;
  testID?: string;
}

/**
 * Slides side by side, one a page: swiped, or moved with the previous and next buttons at the
 * sides. No page dots.
 */
export default function ImageCarousel({ slides, width, height, testID }: ImageCarouselProps) {
  const { t } = useTranslation();
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // Without slides this is -1 and with one slide 0; in both cases neither button is drawn.
  const last = slides.length - 1;
  const show = (next: number) => {
    // The lower bound is applied last, so an empty carousel gives 0 and not -1.
    const target = Math.max(0, Math.min(last, next));
    setIndex(target);
    scroller.current?.scrollTo({ x: target * width, animated: true });
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs an offset slightly off a page: 798 at width 400 is 1.995, so index 2. The
    // width check keeps a division by zero from putting NaN in the index.
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View testID={testID} style={[styles.box, { width, height }]}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        scrollEventThrottle={16}
      >
        {slides.map((slide) => (
          <View key={slide.key} style={[styles.slide, { width, height }]}>
            {slide.view}
          </View>
        ))}
      </ScrollView>
      {index > 0 && (
        <Pressable
          testID="carousel-previous"
          accessibilityRole="button"
          accessibilityLabel={t('app.PageImages.previous')}
          onPress={() => show(index - 1)}
          style={[styles.button, styles.previous]}
        >
          <Text style={styles.arrow} aria-hidden>
            ‹
          </Text>
        </Pressable>
      )}
      {index < last && (
        <Pressable
          testID="carousel-next"
          accessibilityRole="button"
          accessibilityLabel={t('app.PageImages.next')}
          onPress={() => show(index + 1)}
          style={[styles.button, styles.next]}
        >
          <Text style={styles.arrow} aria-hidden>
            ›
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'black' },
  slide: { alignItems: 'center', justifyContent: 'center' },
  button: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  previous: { left: 0 },
  next: { right: 0 },
  arrow: { color: 'white', fontSize: 30, lineHeight: 38 },
});
