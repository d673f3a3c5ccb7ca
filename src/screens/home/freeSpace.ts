import { messageOf } from '../../lib/messageOf';
import { files as deviceFiles } from '../../platform/files';
import type { FileService } from '../../platform/files/types';

/** A new location needs this much, in thousands of whole KiB (307,200,000 bytes). */
const NEEDED = 300;

/** Whether `bytes` free are enough to download a new location. */
export function hasEnoughSpace(bytes: number): boolean {
  return Math.floor(bytes / 1024) / 1000 >= NEEDED;
}

/**
 * Whether the device has room for a new location. When the platform cannot tell (the browser)
 * or the query fails, the choice goes ahead: the download reports its own failures.
 */
export async function checkIfEnoughSpace(
  files: Pick<FileService, 'freeSpace'> = deviceFiles,
): Promise<boolean> {
  try {
    const free = await files.freeSpace();
    if (free === null) {
      console.log('[checkIfEnoughSpace]', 'free space unknown');
      return true;
    }
    return hasEnoughSpace(free);
  } catch (error) {
    console.warn('[checkIfEnoughSpace]', messageOf(error));
    return true;
  }
}
