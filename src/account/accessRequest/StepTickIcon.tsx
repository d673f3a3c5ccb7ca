import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The tick in front of a done step: 27 by 27, dark grey. */
export default function StepTickIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 27 27" width={27} height={27} {...props}>
      <Path
        d="M4 14.2l2.3-2.3 4.6 4.6L20.7 6.7 23 9 10.9 21.1z"
        fill="#3c3c3c"
        fillRule="evenodd"
      />
    </Svg>
  );
}
