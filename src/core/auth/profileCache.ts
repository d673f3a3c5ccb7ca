import { messageOf } from '../../lib/messageOf';
import { files } from '../../platform/files';
import { readJsonFile } from '../storage/jsonFiles';
import { paths } from '../storage/paths';
import { createSerialQueue } from '../storage/serialQueue';

/** The last fresh user record, for offline starts. */
export const profileCachePath = (): string => `${paths.json}/user-data.json`;

// A deletion at log-out can never be overtaken by a write still on its way.
const cacheWrites = createSerialQueue();

/** Settles once every write and deletion asked for so far has ended. */
export function profileCacheIdle(): Promise<void> {
  return cacheWrites.idle();
}

/**
 * Writes the record without its `storageSecret`. Not awaited by callers; makes
 * no folder; a failure is ignored.
 */
export function writeProfileCache(record: Readonly<Record<string, unknown>>): void {
  const { storageSecret: _secret, ...kept } = record;
  cacheWrites
    .run(() => files.writeText(profileCachePath(), JSON.stringify(kept)))
    .catch(() => undefined);
}

export function readProfileCache(): Promise<unknown> {
  return readJsonFile(profileCachePath());
}

/** At log-out: the next user on this device must not start with these roles. */
export async function deleteProfileCache(): Promise<void> {
  try {
    await cacheWrites.run(() => files.deletePath(profileCachePath()));
  } catch (error) {
    console.error('[deleteProfileCache]', messageOf(error));
  }
}
