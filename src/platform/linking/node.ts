import type { LinkingService } from './types';

const opened: string[] = [];
let failure: Error | null = null;
let start: string | null = null;

// Tests: records every address instead of opening it; routes have addresses once `openAt` says
// where the app was opened.
export const linking = {
  openURL: async (url: string) => {
    if (failure) throw failure;
    opened.push(url);
  },
  get routesHaveAddresses() {
    return start !== null;
  },
  get startAddress() {
    return start;
  },
} satisfies LinkingService;

/** Test control: the addresses handed to the system so far, oldest first. */
export function openedUrls(): readonly string[] {
  return [...opened];
}

/** Test control: from now on the system refuses every address with `error` (null: accepts again). */
export function refuseOpening(error: Error | null): void {
  failure = error;
}

/**
 * Test control: the app runs as in a browser opened at `address` (a path and query), or, with
 * null, as on a phone.
 */
export function openAt(address: string | null): void {
  start = address;
}

/** Test control: forgets the recorded addresses, accepts again and runs as on a phone. */
export function resetLinking(): void {
  opened.length = 0;
  failure = null;
  start = null;
}

export type { LinkingService } from './types';
