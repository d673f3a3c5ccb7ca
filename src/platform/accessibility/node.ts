import type { AccessibilityService, TextDirection } from './types';

let language: { tag: string; direction: TextDirection } | null = null;
const focusLog: string[] = [];

const nameOf = (view: unknown) =>
  (view as { props?: { testID?: unknown } } | null)?.props?.testID ?? String(view);

// Tests: keeps the declared language and a log of focus moves.
export const accessibility = {
  setLanguage: (tag, direction) => {
    language = { tag, direction };
  },
  focusView: (view) => {
    focusLog.push(`focus ${String(nameOf(view))}`);
    return () => {
      focusLog.push(`give back from ${String(nameOf(view))}`);
    };
  },
} satisfies AccessibilityService;

/** Test control: the language last declared, null before any. */
export function declaredLanguage(): { tag: string; direction: TextDirection } | null {
  return language;
}

/** Test control: the focus moves so far, oldest first ("focus x", "give back from x"). */
export function focusMoves(): readonly string[] {
  return [...focusLog];
}

/** Test control: forgets the language and the focus moves. */
export function resetAccessibility(): void {
  language = null;
  focusLog.length = 0;
}

export type { AccessibilityService, TextDirection } from './types';
