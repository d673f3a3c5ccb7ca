import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const ARCS = [
  'M19.51 35.51A12 12 0 0 1 36.49 35.51',
  'M12.44 28.44A22 22 0 0 1 43.56 28.44',
  'M5.37 21.37A32 32 0 0 1 50.63 21.37',
];

/**
 * Wireless signal, three arcs over a dot, struck through from the upper left. Every drawing
 * property the caller gives replaces the default; `fill` colours the whole glyph.
 */
export default function NoConnectionIcon({ fill = '#1d1d1b', ...props }: SvgProps) {
  const colour = typeof fill === 'string' ? fill : '#1d1d1b';
  return (
    <Svg width={56} height={56} viewBox="0 0 56.01 56.31" {...props}>
      {ARCS.map((d) => (
        <Path key={d} d={d} fill="none" stroke={colour} strokeWidth={4} strokeLinecap="round" />
      ))}
      <Circle cx={28} cy={44} r={4.5} fill={colour} />
      <Path d="M8 6 48 50.31" stroke={colour} strokeWidth={4.5} strokeLinecap="round" />
    </Svg>
  );
}
