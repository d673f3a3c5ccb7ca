import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { Text } from '../ui/Text';
import { useDialogFocus } from '../ui/useDialogFocus';
import DialogButton from './DialogButton';

export interface LogoutPopupProps {
  visible: boolean;
  /** Flips the menu's confirmation flag. */
  toggleOverlay: () => void;
  logout: () => void;
  isRtl: boolean;
}

/**
 * The log-out confirmation, named by its message; the backdrop (or the system back, or Escape)
 * only closes it. It takes the focus when it opens and gives it back when it closes.
 */
export default function LogoutPopup({ visible, toggleOverlay, logout, isRtl }: LogoutPopupProps) {
  const { t } = useTranslation();
  const { fonts } = useTheme();
  const { width } = useWindowDimensions();
  const messageId = useId();
  const focusRef = useDialogFocus();

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={toggleOverlay}
      aria-labelledby={messageId}
    >
      <View style={styles.centre}>
        <Pressable
          testID="logout-popup-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('app.AppNav.cancel')}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={toggleOverlay}
        />
        <View
          ref={focusRef}
          testID="logout-popup"
          tabIndex={-1}
          style={[styles.dialog, { width: width * 0.9 }]}
        >
          <Text nativeID={messageId} style={styles.message}>
            {t('app.AppNav.logoutMessage')}
          </Text>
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
