import { useId, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { BoldText, Text } from './Text';
import { useDialogFocus } from './useDialogFocus';

export interface MessageDialogProps {
  /** Nothing: no dialog. */
  dialog: { title: string; message: string } | null;
  /** The "OK" button's action. */
  onClose: () => void;
  /** Given: a "Cancel" button beside "OK" that calls it. */
  onCancel?: () => void;
  /** Blocks both buttons, while the work that "OK" started runs. */
  busy?: boolean;
  /** The dialog's; its buttons get "-ok" and "-cancel" after it. */
  testID: string;
}

/**
 * A dialog with a title, a message, a button "OK" and, for a question, "Cancel" (the two read the
 * same in every language); it is named by its title and described by its message, takes the focus
 * when it opens and gives it back when it closes.
 */
export default function MessageDialog({
  dialog,
  onClose,
  onCancel,
  busy = false,
  testID,
}: MessageDialogProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const titleId = useId();
  const messageId = useId();
  const focusRef = useDialogFocus();
  const dismiss = onCancel ?? onClose;
  // A closing dialog fades out with what it showed, not empty.
  const [shown, setShown] = useState({ dialog, asks: Boolean(onCancel) });
  if (dialog !== null && dialog !== shown.dialog) setShown({ dialog, asks: Boolean(onCancel) });
  const buttons = [
    ...(shown.asks ? [{ id: 'cancel', title: 'Cancel', onPress: onCancel ?? onClose }] : []),
    { id: 'ok', title: 'OK', onPress: onClose },
  ];
  return (
    <Modal
      transparent
      animationType="fade"
      visible={dialog !== null}
      onRequestClose={dismiss}
      aria-labelledby={titleId}
      aria-describedby={messageId}
    >
      <View style={styles.centre}>
        <View
          ref={focusRef}
          testID={testID}
          accessibilityRole="alert"
          tabIndex={-1}
          style={[styles.dialog, { width: Math.min(width * 0.9, 420) }]}
        >
          <BoldText nativeID={titleId} style={styles.title}>
            {shown.dialog?.title}
          </BoldText>
          <Text nativeID={messageId} style={styles.message}>
            {shown.dialog?.message}
          </Text>
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.title}
                testID={`${testID}-${button.id}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: busy }}
                disabled={busy}
                onPress={button.onPress}
                style={[styles.button, busy && styles.busy]}
              >
                <BoldText style={{ color: colors.primary }}>{button.title}</BoldText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { padding: 20, backgroundColor: 'white', borderRadius: 4 },
  title: { fontSize: 18, lineHeight: 24, marginBottom: 8 },
  message: { marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 6, paddingHorizontal: 12 },
  busy: { opacity: 0.5 },
});
