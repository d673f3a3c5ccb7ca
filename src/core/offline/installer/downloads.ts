import { offlineFileNameIn, offlineImageNameIn } from '../../storage/offlineNames';
import { answerProblem, isPictureBytes } from './answerShapes';
import { isWebPicture, toHttps } from './manifest';
import { pagePictures } from './pagePictures';
import { ALWAYS_SAVING, landCopy, type SavingRun } from './savedCopies';
import type { DownloadFileResult, DownloadItem, InstallerDeps } from './types';
import { messageOf } from '../../../lib/messageOf';

const folderOptions = { intermediates: true, excludeFromBackup: true } as const;

const isSuccess = (status: number) => status >= 200 && status < 300;

/** A hidden sibling that a download lands in, to be checked before it replaces `target`. */
function incomingPath(target: string): string {
  const slash = target.lastIndexOf('/');
  return `${target.slice(0, slash)}/.${target.slice(slash + 1)}.incoming`;
}

/**
 * Downloads `address` beside `target` and gives the file when the answer is a success, or null
 * (logged by the caller's `report`). The caller removes the file.
 */
async function fetchIncoming(
  deps: InstallerDeps,
  address: string,
  target: string,
  headers: Record<string, string> | undefined,
  report: (problem: string) => void,
): Promise<string | null> {
  const incoming = incomingPath(target);
  const { status } = await deps.files.download(address, incoming, {
    headers,
    idleTimeoutMs: deps.downloadIdleTimeoutMs,
  });
  if (isSuccess(status)) return incoming;
  report(`status ${status}`);
  return null;
}

/**
 * Fetches one picture into its offline name; false when it could not be saved. What arrives
 * replaces the earlier copy only when it is a picture.
 */
async function downloadPicture(deps: InstallerDeps, url: string, run: SavingRun): Promise<boolean> {
  if (!isWebPicture(url)) return false;
  const upgraded = toHttps(url);
  const address = deps.routePictureAddress ? deps.routePictureAddress(upgraded) : upgraded;
  const target = offlineImageNameIn(deps.paths, url);
  try {
    // Pictures lie on other hosts: never with the token.
    const incoming = await fetchIncoming(deps, address, target, undefined, () => undefined);
    if (incoming === null) return false;
    if (!isPictureBytes(await deps.files.readBytes(incoming))) {
      console.warn('[downloadImages] not a picture, the earlier copy stays', url);
      return false;
    }
    return await landCopy(deps, run, incoming, target);
  } catch {
    return false;
  } finally {
    await deps.files.deletePath(incomingPath(target)).catch(() => undefined);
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
  run: SavingRun = ALWAYS_SAVING,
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
  const saved = await Promise.all(pictures.map((url) => downloadPicture(deps, url, run)));
  return saved.filter(Boolean).length;
}

/**
 * Downloads one item from `address` into its offline name, replacing an earlier copy only when
 * the answer is a success, parses and has the shape of its kind; then, unless the item is an
 * endpoint, the pictures of the saved page. Nothing is saved once `run` is no longer current.
 * Never fails.
 */
export async function downloadFile(
  deps: InstallerDeps,
  item: DownloadItem,
  address: string,
  run: SavingRun = ALWAYS_SAVING,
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
    const report = (problem: string) => console.error('[downloadFile]', problem, item.path);
    let json: 0 | 1 = 0;
    try {
      const incoming = await fetchIncoming(deps, address, target, headers, report);
      if (incoming !== null) {
        const problem = answerProblem(item.path, await deps.files.readText(incoming));
        if (problem !== null) report(`${problem}; the earlier copy stays`);
        else if (await landCopy(deps, run, incoming, target)) json = 1;
      }
    } catch (error) {
      report(messageOf(error));
    } finally {
      await deps.files.deletePath(incomingPath(target)).catch(() => undefined);
    }
    if (item.isEndpoint || !run.isCurrent()) return { json, images: 0 };
    // An earlier copy that stayed still names its pictures.
    const images = (await downloadImages(deps, target, token !== null, run)) ?? 0;
    return { json, images };
  } catch (error) {
    console.error('[downloadFile2]', messageOf(error));
    return { json: 0, images: 0 };
  }
}
