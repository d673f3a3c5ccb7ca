import { isInside, parentOf } from './paths';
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
 * The browser's file system: one IndexedDB object store keyed by path, with an
 * entry for every folder too, so that empty folders exist and can be listed.
 * One transaction per operation makes each write atomic without a temporary
 * file. Paths under `bundleDirectory` are read from the site itself.
 */
type Entry = { kind: 'dir' } | { kind: 'file'; data: Uint8Array };

const STORE = 'entries';
const DOCUMENTS = '/document';
const BUNDLE = '/www';

/** The part of `fetch` used here; tests hand in one that reaches a loopback server. */
export type Fetch = (
  url: string,
  init?: { method?: string; headers?: Record<string, string>; signal?: AbortSignal },
) => Promise<{
  ok: boolean;
  status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
  body?: {
    cancel(): Promise<void>;
    getReader?(): { read(): Promise<{ done: boolean; value?: Uint8Array }> };
  } | null;
}>;

/** A read of shipped content fails when the site sends nothing for this long. */
export const BUNDLE_IDLE_MS = 30_000;

type FetchAnswer = Awaited<ReturnType<Fetch>>;

const tooLong = (maxBytes: number) => new Error(`the answer passes ${maxBytes} bytes`);

/**
 * The whole body, calling `onBytes` at every chunk that arrives (where the body is a stream);
 * fails once it passes `maxBytes`.
 */
async function bodyBytes(
  response: FetchAnswer,
  onBytes: () => void,
  maxBytes = Infinity,
): Promise<Uint8Array> {
  const reader = response.body?.getReader?.();
  if (!reader) {
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.length > maxBytes) throw tooLong(maxBytes);
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (value && value.length > 0) {
      onBytes();
      size += value.length;
      if (size > maxBytes) {
        await response.body?.cancel().catch(() => undefined);
        throw tooLong(maxBytes);
      }
      chunks.push(value);
    }
  }
  if (chunks.length === 1) return chunks[0]!;
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

export interface WebFilesOptions {
  /** The IndexedDB database; tests give each case its own. */
  dbName?: string;
  /** Prepended to bundle paths when fetching them; "" means the page's own origin. */
  origin?: string;
  /** Defaults to the browser's own `fetch`. */
  fetch?: Fetch;
  /** Default `BUNDLE_IDLE_MS`. */
  bundleIdleMs?: number;
}

