import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The outline of a map pin with a round dot inside. 24 wide, white. */
export default function PinIcon({ fill = 'white', width = 24, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} {...props}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 2a5 5 0 0 1 5 5c0 3.2-3.3 7.9-5 10-1.7-2.1-5-6.8-5-10a5 5 0 0 1 5-5zm0 2.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"
      />
    </Svg>
  );
}
