import Svg, { G, Path, Text, type SvgProps } from 'react-native-svg';

/** The five points of the star mark, as separate rays around (25, 25). */
function rays(): string[] {
  return Array.from({ length: 5 }, (_, index) => {
    const angle = -Math.PI / 2 + (index * 2 * Math.PI) / 5;
    const side = Math.PI / 10;
    const at = (radius: number, a: number) =>
      `${(25 + radius * Math.cos(a)).toFixed(2)} ${(25.07 + radius * Math.sin(a)).toFixed(2)}`;
    return `M${at(7, angle - side)}L${at(22, angle)}L${at(7, angle + side)}Z`;
  });
}
const RAYS = rays();
const CORE = 'M18 25.07a7 7 0 1 0 14 0a7 7 0 1 0 -14 0Z';

/**
 * The Pellastra logo. It has no size of its own: like an SVG root without width and height it
 * takes the space its container gives it.
 */
export default function PellastraLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 209.16 50.14" {...props}>
      <G fill="#418fde">
        {RAYS.map((d) => (
          <Path key={d} d={d} />
        ))}
        <Path d={CORE} />
        <Text fontFamily="sans-serif" x={56} y={33} fontSize={22} fontWeight="bold">
          PELLASTRA
        </Text>
      </G>
    </Svg>
  );
}
