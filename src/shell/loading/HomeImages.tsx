import { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import {
  HOME_IMAGE_MOTION,
  HOME_IMAGE_NAMES,
  homeImageHeight,
  type HomeImageName,
} from './homeImagesLayout';

const SOURCES: Readonly<Record<HomeImageName, ImageSourcePropType>> = {
  green: require('../../../assets/images/shapes-green.png'),
  yellow: require('../../../assets/images/shapes-yellow.png'),
  blue: require('../../../assets/images/shapes-blue.png'),
  purple: require('../../../assets/images/shapes-purple.png'),
};

export interface HomeImagesProps {
  /** Moves every picture down by this many points. */
  offset?: number;
}

/**
 * The decorative shapes that drift into place behind the top of a screen. Place it as the first
 * child of the screen's top container.
 */
export default function HomeImages({ offset = 0 }: HomeImagesProps) {
  const { width } = useWindowDimensions();
  // Start values come from the first drawing's offset; later offsets only retarget the drift.
  const [tops] = useState(
    () =>
      Object.fromEntries(
        HOME_IMAGE_NAMES.map((name) => [
          name,
          new Animated.Value(offset + HOME_IMAGE_MOTION[name].start),
        ]),
      ) as Record<HomeImageName, Animated.Value>,
  );

  useEffect(() => {
    HOME_IMAGE_NAMES.forEach((name) => {
      const { end, duration } = HOME_IMAGE_MOTION[name];
      Animated.timing(tops[name], {
        toValue: offset + end,
        duration,
        useNativeDriver: false,
      }).start();
    });
  }, [offset, tops]);

  const height = homeImageHeight(width);
  return (
    <View testID="home-images" style={styles.layer}>
      <View style={styles.holder}>
        {HOME_IMAGE_NAMES.map((name) => (
          <Animated.Image
            key={name}
            testID={`home-image-${name}`}
            source={SOURCES[name]}
            resizeMode="cover"
            style={[styles.picture, { width, height, top: tops[name] }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: -1 },
  holder: { position: 'relative' },
  picture: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
});
