import { useCallback, useRef, type RefCallback } from 'react';

import { accessibility } from '../../platform/accessibility';

/**
 * The ref for a dialog's box: the focus moves into the box as soon as it is drawn, before any
 * opening animation ends, and goes back to where it stood (the button that opened the dialog)
 * when the box goes. The box needs `tabIndex={-1}` to take the keyboard's focus in the browser.
 */
export function useDialogFocus(): RefCallback<unknown> {
  // Kept here, not returned as the ref's cleanup: react-native-web merges refs and calls each
  // with null instead.
  const giveBack = useRef<(() => void) | null>(null);
  return useCallback((view: unknown) => {
    giveBack.current?.();
    giveBack.current = view ? accessibility.focusView(view) : null;
  }, []);
}
