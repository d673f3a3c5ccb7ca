import type { AlertService } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
}

const shown: RecordedAlert[] = [];

// Tests: records every dialog instead of showing it.
export const alert = {
  show: (title: string, message?: string) => {
    shown.push(message === undefined ? { title } : { title, message });
  },
} satisfies AlertService;

/** Test control: the dialogs shown so far, oldest first. */
export function recordedAlerts(): readonly RecordedAlert[] {
  return [...shown];
}

/** Test control: forgets the recorded dialogs. */
export function resetAlerts(): void {
  shown.length = 0;
}

export type { AlertService } from './types';
