/**
 * What every file service must do, run by the Node and the browser tests alike.
 * Downloads go to a real HTTP server on loopback.
 */
import { request } from 'node:http';

import type { Fetch } from '../platform/files/idb';
import type { FileService } from '../platform/files/types';
import { startLoopbackServer, type LoopbackServer } from './loopbackServer';

/**
 * Two successes and two failures: 201 is there so that a service accepting only 200 is caught. The
 * texts differ, so a test can tell whose body landed in a file. The length of "fresh copy", 10
 * bytes, is what the `maxBytes` test counts on.
 */
const ANSWERS: Record<string, [number, string]> = {
  '/fresh': [200, 'fresh copy'],
  '/created': [201, 'created copy'],
  '/missing': [404, 'not here'],
  '/broken': [500, 'server fault'],
};

/** A loopback server that answers `answers` (path: status and text) and the contract's own. */
export async function startLoopback(answers: Record<string, [number, string]> = {}) {
  // A path without an answer of its own gets an empty 404.
  const server = await startLoopbackServer({
    otherwise: { status: 404, raw: '', type: 'text/plain' },
  });
  // The caller's answers are spread last, so one for a path such as "/fresh" replaces the
  // contract's own.
  for (const [path, [status, text]] of Object.entries({ ...ANSWERS, ...answers })) {
    server.answer(path, { status, raw: text, type: 'text/plain' });
  }
  return server;
}

/** An address where nothing listens: a server that was started and closed again. */
export async function refusedUrl(): Promise<string> {
  // Starting a real server first yields a port that was free a moment ago; a number written down
  // here might belong to some other program.
  const gone = await startLoopbackServer();
  await gone.close();
  return gone.url;
}

/** `fetch` over node:http for the browser implementation: under jest `fetch` is a mock. */
export const loopbackFetch: Fetch = (url, init = {}) =>
  new Promise((resolve, reject) => {
    // The signal has to be passed on: aborting it makes the request emit an error, which rejects
    // the promise, and that is how a caller can give up on a silent server.
    const options = { method: init.method, headers: init.headers, signal: init.signal };
    const req = request(url, options, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The promise settles only at the end of the body, so a connection lost after the headers
      // must reject here or the caller would wait for ever.
      res.on('error', reject);
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        // Node types the status as optional; 0 falls outside 200 to 299 and so counts as a
        // failure.
        const status = res.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          // Copied into a new array because a Buffer can be a view into a larger shared pool,
          // whose `buffer` would bring unrelated bytes along.
          arrayBuffer: async () => new Uint8Array(body).buffer,
          body: null,
        });
      });
    });
    // Failures before any answer, such as a refused connection, arrive on the request and not on
    // the response. `end` sends the request, without a body.
    req.on('error', reject).end();
  });

/**
 * Registers the tests, so it must be called while jest collects them. `make` runs before each test
 * and has to give a service whose document directory exists but holds no `case` folder with
 * content: the folder is made without `intermediates`, and many tests compare its whole listing.
 */
