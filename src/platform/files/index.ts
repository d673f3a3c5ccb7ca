import { Directory, File, Paths } from 'expo-file-system';
// The legacy download gives the HTTP status of any answer; the new one only an error text.
import { createDownloadResumable } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { tempPathFor } from './paths';
import {
  DOWNLOAD_IDLE_TIMEOUT_MS,
  FETCH_BYTES_LIMIT,
  type DownloadOptions,
  type FetchBytesOptions,
  type FetchBytesResult,
  type FileService,
  type MakeDirectoryOptions,
} from './types';

// Path texts are kept decoded ("offline-api-a b.json"); the module wants URIs.
const SCHEME = /^([a-z][a-z0-9+.-]*:\/\/)(.*)$/i;

function mapSegments(path: string, map: (segment: string) => string): string {
  const [, prefix = 'file://', rest = path] = SCHEME.exec(path) ?? [];
  return prefix + rest.split('/').map(map).join('/');
}

const toUri = (path: string) => mapSegments(path, encodeURIComponent);
const fromUri = (uri: string) => mapSegments(uri, decodeURIComponent).replace(/\/+$/, '');
const fileAt = (path: string) => new File(toUri(path));
const dirAt = (path: string) => new Directory(toUri(path));

/**
 * Replaces `path` with what `fill` writes into a temporary sibling, unless
 * `fill` gives false; the temporary file never outlives the call.
 */
async function replaceWith(path: string, fill: (temp: File) => Promise<boolean | void> | void) {
  const tempPath = tempPathFor(path);
  const clear = () => {
    // A fresh handle: a moved File points at its new place.
    const left = fileAt(tempPath);
    if (left.exists) left.delete();
  };
  try {
    const temp = fileAt(tempPath);
    if ((await fill(temp)) !== false) await temp.move(fileAt(path), { overwrite: true });
    // Declined (an answer that is no success): whatever arrived is thrown away.
    else clear();
  } catch (error) {
    clear();
    throw error;
  }
}

/**
 * Downloads `url` into `uri` and gives the answer's status; fails once `idleMs` pass without a
 * byte arriving (the progress reports are the bytes arriving).
 */
async function downloadWithin(
  url: string,
  uri: string,
  headers: Record<string, string> | undefined,
  idleMs: number,
): Promise<number> {
  let stalled = false;
  let written = -1;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      void transfer.cancelAsync().catch(() => undefined);
    }, idleMs);
  };
  const transfer = createDownloadResumable(url, uri, { headers }, ({ totalBytesWritten }) => {
    if (totalBytesWritten > written) {
      written = totalBytesWritten;
      arm();
    }
  });
  arm();
  try {
    const result = await transfer.downloadAsync();
    if (stalled || !result) throw new Error(`the download received nothing for ${idleMs} ms`);
    return result.status;
  } catch (error) {
    if (stalled) throw new Error(`the download received nothing for ${idleMs} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

async function deletePath(path: string): Promise<void> {
  const dir = dirAt(path);
  if (dir.exists) dir.delete();
  else {
    const file = fileAt(path);
    if (file.exists) file.delete();
  }
}

export const files = {
  documentDirectory: fromUri(Paths.document.uri),
  // The shipped content: Android's asset folder "www", else the app package's top.
  bundleDirectory: Platform.OS === 'android' ? 'asset:///www' : fromUri(Paths.bundle.uri),

  readText: (path: string) => fileAt(path).text(),
  writeText: (path: string, text: string) => replaceWith(path, (temp) => temp.write(text)),
  readBytes: (path: string): Promise<Uint8Array> => fileAt(path).bytes(),
  writeBytes: (path: string, bytes: Uint8Array) => replaceWith(path, (temp) => temp.write(bytes)),
  exists: async (path: string) => dirAt(path).exists || fileAt(path).exists,

  async makeDirectory(path: string, options: MakeDirectoryOptions = {}) {
    // expo-file-system has no backup exclusion: `excludeFromBackup` has no effect here.
    dirAt(path).create({ intermediates: options.intermediates ?? false, idempotent: true });
  },

  deletePath,

  async list(dir: string) {
    return dirAt(dir)
      .list()
      .map((entry) => fromUri(entry.uri).split('/').pop() ?? '')
      .sort();
  },

  async copy(from: string, to: string) {
    if (from === to) return;
    const source = dirAt(from);
    if (source.exists) {
      // Copying onto an existing folder would nest the copy inside it.
      await deletePath(to);
      await source.copy(dirAt(to));
    } else {
      await replaceWith(to, (temp) => fileAt(from).copy(temp));
    }
  },

  async move(from: string, to: string) {
    if (from === to) return;
    const source = dirAt(from);
    if (source.exists) {
      await deletePath(to);
      await source.move(dirAt(to));
    } else {
      await fileAt(from).move(fileAt(to), { overwrite: true });
    }
  },

  async download(url: string, toPath: string, options: DownloadOptions = {}) {
    let status = 0;
    const idleMs = options.idleTimeoutMs ?? DOWNLOAD_IDLE_TIMEOUT_MS;
    await replaceWith(toPath, async (temp) => {
      status = await downloadWithin(url, temp.uri, options.headers, idleMs);
      return status >= 200 && status < 300;
    });
    return { status };
  },

  async fetchBytes(url: string, options: FetchBytesOptions = {}): Promise<FetchBytesResult> {
    // The native download only lands in a file: a hidden one in the cache, read and removed.
    const temp = new File(Paths.cache, `.fetch-${Math.random().toString(36).slice(2, 10)}.tmp`);
    const maxBytes = options.maxBytes ?? FETCH_BYTES_LIMIT;
    try {
      const idleMs = options.idleTimeoutMs ?? DOWNLOAD_IDLE_TIMEOUT_MS;
      const status = await downloadWithin(url, temp.uri, options.headers, idleMs);
      if (status < 200 || status > 299) return { status, bytes: null };
      if ((temp.size ?? 0) > maxBytes) throw new Error(`the answer passes ${maxBytes} bytes`);
      return { status, bytes: await temp.bytes() };
    } finally {
      if (temp.exists) temp.delete();
    }
  },

  async freeSpace() {
    try {
      return Paths.availableDiskSpace;
    } catch {
      return null;
    }
  },

  fileUrl: async (path: string) => toUri(path),
} satisfies FileService;

export type {
  DownloadOptions,
  DownloadResult,
  FetchBytesOptions,
  FetchBytesResult,
  FileService,
  MakeDirectoryOptions,
} from './types';
