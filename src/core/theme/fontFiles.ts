/*
 * Links the face names used by the themes to the font files bundled from the Expo font packages.
 * FontGate passes an edition's `fonts` through fontFilesFor and hands the result to useFonts, so
 * the keys here are the names under which text can ask for a face. FONT_SOURCES must list the same
 * names for the web build.
 */
import {
  Lato_100Thin,
  Lato_300Light,
  Lato_400Regular,
  Lato_700Bold,
  Lato_900Black,
} from '@expo-google-fonts/lato';
import {
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_500Medium,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  OpenSans_800ExtraBold,
} from '@expo-google-fonts/open-sans';
import {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_600SemiBold,
  Roboto_700Bold,
} from '@expo-google-fonts/roboto';
import {
  SourceSansPro_200ExtraLight,
  SourceSansPro_300Light,
  SourceSansPro_400Regular,
  SourceSansPro_600SemiBold,
  SourceSansPro_700Bold,
  SourceSansPro_900Black,
} from '@expo-google-fonts/source-sans-pro';

/**
 * The font files behind every face name the editions' themes use. The family
 * name alone (the theme's `android` entry) stands for the regular face.
 */
export const FONT_FILES: Readonly<Record<string, number>> = {
  OpenSans: OpenSans_400Regular,
  'OpenSans-Light': OpenSans_300Light,
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-Medium': OpenSans_500Medium,
  'OpenSans-Semibold': OpenSans_600SemiBold,
  'OpenSans-Bold': OpenSans_700Bold,
  'OpenSans-ExtraBold': OpenSans_800ExtraBold,
  Lato: Lato_400Regular,
  'Lato-Thin': Lato_100Thin,
  'Lato-Light': Lato_300Light,
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  'Lato-Black': Lato_900Black,
  SourceSansPro: SourceSansPro_400Regular,
  'SourceSansPro-ExtraLight': SourceSansPro_200ExtraLight,
  'SourceSansPro-Light': SourceSansPro_300Light,
  'SourceSansPro-Regular': SourceSansPro_400Regular,
  'SourceSansPro-SemiBold': SourceSansPro_600SemiBold,
  'SourceSansPro-Bold': SourceSansPro_700Bold,
  'SourceSansPro-Black': SourceSansPro_900Black,
  Roboto: Roboto_400Regular,
  'Roboto-Light': Roboto_300Light,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Semibold': Roboto_600SemiBold,
  'Roboto-Bold': Roboto_700Bold,
};

/** The files of the faces a theme names; faces without a file are left to the system. */
export function fontFilesFor(fonts: object) {
  // Keyed by face, so repeats collapse: Lato's eight entries give six files, since medium,
  // semiBold and bold all name 'Lato-Bold'.
  const wanted: Record<string, number> = {};
  for (const face of Object.values(fonts) as (string | undefined)[]) {
    // Undefined in two cases, a weight the family lacks and a name not in the table; both are
    // skipped, so the result holds no undefined file.
    const file = face === undefined ? undefined : FONT_FILES[face];
    if (face !== undefined && file !== undefined) wanted[face] = file;
  }
  return wanted;
}
