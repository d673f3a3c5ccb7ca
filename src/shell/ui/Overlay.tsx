import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import ToastHost from '../toast/ToastHost';
import { useDialogFocus } from './useDialogFocus';

export interface OverlayProps {
  visible: boolean;
  /** The dimmed backdrop, the system back and Escape call it; they only close the overlay. */
  onClose: () => void;
  /** The dialog's; the backdrop's is this followed by "-backdrop". */
  testID: string;
  /** The `nativeID` of the text that names the dialog. */
  labelledBy: string;
  /** The `nativeID` of the text that describes it, if another than its name. */
  describedBy?: string;
  children?: ReactNode;
  /** Toasts shown while the overlay is open appear above it, not behind it. */
  showsToasts?: boolean;
}

/**
 * A dialog box, 90 % of the window wide, over a dimmed backdrop. It takes the focus when it
 * opens and gives it back when it closes.
 */
export default function Overlay({
  visible,
  onClose,
  testID,
  labelledBy,
  describedBy,
  children,
  showsToasts = false,
}: OverlayProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const focusRef = useDialogFocus();
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
    >
      <View style={styles.centre}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={t('app.AppNav.cancel')}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        <View
          ref={focusRef}
          testID={testID}
          tabIndex={-1}
          style={[styles.dialog, { width: width * 0.9 }]}
        >
          {children}
        </View>
      </View>
      {visible && showsToasts ? <ToastHost /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { padding: 12, backgroundColor: 'white', borderRadius: 3 },
});
