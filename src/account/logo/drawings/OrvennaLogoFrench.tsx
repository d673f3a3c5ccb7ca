import Svg, { Path, type SvgProps } from 'react-native-svg';

import OrvennaWordmark from './OrvennaWordmark';
import { orvennaEmblem } from './orvennaMark';

const FILL = '#0A6EB4';

/** The Orvenna logo with its name in French; 134 by 58 unless given a size. */
export default function OrvennaLogoFrench(props: SvgProps) {
  return (
    <Svg viewBox="0 0 134 58" width={134} height={58} fill="none" {...props}>
      <Path d={orvennaEmblem(24, 29)} fill={FILL} fillRule="evenodd" clipRule="evenodd" />
      <OrvennaWordmark x={50} fill={FILL} name="ORVENNA" tagline="Réseau Humanitaire" />
    </Svg>
  );
}
