import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Three equal horizontal bars. No size of its own: callers give `width` and `height`. */
export default function MenuIcon({ fill = '#fff', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path fill={fill} d="M3 6h18v2H3zM3 11h18v2H3zM3 16h18v2H3z" />
    </Svg>
  );
}
