import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { AccessibilityService } from './types';

// Phones: the views carry their language and mirroring; only the screen reader's focus moves.
export const accessibility: AccessibilityService = {
  setLanguage: () => {},
  focusView: (view) => {
    if (view) AccessibilityInfo.sendAccessibilityEvent(view as HostInstance, 'focus');
    // The screen reader returns to the screen by itself once the view is gone.
    return () => {};
  },
};

export type { AccessibilityService, TextDirection } from './types';
