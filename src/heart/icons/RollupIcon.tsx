/*
 * Draws an SVG icon in the theme's primary colour; the caller's props are spread last and override
 * the default size.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { useTheme } from '../../core/theme/ThemeProvider';

/** A rolled cigarette lying flat, twisted at its tip; 48 by 15.449. */
export default function RollupIcon(props: SvgProps) {
  const { colors } = useTheme();
  // The small white bar comes last because later shapes paint over earlier ones; before the body
  // it would be hidden.
  return (
    <Svg width={48} height={15.449} viewBox="0 0 48 15.449" {...props}>
      <Path
        d="M3 5.2h34.5c1.6 0 2.4.9 2.4 2.5s-.8 2.5-2.4 2.5H3C1.5 10.2.6 9.2.6 7.7S1.5 5.2 3 5.2Z"
        fill={colors.primary}
      />
      <Path d="M40.6 5.6 46.8 2.2 45 7.7l2.6 5.6-7-3.5Z" fill={colors.primary} />
      <Rect x={8} y={6.4} width={1.2} height={2.6} rx={0.6} fill="white" />
    </Svg>
  );
}
