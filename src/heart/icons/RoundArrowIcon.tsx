import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { useTheme } from '../../core/theme/ThemeProvider';

/** A blue disc with a white chevron pointing left; 22 by 22. Turn it for the other way. */
export default function RoundArrowIcon(props: SvgProps) {
  const { colors } = useTheme();
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...props}>
      <Circle cx={11} cy={11} r={11} fill={colors.blue} />
      <Path
        d="M12.8 6.2 8 11l4.8 4.8"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
