import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A chevron pointing left, its apex at the middle of the left side. 24 by 24, white; callers
 * turn it with a `style` transform.
 */
export default function ChevronIcon({
  fill = 'white',
  width = 24,
  height = 24,
  ...props
}: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path fill={fill} d="M0 12 17.2 0 19.6 3.4 7.3 12l12.3 8.6-2.4 3.4z" />
    </Svg>
  );
}
