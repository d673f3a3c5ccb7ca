/*
 * Builds the frozen configuration record of the edition a build is for, joining its feature flags
 * to its fonts, colours and feedback mail link. The build settings resolve to a site key, the key
 * to a table key, and that key picks an entry from a theme table. An entry holds only a font
 * family name, the colours that differ from the base set, and the parts of the mail link.
 * buildSiteTheme expands these against the font and colour constants and takes the address from
 * the build values.
 */
import type { BuildSettings } from '../../platform/settings';
import { buildValuesFor, type BuildValues } from './buildValues';
import { siteFlagsFor, type SiteFlags } from './flags';
import { resolveSiteKey } from '../../platform/settings/siteKey';
import { lookup, tableKey, type ThemeTableKey } from './tableKeys';

/** Face names per weight; a family without a weight leaves its key out. */
export interface SiteFonts {
  /**
   * The family name without a weight; FONT_FILES maps it to the same file as the regular face.
   */
  readonly android: string;
  readonly extraLight?: string;
  readonly light: string;
  readonly regular: string;
  /**
   * Several weights may share one face: Lato gives 'Lato-Bold' for medium, semiBold and bold.
   */
  readonly medium: string;
  readonly semiBold: string;
  readonly bold: string;
  readonly black?: string;
}

// The faces are font files packaged with the app.
export const FONT_FAMILIES = {
  openSans: {
    android: 'OpenSans',
    extraLight: 'OpenSans-Light',
    light: 'OpenSans-Light',
    regular: 'OpenSans-Regular',
    medium: 'OpenSans-Medium',
    semiBold: 'OpenSans-Semibold',
    bold: 'OpenSans-Bold',
    black: 'OpenSans-ExtraBold',
  },
  lato: {
    android: 'Lato',
    extraLight: 'Lato-Thin',
    light: 'Lato-Light',
    regular: 'Lato-Regular',
    medium: 'Lato-Bold',
    semiBold: 'Lato-Bold',
    bold: 'Lato-Bold',
    black: 'Lato-Black',
  },
  sourceSans: {
    android: 'SourceSansPro',
    extraLight: 'SourceSansPro-ExtraLight',
    light: 'SourceSansPro-Light',
    regular: 'SourceSansPro-Regular',
    medium: 'SourceSansPro-SemiBold',
    semiBold: 'SourceSansPro-SemiBold',
    bold: 'SourceSansPro-Bold',
    black: 'SourceSansPro-Black',
  },
  roboto: {
    android: 'Roboto',
    light: 'Roboto-Light',
    regular: 'Roboto-Regular',
    medium: 'Roboto-Medium',
    semiBold: 'Roboto-Semibold',
    bold: 'Roboto-Bold',
  },
} as const satisfies Record<string, SiteFonts>;
/**
 * Derived from the object, so a family added above becomes a valid `family` in the theme table at
 * once.
 */
export type FontFamilyName = keyof typeof FONT_FAMILIES;

/** Status-bar content style; `barStyle` sits among the colours but is not one. */
export type BarStyle = 'light-content' | 'dark-content';

/** The base colour set: orvenna's, and where every other edition starts. */
export const BASE_COLORS = {
  coreBg: '#f7f5f0',
  core1: '#fff',
  core2: '#272f3c',
  core3: '#0b77c2',
  core4: '#f9f9f9',
  core5: '#0067ff',
  core6: '#c5192d',
  core7: '#fde100',
  core8: '#cecece',
  core9: '#2cb41f',
  core10: '#d0d0c6',
  primary: '#1f6ebc',
  header: '#1f6ebc',
  ciamHeader: '#085387',
  menuBackground: '#1f6ebc',
  primaryLight: '#334F88',
  barStyle: 'light-content',
  headerText: 'white',
  headerBorder: '#cfcfcf',
  searchButton: '#fff',
  primarySubheader: '#1d63a8',
  secondary: '#26a69a',
  primaryDark: '#22344F',
  buttonText: '#ffffff',
  negative: '#C43A2A',
  green5: '#C5E1A5',
  polls: '#0A6EB4',
  practicalTips: '#456AB6',
  acronyms: '#22344F',
  emergencyContacts: '#C43A2A',
  red: '#ff5252',
  grey: '#303030',
  greySecondary: '#031c2d',
  breadcrumbGrey: '#5a6872',
  blue: '#0b77c2',
  blueUiKit: '#085387',
  lightBlue: '#1f6ebc',
  darkBlue: '#264767',
  acronymsBlue: '#104c87',
  acronymsLightBlue: '#1f6ebc',
  visited: '#085387',
  headerBorderColor: '#eeeee9',
  bgGrey: '#eff2f5',
  green: '#87bd26',
  redSecondary: '#b92319',
  redTertiary: '#b92f2f',
  purple: '#cb3467',
  purpleSecondary: '#c5192d',
  taluvinBlue: '#005cb9',
  corridanBlue: '#2d71b6',
  brevantBlue: '#0468b1',
  miravelBlue: '#009ade',
  pellastrumBlue: '#418fde',
  qerrithBlue: '#13349a',
} as const;
export type BaseColorName = keyof typeof BASE_COLORS;

