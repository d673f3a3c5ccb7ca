import type { TextStyle } from 'react-native';

import type { SiteTheme } from '../../core/site';
import type { DeviceClass } from './device';

export type FontWeightNumber = 300 | 400 | 500 | 600 | 700;

/** A colour fixed in the kit or named in the edition's theme. */
export type ColorRef = { fixed: string } | { theme: 'primary' | 'primaryDark' | 'core2' | 'core3' };

/** A text style before the theme is known: weight and colour stay symbolic. */
export type TextStyleSpec = Omit<TextStyle, 'color' | 'fontFamily' | 'fontWeight'> & {
  weight: FontWeightNumber;
  color: ColorRef;
};

export const TEXT_STYLE_NAMES = [
  'Text',
  'TextWhite',
  'TextPrimary',
  'LightText',
  'MediumText',
  'SemiBoldText',
  'BoldText',
  'Body',
  'BodySmall',
  'BodySmallWhite',
  'BodyBold',
  'BodyWhiteBold',
  'BodyPrimary',
  'BodyPrimaryBold',
  'BodyPrimarySmall',
  'Subtitle',
  'SubtitleBold',
  'Title',
  'TitleBold',
  'H1',
  'H3',
  'LoginH1',
  'Location',
  'HeaderTitle',
  'HomeCardTextTitle',
  'HomeCardTextText',
  'EventDate',
  'EventTitle',
  'EventDescription',
] as const;
export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

const black: ColorRef = { fixed: 'black' };
const white: ColorRef = { fixed: 'white' };
const themed = (theme: 'primary' | 'primaryDark' | 'core2' | 'core3'): ColorRef => ({ theme });

/** A derived style lays its own entries over those of the style it is built on. */
const on = (base: TextStyleSpec, own: Partial<TextStyleSpec>): TextStyleSpec => ({
  ...base,
  ...own,
});

const size = (fontSize: number, lineHeight: number) => ({ fontSize, lineHeight });

/**
 * Every named text style for one device class and edition. Only "tablet" gets the larger
 * sizes; "largeTablet" is sized like a phone.
 */
export function buildTextStyleSpecs(
  device: DeviceClass,
  siteKey: string | undefined,
): Record<TextStyleName, TextStyleSpec> {
  const tablet = device === 'tablet';
  const Text: TextStyleSpec = { weight: 400, color: black };
  const Text1418 = on(Text, size(14, 18));
  const BoldText = on(Text1418, { weight: 700 });
  const Body = on(Text, tablet ? size(16, 22) : size(14, 18));
  const BodySmall = on(Body, tablet ? size(14, 16) : size(12, 18));
  const BodyBold = on(Body, { weight: 700 });
  const Subtitle = on(Text1418, size(18, 28));
  const H1 = on(BoldText, { ...size(42, 48), color: themed('core2'), letterSpacing: 0 });
  return {
    Text,
    TextWhite: on(Text, { color: white }),
    TextPrimary: on(Text, { color: themed('primary') }),
    LightText: on(Text1418, { weight: 300 }),
    MediumText: on(Text1418, { weight: 500 }),
    SemiBoldText: on(Text1418, { weight: 600 }),
    BoldText,
    Body,
    BodySmall,
    BodySmallWhite: on(BodySmall, { color: white }),
    BodyBold,
    BodyWhiteBold: on(BodyBold, { color: white }),
    BodyPrimary: on(Body, { color: themed('primary') }),
    BodyPrimaryBold: on(BodyBold, { color: themed('primary') }),
    BodyPrimarySmall: on(BodySmall, { color: themed('primary') }),
    Subtitle,
    SubtitleBold: on(Subtitle, { weight: 700 }),
    Title: on(BoldText, tablet ? size(40, 50) : size(32, 40)),
    TitleBold: on(BoldText, { ...size(40, 50), color: themed('primaryDark') }),
    H1,
    H3: on(BoldText, { ...size(18, 24), color: themed('core3'), letterSpacing: 0 }),
    LoginH1: on(H1, siteKey === 'miravel' ? size(26, 32) : size(42, 50)),
    Location: on(BoldText, { ...size(32, 40), marginBottom: 16 }),
    HeaderTitle: on(Text, { ...size(40, 44), color: { fixed: '#031c2d' }, letterSpacing: -0.83 }),
    HomeCardTextTitle: on(BoldText, { ...size(18, 24), color: themed('core3') }),
    HomeCardTextText: on(Text1418, { ...size(14, 20), color: themed('core2') }),
    EventDate: on(Text1418, { ...size(10, 15), color: themed('core2'), letterSpacing: 0 }),
    EventTitle: on(Text1418, { ...size(14, 19), color: themed('core3') }),
    EventDescription: on(Text1418, size(12, 16)),
  };
}

const FACE_OF_WEIGHT = {
  300: 'light',
  400: 'regular',
  500: 'medium',
  600: 'semiBold',
  700: 'bold',
} as const satisfies Record<FontWeightNumber, keyof SiteTheme['fonts']>;

/**
 * The style record for a theme. Android names the one family and picks the face by weight;
 * other platforms name the face of the weight and set the same weight.
 */
export function resolveTextStyle(
  spec: TextStyleSpec,
  theme: SiteTheme,
  isAndroid: boolean,
): TextStyle {
  const { weight, color, ...rest } = spec;
  return {
    ...rest,
    fontFamily: isAndroid ? theme.fonts.android : theme.fonts[FACE_OF_WEIGHT[weight]],
    fontWeight: String(weight) as TextStyle['fontWeight'],
    color: 'fixed' in color ? color.fixed : theme.colors[color.theme],
  };
}