function fsError(code: string, op: string, path: string): Error {
  return Object.assign(new Error(`${code}: ${op} '${path}'`), { code });
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

const childRange = (dir: string) => IDBKeyRange.bound(`${dir}/`, `${dir}/\uffff`);

export function createWebFiles(options: WebFilesOptions = {}) {
  const { dbName = 'serenvo-files', origin = '' } = options;
  const fetch: Fetch = (url, init) => (options.fetch ?? globalThis.fetch)(url, init);
  let opening: Promise<IDBDatabase> | null = null;
  const urls = new Map<string, string>();

  function open(): Promise<IDBDatabase> {
    opening ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(dbName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(STORE).put({ kind: 'dir' } satisfies Entry, DOCUMENTS);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return opening;
  }

  /** Runs `body` in one transaction; a throw aborts everything it wrote. */
  async function run<T>(mode: IDBTransactionMode, body: (s: IDBObjectStore) => Promise<T>) {
    const tx = (await open()).transaction(STORE, mode);
    const finished = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
    });
    finished.catch(() => undefined);
    try {
      const result = await body(tx.objectStore(STORE));
      await finished;
      return result;
    } catch (error) {
      try {
        tx.abort();
      } catch {
        // Already finished or aborted by the failing request.
      }
      throw error;
    }
  }

  async function kindAt(store: IDBObjectStore, path: string): Promise<Entry['kind'] | null> {
    if (path === '') return 'dir';
    const entry = (await done(store.get(path))) as Entry | undefined;
    return entry?.kind ?? null;
  }

  async function needFolder(store: IDBObjectStore, path: string, op: string) {
    const kind = await kindAt(store, path);
    if (kind !== 'dir') throw fsError(kind ? 'ENOTDIR' : 'ENOENT', op, path);
  }

  function forget(path: string) {
    for (const [key, url] of urls) {
      if (key === path || key.startsWith(`${path}/`)) {
        URL.revokeObjectURL(url);
        urls.delete(key);
      }
    }
  }

  const inBundle = (path: string) => path === BUNDLE || path.startsWith(`${BUNDLE}/`);

  /**
   * Reads a shipped file from the site. A site that stops sending must not hold
   * the first start for ever: the read fails once nothing came for a while.
   */
  async function fetchBundled(path: string): Promise<Uint8Array> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const idle = () => {
      clearTimeout(timer);
      timer = setTimeout(() => abort.abort(), options.bundleIdleMs ?? BUNDLE_IDLE_MS);
    };
    try {
      idle();
      // A site that answers unknown paths with its index page gives that page here.
      const response = await fetch(origin + path, { signal: abort.signal });
      if (!response.ok) throw fsError('ENOENT', 'read', path);
      return await bodyBytes(response, idle);
    } catch (error) {
      if (abort.signal.aborted) throw fsError('ETIMEDOUT', 'read', path);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  async function readBytes(path: string): Promise<Uint8Array> {
    if (inBundle(path)) return fetchBundled(path);
    const entry = await run('readonly', (s) => done(s.get(path)) as Promise<Entry | undefined>);
    if (entry?.kind !== 'file') throw fsError(entry ? 'EISDIR' : 'ENOENT', 'read', path);
    return entry.data;
  }

  async function writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    if (inBundle(path)) throw fsError('EROFS', 'write', path);
    await run('readwrite', async (s) => {
      await needFolder(s, parentOf(path), 'write');
      if ((await kindAt(s, path)) === 'dir') throw fsError('EISDIR', 'write', path);
      await done(s.put({ kind: 'file', data: bytes.slice() } satisfies Entry, path));
    });
    forget(path);
  }

  async function deleteIn(s: IDBObjectStore, path: string) {
    await done(s.delete(path));
    await done(s.delete(childRange(path)));
  }

  /** Copies `from` (and everything under it) to `to`, replacing `to`. */
  async function copyIn(s: IDBObjectStore, from: string, to: string, op: string) {
    const entry = (await done(s.get(from))) as Entry | undefined;
    if (!entry) throw fsError('ENOENT', op, from);
    if (isInside(to, from)) throw fsError('EINVAL', op, to);
    await needFolder(s, parentOf(to), op);
    const keys = (await done(s.getAllKeys(childRange(from)))) as string[];
    const values = (await done(s.getAll(childRange(from)))) as Entry[];
    await deleteIn(s, to);
    await done(s.put(entry, to));
    await Promise.all(keys.map((key, i) => done(s.put(values[i], to + key.slice(from.length)))));
  }

  /** Cut off once nothing has arrived for the idle limit, before the answer or within it. */
  async function fetchBytes(
    url: string,
    {
      headers,
      idleTimeoutMs = DOWNLOAD_IDLE_TIMEOUT_MS,
      maxBytes = FETCH_BYTES_LIMIT,
    }: FetchBytesOptions = {},
  ): Promise<FetchBytesResult> {
    const controller = new AbortController();
    let stalled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        stalled = true;
        controller.abort();
      }, idleTimeoutMs);
    };
    arm();
    try {
      const response = await fetch(url, { headers, signal: controller.signal });
      if (!response.ok) {
        await response.body?.cancel();
        return { status: response.status, bytes: null };
      }
      return { status: response.status, bytes: await bodyBytes(response, arm, maxBytes) };
    } catch (error) {
      if (!stalled) throw error;
      throw fsError('ETIMEDOUT', `download (nothing for ${idleTimeoutMs} ms)`, url);
    } finally {
      clearTimeout(timer);
    }
  }

  async function copyFromBundle(from: string, to: string) {
    await writeBytes(to, await fetchBundled(from));
  }

  return {
    documentDirectory: DOCUMENTS,
    bundleDirectory: BUNDLE,

    readText: async (path: string) => new TextDecoder().decode(await readBytes(path)),
    writeText: (path: string, text: string) => writeBytes(path, new TextEncoder().encode(text)),
    readBytes,
    writeBytes,

    async exists(path: string) {
      if (inBundle(path)) {
        return fetch(origin + path, { method: 'HEAD' }).then(
          (response) => response.ok,
          () => false,
        );
      }
      return run('readonly', async (s) => (await kindAt(s, path)) !== null);
    },

    async makeDirectory(path: string, { intermediates = false }: MakeDirectoryOptions = {}) {
      // Browsers keep no backups of site data: `excludeFromBackup` needs nothing here.
      await run('readwrite', async (s) => {
        const missing: string[] = [];
        for (let at = path; (await kindAt(s, at)) !== 'dir'; at = parentOf(at)) {
          if ((await kindAt(s, at)) === 'file') {
            throw fsError(at === path ? 'EEXIST' : 'ENOTDIR', 'mkdir', at);
          }
          if (missing.length > 0 && !intermediates) throw fsError('ENOENT', 'mkdir', path);
          missing.push(at);
        }
        for (const at of missing) await done(s.put({ kind: 'dir' } satisfies Entry, at));
      });
    },

    async deletePath(path: string) {
      await run('readwrite', (s) => deleteIn(s, path));
      forget(path);
    },

    list: (dir: string) =>
      run('readonly', async (s) => {
        await needFolder(s, dir, 'scandir');
        const keys = (await done(s.getAllKeys(childRange(dir)))) as string[];
        return keys
          .map((key) => key.slice(dir.length + 1))
          .filter((name) => !name.includes('/'))
          .sort();
      }),

    async copy(from: string, to: string) {
      if (inBundle(from)) return copyFromBundle(from, to);
      await run('readwrite', (s) => copyIn(s, from, to, 'copy'));
      forget(to);
    },

    async move(from: string, to: string) {
      if (from === to) return;
      await run('readwrite', async (s) => {
        await copyIn(s, from, to, 'rename');
        await deleteIn(s, from);
      });
      forget(from);
      forget(to);
    },

    async download(url: string, toPath: string, options: DownloadOptions = {}) {
      const { status, bytes } = await fetchBytes(url, { ...options, maxBytes: Infinity });
      if (bytes) await writeBytes(toPath, bytes);
      return { status };
    },

    fetchBytes,

    async freeSpace() {
      const estimate = await globalThis.navigator?.storage?.estimate?.();
      if (estimate?.quota === undefined) return null;
      return Math.max(0, estimate.quota - (estimate.usage ?? 0));
    },

    async fileUrl(path: string) {
      if (inBundle(path)) return path;
      const known = urls.get(path);
      if (known) return known;
      const url = URL.createObjectURL(new Blob([(await readBytes(path)) as BlobPart]));
      urls.set(path, url);
      return url;
    },
  } satisfies FileService;
}
