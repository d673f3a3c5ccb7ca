/*
 * Draws an SVG icon in the theme's primary colour, with the caller's props spread last so that
 * they win over the default size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useTheme } from '../../core/theme/ThemeProvider';

/** A tobacco pipe, its bowl to the right, with smoke rising from it; 48 by 37.827. */
export default function PipeIcon(props: SvgProps) {
  const { colors } = useTheme();
  // The first path is the pipe itself; the other two are the smoke, whose lowest points (y 15.4
  // and 15.6) stay above the bowl's rim at y 17.5.
  return (
    <Svg width={48} height={37.827} viewBox="0 0 48 37.827" {...props}>
      <Path
        d="M33 17.5h12.4c1 0 1.6.7 1.5 1.7l-1.3 9.6c-.8 5.3-4.6 9-9.4 9-3.6 0-6.5-2-8-5.1l-1.4.3L2.4 27.8C.9 27.5 0 26.2.3 24.8s1.6-2.2 3-1.9l23.5 4.4c.7.1 1.4-.4 1.5-1.1l1.3-7.1c.2-1 1.3-1.6 3.4-1.6Z"
        fill={colors.primary}
      />
      <Path
        d="M38.7 15.4c-2.4-2.2-2.3-4.6.3-7.2 2.1-2.1 2.2-4.1.3-6.1l1.5-1.4c2.8 2.9 2.6 5.9-.3 8.9-1.8 1.9-1.9 3.3-.3 4.8Z"
        fill={colors.primary}
      />
      <Path
        d="M43.6 15.6c-1.6-1.5-1.6-3.1.2-4.9 1.4-1.4 1.5-2.7.2-4l1.4-1.3c2 2.1 1.9 4.3-.2 6.5-1.1 1.1-1.2 1.9-.2 2.8Z"
        fill={colors.primary}
      />
    </Svg>
  );
}