export function describeFileContract(make: () => Promise<FileService>): void {
  let files: FileService;
  let base: string;
  let server: LoopbackServer;

  // One server serves all the tests, so its recorded requests and added answers carry over from
  // one to the next.
  beforeAll(async () => {
    server = await startLoopback();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    files = await make();
    base = `${files.documentDirectory}/case`;
    await files.makeDirectory(base);
  });

  test('text and bytes come back as written, and a second write replaces the first whole', async () => {
    await files.writeText(`${base}/a.json`, '{"long": "a first, longer text"}');
    // Shorter than the first text, so a write that did not truncate would leave a tail. The
    // accented letters take two bytes each in UTF-8, which shows up any confusion of characters
    // with bytes.
    await files.writeText(`${base}/a.json`, '{"név": "ő"}');
    expect(await files.readText(`${base}/a.json`)).toBe('{"név": "ő"}');

    // Every byte value once: those from 128 up would be damaged if the service passed the bytes
    // through text.
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    await files.writeBytes(`${base}/b.bin`, bytes);
    expect(Array.from(await files.readBytes(`${base}/b.bin`))).toEqual(Array.from(bytes));
  });

  test('a write needs its folder and leaves nothing behind when it fails', async () => {
    await expect(files.writeText(`${base}/nowhere/a.json`, 'x')).rejects.toThrow();
    await files.makeDirectory(`${base}/dir`);
    // The target is a folder here, so the write must fail late or early without leaving a
    // temporary file, either beside the folder or in it.
    await expect(files.writeText(`${base}/dir`, 'x')).rejects.toThrow();
    expect(await files.list(base)).toEqual(['dir']);
    expect(await files.list(`${base}/dir`)).toEqual([]);
  });

  test('reading what is not there fails', async () => {
    await expect(files.readText(`${base}/none.json`)).rejects.toThrow();
    await expect(files.readBytes(`${base}/none.bin`)).rejects.toThrow();
  });

  test('exists sees files and folders, and nothing else', async () => {
    await files.writeText(`${base}/f.txt`, 'x');
    await files.makeDirectory(`${base}/d`);
    expect(await files.exists(`${base}/f.txt`)).toBe(true);
    expect(await files.exists(`${base}/d`)).toBe(true);
    expect(await files.exists(`${base}/nothing`)).toBe(false);
    // A path that runs through a file must answer false, not reject.
    expect(await files.exists(`${base}/f.txt/below`)).toBe(false);
  });

  test('makeDirectory makes parents only when asked, is idempotent and refuses a file', async () => {
    await expect(files.makeDirectory(`${base}/x/y`)).rejects.toThrow();
    // The refused call must not have made the parent either.
    expect(await files.exists(`${base}/x`)).toBe(false);

    const options = { intermediates: true, excludeFromBackup: true };
    await files.makeDirectory(`${base}/x/y/z`, options);
    // The same call again must succeed and keep what is there.
    await files.makeDirectory(`${base}/x/y/z`, options);
    expect(await files.list(`${base}/x/y`)).toEqual(['z']);

    await files.writeText(`${base}/file`, 'x');
    await expect(files.makeDirectory(`${base}/file`)).rejects.toThrow();
    expect(await files.readText(`${base}/file`)).toBe('x');
  });

  test('list gives the sorted names of direct entries, empty folders included', async () => {
    await files.makeDirectory(`${base}/plans/deep`, { intermediates: true });
    await files.writeText(`${base}/plans/deep/inner.json`, '1');
    await files.writeText(`${base}/b.json`, '1');
    // Written after `b.json` but listed before it, so the order of creation cannot pass for
    // sorting. `inner.json` must not show, being two levels down.
    await files.writeText(`${base}/a b.json`, '1');
    await files.makeDirectory(`${base}/empty`);
    expect(await files.list(base)).toEqual(['a b.json', 'b.json', 'empty', 'plans']);
    expect(await files.list(`${base}/empty`)).toEqual([]);
    await expect(files.list(`${base}/missing`)).rejects.toThrow();
  });

  test('deletePath removes a file or a whole folder, and a missing path is no error', async () => {
    await files.makeDirectory(`${base}/d/e`, { intermediates: true });
    await files.writeText(`${base}/d/e/f.json`, '1');
    await files.writeText(`${base}/keep.json`, '1');
    // Shares the beginning of its name with the folder `d`: a service that deletes by a bare path
    // prefix, without the separator, would take this file too.
    await files.writeText(`${base}/d-sibling.json`, '1');

    await files.deletePath(`${base}/d`);
    await files.deletePath(`${base}/d`);
    await files.deletePath(`${base}/never-there.json`);
    expect(await files.list(base)).toEqual(['d-sibling.json', 'keep.json']);
    // A folder of the same name made again starts empty.
    await files.makeDirectory(`${base}/d`);
    expect(await files.list(`${base}/d`)).toEqual([]);
  });

  test('copy replaces the target and keeps the source', async () => {
    await files.writeText(`${base}/src.json`, 'new');
    await files.writeText(`${base}/dst.json`, 'old and longer');
    await files.copy(`${base}/src.json`, `${base}/dst.json`);
    expect(await files.readText(`${base}/dst.json`)).toBe('new');
    expect(await files.readText(`${base}/src.json`)).toBe('new');

    await files.makeDirectory(`${base}/tree/sub`, { intermediates: true });
    await files.writeText(`${base}/tree/sub/leaf.json`, 'leaf');
    await files.makeDirectory(`${base}/copy`);
    // A folder copied onto another replaces it and does not merge, so this file has to be gone
    // afterwards.
    await files.writeText(`${base}/copy/stale.json`, 'stale');
    await files.copy(`${base}/tree`, `${base}/copy`);
    expect(await files.list(`${base}/copy`)).toEqual(['sub']);
    expect(await files.readText(`${base}/copy/sub/leaf.json`)).toBe('leaf');
    expect(await files.readText(`${base}/tree/sub/leaf.json`)).toBe('leaf');
  });

  test('move takes the source away; a missing or nesting source leaves the target alone', async () => {
    await files.makeDirectory(`${base}/from/sub`, { intermediates: true });
    await files.writeText(`${base}/from/sub/leaf.json`, 'leaf');
    await files.move(`${base}/from`, `${base}/to`);
    expect(await files.exists(`${base}/from`)).toBe(false);
    expect(await files.readText(`${base}/to/sub/leaf.json`)).toBe('leaf');

    await files.move(`${base}/to/sub/leaf.json`, `${base}/leaf.json`);
    expect(await files.list(`${base}/to/sub`)).toEqual([]);

    await expect(files.move(`${base}/gone.json`, `${base}/leaf.json`)).rejects.toThrow();
    await expect(files.copy(`${base}/gone.json`, `${base}/leaf.json`)).rejects.toThrow();
    // The target lies inside the source, so carrying out the move would cut the tree off from its
    // parent. It must be refused with the source intact, as the last listing checks.
    await expect(files.move(`${base}/to`, `${base}/to/sub/inner`)).rejects.toThrow();
    // Copying onto itself must succeed; a service that cleared the target first would destroy its
    // own source.
    await files.copy(`${base}/to`, `${base}/to`);
    expect(await files.readText(`${base}/leaf.json`)).toBe('leaf');
    expect(await files.list(`${base}/to`)).toEqual(['sub']);
  });

  // An HTTP failure resolves with its status, and only a success replaces the file. The rows hold
  // bare paths because the table is built before `beforeAll` has started the server.
  test.each([
    ['/fresh', 200, 'fresh copy'],
    ['/created', 201, 'created copy'],
    ['/missing', 404, 'earlier copy'],
    ['/broken', 500, 'earlier copy'],
  ])('download of %s gives status %i and leaves "%s"', async (path, status, content) => {
    const target = `${base}/offline-api-x.json`;
    await files.writeText(target, 'earlier copy');
    expect(await files.download(server.url + path, target)).toEqual({ status });
    expect(await files.readText(target)).toBe(content);
    // A single name in the listing means that no partial download was left beside the target.
    expect(await files.list(base)).toEqual(['offline-api-x.json']);
  });

  test('a download with no answer fails and keeps the earlier copy', async () => {
    const target = `${base}/offline.json`;
    await files.writeText(target, 'earlier copy');
    // Without an answer there is no status to give, so this rejects, unlike a 404.
    await expect(files.download(`${await refusedUrl()}/fresh`, target)).rejects.toThrow();
    expect(await files.readText(target)).toBe('earlier copy');
    expect(await files.list(base)).toEqual(['offline.json']);
  });

  // The idle limit has to cover both phases: the wait for the headers, and the body, which here
  // stops after 8 of its 10 characters.
  test.each([
    ['never answers', 'hang' as const],
    ['stops part-way', { stall: 'fresh co' }],
  ])(
    'a download that %s fails once nothing arrives for its limit; the copy stays',
    async (_, answer) => {
      const target = `${base}/offline.json`;
      await files.writeText(target, 'earlier copy');
      server.answer('/stuck', answer);
      // Short, so that the test need not wait: the server never sends more.
      await expect(
        files.download(`${server.url}/stuck`, target, { idleTimeoutMs: 200 }),
      ).rejects.toThrow();
      expect(await files.readText(target)).toBe('earlier copy');
      expect(await files.list(base)).toEqual(['offline.json']);
    },
  );

  test('a download into a missing folder fails', async () => {
    await expect(
      files.download(`${server.url}/fresh`, `${base}/nowhere/offline.json`),
    ).rejects.toThrow();
    // The folder must not be made on the way, nor a partial file left in its parent.
    expect(await files.list(base)).toEqual([]);
  });

  test('download sends the given headers, and no authorization when given none', async () => {
    await files.download(`${server.url}/fresh`, `${base}/a.json`, {
      headers: { authorization: 'Bearer test-token' },
    });
    expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer test-token');
    // Same service, address and target as before, so a header remembered from the first call would
    // show up here.
    await files.download(`${server.url}/fresh`, `${base}/a.json`);
    expect(server.requests.at(-1)?.headers.authorization).toBeUndefined();
  });

  describe('fetchBytes', () => {
    // Null passes through undecoded, which keeps "no body given" apart from an empty body, decoded
    // as an empty text.
    const text = (bytes: Uint8Array | null) => bytes && new TextDecoder().decode(bytes);

    test.each([
      ['/fresh', 200, 'fresh copy'],
      ['/created', 201, 'created copy'],
      ['/missing', 404, null],
      ['/broken', 500, null],
    ])('of %s gives status %i and the body "%s" of a success only', async (path, status, body) => {
      const answer = await files.fetchBytes(server.url + path, {
        headers: { authorization: 'Bearer test-token' },
      });
      expect({ status: answer.status, body: text(answer.bytes) }).toEqual({ status, body });
      expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer test-token');
      // The bytes go to the caller only; nothing may be written to the folder.
      expect(await files.list(base)).toEqual([]);
    });

    test('an answer longer than its limit fails; one of exactly the limit arrives whole', async () => {
      const url = `${server.url}/fresh`;
      // The limit is inclusive: the body has 10 bytes, so 9 fails and 10 passes.
      await expect(files.fetchBytes(url, { maxBytes: 9 })).rejects.toThrow('passes 9 bytes');
      expect(text((await files.fetchBytes(url, { maxBytes: 10 })).bytes)).toBe('fresh copy');
    });

    // The addresses are functions because `server` is still unset when this table is built; they
    // are called inside the test.
    test.each([
      ['no answer at all', async () => `${await refusedUrl()}/fresh`],
      ['one that stops part-way', async () => `${server.url}/stuck`],
    ])('fails with %s', async (_, address) => {
      server.answer('/stuck', { stall: 'fresh co' });
      await expect(files.fetchBytes(await address(), { idleTimeoutMs: 200 })).rejects.toThrow();
    });
  });
}
