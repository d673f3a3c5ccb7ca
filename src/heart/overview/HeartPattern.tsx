import { View } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { useTheme } from '../../core/theme/ThemeProvider';

const HEART = 'M0 -6C-3 -12-12 -10-12 -3-12 3-4 8 0 12 4 8 12 3 12-3 12-10 3-12 0-6Z';

// A loose grid of hearts of two sizes, every other row shifted by half a step.
const HEARTS = Array.from({ length: 5 }, (_, row) =>
  Array.from({ length: 9 }, (_, column) => ({
    x: column * 48 + (row % 2 ? 24 : 0),
    y: 18 + row * 36,
    scale: (row + column) % 3 === 0 ? 1.1 : 0.6,
  })),
).flat();

/**
 * The programme's pattern: hearts over the theme's primary colour, crossed by a pulse line.
 * It fills its box and is cut to it (170 high in the plans card).
 */
export default function HeartPattern({ height = 170 }: { height?: number }) {
  const { colors } = useTheme();
  return (
    <View
      testID="heart-pattern"
      style={{ height }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height={height} viewBox="0 0 400 170" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={400} height={170} fill={colors.primary} />
        <G fill="white" opacity={0.18}>
          {HEARTS.map(({ x, y, scale }) => (
            <Path key={`${x}-${y}`} d={HEART} transform={`translate(${x} ${y}) scale(${scale})`} />
          ))}
        </G>
        <Path
          d="M0 100H120L135 70 152 135 170 40 188 118 200 100H400"
          stroke="white"
          strokeWidth={5}
          strokeLinejoin="round"
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
