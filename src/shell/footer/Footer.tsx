import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { useTheme } from '../../core/theme/ThemeProvider';
import { linkPressed } from '../links/linkPressed';
import { pushRoute } from '../navigation/navigationRef';
import { useScreenNavigation } from '../navigation/useScreenNavigation';
import { selectLanguageId } from '../../core/preferences/selectors';
import { BoldText, Text } from '../ui/Text';

export interface FooterProps {
  /** Replaces the default privacy link target, the privacy-notice article. */
  onPrivacyPolicyPress?: () => void;
  /** The links' and the notice's colour; default the theme's `primary`. */
  color?: string;
}

/** The privacy, feedback and survey links with the notice line under them. */
export default function Footer({ onPrivacyPolicyPress, color }: FooterProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useScreenNavigation();
  // The direction follows the language id in the store, not the language i18n is showing, so a
  // change to i18n alone leaves the row as it is.
  const rightToLeft = useAppSelector(selectLanguageId) === 'ar';
  const linkStyle = { color: color ?? theme.colors.primary };
  // One element placed twice in the row; it is hidden from VoiceOver so that the bar is not read
  // out between the links.
  const separator = (
    <Text style={[styles.separator, linkStyle]} accessibilityElementsHidden>
      |
    </Text>
  );

  // A given handler replaces the navigation entirely. Without one the article is pushed, so it
  // gets an entry of its own on the stack and Back returns to the screen the footer was on.
  const openPrivacy = () => {
    if (onPrivacyPolicyPress) onPrivacyPolicyPress();
    else pushRoute(navigation, 'ArticleView', { slug: 'privacy-notice' });
  };

  return (
    <View testID="footer" style={styles.footer}>
      <View
        testID="footer-links"
        style={[styles.links, { flexDirection: rightToLeft ? 'row-reverse' : 'row' }]}
      >
        <BoldText
          testID="footer-privacy"
          accessibilityRole="link"
          style={linkStyle}
          onPress={openPrivacy}
        >
          {t('app.AppFooter.navLinks.privacyPolicy')}
        </BoldText>
        {separator}
        <BoldText
          testID="footer-feedback"
          accessibilityRole="link"
          style={linkStyle}
          onPress={() => void linkPressed(navigation, theme.survey)}
        >
          Feedback
        </BoldText>
        {separator}
        <BoldText
          testID="footer-survey"
          accessibilityRole="link"
          style={linkStyle}
          onPress={() => void linkPressed(navigation, t('app.AppFooter.surveyUrl'))}
        >
          {t('app.AppFooter.navLinks.siteSurvey')}
        </BoldText>
      </View>
      <Text testID="footer-copyright" style={[styles.copyright, linkStyle]}>
        {t('app.AppFooter.copyrightMessage', { year: new Date().getFullYear() })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 15 },
  links: { flexWrap: 'wrap', alignItems: 'center', marginBottom: 20 },
  separator: { margin: 5, opacity: 0.3 },
  copyright: { marginTop: 15, fontSize: 16, lineHeight: 24 },
});
