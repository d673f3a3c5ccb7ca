import { files } from '../../platform/files';
import { readJsonFile } from '../storage/jsonFiles';
import { paths } from '../storage/paths';

/** The last fresh user record, for offline starts. */
export const profileCachePath = (): string => `${paths.json}/user-data.json`;

// Writes and deletions run in the order they were asked for, so a deletion at
// log-out can never be overtaken by a write still on its way.
let pending: Promise<unknown> = Promise.resolve();

function inOrder(operation: () => Promise<void>): Promise<void> {
  const next = pending.then(operation, operation);
  pending = next.catch(() => undefined);
  return next;
}

/** Settles once every write and deletion asked for so far has ended. */
export function profileCacheIdle(): Promise<void> {
  return pending.then(() => undefined);
}

/**
 * Writes the record without its `storageSecret`. Not awaited by callers; makes
 * no folder; a failure is ignored.
 */
export function writeProfileCache(record: Readonly<Record<string, unknown>>): void {
  const { storageSecret: _secret, ...kept } = record;
  inOrder(() => files.writeText(profileCachePath(), JSON.stringify(kept))).catch(() => undefined);
}

export function readProfileCache(): Promise<unknown> {
  return readJsonFile(profileCachePath());
}

/** At log-out: the next user on this device must not start with these roles. */
export async function deleteProfileCache(): Promise<void> {
  try {
    await inOrder(() => files.deletePath(profileCachePath()));
  } catch (error) {
    console.error('[deleteProfileCache]', error instanceof Error ? error.message : error);
  }
}
