import { moveAndroidFiles } from './androidCopy';
import type { InstallerDeps } from './types';
import { unpackArchive, type UnpackResult } from './unpack';
import { messageOf } from '../../../lib/messageOf';

/** The shipped archive: the Android copy in the content root, else in the app package. */
export function archiveSource(deps: InstallerDeps): string {
  return deps.os === 'android' ? deps.paths.bundleZip : `${deps.files.bundleDirectory}/bundle.zip`;
}

/**
 * Unpacks the shipped archive into the content root. Fails (after logging)
 * when the root cannot be made, the archive cannot be read or is broken, or a
 * file cannot be written: the caller must not record the build as installed.
 */
export async function unzipFiles(deps: InstallerDeps): Promise<UnpackResult> {
  const { files } = deps;
  const sourcePath = archiveSource(deps);
  const targetPath = deps.paths.root;
  try {
    await files.makeDirectory(targetPath, { intermediates: true, excludeFromBackup: true });
  } catch (error) {
    console.error('[unzipFiles] Cannot create directory ', messageOf(error));
    throw error;
  }
  console.log('[unzipFiles]', JSON.stringify({ sourcePath, targetPath }, null, 2));
  try {
    return await unpackArchive(files, await files.readBytes(sourcePath), targetPath);
  } catch (error) {
    console.error('[unzipFiles]', messageOf(error), sourcePath, targetPath);
    throw error;
  }
}

/**
 * Installs the running build's shipped archive into the content root. Ends
 * normally when it is unpacked, and rejects when it is not.
 */
export async function moveAssets(deps: InstallerDeps): Promise<void> {
  try {
    if (deps.os === 'android') {
      await moveAndroidFiles(
        deps.files,
        deps.files.bundleDirectory,
        deps.paths.root,
        deps.paths.bundleZip,
      );
    }
    await unzipFiles(deps);
  } catch (error) {
    console.error('[moveAssets]', messageOf(error));
    throw error;
  }
}
