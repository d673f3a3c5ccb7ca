import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import ToastHost from '../../shell/toast/ToastHost';
import Button from '../../shell/ui/buttons';
import { BoldText, Text } from '../../shell/ui/Text';

export interface DeleteProfileOverlayProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  /** The deletion is on its way: the button waits for its answer. */
  deleting: boolean;
}

/** The last question before the profile goes; the backdrop (or the system back) only closes it. */
export default function DeleteProfileOverlay({
  visible,
  onClose,
  onConfirm,
  deleting,
}: DeleteProfileOverlayProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.centre}>
        <Pressable
          testID="delete-profile-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('app.AppNav.goBack')}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        <View testID="delete-profile-overlay" style={[styles.dialog, { width: width * 0.9 }]}>
          <BoldText style={styles.title}>{t('app.MyAccount.deleteProfileConfirmTitle')}</BoldText>
          <Text style={styles.text}>{t('app.MyAccount.deleteProfileConfirmText')}</Text>
          <Button
            testID="delete-profile-confirm"
            type="ButtonPrimary"
            title={t('app.MyAccount.deleteProfileButton')}
            disabled={deleting}
            onPress={onConfirm}
          />
        </View>
      </View>
      {/* The overlay covers the app's toasts; while it is open, its own host shows them. */}
      {visible ? <ToastHost /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { padding: 16, backgroundColor: 'white', borderRadius: 3 },
  title: { fontSize: 18, lineHeight: 24, marginBottom: 8 },
  text: { fontSize: 16, lineHeight: 22, marginBottom: 24 },
});
