import type { AccessibilityService } from './types';

export const accessibility = {
  setLanguage: (tag, direction) => {
    document.documentElement.lang = tag;
    document.documentElement.dir = direction;
    // The views mirror themselves in Arabic (reversed rows, right alignment); a right-to-left body
    // would mirror them back. Texts keep dir="auto", so Arabic paragraphs still run right to left.
    if (document.body) document.body.dir = 'ltr';
  },
  focusView: (view) => {
    const before = document.activeElement;
    if (view instanceof HTMLElement) view.focus();
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  },
} satisfies AccessibilityService;

export type { AccessibilityService, TextDirection } from './types';
