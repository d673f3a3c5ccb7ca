import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

// expo-clipboard serves phones and browsers alike (the browser's clipboard API, else a copy
// command).
export const clipboard = {
  async setText(text: string) {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('the clipboard took nothing');
  },
} satisfies ClipboardService;

export type * from './types';
