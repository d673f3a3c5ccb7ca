import { keyValue } from '../../platform/keyValue';

/**
 * Writes `value` as JSON under `key`. Nothing is written for an empty key or a
 * falsy value, so an earlier entry stays. Failures are logged, never thrown.
 */
export async function storeObject(key: string, value: unknown): Promise<void> {
  if (!key || !value) return;
  try {
    await keyValue.setItem(key, JSON.stringify(value));
  } catch (error) {
    console.error('[storeObject]', error, key, value);
  }
}

/** The parsed value under `key`, or null. Store failures and bad JSON reach the caller. */
export async function getObject<T = unknown>(key: string): Promise<T | null> {
  const text = await keyValue.getItem(key);
  if (!text) return null;
  return JSON.parse(text) as T;
}

export async function deleteItem(key: string): Promise<void> {
  console.log('[deleteItem]', key);
  try {
    await keyValue.removeItem(key);
  } catch (error) {
    console.error('[deleteItem]', error);
  }
}
