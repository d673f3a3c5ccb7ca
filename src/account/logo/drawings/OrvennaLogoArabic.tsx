import Svg, { Path, type SvgProps } from 'react-native-svg';

import OrvennaWordmark from './OrvennaWordmark';
import { ringSegments } from './orvennaMark';

const FILL = '#0081C3';
// Sixteen segments: the ring reads as a wheel, as the Arabic mark is drawn.
const SEGMENTS = ringSegments(112, 29, 16);

/** The Orvenna logo with its name in Arabic, the mark on the right; 136 by 58 unless sized. */
export default function OrvennaLogoArabic(props: SvgProps) {
  return (
    <Svg viewBox="0 0 136 58" width={136} height={58} fill="none" {...props}>
      {SEGMENTS.map((d) => (
        <Path key={d} d={d} fill={FILL} />
      ))}
      <OrvennaWordmark x={86} fill={FILL} name="أورفينا" tagline="الشبكة الإنسانية" rightToLeft />
    </Svg>
  );
}
