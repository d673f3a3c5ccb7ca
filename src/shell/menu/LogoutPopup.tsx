import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { Text } from '../ui/Text';
import DialogButton from './DialogButton';

export interface LogoutPopupProps {
  visible: boolean;
  /** Flips the menu's confirmation flag. */
  toggleOverlay: () => void;
  logout: () => void;
  isRtl: boolean;
}

/** The log-out confirmation; the backdrop (or the system back) only closes it. */
export default function LogoutPopup({ visible, toggleOverlay, logout, isRtl }: LogoutPopupProps) {
  const { t } = useTranslation();
  const { fonts } = useTheme();
  const { width } = useWindowDimensions();

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={toggleOverlay}>
      <View style={styles.centre}>
        <Pressable
          testID="logout-popup-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('app.AppNav.goBack')}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={toggleOverlay}
        />
        <View testID="logout-popup" style={[styles.dialog, { width: width * 0.9 }]}>
          <Text style={styles.message}>{t('app.AppNav.logoutMessage')}</Text>
          <DialogButton
            testID="logout-popup-confirm"
            title={t('app.AppNav.logout')}
            onPress={logout}
            buttonStyle={[styles.button, { marginRight: isRtl ? 20 : 0 }]}
            titleStyle={[styles.title, { fontFamily: fonts.regular }]}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { padding: 12, backgroundColor: 'white', borderRadius: 3 },
  message: { marginBottom: 30 },
  button: { borderColor: 'white' },
  title: { fontWeight: '400', fontSize: 24, lineHeight: 32, margin: 4 },
});
