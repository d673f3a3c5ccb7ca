import type { KeyValueStore } from './types';

// localStorage is synchronous; the interface stays promise-based like the native store.
export const keyValue = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
} satisfies KeyValueStore;

export type { KeyValueStore } from './types';
