import { offlineFileNameIn, offlineImageNameIn } from '../../storage/offlineNames';
import { checkAnswer, isPictureBytes } from './answerShapes';
import { isWebPicture, toHttps } from './manifest';
import { pagePictures } from './pagePictures';
import { ALWAYS_SAVING, landCopy, type SavingRun } from './savedCopies';
import type { DownloadFileResult, DownloadItem, InstallerDeps } from './types';
import { messageOf } from '../../../lib/messageOf';
import { decodeUtf8 } from '../../../lib/utf8';

const folderOptions = { intermediates: true, excludeFromBackup: true } as const;

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * The folders a run writes into, each made once, when first needed: the answers' folder and the
 * pictures' folder. A failure stays with the run, so every later item sees it too.
 */
export interface RunFolders {
  answers(): Promise<void>;
  pictures(): Promise<void>;
}

export function runFolders(deps: InstallerDeps): RunFolders {
  const once = (path: string) => {
    let made: Promise<void> | null = null;
    return () => (made ??= deps.files.makeDirectory(path, folderOptions));
  };
  return { answers: once(deps.paths.json), pictures: once(deps.paths.images) };
}

/** Fetches `address` into memory: the body of a success, or null (logged by `report`). */
async function fetchAnswer(
  deps: InstallerDeps,
  address: string,
  headers: Record<string, string> | undefined,
  report: (problem: string) => void,
): Promise<Uint8Array | null> {
  const { status, bytes } = await deps.files.fetchBytes(address, {
    headers,
    idleTimeoutMs: deps.downloadIdleTimeoutMs,
  });
  if (isSuccess(status) && bytes) return bytes;
  report(`status ${status}`);
  return null;
}

/** A UTF-8 byte-order mark, which JSON readers refuse: it is dropped before saving. */
const withoutBom = (bytes: Uint8Array) =>
  bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? bytes.subarray(3) : bytes;

/**
 * Fetches one picture into its offline name; false when it could not be saved. What arrives
 * replaces the earlier copy only when it is a picture.
 */
async function downloadPicture(deps: InstallerDeps, url: string, run: SavingRun): Promise<boolean> {
  if (!isWebPicture(url)) return false;
  const upgraded = toHttps(url);
  const address = deps.routePictureAddress ? deps.routePictureAddress(upgraded) : upgraded;
  try {
    // Pictures lie on other hosts: never with the token.
    const bytes = await fetchAnswer(deps, address, undefined, () => undefined);
    if (bytes === null) return false;
    if (!isPictureBytes(bytes)) {
      console.warn('[downloadImages] not a picture, the earlier copy stays', url);
      return false;
    }
    return await landCopy(deps, run, bytes, offlineImageNameIn(deps.paths, url));
  } catch {
    return false;
  }
}

/**
 * The document of a copy saved earlier: undefined when it is missing or empty, null (logged) when
 * it cannot be read or parsed.
 */
async function savedDocument(
  deps: InstallerDeps,
  filePath: string,
  hadToken: boolean,
): Promise<unknown> {
  if (!(await deps.files.exists(filePath))) return undefined;
  try {
    const text = await deps.files.readText(filePath);
    return text ? JSON.parse(text) : undefined;
  } catch (error) {
    console.error('[installData2]', filePath, hadToken, messageOf(error));
    return null;
  }
}

/**
 * Downloads the pictures that the answer `doc` shows, all at once. Gives the number saved;
 * nothing when there is no document or the pictures folder cannot be made.
 */
export async function downloadImages(
  deps: InstallerDeps,
  doc: unknown,
  run: SavingRun = ALWAYS_SAVING,
  folders: RunFolders = runFolders(deps),
): Promise<number | undefined> {
  if (!doc) return undefined;
  const pictures = pagePictures(deps.media, doc);
  if (pictures.length === 0) return 0;
  try {
    await folders.pictures();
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
 * endpoint, the pictures of the page (of the earlier copy when that stayed). The answer is kept
 * in memory: checked, written once, and its pictures found in what was parsed. Nothing is saved
 * once `run` is no longer current. Never fails.
 */
export async function downloadFile(
  deps: InstallerDeps,
  item: DownloadItem,
  address: string,
  run: SavingRun = ALWAYS_SAVING,
  folders: RunFolders = runFolders(deps),
): Promise<DownloadFileResult> {
  try {
    try {
      await folders.answers();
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
    let doc: unknown;
    try {
      const bytes = await fetchAnswer(deps, address, headers, report);
      if (bytes !== null) {
        const body = withoutBom(bytes);
        const checked = checkAnswer(item.path, decodeUtf8(body));
        if ('problem' in checked) report(`${checked.problem}; the earlier copy stays`);
        else if (await landCopy(deps, run, body, target)) {
          json = 1;
          doc = checked.value;
        }
      }
    } catch (error) {
      report(messageOf(error));
    }
    if (item.isEndpoint || !run.isCurrent()) return { json, images: 0 };
    // An earlier copy that stayed still names its pictures.
    if (json === 0) doc = await savedDocument(deps, target, token !== null);
    const images = (await downloadImages(deps, doc, run, folders)) ?? 0;
    return { json, images };
  } catch (error) {
    console.error('[downloadFile2]', messageOf(error));
    return { json: 0, images: 0 };
  }
}
