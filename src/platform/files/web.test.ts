/** @jest-environment node */
import 'fake-indexeddb/auto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { describeFileContract, loopbackFetch, startLoopback } from '../../testing/filesContract';
import type { LoopbackServer } from '../../testing/loopbackServer';
import { createWebFiles, type Fetch } from './idb';
import { files as defaultFiles } from './index.web';

// Puts the real `URL` functions back after each test, so a spied counter in one test cannot leak
// into the next.
afterEach(() => jest.restoreAllMocks());

let dbCount = 0;
/**
 * Raises the counter before using it, so every call works on a database name of its own and no
 * test sees another's files. Afterwards `dbCount` still names the newest database.
 */
const fresh = (origin = '') =>
  createWebFiles({ dbName: `files-${++dbCount}`, origin, fetch: loopbackFetch });

describe('browser files', () => {
  describeFileContract(async () => fresh());

  describe('the site as shipped content', () => {
    let site: LoopbackServer;
    beforeAll(async () => {
      site = await startLoopback({ '/www/bundle.zip': [200, 'zip bytes'] });
    });
    afterAll(() => site.close());

    test('shipped files are fetched from the site, and cannot be written', async () => {
      const files = fresh(site.url);
      const copy = `${files.documentDirectory}/bundle.zip`;
      expect(files.bundleDirectory).toBe('/www');
      expect(await files.readText('/www/bundle.zip')).toBe('zip bytes');
      expect(await files.exists('/www/bundle.zip')).toBe(true);
      expect(await files.exists('/www/other.zip')).toBe(false);
      await expect(files.readBytes('/www/other.zip')).rejects.toThrow('ENOENT');
      await expect(files.writeText('/www/bundle.zip', 'x')).rejects.toThrow('EROFS');

      // The copy crosses from the read-only site into the document folder, so the bytes have to be
      // fetched and then stored.
      await files.copy('/www/bundle.zip', copy);
      expect(await files.readText(copy)).toBe('zip bytes');
    });
  });

  test('a read of shipped content that gets no answer fails instead of waiting for ever', async () => {
    // Accepts the request but never answers it. Listening on port 0 lets the system pick a free
    // port, read back below.
    const silent = createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = silent.address() as AddressInfo;
      const files = createWebFiles({
        dbName: `files-${++dbCount}`,
        origin: `http://127.0.0.1:${port}`,
        fetch: loopbackFetch,
        bundleIdleMs: 50,
      });
      await expect(files.readBytes('/www/bundle.zip')).rejects.toThrow('ETIMEDOUT');
    } finally {
      // `close` alone waits for open connections to end, and the unanswered request may still hold
      // one; dropping them first lets the server stop.
      silent.closeAllConnections();
      silent.close();
    }
  });

  test('stored files outlive the instance that wrote them', async () => {
    const first = fresh();
    await first.makeDirectory('/document/www');
    await first.writeText('/document/www/a.json', '1');
    // Uses `dbCount` without raising it, so this second instance opens the same database that
    // `fresh` has just filled.
    const again = createWebFiles({ dbName: `files-${dbCount}` });
    expect(await again.list('/document/www')).toEqual(['a.json']);
  });

  test('fileUrl keeps one object URL per file until the file changes', async () => {
    // Under jest URL is Expo's polyfill, which needs a native blob module.
    let made = 0;
    // Every call gives a new text ("blob:test/1", then "blob:test/2"), so getting the same URL
    // twice proves that it was kept and not made again.
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++made}`);
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const files = fresh();
    const path = `${files.documentDirectory}/picture`;
    await files.writeBytes(path, new Uint8Array([137, 80, 78, 71]));
    const url = await files.fileUrl(path);
    expect(await files.fileUrl(path)).toBe(url);
    expect(made).toBe(1);

    // Writing the file must release the old object URL, otherwise the browser would hold the
    // outdated bytes and an image could go on showing them.
    await files.writeBytes(path, new Uint8Array([1]));
    expect(revoke).toHaveBeenCalledWith(url);
    expect(await files.fileUrl(path)).not.toBe(url);
    // Shipped content is served by the site itself, so its own path is the address and no object
    // URL is made.
    expect(await files.fileUrl('/www/chart.html')).toBe('/www/chart.html');
  });

  test('the idle limit counts from the last byte: a slow answer arrives whole, one that stops fails', async () => {
    // IndexedDB's stand-in schedules with setImmediate, which stays real.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      let next: ((chunk: Uint8Array | null) => void) | null = null;
      // Answers the read that is waiting at the moment. A chunk sent while no read waits is lost,
      // so the clock is moved asynchronously before each send, which lets the download ask for its
      // next chunk.
      const send = (chunk: Uint8Array | null) => next?.(chunk);
      const streaming: Fetch = async (_url, init) => ({
        ok: true,
        status: 200,
        // Empty on purpose: a download that took this way instead of the reader would store no
        // text and fail the comparison below.
        arrayBuffer: async () => new ArrayBuffer(0),
        body: {
          cancel: async () => undefined,
          getReader: () => ({
            read: () =>
              new Promise((resolve, reject) => {
                // Aborting the signal is what ends a waiting read here, as it would with a real
                // response body. Once a read has been answered, a later abort has no effect on it.
                init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
                next = (chunk) => resolve(chunk ? { done: false, value: chunk } : { done: true });
              }),
          }),
        },
      });
      const files = createWebFiles({ dbName: `files-${++dbCount}`, fetch: streaming });
      const target = `${files.documentDirectory}/offline.json`;
      await files.writeText(target, 'earlier copy');
      const options = { idleTimeoutMs: 1_000 };

      const slow = files.download('https://service.example.org/slow', target, options);
      // Four waits of 900 ms make 3,600 ms in all, far over the 1,000 ms limit, yet no single gap
      // reaches it. The download can only succeed if each chunk starts the limit afresh.
      for (const part of ['{"a":', '1', '}']) {
        await jest.advanceTimersByTimeAsync(900);
        send(new TextEncoder().encode(part));
      }
      await jest.advanceTimersByTimeAsync(900);
      send(null);
      expect(await slow).toEqual({ status: 200 });
      expect(await files.readText(target)).toBe('{"a":1}');

      const stopped = files.download('https://service.example.org/stops', target, options);
      // The rejection is caught before the clock moves; it arises while the timers advance, and
      // would otherwise count as unhandled before the test awaits it.
      const outcome = stopped.catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(500);
      send(new TextEncoder().encode('{"b":'));
      // The chunk came at 500 ms, so the limit runs out at 1,500 ms, exactly where this step ends.
      await jest.advanceTimersByTimeAsync(1_000);
      expect(await outcome).toMatchObject({ code: 'ETIMEDOUT' });
      // The half-received body must not reach the target, which keeps the text of the last
      // complete download.
      expect(await files.readText(target)).toBe('{"a":1}');
    } finally {
      jest.useRealTimers();
    }
  });

  test('the app instance keeps documents under "/document"', async () => {
    expect(defaultFiles.documentDirectory).toBe('/document');
    expect(await defaultFiles.exists('/document')).toBe(true);
    expect(await defaultFiles.freeSpace()).toBeNull();
  });
});
