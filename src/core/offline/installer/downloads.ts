import { offlineFileNameIn, offlineImageNameIn } from '../../storage/offlineNames';
import { isWebPicture, toHttps } from './manifest';
import { pagePictures } from './pagePictures';
import type { DownloadFileResult, DownloadItem, InstallerDeps } from './types';
import { messageOf } from '../../../lib/messageOf';

const folderOptions = { intermediates: true, excludeFromBackup: true } as const;

const isSuccess = (status: number) => status >= 200 && status < 300;

/** Fetches one picture into its offline name; false when it could not be saved. */
async function downloadPicture(deps: InstallerDeps, url: string): Promise<boolean> {
  if (!isWebPicture(url)) return false;
  const upgraded = toHttps(url);
  const address = deps.routePictureAddress ? deps.routePictureAddress(upgraded) : upgraded;
  try {
    // Pictures lie on other hosts: never with the token.
    const { status } = await deps.files.download(address, offlineImageNameIn(deps.paths, url));
    return isSuccess(status);
  } catch {
    return false;
  }
}

/**
 * Downloads the pictures that the saved answer at `filePath` shows, all at
 * once. Gives the number saved; 0 when the file cannot be read or parsed;
 * nothing when it is empty or the pictures folder cannot be made.
 */
export async function downloadImages(
  deps: InstallerDeps,
  filePath: string,
  hadToken: boolean,
): Promise<number | undefined> {
  let doc: unknown;
  try {
    const text = await deps.files.readText(filePath);
    if (!text) return undefined;
    doc = JSON.parse(text);
  } catch (error) {
    console.error('[installData2]', filePath, hadToken, messageOf(error));
    return 0;
  }
  if (!doc) return undefined;
  const pictures = pagePictures(deps.media, doc);
  if (pictures.length === 0) return 0;
  try {
    await deps.files.makeDirectory(deps.paths.images, folderOptions);
  } catch {
    console.error('[downloadImages] Cannot create directory ', deps.paths.images);
    return undefined;
  }
  const saved = await Promise.all(pictures.map((url) => downloadPicture(deps, url)));
  return saved.filter(Boolean).length;
}

/**
 * Downloads one item from `address` into its offline name, replacing an
 * earlier copy only when the answer is a success; then, unless the item is
 * an endpoint, the pictures of the saved page. Never fails.
 */
export async function downloadFile(
  deps: InstallerDeps,
  item: DownloadItem,
  address: string,
): Promise<DownloadFileResult> {
  try {
    try {
      await deps.files.makeDirectory(deps.paths.json, folderOptions);
    } catch (error) {
      console.error('[downloadFile] Cannot create directory ', messageOf(error));
      return { json: 0, images: 0 };
    }
    const token = await deps.getToken();
    const target = offlineFileNameIn(deps.paths, item.path);
    // `address` has been checked to lie on the web service's origin.
    const headers = token ? { authorization: `Bearer ${token}` } : undefined;
    let json: 0 | 1 = 0;
    try {
      const { status } = await deps.files.download(address, target, { headers });
      if (isSuccess(status)) json = 1;
      else console.error('[downloadFile]', `status ${status}`, item.path);
    } catch (error) {
      console.error('[downloadFile]', messageOf(error), item.path);
    }
    if (item.isEndpoint) return { json, images: 0 };
    // An earlier copy that stayed still names its pictures.
    const images = (await downloadImages(deps, target, token !== null)) ?? 0;
    return { json, images };
  } catch (error) {
    console.error('[downloadFile2]', messageOf(error));
    return { json: 0, images: 0 };
  }
}
