import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The completion mark: a white triangle filling the top right half, a blue tick near the corner. */
export default function CompletedCornerIcon(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" {...props}>
      <Path d="M0 0H64V64Z" fill="white" />
      <Path
        d="M36 17l6 6 12-12"
        stroke="#0b77c2"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
