/*
 * Keeps text entries in one module-wide map and lets a test make the store fail. Each store method
 * calls `check` before it touches the map, so a failing call rejects and changes nothing.
 */
import type { KeyValueStore } from './types';

const entries = new Map<string, string>();
let failure: Error | null = null;

function check(): void {
  if (failure) throw failure;
}

export const keyValue = {
  getItem: async (key) => (check(), entries.get(key) ?? null),
  setItem: async (key, value) => {
    check();
    entries.set(key, value);
  },
  removeItem: async (key) => {
    check();
    entries.delete(key);
  },
} satisfies KeyValueStore;

/** Test controls: start empty, or make every call fail with `error`. */
export function resetKeyValue(): void {
  entries.clear();
  failure = null;
}
export function failKeyValue(error: Error | null): void {
  failure = error;
}
/**
 * Gives the live map, not a copy, so later writes and resets show in it.
 */
export function keyValueEntries(): ReadonlyMap<string, string> {
  return entries;
}

export type { KeyValueStore } from './types';
