import Svg, { Path, type SvgProps } from 'react-native-svg';

import OrvennaWordmark from './OrvennaWordmark';
import { orvennaEmblem } from './orvennaMark';

const FILL = '#0A6EB4';

/** The Orvenna logo with its name in Spanish; 130 by 57 unless given a size. */
export default function OrvennaLogoSpanish(props: SvgProps) {
  return (
    <Svg viewBox="0 0 130 57" width={130} height={57} fill="none" {...props}>
      <Path d={orvennaEmblem(24, 28.5)} fill={FILL} fillRule="evenodd" clipRule="evenodd" />
      <OrvennaWordmark x={50} fill={FILL} name="ORVENNA" tagline="Red Humanitaria" />
    </Svg>
  );
}
