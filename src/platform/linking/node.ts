import type { LinkingService } from './types';

const opened: string[] = [];
let failure: Error | null = null;

// Tests: records every address instead of opening it.
export const linking = {
  openURL: async (url: string) => {
    if (failure) throw failure;
    opened.push(url);
  },
  routesHaveAddresses: false,
} satisfies LinkingService;

/** Test control: the addresses handed to the system so far, oldest first. */
export function openedUrls(): readonly string[] {
  return [...opened];
}

/** Test control: from now on the system refuses every address with `error` (null: accepts again). */
export function refuseOpening(error: Error | null): void {
  failure = error;
}

/** Test control: forgets the recorded addresses and accepts again. */
export function resetLinking(): void {
  opened.length = 0;
  failure = null;
}

export type { LinkingService } from './types';
