import Toast from 'react-native-toast-message';

import { toastConfig } from '../ui/toastConfig';

/**
 * Where toasts show: the app draws one above every screen, and an overlay that would cover it
 * draws its own while it is open.
 */
export default function ToastHost() {
  return <Toast config={toastConfig} />;
}
