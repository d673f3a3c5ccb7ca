import { Text } from 'react-native-svg';

export interface OrvennaWordmarkProps {
  /** Where the lines start (left-to-right) or end (right-to-left). */
  x: number;
  fill: string;
  name: string;
  tagline: string;
  rightToLeft?: boolean;
}

/** The name in capitals over the tagline, as the four language drawings set them. */
export default function OrvennaWordmark({
  x,
  fill,
  name,
  tagline,
  rightToLeft = false,
}: OrvennaWordmarkProps) {
  const anchor = rightToLeft ? 'end' : 'start';
  return (
    <>
      <Text
        fontFamily="sans-serif"
        x={x}
        y={31}
        fill={fill}
        fontSize={16}
        fontWeight="bold"
        textAnchor={anchor}
      >
        {name}
      </Text>
      <Text fontFamily="sans-serif" x={x} y={44} fill={fill} fontSize={7} textAnchor={anchor}>
        {tagline}
      </Text>
    </>
  );
}
