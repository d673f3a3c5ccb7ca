import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { getDevice } from '../../shell/ui/device';
import { BodyWhiteBold, TitleBold } from '../../shell/ui/Text';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';

const PATTERN: ImageSourcePropType = require('../../../assets/images/cvd-pattern-2.png');

export const HEADER_HEIGHT = 330;
const DEFAULT_OPACITY = 0.7;

export interface CVDHeaderProps {
  topTitle?: string;
  title?: string;
  /** The picture's opacity over the black ground; 0.7 when absent or 0. */
  opacity?: number;
  /** The programme's pattern when absent. */
  image?: ImageSourcePropType;
  /** Drawn under the title. */
  subtitle?: ReactNode;
}

/** The picture's opacity: the given one, or 0.7 for none or 0. */
export const headerOpacity = (opacity?: number): number => opacity || DEFAULT_OPACITY;

/**
 * The picture band at the top of the programme's screens: the picture darkened by the black
 * ground, the titles at its foot.
 */
export default function CVDHeader({ topTitle, title, opacity, image, subtitle }: CVDHeaderProps) {
  const direction = directionStyles(useRightToLeft());
  return (
    <View testID="cvd-header" style={styles.band}>
      <Image
        testID="cvd-header-image"
        source={image ?? PATTERN}
        resizeMode="cover"
        style={[styles.picture, { opacity: headerOpacity(opacity) }]}
      />
      <View style={styles.foot}>
        <BodyWhiteBold testID="cvd-header-top-title" style={direction.text}>
          {topTitle ?? ''}
        </BodyWhiteBold>
        <TitleBold style={[styles.title, direction.text]}>{title ?? ''}</TitleBold>
        {subtitle}
      </View>
    </View>
  );
}

// On phones the titles are set smaller, so that long ones (French) fit the band.
const phone = getDevice() === 'mobile';

/** The look of a text given as `subtitle` (in `Title`): white, sized to the band. */
export const headerSubtitleStyle = StyleSheet.create({
  text: { color: 'white', ...(phone ? { fontSize: 24, lineHeight: 30 } : {}) },
}).text;

const styles = StyleSheet.create({
  band: { height: HEADER_HEIGHT, overflow: 'hidden', backgroundColor: 'black' },
  picture: { position: 'absolute', top: 0, left: 0, width: '125%', height: '125%' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, paddingBottom: 24 },
  title: {
    color: 'white',
    fontWeight: '900',
    marginVertical: 4,
    ...(phone ? { fontSize: 32, lineHeight: 38 } : {}),
  },
});
