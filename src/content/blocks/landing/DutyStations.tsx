/*
 * Lists the tag's duty stations as tappable lines under a heading, and draws nothing without a
 * tag. landingEntries picks and titles the pages; a tap pushes the article view with the entry's
 * slug.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { pushRoute } from '../../../shell/navigation/navigationRef';
import { Text } from '../../../shell/ui/Text';
import { directionOf } from '../fields';
import { useBlockTheme } from '../useBlockTheme';
import type { LandingPartProps } from './CountryInfo';
import { themeColour } from './landingColours';
import { landingEntries } from './landingRules';

/** The location's duty-station pages, one underlined line each. */
export default function DutyStations(props: LandingPartProps) {
  const { tag, t, language, navigation } = props;
  // Read before the tag check, so the hook runs on renders without a tag too.
  const theme = useBlockTheme(props.theme);
  const { textAlign } = directionOf(props);
  if (!tag) return null;
  // `true` asks for pages whose duty-station flag is exactly true. An empty result still leaves
  // the band and its heading on screen.
  const entries = landingEntries(tag, language, true);
  return (
    <View
      testID="duty-stations"
      style={[styles.band, { backgroundColor: themeColour(theme, 'dutyStations', '#9ccc65') }]}
    >
      <Text style={[styles.heading, { color: theme.colors.greySecondary, textAlign }]}>
        {t('app.DutyStations.title')}
      </Text>
      {entries.map((entry) => (
        <Pressable
          key={entry.id}
          testID="duty-station"
          accessibilityRole="link"
          onPress={() =>
            pushRoute(navigation, 'ArticleView', { slug: entry.slug, isLocalInfo: false })
          }
        >
          <Text style={[styles.entry, { color: theme.colors.greySecondary, textAlign }]}>
            {entry.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Colours and alignment are missing here because they depend on the theme and reading direction of
 * the render.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingVertical: 16 },
  heading: { fontSize: 28, lineHeight: 32, marginBottom: 8 },
  entry: { fontSize: 18, lineHeight: 32, textDecorationLine: 'underline' },
});
