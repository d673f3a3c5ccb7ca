/*
 * Shows a modal box over a dimmed screen for as long as the caller passes a title and message. It
 * holds no open or closed state of its own: both ways of dismissing it call back to the caller,
 * who must then pass null.
 */
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { BoldText, Text } from '../../shell/ui/Text';

export interface MessageDialogProps {
  /** Nothing: no dialog. */
  dialog: { title: string; message: string } | null;
  /**
   * Called by the OK button and by the platform's own close request, such as the Android back
   * button. If it leaves `dialog` set, the box stays open.
   */
  onClose: () => void;
}

/** A dialog with a title, a message and one "OK" button that closes it. */
export default function MessageDialog({ dialog, onClose }: MessageDialogProps) {
  const { colors } = useTheme();
  // Follows rotation and resizing. A window 360 wide gives a box of 324; at 600 the 540 is capped
  // to 420.
  const { width } = useWindowDimensions();
  return (
    <Modal transparent animationType="fade" visible={dialog !== null} onRequestClose={onClose}>
      <View style={styles.centre}>
        <View
          testID="signup-dialog"
          accessibilityRole="alert"
          style={[styles.dialog, { width: Math.min(width * 0.9, 420) }]}
        >
          <BoldText style={styles.title}>{dialog?.title}</BoldText>
          <Text style={styles.message}>{dialog?.message}</Text>
          <Pressable
            testID="signup-dialog-ok"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.button}
          >
            <BoldText style={{ color: colors.primary }}>OK</BoldText>
          </Pressable>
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
  button: { alignSelf: 'flex-end', paddingVertical: 6, paddingHorizontal: 12 },
});
