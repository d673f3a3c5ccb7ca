import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

/**
 * The library's toast, made quiet where it is not seen: the host keeps the last toast drawn
 * off screen, which would otherwise be a Tab stop and a text for screen readers on every
 * screen. A toast only informs, so it is never a Tab stop; while shown, it is read out politely.
 * Toasts carry whole sentences: they wrap instead of being cut after one line.
 */
function quiet(borderLeftColor: string) {
  return function QuietToast(params: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...params}
        style={[styles.box, { borderLeftColor }]}
        contentContainerStyle={styles.content}
        text1Style={styles.text}
        text1NumberOfLines={4}
        touchableContainerProps={{
          focusable: false,
          'aria-hidden': !params.isVisible,
          'aria-live': 'polite',
        }}
      />
    );
  };
}

// The library's own colours of the three kinds.
export const toastConfig: ToastConfig = {
  success: quiet('#69C779'),
  error: quiet('#FE6301'),
  info: quiet('#87CEFA'),
};

const styles = StyleSheet.create({
  box: { height: 'auto', minHeight: 60, width: '90%', maxWidth: 480 },
  content: { paddingVertical: 10, paddingHorizontal: 16 },
  text: { fontSize: 14, lineHeight: 20, fontWeight: '400', color: 'black' },
});
