import Svg, { Path, type SvgProps } from 'react-native-svg';

import OrvennaWordmark from './OrvennaWordmark';
import { orvennaEmblem } from './orvennaMark';

const FILL = '#0A6EB4';

/** The Orvenna logo with its name in English; 132 by 57 unless given a size. */
export default function OrvennaLogoEnglish(props: SvgProps) {
  return (
    <Svg viewBox="0 0 132 57" width={132} height={57} fill="none" {...props}>
      <Path d={orvennaEmblem(24, 28.5)} fill={FILL} fillRule="evenodd" clipRule="evenodd" />
      <OrvennaWordmark x={50} fill={FILL} name="ORVENNA" tagline="Humanitarian Network" />
    </Svg>
  );
}
