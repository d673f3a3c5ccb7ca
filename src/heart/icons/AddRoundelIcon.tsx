/*
 * Draws an SVG icon in the theme's blue; the caller's props are spread last, so they override the
 * default size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { useTheme } from '../../core/theme/ThemeProvider';

/** A blue disc inside a ring, with a white plus; 30 by 30. */
export default function AddRoundelIcon(props: SvgProps) {
  const { colors } = useTheme();
  // The ring's stroke covers radius 13 to 15, which leaves a gap 2 wide around the disc of radius
  // 11.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
      <Circle cx={15} cy={15} r={14} fill="none" stroke={colors.blue} strokeWidth={2} />
      <Circle cx={15} cy={15} r={11} fill={colors.blue} />
      <Path d="M15 9.5v11M9.5 15h11" stroke="white" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
