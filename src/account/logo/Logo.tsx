import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import CorridanLogo from './drawings/CorridanLogo';
import OrvennaLogoArabic from './drawings/OrvennaLogoArabic';
import OrvennaLogoEnglish from './drawings/OrvennaLogoEnglish';
import OrvennaLogoFrench from './drawings/OrvennaLogoFrench';
import OrvennaLogoSpanish from './drawings/OrvennaLogoSpanish';
import PellastraLogo from './drawings/PellastraLogo';
import { settings } from '../../platform/settings';
import { chooseLogo, type DrawingName, type PictureName } from './logoChoice';

const DRAWINGS: Readonly<Record<DrawingName, ComponentType<SvgProps>>> = {
  OrvennaLogoEnglish,
  OrvennaLogoArabic,
  OrvennaLogoSpanish,
  OrvennaLogoFrench,
  CorridanLogo,
  PellastraLogo,
};

const PICTURES: Readonly<Record<PictureName, ImageSourcePropType>> = {
  brevant: require('../../../assets/logos/working-together-Brevant-Orvenna-horz-blue.png'),
  miravel: require('../../../assets/logos/Miravel-EN-C-H.png'),
  taluvin: require('../../../assets/logos/working-together-Taluvin-Orvenna-horz-blue.png'),
};

export interface LogoProps {
  /** The width to draw at; zero or none draws nothing. */
  width?: number;
}

/**
 * The running edition's logo. The maker's edition follows the interface language as the user
 * switches it; editions with a drawing of their own show it at its natural size.
 */
export default function Logo({ width }: LogoProps) {
  // Re-rendered on every language change, so the maker's drawing swaps at once.
  const { i18n } = useTranslation();
  const choice = chooseLogo(settings.APP_SITE, i18n.language, width);
  switch (choice.kind) {
    case 'none':
      return null;
    case 'picture':
      return (
        <Image
          testID={`logo-${choice.picture}`}
          source={PICTURES[choice.picture]}
          style={choice.size}
          resizeMode="contain"
        />
      );
    case 'drawing': {
      const Drawing = DRAWINGS[choice.drawing];
      return <Drawing testID={`logo-${choice.drawing}`} {...choice.size} />;
    }
  }
}
