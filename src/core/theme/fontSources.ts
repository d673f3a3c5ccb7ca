/**
 * The TrueType file behind each face name, as a path inside the installed font packages. The
 * web build turns each into "/www/fonts/<face>.woff2"; phones load the same files through
 * `FONT_FILES`, which must name the same faces.
 */
export const FONT_SOURCES: Readonly<Record<string, string>> = {
  OpenSans: '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  'OpenSans-Light': '@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf',
  'OpenSans-Regular': '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  'OpenSans-Medium': '@expo-google-fonts/open-sans/500Medium/OpenSans_500Medium.ttf',
  'OpenSans-Semibold': '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
  'OpenSans-Bold': '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
  'OpenSans-ExtraBold': '@expo-google-fonts/open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf',
  Lato: '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  'Lato-Thin': '@expo-google-fonts/lato/100Thin/Lato_100Thin.ttf',
  'Lato-Light': '@expo-google-fonts/lato/300Light/Lato_300Light.ttf',
  'Lato-Regular': '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  'Lato-Bold': '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  'Lato-Black': '@expo-google-fonts/lato/900Black/Lato_900Black.ttf',
  SourceSansPro: '@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf',
  'SourceSansPro-ExtraLight': '@expo-google-fonts/source-sans-pro/SourceSansPro_200ExtraLight.ttf',
  'SourceSansPro-Light': '@expo-google-fonts/source-sans-pro/SourceSansPro_300Light.ttf',
  'SourceSansPro-Regular': '@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf',
  'SourceSansPro-SemiBold': '@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf',
  'SourceSansPro-Bold': '@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf',
  'SourceSansPro-Black': '@expo-google-fonts/source-sans-pro/SourceSansPro_900Black.ttf',
  Roboto: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-Light': '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
  'Roboto-Regular': '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-Medium': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Roboto-Semibold': '@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf',
  'Roboto-Bold': '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
};

/** Where the web build serves the WOFF2 file of a face. */
export const webFontAddress = (face: string) => `/www/fonts/${encodeURIComponent(face)}.woff2`;

/**
 * The style sheet that names the faces for the browser. It loads nothing by itself: the browser
 * fetches a face when text first uses it, and shows that text in the system face until it has
 * arrived ("swap"), so no face holds up the first screen.
 */
export function fontFaceRules(faces: readonly string[]): string {
  return faces
    .map(
      (face) =>
        `@font-face{font-family:${JSON.stringify(face)};` +
        `src:url(${JSON.stringify(webFontAddress(face))}) format("woff2");font-display:swap}`,
    )
    .join('\n');
}
