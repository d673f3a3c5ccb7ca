/*
 * Lays out a screen that keeps no state and handles no events of its own: choosing and storing a
 * language is left to `ChangeLanguage`, which gets no props here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { SubtitleBold } from '../../shell/ui/Text';
import ChangeLanguage from './ChangeLanguage';

/** A short greeting above the language choice, on the theme's primary colour. */
export default function FirstRun() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View testID="first-run" style={[styles.fill, { backgroundColor: colors.primary }]}>
      <SubtitleBold style={styles.greeting}>{t('app.Landing.lookAfterYourselfShort')}</SubtitleBold>
      <View style={styles.panel}>
        <ChangeLanguage />
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets a tall language panel give way to the greeting instead of overflowing the
 * centred column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  greeting: {
    width: '100%',
    color: 'white',
    opacity: 0.7,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  panel: { width: '100%', flexShrink: 1 },
});
