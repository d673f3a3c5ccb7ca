import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './types';

// The Keychain on iOS, the Keystore-encrypted preferences on Android.
export const credentials = {
  getSecret: (key: string) => SecureStore.getItemAsync(key),
  setSecret: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  deleteSecret: (key: string) => SecureStore.deleteItemAsync(key),
} satisfies CredentialStore;

export type { CredentialStore } from './types';