/** Taluvin's course palette; no component reads it yet. */
export const TALUVIN_COURSE_COLORS = {
  course1: '#4BAF6A',
  course1Text: '#fff',
  course1Deep: '#219546',
  course1DeepText: '#fff',
  course2: '#259C9E',
  course2Text: '#fff',
  course2Deep: '#0E6E71',
  course2DeepText: '#fff',
  course3: '#4677BF',
  course3Text: '#fff',
  course3Deep: '#0C578E',
  course3DeepText: '#fff',
  course4: '#385793',
  course4Text: '#fff',
  course4Deep: '#022465',
  course4DeepText: '#fff',
  courseBg: '#fff',
  courseBgText: '#262F3B',
  courseBgAccent: '#EBEBE4',
  courseBgAccentText: '#262F3B',
  courseBgSecondary: '#DEE5EA',
  courseBgSecondaryText: '#262F3B',
  courseBgAccent2: '#F7F5F0',
  courseBgAccent2Text: '#262F3B',
  coursePrimary: '#0B77C2',
  coursePrimaryText: '#fff',
  courseMenuSecondary: '#F0F3F6',
} as const;
export type CourseColorName = keyof typeof TALUVIN_COURSE_COLORS;

/**
 * Widens the literal types that `as const` gives the base set; without this, `primary` could hold
 * nothing but '#1f6ebc' and no edition could override it. `barStyle` keeps its two allowed values.
 */
type ColorValues = {
  readonly [N in BaseColorName]: N extends 'barStyle' ? BarStyle : string;
};

/**
 * An edition's colours. Components may ask for names no set holds (and use a
 * fallback of their own), so any other name reads as possibly undefined.
 */
export type SiteColors = ColorValues & {
  /**
   * Optional because only taluvin's entry spreads the course palette in; under the other editions
   * these names read as undefined.
   */
  readonly [N in CourseColorName]?: string;
} & { readonly [name: string]: string | undefined };

/**
 * What an entry may change: some of the base colours, plus course colours. A misspelt name in the
 * literals of whiteHeader or brandHeader fails to compile, whereas SiteColors would accept it.
 */
type ColorOverrides = Partial<ColorValues> & { readonly [N in CourseColorName]?: string };

interface ThemeEntry {
  readonly family: FontFamilyName;
  readonly colors: ColorOverrides;
  /**
   * Names which address to use, not the address itself; that comes from the build values when the
   * theme is built.
   */
  readonly feedbackEmail: keyof BuildValues['feedbackEmail'];
  /**
   * Must already be percent-encoded, since it goes into the mailto link as it stands: '%20' is a
   * space.
   */
  readonly subject: string;
}

// Editions with a white header show dark status-bar content.
const whiteHeader = (brand: string): ColorOverrides => ({
  primary: brand,
  headerText: brand,
  searchButton: brand,
  header: 'white',
  menuBackground: 'white',
  barStyle: 'dark-content',
});

/**
 * Leaves `headerText` and `barStyle` alone, so the base 'white' and 'light-content' stay on top of
 * the brand colour.
 */
const brandHeader = (brand: string): ColorOverrides => ({
  primary: brand,
  header: brand,
  menuBackground: brand,
});

/**
 * The Record type demands an entry for every table key, so a new key does not compile until its
 * look is added here. The entries are computed when the module loads, so the helpers and the
 * course palette must be declared above.
 */
const THEME_TABLE: Readonly<Record<ThemeTableKey, ThemeEntry>> = {
  orvenna: {
    family: 'openSans',
    colors: {},
    feedbackEmail: 'shared',
    subject: 'Serenvo%20app%20feedback',
  },
  brevant: {
    family: 'openSans',
    colors: whiteHeader('#0468b1'),
    feedbackEmail: 'shared',
    subject: 'Serenvo%20app%20feedback',
  },
  taluvin: {
    family: 'lato',
    colors: { ...whiteHeader('#005cb9'), ...TALUVIN_COURSE_COLORS },
    feedbackEmail: 'taluvin',
    subject: 'Serenvo%20feedback',
  },
  miravel: {
    family: 'sourceSans',
    colors: whiteHeader('#009ade'),
    feedbackEmail: 'miravel',
    subject: 'Serenvo%20app%20feedback',
  },
  corridan: {
    family: 'openSans',
    colors: brandHeader('#2d71b6'),
    feedbackEmail: 'shared',
    subject: 'Serenvo%20app%20feedback',
  },
  pellastrum: {
    family: 'roboto',
    colors: brandHeader('#418fde'),
    feedbackEmail: 'shared',
    subject: 'Pellastra%20Serenvo%20feedback',
  },
};

/** The edition's configuration record: its flags, then its look. */
export type SiteTheme = SiteFlags & {
  readonly fonts: SiteFonts;
  readonly colors: SiteColors;
  /** The feedback mail link opened by the footer. */
  readonly survey: string;
};

/**
 * Builds the edition's configuration: flags from the flag table (or the build
 * settings), look from the theme table, falling back to orvenna's look.
 */
export function buildSiteTheme(settings: BuildSettings): SiteTheme {
  const key = tableKey(resolveSiteKey(settings));
  // The fallback replaces the look and the mail details together; the flags come from siteFlagsFor
  // and are not touched by it.
  const entry = lookup(THEME_TABLE, key) ?? THEME_TABLE.orvenna;
  const address = buildValuesFor(settings).feedbackEmail[entry.feedbackEmail];
  // The later spread wins. For corridan, `primary`, `header` and `menuBackground` become
  // '#2d71b6', while `lightBlue` stays '#1f6ebc' although it equals the base `primary`: the base
  // colours are separate literals and do not follow one another.
  const colors: SiteColors = Object.freeze({ ...BASE_COLORS, ...entry.colors });
  // Object.freeze is shallow, so `fonts` and `colors` are frozen on their own as well. The flags
  // are spread first, so a flag that shared a name with one of the three look fields would be
  // overwritten.
  return Object.freeze({
    ...siteFlagsFor(settings),
    fonts: Object.freeze({ ...FONT_FAMILIES[entry.family] }),
    colors,
    survey: `mailto:${address}?subject=${entry.subject}`,
  });
}
