import { createWriteStream, mkdirSync, mkdtempSync, promises as fs } from 'node:fs';
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { pathToFileURL } from 'node:url';

import { isInside, tempPathFor } from './paths';
import {
  DOWNLOAD_IDLE_TIMEOUT_MS,
  FETCH_BYTES_LIMIT,
  type DownloadOptions,
  type FetchBytesOptions,
  type FetchBytesResult,
  type FileService,
  type MakeDirectoryOptions,
} from './types';

/**
 * Renames what `fill` writes into a temporary sibling over `path`. After a rename there is
 * nothing left to remove; only a failure leaves the temporary file behind to clear up.
 */
async function replaceWith(path: string, fill: (temp: string) => Promise<void>) {
  const temp = tempPathFor(path);
  try {
    await fill(temp);
    await fs.rename(temp, path);
  } catch (error) {
    await fs.rm(temp, { force: true });
    throw error;
  }
}

const writeBytes = (path: string, bytes: Uint8Array) =>
  replaceWith(path, (temp) => fs.writeFile(temp, bytes));

async function isFolder(path: string): Promise<boolean> {
  return (await fs.stat(path)).isDirectory();
}

/** Checks the source before anything happens to the target it would replace. */
async function checkSource(from: string, to: string, op: string): Promise<boolean> {
  const folder = await isFolder(from);
  if (isInside(to, from)) {
    throw Object.assign(new Error(`EINVAL: ${op} '${from}' into itself`), { code: 'EINVAL' });
  }
  return folder;
}

const stalled = (idleMs: number) =>
  Object.assign(new Error(`the download received nothing for ${idleMs} ms`), {
    code: 'ETIMEDOUT',
  });

/**
 * A plain GET through node:http: under jest, `fetch` is React Native's mock.
 * Redirects are not followed. The socket's idle limit covers the wait for the answer and every
 * pause within its body: the request, and so the body's stream, fails with `stalled`.
 */
function get(
  url: string,
  headers: Record<string, string>,
  idleMs: number,
): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    const send = url.startsWith('https:') ? httpsRequest : httpRequest;
    const request = send(url, { headers }, (response) => {
      response.on('error', () => undefined);
      resolve(response);
    });
    request.setTimeout(idleMs, () => {
      const error = stalled(idleMs);
      request.destroy(error);
      reject(error);
    });
    request.on('error', reject).end();
  });
}

/** The whole body, or a failure once it passes `maxBytes` (the rest is not read). */
function bodyWithin(response: IncomingMessage, maxBytes: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    response.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) {
        response.destroy(new Error(`the answer passes ${maxBytes} bytes`));
        return;
      }
      chunks.push(chunk);
    });
    response.once('error', reject);
    // A connection cut before the end, or the idle limit, closes the body unfinished.
    response.once('close', () => {
      if (!response.complete) reject(new Error('the answer was cut off'));
    });
    response.once('end', () => {
      const whole = chunks.length === 1 ? chunks[0]! : Buffer.concat(chunks, size);
      resolve(new Uint8Array(whole.buffer, whole.byteOffset, whole.byteLength));
    });
  });
}

/**
 * Real files under `rootDir`: the document folder is `rootDir`/document and the
 * shipped content is read from `bundleDirectory` (default `rootDir`/bundle).
 */
