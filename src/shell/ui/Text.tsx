/*
 * Builds the app's text components, one per named style, from a single factory. The specs are
 * computed once, when the module loads, from the device class and the site key; each component
 * then resolves its spec against the current theme on every render and puts the caller's style
 * last, so the caller wins. TitleBold wraps one of these components and also reads the language
 * preference, so it must be drawn below the store's provider.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  Text as NativeText,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { siteKey } from '../../core/site';
import { useTheme } from '../../core/theme/ThemeProvider';
import { useAppSelector } from '../../core/store/hooks';
import { selectLanguageId } from '../../core/preferences/selectors';
import { getDevice } from './device';
import {
  buildTextStyleSpecs,
  resolveTextStyle,
  type TextStyleName,
  type TextStyleSpec,
} from './textStyles';

// Sizes follow the device class and platform of the start; colours and faces follow the theme.
const SPECS = buildTextStyleSpecs(getDevice(), siteKey);
const IS_ANDROID = Platform.OS === 'android';

export type StyledTextProps = TextProps;

/**
 * The default is read when the factory is called, so each component keeps one fixed spec, and
 * SPECS has to be declared above the first call.
 */
function styledText(name: TextStyleName, spec: TextStyleSpec = SPECS[name]) {
  function StyledText({ style, ...props }: StyledTextProps) {
    const theme = useTheme();
    return <NativeText {...props} style={[resolveTextStyle(spec, theme, IS_ANDROID), style]} />;
  }
  // Without this, all of them would appear as StyledText in React's developer tools.
  StyledText.displayName = name;
  return StyledText;
}

export const Text = styledText('Text');
export const TextWhite = styledText('TextWhite');
export const TextPrimary = styledText('TextPrimary');
export const LightText = styledText('LightText');
export const MediumText = styledText('MediumText');
export const SemiBoldText = styledText('SemiBoldText');
export const BoldText = styledText('BoldText');
export const Body = styledText('Body');
export const BodySmall = styledText('BodySmall');
export const BodySmallWhite = styledText('BodySmallWhite');
export const BodyBold = styledText('BodyBold');
export const BodyWhiteBold = styledText('BodyWhiteBold');
export const BodyPrimary = styledText('BodyPrimary');
export const BodyPrimaryBold = styledText('BodyPrimaryBold');
export const BodyPrimarySmall = styledText('BodyPrimarySmall');
export const Subtitle = styledText('Subtitle');
export const SubtitleBold = styledText('SubtitleBold');
export const Title = styledText('Title');
export const H1 = styledText('H1');
export const H3 = styledText('H3');
export const LoginH1 = styledText('LoginH1');
export const Location = styledText('Location');
export const HeaderTitle = styledText('HeaderTitle');
export const HomeCardTextTitle = styledText('HomeCardTextTitle');
export const HomeCardTextText = styledText('HomeCardTextText');
export const EventDate = styledText('EventDate');
export const EventTitle = styledText('EventTitle');
export const EventDescription = styledText('EventDescription');

/**
 * Kept private because TitleBold below wraps it to add the alignment and is the one to use.
 */
const TitleBoldText = styledText('TitleBold');

/** The large bold title, right-aligned for an Arabic language preference. */
export function TitleBold({
  style,
  children,
}: {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  // Any preference other than 'ar', or none, aligns left; the caller's style follows and can still
  // override that.
  const rightToLeft = useAppSelector(selectLanguageId) === 'ar';
  return (
    <TitleBoldText style={[{ textAlign: rightToLeft ? 'right' : 'left' }, style]}>
      {children}
    </TitleBoldText>
  );
}
