/*
 * Shows the tag's pages that are not duty stations as white cards under a heading, and draws
 * nothing without a tag. A tap on a card pushes the article view with that page's slug.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { pushRoute } from '../../../shell/navigation/navigationRef';
import { Text, TitleBold } from '../../../shell/ui/Text';
import { useBlockTheme } from '../useBlockTheme';
import type { LandingPartProps } from './CountryInfo';
import { landingEntries } from './landingRules';

/** Cards for the location's other pages. */
export default function OtherPages(props: LandingPartProps) {
  // alignSelf places the short bar and textAlign the title. The defaults apply when the caller
  // leaves a value undefined; isRtl is not read here.
  const { tag, t, language, navigation, alignSelf = 'flex-start', textAlign = 'left' } = props;
  const theme = useBlockTheme(props.theme);
  if (!tag) return null;
  // `false` takes whatever is not flagged exactly true, so a page without any metadata lands here
  // and not among the duty stations.
  const entries = landingEntries(tag, language, false);
  const { blue, greySecondary, green5 } = theme.colors;
  return (
    <View testID="other-pages" style={[styles.band, { backgroundColor: green5 }]}>
      <TitleBold style={[styles.heading, { color: greySecondary }]}>
        {t('app.OtherPages.title')}
      </TitleBold>
      {entries.map((entry) => (
        <Pressable
          key={entry.id}
          testID="other-page"
          accessibilityRole="link"
          onPress={() =>
            pushRoute(navigation, 'ArticleView', { slug: entry.slug, isLocalInfo: false })
          }
          style={styles.card}
        >
          <View style={[styles.bar, { backgroundColor: blue, alignSelf }]} />
          <Text style={[styles.title, { color: blue, textAlign }]}>{entry.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The bar needs its fixed 30 by 2 size: it is an empty view with no content to give it one.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingVertical: 16 },
  heading: { fontSize: 28, lineHeight: 32, marginBottom: 12 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 16, marginBottom: 12 },
  bar: { width: 30, height: 2, marginBottom: 8 },
  title: { fontSize: 20, lineHeight: 28 },
});
