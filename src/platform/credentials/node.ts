/*
 * Keeps secrets in an in-memory map that lasts as long as the process. A settable error, checked
 * before the map is touched, makes each call reject until it is cleared.
 */
import type { CredentialStore } from './types';

const secrets = new Map<string, string>();
let failure: Error | null = null;

function check(): void {
  if (failure) throw failure;
}

export const credentials = {
  // Checking inside the async function turns the throw into a rejected promise.
  getSecret: async (key: string) => (check(), secrets.get(key) ?? null),
  setSecret: async (key: string, value: string) => {
    check();
    secrets.set(key, value);
  },
  deleteSecret: async (key: string) => {
    check();
    secrets.delete(key);
  },
} satisfies CredentialStore;

/** Test controls: start empty, or make every call fail with `error` (null ends that). */
export function resetCredentials(): void {
  secrets.clear();
  failure = null;
}
export function failCredentials(error: Error | null): void {
  failure = error;
}

export type { CredentialStore } from './types';
