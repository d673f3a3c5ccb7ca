import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * The open-in-new-window sign: a square open at its top-right corner with an arrow leaving it
 * towards the top right. 24 by 24; without a `fill` it draws in black.
 */
export default function OpenInNewIcon({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path d="M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14c1.1 0 2-.9 2-2v-7h-2zM14 3v2h3.59l-9.83 9.83 1.41 1.41L19 6.41V10h2V3z" />
    </Svg>
  );
}
