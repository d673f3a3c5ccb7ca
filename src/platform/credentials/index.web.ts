import type { CredentialStore } from './types';

/**
 * Browsers have no protected store (expo-secure-store does nothing on web), so
 * secrets go to sessionStorage. That is WEAKER than the native stores: any
 * script running on this origin can read them. They last only as long as the
 * tab, so a browser user signs in again in every new tab.
 */
export const credentials = {
  getSecret: async (key: string) => window.sessionStorage.getItem(key),
  setSecret: async (key: string, value: string) => window.sessionStorage.setItem(key, value),
  deleteSecret: async (key: string) => window.sessionStorage.removeItem(key),
} satisfies CredentialStore;

export type { CredentialStore } from './types';
