/*
 * Draws a full-width band with one centred button, whose label joins the translated agency name
 * and the acronym finder's title. Colours come from the theme, and the reading direction decides
 * the order of the two texts and the side of the gap between them. A press dispatches a navigation
 * to `AcronymFinder`.
 */
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { useScreenNavigation } from '../../shell/navigation/useScreenNavigation';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';
import { SemiBoldText, Text } from '../../shell/ui/Text';

/** The band at the foot of many screens that opens the acronym finder; its words mirror in Arabic. */
export default function AcronymFinderButton() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useScreenNavigation();
  // Used twice below, and both uses must agree: the row's direction, and the 6-point margin on the
  // side of the agency name that faces the title.
  const rightToLeft = useRightToLeft();
  // Shared by both texts, so they differ only in weight.
  const label = { fontSize: 18, lineHeight: 24, color: colors.core3 };
  // The button fills the band up to 400 points: a band 360 wide leaves 360 - 2 × 16 = 328 for it,
  // while one 1000 wide leaves 968 and the button stops at 400. Long translations wrap onto a
  // second line.
  return (
    <View
      testID="acronym-finder-band"
      style={{
        width: '100%',
        backgroundColor: colors.blueUiKit,
        alignItems: 'center',
        paddingVertical: 24,
        paddingHorizontal: 16,
      }}
    >
      <Pressable
        testID="acronym-finder-button"
        accessibilityRole="button"
        onPress={() => navigation.dispatch(CommonActions.navigate('AcronymFinder'))}
        style={{
          ...directionStyles(rightToLeft).row,
          width: '100%',
          maxWidth: 400,
          backgroundColor: 'white',
          borderRadius: 4,
          paddingVertical: 12,
          paddingHorizontal: 16,
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <SemiBoldText style={[label, rightToLeft ? { marginLeft: 6 } : { marginRight: 6 }]}>
          {t('app.Global.agency')}
        </SemiBoldText>
        <Text style={label}>{t('app.Landing.blocks.acronymFinder.title')}</Text>
      </Pressable>
    </View>
  );
}
