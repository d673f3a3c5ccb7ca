import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A magnifying glass: a ring with its handle towards the lower right. 24 by 24, white. */
export default function SearchIcon({
  fill = 'white',
  width = 24,
  height = 24,
  ...props
}: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path
        fill={fill}
        d="M15.5 14h-.79l-.28-.27A6.471 6.471 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14"
      />
    </Svg>
  );
}
