import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import Overlay from '../ui/Overlay';
import { Text } from '../ui/Text';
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
  const messageId = useId();

  return (
    <Overlay testID="logout-popup" visible={visible} onClose={toggleOverlay} labelledBy={messageId}>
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
    </Overlay>
  );
}

const styles = StyleSheet.create({
  message: { marginBottom: 30 },
  button: { borderColor: 'white' },
  title: { fontWeight: '400', fontSize: 24, lineHeight: 32, margin: 4 },
});
