/*
 * Draws a title band and, under it, a wide picture, each only when its prop is not empty.
 * usePlanPicture turns the thumbnail's address into one that can be drawn, and the picture's area
 * stays empty while that is null.
 */
import { Image, StyleSheet, View } from 'react-native';

import { LightText } from '../../shell/ui/Text';
import { useRightToLeft } from '../../shell/ui/readingDirection';
import { usePlanPicture } from './usePlanPicture';

export interface ActionPlansHeroProps {
  title?: string;
  /** The picture's address: a device address or a web one. */
  thumbnail?: string;
}

/** The title band of the action-plan screens, and the plan's picture across the width. */
export default function ActionPlansHero({ title, thumbnail }: ActionPlansHeroProps) {
  const rightToLeft = useRightToLeft();
  // An empty address becomes undefined, so the hook and the `!!thumbnail` test below agree that
  // there is no picture. The hook is called in either case, as hooks must not be skipped between
  // renders.
  const uri = usePlanPicture(thumbnail || undefined);
  const start = rightToLeft ? 'flex-end' : 'flex-start';
  return (
    <View testID="action-plans-hero">
      {!!title && (
        <View style={styles.band}>
          <View testID="hero-bar" style={[styles.bar, { alignSelf: start }]} />
          <LightText
            accessibilityRole="header"
            style={[styles.title, { textAlign: rightToLeft ? 'right' : 'left' }]}
          >
            {title}
          </LightText>
        </View>
      )}
      {!!thumbnail && (
        <View testID="hero-picture" style={styles.picture}>
          {uri !== null && <Image testID="hero-image" source={{ uri }} style={styles.fill} />}
        </View>
      )}
    </View>
  );
}

/**
 * The ratio fixes the picture's height before it is loaded, so nothing below jumps when it
 * appears: 360 wide gives 202.5 high.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#f2f2f2', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 20 },
  bar: { width: 40, height: 4, backgroundColor: 'black', marginBottom: 12 },
  title: { fontSize: 34, lineHeight: 42, color: 'black' },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  fill: { width: '100%', height: '100%' },
});
