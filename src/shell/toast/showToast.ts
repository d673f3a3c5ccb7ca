import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error';

/**
 * One line of text in a toast, shown by the host drawn last: the app's, above every screen, or
 * one inside an open overlay, which would otherwise cover the app's.
 */
export function showToast(type: ToastType, text: string): void {
  Toast.show({ type, text1: text });
}
