import type { ClipboardService } from './types';

let held: string | null = null;
let failure: Error | null = null;

// Tests: a clipboard of one text.
export const clipboard = {
  async setText(text: string) {
    if (failure) throw failure;
    held = text;
  },
} satisfies ClipboardService;

/** Test control: what the clipboard holds (null: nothing since the last reset). */
export const clipboardText = (): string | null => held;

/** Test control: `setText` rejects with `error` from now on (null: succeeds again). */
export function failClipboard(error: Error | null): void {
  failure = error;
}

/** Test control: an empty clipboard that works. */
export function resetClipboard(): void {
  held = null;
  failure = null;
}

export type * from './types';
