/*
 * Draws the two breadcrumb links and the title above the families index. The reading direction
 * decides three things together: the order of the trail, the sign between the links and the side
 * of the title. Each link dispatches a navigate action when pressed.
 */
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { useScreenNavigation } from '../../shell/navigation/useScreenNavigation';
import type { RouteName } from '../../shell/navigation/routes';
import { BoldText, Text } from '../../shell/ui/Text';
import { getDevice } from '../../shell/ui/device';
import { useRightToLeft } from '../../shell/ui/readingDirection';
import { listTitleSize } from './listTitle';

/**
 * Line heights for listTitleSize, which pairs 68 with a font size of 56 on the mobile class and 80
 * with 72 on the others.
 */
const TITLE_LINES = { phone: 68, tablet: 80 };

/** The families index's breadcrumb (home, then families) and title. */
export default function FamiliesIndexIntro() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useScreenNavigation();
  const rightToLeft = useRightToLeft();
  // Shared by both links and the sign, so the trail reads as one line of text in one colour.
  const crumb = [styles.crumb, { color: colors.core3 }];
  // Back to the screen when the stack holds it.
  const goTo = (name: RouteName) => () =>
    navigation.dispatch(CommonActions.navigate(name, undefined, { pop: true }));
  return (
    <View testID="families-index-intro">
      <View style={[styles.trail, rightToLeft && styles.trailRtl]}>
        <Pressable testID="breadcrumb-home" accessibilityRole="link" onPress={goTo('Landing')}>
          <Text style={crumb}>{t('app.AppNav.navLinks.home')}</Text>
        </Pressable>
        {/* The sign points from "Home" on; the marks keep a right-to-left page from mirroring it. */}
        <Text style={crumb}>{`\u200E${rightToLeft ? ' < ' : ' > '}\u200E`}</Text>
        <Pressable testID="breadcrumb-families" accessibilityRole="link" onPress={goTo('Families')}>
          <Text style={crumb}>{t('app.FamilyHomeIntro.title')}</Text>
        </Pressable>
      </View>
      <BoldText
        accessibilityRole="header"
        style={[
          listTitleSize(getDevice(), TITLE_LINES),
          { color: colors.core2, textAlign: rightToLeft ? 'right' : 'left' },
        ]}
      >
        {t('app.FamiliesIndexIntro.title')}
      </BoldText>
    </View>
  );
}

/**
 * trailRtl is applied after trail, so it overrides the direction alone and keeps the wrapping and
 * centring.
 */
const styles = StyleSheet.create({
  trail: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  trailRtl: { flexDirection: 'row-reverse' },
  crumb: { fontSize: 12, lineHeight: 16 },
});
