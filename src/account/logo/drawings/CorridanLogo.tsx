import Svg, {
  ClipPath,
  Defs,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text,
  type SvgProps,
} from 'react-native-svg';

// The emblem's outline, defined once and used as the clip of the gradient disc.
const OUTLINE = 'M29.68 21.81a16 16 0 1 0 32 0a16 16 0 1 0 -32 0Z';

const STOPS: readonly (readonly [number, string])[] = [
  [0, '#fff'],
  [0.06, '#e7f6fd'],
  [0.18, '#afe2fa'],
  [0.36, '#37c6f4'],
  [0.54, '#00aeef'],
  [1, '#002f54'],
];

/** The Corridan logo: a lit disc crossed by a swoosh, and the name; 182 by 36 unless sized. */
export default function CorridanLogo(props: SvgProps) {
  return (
    <Svg viewBox="27.68 3.81 182 36" width={182} height={36} {...props}>
      <Defs>
        <ClipPath id="corridanOutline">
          <Path d={OUTLINE} />
        </ClipPath>
        <RadialGradient
          id="corridanLight"
          cx="40.68"
          cy="15.81"
          r="22"
          gradientUnits="userSpaceOnUse"
        >
          {STOPS.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </RadialGradient>
      </Defs>
      <Rect
        x={29.68}
        y={5.81}
        width={32}
        height={32}
        fill="url(#corridanLight)"
        clipPath="url(#corridanOutline)"
      />
      <Path
        d="M31.2 27.6C40 20.4 51.6 17.6 62.4 19.6l-.4 3c-10-1.6-20.6.8-29.4 7.2z"
        fill="#00AEEF"
      />
      <Path d="M68.4 31.4h138.4v2.6H68.4z" fill="#002F54" />
      <Text fontFamily="sans-serif" x={68.4} y={27} fill="#002F54" fontSize={20} fontWeight="bold">
        CORRIDAN
      </Text>
    </Svg>
  );
}
