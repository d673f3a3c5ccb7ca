import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface PlayCircleIconProps {
  width?: number;
  height?: number;
  /** Its `color` paints the disc; the play triangle stays white. */
  style?: StyleProp<ViewStyle & { color?: string }>;
}

// The disc with the triangle cut out, so the white disc beneath shows through it.
const DISC_WITH_TRIANGLE = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zM10 7.5L16 12L10 16.5z';

/** The play button's glyph: a coloured disc on a white one, with a white play triangle. */
export default function PlayCircleIcon({ width, height, style }: PlayCircleIconProps) {
  const color = (StyleSheet.flatten(style) as { color?: string } | undefined)?.color;
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} style={style}>
      <Circle cx={12} cy={12} r={11} fill="#fff" />
      <Path d={DISC_WITH_TRIANGLE} fill={color ?? 'currentColor'} fillRule="evenodd" />
    </Svg>
  );
}