export function createNodeFiles(rootDir: string, options: { bundleDirectory?: string } = {}) {
  const documentDirectory = join(rootDir, 'document');
  const bundleDirectory = options.bundleDirectory ?? join(rootDir, 'bundle');
  mkdirSync(documentDirectory, { recursive: true });
  mkdirSync(bundleDirectory, { recursive: true });

  return {
    documentDirectory,
    bundleDirectory,
    readText: (path: string) => fs.readFile(path, 'utf8'),
    writeText: (path: string, text: string) =>
      replaceWith(path, (temp) => fs.writeFile(temp, text, 'utf8')),
    readBytes: async (path: string) => new Uint8Array(await fs.readFile(path)),
    writeBytes,
    exists: (path: string) =>
      fs.access(path).then(
        () => true,
        () => false,
      ),

    async makeDirectory(path: string, { intermediates = false }: MakeDirectoryOptions = {}) {
      try {
        await fs.mkdir(path, { recursive: intermediates });
      } catch (error) {
        // Already there is fine, as long as it is a folder.
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST' || !(await isFolder(path))) {
          throw error;
        }
      }
    },

    deletePath: (path: string) => fs.rm(path, { recursive: true, force: true }),
    list: async (dir: string) => (await fs.readdir(dir)).sort(),

    async copy(from: string, to: string) {
      if (from === to) return;
      if (await checkSource(from, to, 'copy')) {
        await fs.rm(to, { recursive: true, force: true });
        await fs.cp(from, to, { recursive: true });
      } else {
        await replaceWith(to, (temp) => fs.copyFile(from, temp));
      }
    },

    async move(from: string, to: string) {
      if (from === to) return;
      // A file's rename replaces the target at once; a folder needs the old one gone first.
      if (await checkSource(from, to, 'rename')) await fs.rm(to, { recursive: true, force: true });
      await fs.rename(from, to);
    },

    async download(
      url: string,
      toPath: string,
      { headers = {}, idleTimeoutMs = DOWNLOAD_IDLE_TIMEOUT_MS }: DownloadOptions = {},
    ) {
      const response = await get(url, headers, idleTimeoutMs);
      const status = response.statusCode ?? 0;
      if (status < 200 || status > 299) {
        response.resume();
        return { status };
      }
      await replaceWith(toPath, (temp) => pipeline(response, createWriteStream(temp)));
      return { status };
    },

    async fetchBytes(
      url: string,
      {
        headers = {},
        idleTimeoutMs = DOWNLOAD_IDLE_TIMEOUT_MS,
        maxBytes = FETCH_BYTES_LIMIT,
      }: FetchBytesOptions = {},
    ): Promise<FetchBytesResult> {
      const response = await get(url, headers, idleTimeoutMs);
      const status = response.statusCode ?? 0;
      if (status < 200 || status > 299) {
        response.resume();
        return { status, bytes: null };
      }
      return { status, bytes: await bodyWithin(response, maxBytes) };
    },

    async freeSpace() {
      const stats = await fs.statfs(rootDir);
      return stats.bavail * stats.bsize;
    },

    fileUrl: async (path: string) => pathToFileURL(path).href,
  } satisfies FileService;
}

// Made on first use, so test files that never touch files leave no folder behind.
let instance: FileService | null = null;
const shared = () => (instance ??= createNodeFiles(mkdtempSync(join(tmpdir(), 'serenvo-files-'))));

export const files = {
  get documentDirectory() {
    return shared().documentDirectory;
  },
  get bundleDirectory() {
    return shared().bundleDirectory;
  },
  readText: (path) => shared().readText(path),
  writeText: (path, text) => shared().writeText(path, text),
  readBytes: (path) => shared().readBytes(path),
  writeBytes: (path, bytes) => shared().writeBytes(path, bytes),
  exists: (path) => shared().exists(path),
  makeDirectory: (path, options) => shared().makeDirectory(path, options),
  deletePath: (path) => shared().deletePath(path),
  list: (dir) => shared().list(dir),
  copy: (from, to) => shared().copy(from, to),
  move: (from, to) => shared().move(from, to),
  download: (url, toPath, options) => shared().download(url, toPath, options),
  fetchBytes: (url, options) => shared().fetchBytes(url, options),
  freeSpace: () => shared().freeSpace(),
  fileUrl: (path) => shared().fileUrl(path),
} satisfies FileService;

export type {
  DownloadOptions,
  DownloadResult,
  FetchBytesOptions,
  FetchBytesResult,
  FileService,
  MakeDirectoryOptions,
} from './types';
