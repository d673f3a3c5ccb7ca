import type { FileService } from '../../../platform/files/types';
import { messageOf } from '../../../lib/messageOf';

const folderOptions = { intermediates: true, excludeFromBackup: true } as const;

/** The file service has no stat: a path that can be listed is a folder. */
const isFolder = (files: FileService, path: string) =>
  files.list(path).then(
    () => true,
    () => false,
  );

/**
 * Copies the folder `from` into `to`, entry by entry, replacing files of the
 * same name and keeping the others. A failure stops this folder's remaining
 * entries (logged under "[WARN1]"); inside a subfolder it stops only that one.
 */
export async function copyFolder(files: FileService, from: string, to: string): Promise<void> {
  try {
    const names = await files.list(from);
    await files.makeDirectory(to, folderOptions);
    for (const name of names) {
      const source = `${from}/${name}`;
      if (await isFolder(files, source)) await copyFolder(files, source, `${to}/${name}`);
      else await files.copy(source, `${to}/${name}`);
    }
  } catch (error) {
    console.warn('[WARN1]', messageOf(error), from);
  }
}

/**
 * Android keeps the shipped archive in the package's asset folder "www", where
 * the unpacker cannot read it: copy that folder into the content root at every
 * installation, so "bundle.zip" there is the running build's own archive.
 */
export async function moveAndroidFiles(
  files: FileService,
  bundleDirectory: string,
  root: string,
  bundleZip: string,
): Promise<void> {
  try {
    if (!(await files.exists(root))) await files.makeDirectory(root, folderOptions);
    // An earlier build's archive must never be unpacked in place of this build's.
    await files.deletePath(bundleZip);
    await copyFolder(files, bundleDirectory, root);
  } catch (error) {
    console.error('[moveAndroidFiles]', messageOf(error));
  }
}
