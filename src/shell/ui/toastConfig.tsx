import type { ComponentType } from 'react';
import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

/**
 * The library's own toasts, made quiet where they are not seen: the host keeps the last toast
 * drawn off screen, which would otherwise be a Tab stop and a text for screen readers on every
 * screen. A toast only informs, so it is never a Tab stop; while shown, it is read out politely.
 */
function quiet(Toast: ComponentType<BaseToastProps>) {
  return function QuietToast(params: ToastConfigParams<unknown>) {
    return (
      <Toast
        {...params}
        touchableContainerProps={{
          focusable: false,
          'aria-hidden': !params.isVisible,
          'aria-live': 'polite',
        }}
      />
    );
  };
}

export const toastConfig: ToastConfig = {
  success: quiet(SuccessToast),
  error: quiet(ErrorToast),
  info: quiet(InfoToast),
};
