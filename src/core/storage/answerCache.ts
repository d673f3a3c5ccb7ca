import { files } from '../../platform/files';
import { readJsonFile } from './jsonFiles';
import { offlineFileName, paths } from './paths';

/** The device's copy of the answer to `requestPath`, parsed; fails when missing or not JSON. */
export async function readCache<T = unknown>(requestPath: string): Promise<T> {
  return readJsonFile<T>(offlineFileName(requestPath));
}

const inFlight = new Set<Promise<void>>();

/**
 * Replaces the device's copy of the answer to `requestPath`. Callers do not
 * wait for it, and a failure only means the older copy stays.
 */
export function writeCache(requestPath: string, value: unknown): Promise<void> {
  const write = (async () => {
    try {
      await files.makeDirectory(paths.json, { intermediates: true, excludeFromBackup: true });
      await files.writeText(offlineFileName(requestPath), JSON.stringify(value));
    } catch {
      // The next load from the web service writes it again.
    }
  })();
  inFlight.add(write);
  void write.finally(() => inFlight.delete(write));
  return write;
}

/** Ends when every cache write started so far has ended. */
export async function cacheWritesSettled(): Promise<void> {
  await Promise.all([...inFlight]);
}
