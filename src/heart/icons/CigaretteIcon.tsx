/*
 * Draws an SVG icon in the theme's primary colour, with the caller's props spread last so that
 * they win over the default size.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { useTheme } from '../../core/theme/ThemeProvider';

/** A cigarette lying flat, its filter to the left, a puff of smoke above its tip; 48 by 41.981. */
export default function CigaretteIcon(props: SvgProps) {
  const { colors } = useTheme();
  // All parts share one colour, so the gaps 1.2 wide after x 12 and x 43.2 are what set filter,
  // paper and tip apart.
  return (
    <Svg width={48} height={41.981} viewBox="0 0 48 41.981" {...props}>
      <Rect x={0} y={31.5} width={12} height={7.5} rx={1.5} fill={colors.primary} />
      <Rect x={13.2} y={31.5} width={30} height={7.5} rx={1.2} fill={colors.primary} />
      <Rect x={44.4} y={31.5} width={3.6} height={7.5} rx={1.2} fill={colors.primary} />
      <Path
        d="M41.2 27.7c-3.6 0-6.5-2.6-6.5-5.8 0-2.7 2.1-5 4.9-5.6.4-4.2 4.2-7.5 8.4-7.5v3.5c-2.8 0-4.9 2-4.9 4.6v1.7h-1.8c-1.6 0-3 1.5-3 3.3s1.4 3.3 3 3.3h.3v2.5ZM44.6 6.9c-2.3-1.6-2.6-4.2-.9-6.9l2.3 1.3c-.9 1.6-.8 2.8.3 3.6Z"
        fill={colors.primary}
      />
    </Svg>
  );
}
