/*
 * Draws the page indicator of a strip from numbers alone and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../core/theme/ThemeProvider';
import { stripDots } from './carouselRules';

export interface CarouselDotsProps {
  slidesPerView: number;
  /**
   * Counts entries of the strip, not dots; stripDots translates one into the other.
   */
  activeIndex: number;
  itemsCount: number;
}

/** One dot per view of the strip, the one in view lit; none when everything fits in one. */
export default function CarouselDots({
  slidesPerView,
  activeIndex,
  itemsCount,
}: CarouselDotsProps) {
  const { colors } = useTheme();
  // With two per view, five entries give three dots, three entries give two, and two entries give
  // none.
  const dots = stripDots(itemsCount, slidesPerView, activeIndex);
  // Leaves out the whole row, so its top margin takes no space either.
  if (!dots) return null;
  return (
    <View testID="carousel-dots" style={styles.row}>
      {Array.from({ length: dots.count }, (_, index) => (
        <View
          key={index}
          testID={`carousel-dot-${index}`}
          aria-current={index === dots.active}
          style={[
            styles.dot,
            { backgroundColor: colors.primary, opacity: index === dots.active ? 1 : 0.2 },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
