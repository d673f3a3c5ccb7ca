/*
 * Draws a coloured band for one location from two sources: the tag gives the name, while the
 * page's language data gives the introduction and staff figures. Without a tag nothing is drawn.
 * The header shows whenever there is a tag; the introduction and the figure row each depend on
 * their own data. The props type declared here is also used by the sibling landing parts.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { TagRecord } from '../../../core/api/types';
import { tagName } from '../../../i18n/tagName';
import { pushRoute } from '../../../shell/navigation/navigationRef';
import RenderHTml from '../../../shell/richText/RenderHTml';
import { BoldText, LightText } from '../../../shell/ui/Text';
import type { BlockProps } from '../../pageKit/types';
import { directionOf } from '../fields';
import { useBlockTheme } from '../useBlockTheme';
import { themeColour } from './landingColours';
import { countryFigures, hasFigures } from './landingRules';

/**
 * The tag is optional because the block can also be drawn outside a landing page, where nobody
 * passes one, and null when the location has no local information.
 */
export type LandingPartProps = BlockProps & { tag?: TagRecord | null };

/**
 * Kept outside the component, so each render hands RenderHTml the same object instead of a new
 * one.
 */
const WHITE_TEXT = { body: { color: 'white' }, p: { color: 'white', lineHeight: 23 } };

/**
 * The location's band: its name with the way to change location, its introduction and its
 * staff figures.
 */
export default function CountryInfo(props: LandingPartProps) {
  const { tag, page, language, t, navigation, isRtl, windowDimensions } = props;
  // Must stay above the early return: React expects the same hooks in the same order on each
  // render, and the tag may be null in one render and present in the next.
  const theme = useBlockTheme(props.theme);
  const { flexDirection } = directionOf(props);
  if (!tag) return null;
  const figures = countryFigures(page, language);
  // An absent percentage becomes an empty text, so the translated phrase keeps its sign and never
  // reads "undefined".
  const percentage = (value: number | undefined) => (value === undefined ? '' : String(value));
  // All three rows are built whatever is known, and hasFigures later decides on the row as a
  // whole. With a staff count of 120 alone, the English values are "120", "%" and "%". Labels stay
  // translation keys until they are drawn.
  const rows = [
    {
      key: 'staff',
      value: figures.staffCount === undefined ? '' : String(figures.staffCount),
      label: 'app.CountryInfo.staffCount',
    },
    {
      key: 'female',
      value: t('app.CountryInfo.femalePercent', {
        percentage: percentage(figures.femaleStaffPercentage),
      }),
      label: 'app.CountryInfo.femalePercentLabel',
    },
    {
      key: 'male',
      value: t('app.CountryInfo.malePercent', {
        percentage: percentage(figures.maleStaffPercentage),
      }),
      label: 'app.CountryInfo.malePercentLabel',
    },
  ];

  // The content width given to RenderHTml is the window less 32, the 16 of padding on both sides
  // of the standfirst style: a window of 400 leaves 368. Change the two together. The space beside
  // each figure moves to the front for right-to-left text, so it still separates value and label
  // once the row is reversed.
  return (
    <View
      testID="country-info"
      style={{ backgroundColor: themeColour(theme, 'country', '#33691e') }}
    >
      <Pressable
        testID="country-info-change-location"
        accessibilityRole="button"
        onPress={() => pushRoute(navigation, 'ChangeLocation')}
        style={[styles.header, { flexDirection }]}
      >
        <LightText style={styles.heading}>{`${t('app.CountryInfo.title')} `}</LightText>
        <View style={[styles.nameRow, { flexDirection }]}>
          <BoldText style={styles.heading}>{tagName(t, tag.title)}</BoldText>
          <BoldText style={[styles.change, isRtl ? { marginRight: 8 } : { marginLeft: 8 }]}>
            {t('app.CountryInfo.changeLocation')}
          </BoldText>
        </View>
      </Pressable>
      {figures.standfirst !== undefined && (
        <View
          testID="country-info-standfirst"
          style={[styles.standfirst, { backgroundColor: themeColour(theme, 'country', '#285f23') }]}
        >
          <RenderHTml
            html={figures.standfirst}
            tagsStyles={WHITE_TEXT}
            contentWidth={windowDimensions.width - 32}
          />
        </View>
      )}
      {hasFigures(figures) && (
        <View
          testID="country-info-figures"
          style={[
            styles.figures,
            { flexDirection, backgroundColor: themeColour(theme, 'countryStats', '#33691e') },
          ]}
        >
          {rows.map((row) => (
            <View
              key={row.key}
              testID={`country-info-${row.key}`}
              style={[styles.figure, { flexDirection }]}
            >
              <BoldText style={styles.value}>{isRtl ? ` ${row.value}` : `${row.value} `}</BoldText>
              <LightText style={styles.label}>{t(row.label)}</LightText>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Direction and theme colours are added at render, since these styles are made once at load.
 * Paired texts share a line height (40 in the header, 28 in a figure) so that they line up at the
 * bottom despite different font sizes.
 */
const styles = StyleSheet.create({
  header: { flexWrap: 'wrap', alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 16 },
  heading: { fontSize: 36, lineHeight: 40, color: 'white' },
  nameRow: { flexWrap: 'wrap', alignItems: 'flex-end' },
  change: { fontSize: 18, lineHeight: 40, color: 'white', textDecorationLine: 'underline' },
  standfirst: { paddingHorizontal: 16, paddingTop: 16 },
  figures: { flexWrap: 'wrap', paddingHorizontal: 16, paddingVertical: 12 },
  figure: { alignItems: 'flex-end', marginHorizontal: 8, marginVertical: 4 },
  value: { fontSize: 28, lineHeight: 28, color: 'white' },
  label: { fontSize: 18, lineHeight: 28, color: 'white' },
});
