/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { handled, json, type DemoRoute } from './routeTypes';
import { startQuietDemo } from './launch';
import { startDemoServer, type DemoServer } from './server';
import { eventually } from '../src/testing/eventually';

/**
 * The log test searches for the prefix tok-5f1e, not the whole value, so that a shortened token
 * would be noticed too. Change the two together, or that search finds nothing whatever the log
 * holds.
 */
const TOKEN = 'tok-5f1e-secret-value';
const HASH = '0713b4c58716d9e083c32e6e2d2941a5';
/**
 * 300 copies of a 46-character line make 13,800 ASCII characters. The repetition is what lets the
 * size test ask for a tenfold reduction.
 */
const BUNDLE = `${'globalThis.step = (globalThis.step ?? 0) + 1;\n'.repeat(300)}`;

/**
 * Stands in for the default route table, so the tests depend on no real content. The {slug} of a
 * file name is filled from the :slug of the path: /api/pages/first-steps reads
 * pages/first-steps.json. The broken route reads its file inside a handler, so the failure to
 * parse it appears as a rejected handler.
 */
const fixtureRoutes: readonly DemoRoute[] = [
  { method: 'GET', path: '/api/status', file: 'status.json' },
  { method: 'GET', path: '/api/pages/:slug', file: 'pages/{slug}.json' },
  { method: 'GET', path: '/api/user', file: 'user.json', auth: true },
  handled('POST', '/api/echo', (call) => json({ got: call.body, token: call.token }, 201), {
    auth: true,
  }),
  handled('GET', '/api/broken', async (call) => json(await call.content('broken.json'))),
];

/**
 * One folder and one server serve nearly the whole file, so a test must not leave faults or
 * changed fixtures behind for the next one.
 */
let root: string;
let server: DemoServer;
/**
 * Grows over the whole run. A test that compares the complete log empties it first; one that only
 * looks for a line need not.
 */
let lines: string[];

function writeFixture(file: string, text: string) {
  const full = path.join(root, file);
  // With recursive set, missing parent folders are made and existing ones are no error, so
  // fixtures can share folders and be written in any order.
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, text);
}

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'demo-server-'));
  writeFixture('content/status.json', '{"ok":true,"service":"fixture"}');
  writeFixture('content/pages/first-steps.json', '{"title":"First steps"}');
  writeFixture('content/user.json', '{"email":"ada@example.org"}');
  writeFixture('content/broken.json', '{"not json');
  // Lies beside the content folder, not in it. From content, pages/../../secret.json would resolve
  // to this file, which gives the path tests something real to miss.
  writeFixture('secret.json', '{"leaked":true}');
  writeFixture('web/index.html', '<!doctype html><title>app shell</title>');
  writeFixture('web/_expo/static/js/web/index.js', 'console.log("bundle")');
  writeFixture(`web/_expo/static/js/web/index-${HASH}.js`, BUNDLE);
  writeFixture('web/www/chart.html', `<!doctype html><p>${'A fictional chart. '.repeat(200)}</p>`);
  // The text alone is 9,600 characters, well over the 1024 bytes below which the compress plugin
  // by default leaves a string body as it is. A short fixture would make the encoding tests fail.
  writeFixture(
    'content/pages/long-read.json',
    JSON.stringify({ title: 'A long read', text: 'Rest between rotations. '.repeat(400) }),
  );
  lines = [];
  // Port 0 lets the system pick a free port, so parallel runs don't collide; tests must take the
  // address from server.url. The loopback host also matters to the fault endpoint, which refuses
  // callers from elsewhere.
  server = await startDemoServer({
    port: 0,
    host: '127.0.0.1',
    contentDir: path.join(root, 'content'),
    webDir: path.join(root, 'web'),
    routes: fixtureRoutes,
    log: (line) => lines.push(line),
  });
});

afterAll(async () => {
  // The server goes first, because it serves from the folder that the next line deletes.
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

// Some tests end with a fault still set, such as the hold case that finishes on 500. Without this,
// the shared server would carry that fault into the next test.
afterEach(() => server.control.clearFaults());

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  /**
   * Parses only when called, since many answers are HTML or plain text and would throw here.
   */
  json(): unknown;
}

// Under jest-expo the global fetch is React Native's; talk HTTP with node:http.
function call(
  url: string,
  init: {
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    timeoutMs?: number;
  } = {},
): Promise<Answer> {
  // Settles by transport, not by status: a 404 or 500 resolves like a 200, and only a broken
  // connection or the client timeout rejects.
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        let text = '';
        // Decodes across chunk borders; joining separately decoded chunks could spoil a character
        // whose bytes were split between two of them.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text,
            json: () => JSON.parse(text) as unknown,
          }),
        );
        res.on('error', reject);
      },
    );
    // Without timeoutMs the call waits as long as the server does, so a request to a hung path
    // needs it unless something else cuts the connection.
    if (init.timeoutMs !== undefined) {
      // Node only reports the idle time and leaves the request open. Destroying it with an error
      // raises the error event below, which rejects the promise with the text "client timeout".
      req.setTimeout(init.timeoutMs, () => req.destroy(new Error('client timeout')));
    }
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * Reads server.url at call time, because the server does not exist yet when this line runs.
 */
const get = (pathname: string, init?: Parameters<typeof call>[1]) =>
  call(`${server.url}${pathname}`, init);

describe('web build', () => {
  // The last two addresses match no file and reach the not-found handler, which sends index.html
  // with status 200 so that the browser app can route them itself.
  test.each(['/', '/articles/first-steps', '/location/north/events?size=20'])(
    'serves index.html for the page address %s',
    async (pathname) => {
      const res = await get(pathname);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toMatch(/text\/html/);
      expect(res.text).toContain('app shell');
    },
  );

  test('serves files of the build as they are', async () => {
    const res = await get('/_expo/static/js/web/index.js');
    expect(res.text).toBe('console.log("bundle")');
  });

  // Each row fails a different condition of the page fallback: the API prefix, the control prefix,
  // and a method other than GET or HEAD on an address that GET would answer with the shell.
  test.each([
    ['GET', '/api/unknown'],
    ['GET', '/__demo/unknown'],
    ['POST', '/articles/first-steps'],
  ])('%s %s is a 404, not the app shell', async (method, pathname) => {
    const res = await get(pathname, { method });
    expect(res.status).toBe(404);
    expect(res.json()).toEqual({ error: 'Not Found' });
  });
});

describe('compression and caching', () => {
  /** The raw answer, its body undone from the encoding it came in. */
  function fetchRaw(pathname: string, acceptEncoding?: string) {
    return new Promise<{ headers: http.IncomingHttpHeaders; status: number; body: string }>(
      (resolve, reject) => {
        // Node adds no Accept-Encoding of its own, so leaving it out really tests a client that
        // names none.
        const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : undefined;
        http
          .get(`${server.url}${pathname}`, { headers }, (res) => {
            // Kept as buffers, because compressed bytes would not survive being decoded as text.
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('error', reject);
            res.on('end', () => {
              const raw = Buffer.concat(chunks);
              const encoding = res.headers['content-encoding'];
              const body =
                encoding === 'br'
                  ? zlib.brotliDecompressSync(raw)
                  : encoding === 'gzip'
                    ? zlib.gunzipSync(raw)
                    : raw;
              resolve({ headers: res.headers, status: res.statusCode ?? 0, body: String(body) });
            });
          })
          .on('error', reject);
      },
    );
  }

  const script = `/_expo/static/js/web/index-${HASH}.js`;

  // The first row shows the server's preference for brotli, the third that the client's weights
  // override it: gzip at 1 beats br at 0.5. No header and identity both mean an uncompressed
  // answer.
  test.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    [undefined, undefined],
    ['identity', undefined],
  ])('Accept-Encoding %s gets %s, and the same bytes', async (accept, encoding) => {
    // One path for each way an answer arises: a hashed build file, a JSON route and a shipped HTML
    // page. A compress hook registered too late could miss some of them.
    for (const [pathname, expected] of [
      [script, BUNDLE],
      ['/api/pages/long-read', 'Rest between rotations.'],
      ['/www/chart.html', 'A fictional chart.'],
    ] as const) {
      const res = await fetchRaw(pathname, accept);
      // The path is on both sides only so that a failure names the one that broke.
      expect([pathname, res.status, res.headers['content-encoding']]).toEqual([
        pathname,
        200,
        encoding,
      ]);
      expect(res.body).toContain(expected);
      // A cache needs Vary to avoid handing a brotli body to a client that asked for gzip.
      if (encoding) expect(res.headers.vary).toMatch(/accept-encoding/i);
    }
  });

  test('the answers are smaller compressed', async () => {
    // Counts the bytes as they arrive, without decompressing; fetchRaw returns only the decoded
    // body and would hide the saving.
    const compressed = await new Promise<number>((resolve, reject) => {
      http
        .get(`${server.url}${script}`, { headers: { 'Accept-Encoding': 'br' } }, (res) => {
          let size = 0;
          res.on('data', (chunk: Buffer) => (size += chunk.length));
          res.on('end', () => resolve(size));
        })
        .on('error', reject);
    });
    // The limit is 13,800 / 10 = 1,380 bytes.
    expect(compressed).toBeLessThan(BUNDLE.length / 10);
  });

  // Only a hashed file that exists may be kept for a year, since new content gets a new name. The
  // last row has the shape of a hashed name but no file: it must get neither the app shell nor the
  // long lifetime, or a browser would hold on to the wrong answer.
  test.each([
    ['a hashed script', script, 200, 'public, max-age=31536000, immutable'],
    ['index.html', '/', 200, 'no-cache'],
    ['a deep link', '/articles/first-steps', 200, 'no-cache'],
    ['a build file without a hash', '/_expo/static/js/web/index.js', 200, 'no-cache'],
    ['a shipped file', '/www/chart.html', 200, 'no-cache'],
    ['an API answer', '/api/pages/long-read', 200, 'no-store'],
    ['an API error', '/api/pages/missing-page', 404, 'no-store'],
    ['a missing hashed script', `/_expo/static/js/web/index-${'0'.repeat(32)}.js`, 404, 'no-cache'],
  ])('%s (%s) answers %i with Cache-Control %s', async (_case, pathname, status, cacheControl) => {
    const res = await fetchRaw(pathname, 'br');
    expect([res.status, res.headers['cache-control']]).toEqual([status, cacheControl]);
  });
});

describe('CORS', () => {
  // Goes to a route that needs a token, yet sends none, as browsers do in a preflight. The answer
  // therefore has to come before the bearer check.
  const preflight = (origin: string) =>
    get('/api/user', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });

  test.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://[::1]:3000'])(
    'answers the preflight of %s',
    async (origin) => {
      const res = await preflight(origin);
      expect(res.status).toBe(204);
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      // The two lists are the server's own, not an echo: the request asked for PUT alone and wrote
      // its header names in lower case.
      expect(res.headers['access-control-allow-methods']).toBe('GET, PUT, POST, DELETE');
      expect(res.headers['access-control-allow-headers']).toBe('Authorization, Content-Type');
    },
  );

  test("answers the server's own origin", async () => {
    const res = await preflight(server.url);
    expect(res.headers['access-control-allow-origin']).toBe(server.url);
  });

  // The text null is what browsers send for an opaque origin. The last host merely begins with
  // localhost, so comparing prefixes would wrongly accept it.
  test.each(['https://portal.example.org', 'null', 'http://localhost.example.org'])(
    'gives %s no CORS grant',
    async (origin) => {
      const res = await preflight(origin);
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  // A browser checks the grant on the real answer as well, so a correct preflight alone would not
  // let the app read it.
  test('grants the actual request too', async () => {
    const res = await get('/api/status', { headers: { Origin: 'http://localhost:8081' } });
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('routes', () => {
  test('answers a table route with its content file', async () => {
    const res = await get('/api/status');
    expect(res.json()).toEqual({ ok: true, service: 'fixture' });
  });

  test('fills the file name from the path parameter', async () => {
    const res = await get('/api/pages/first-steps?state=live');
    expect(res.json()).toEqual({ title: 'First steps' });
  });

  // With the slash encoded, URL parsing does not collapse the dots and the slug reaches the router
  // as one segment. The dots therefore arrive at the file lookup, which is the step under test.
  test.each(['missing-page', '..%2Fsecret', '..%2F..%2Fsecret', '%2E%2E%2Fsecret'])(
    'answers 404 for the page %s, never a file outside the content folder',
    async (slug) => {
      const res = await get(`/api/pages/${slug}`);
      expect(res.status).toBe(404);
    },
  );

  test('answers 500 for a content file that is not JSON and logs why', async () => {
    const res = await get('/api/broken');
    expect(res.status).toBe(500);
    // The failure is a line of its own, apart from the request line, and it is searched for
    // because earlier requests have filled the log.
    expect(lines.some((line) => line.startsWith('[demo] GET /api/broken failed:'))).toBe(true);
  });

  test('passes body and token to a handler', async () => {
    const res = await get('/api/echo', {
      method: 'POST',
      headers: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ recipient: 'gp@example.org' }),
    });
    expect(res.status).toBe(201);
    expect(res.json()).toEqual({ got: { recipient: 'gp@example.org' }, token: TOKEN });
  });
});

describe('bearer check and request log', () => {
  // An undefined header is left out of the request altogether, which differs from the row that
  // sends the scheme with nothing after it.
  test.each([
    { given: 'no header', header: undefined, status: 401 },
    { given: 'another scheme', header: 'Basic YWRhOnB3', status: 401 },
    { given: 'an empty token', header: 'Bearer ', status: 401 },
    { given: 'a token', header: `Bearer ${TOKEN}`, status: 200 },
  ])('with $given the protected route answers $status', async ({ header, status }) => {
    const res = await get('/api/user', header ? { headers: { Authorization: header } } : {});
    expect(res.status).toBe(status);
  });

  test('logs one line per request, with whether a token came but never the token', async () => {
    lines.length = 0;
    await get('/api/user?fields=email', {
      headers: { Authorization: `Bearer ${TOKEN}`, Cookie: 'session=cookie-value' },
    });
    await get('/articles/first-steps');
    // Comparing the whole array also proves that nothing else was logged. The query stays in the
    // line while the cookie does not, and the order is fixed because the requests run one after
    // the other.
    expect(lines).toEqual([
      'GET /api/user?fields=email auth=yes',
      'GET /articles/first-steps auth=no',
    ]);
  });

  test('keeps the token out of the log when the route fails', async () => {
    lines.length = 0;
    await get('/api/broken', { headers: { Authorization: `Bearer ${TOKEN}` } });
    server.control.setFault('/api/user', 'hang');
    // A hung path never answers, so the client gives up after 100 ms; that rejection is expected
    // and dropped.
    await get('/api/user', {
      headers: { Authorization: `Bearer ${TOKEN}` },
      timeoutMs: 100,
    }).catch(() => undefined);
    // Three lines are due: the broken request, its failure, and the hung request, which is logged
    // before its fault applies. Without this check an empty log would pass the next one.
    expect(lines.length).toBeGreaterThanOrEqual(3);
    expect(lines.join('\n')).not.toContain('tok-5f1e');
  });
});

describe('fault switch', () => {
  test.each([403, 404, 500] as const)('makes matching paths answer %d', async (kind) => {
    server.control.setFault('/api/pages/*', kind);
    expect((await get('/api/pages/first-steps')).status).toBe(kind);
    // Shows that the pattern stops at its own prefix.
    expect((await get('/api/status')).status).toBe(200);
    server.control.setFault('/api/pages/*', null);
    expect((await get('/api/pages/first-steps')).status).toBe(200);
  });

  test('hang leaves the request unanswered until the client gives up', async () => {
    server.control.setFault('/api/status', 'hang');
    await expect(get('/api/status', { timeoutMs: 200 })).rejects.toThrow('client timeout');
    server.control.setFault('/api/status', null);
    expect((await get('/api/status')).status).toBe(200);
  });

  test.each([
    ['answers as usual once the fault is lifted', null, 200],
    ['answers with the fault set meanwhile', 500, 500],
  ] as const)('hold keeps the request, then %s', async (_, next, status) => {
    server.control.setFault('/api/status', 'hold');
    lines.length = 0;
    let answered = false;
    const held = get('/api/status').then((res) => {
      answered = true;
      return res;
    });
    // The log hook runs before the fault hook, so this line proves that the request has arrived.
    // Without the wait, the next check would hold simply because nothing had been sent, and the
    // fault could change too early.
    await eventually(() => lines.some((line) => line.startsWith('GET /api/status')));
    expect(answered).toBe(false);

    // Changing the fault releases the request, and the server then looks the path up again: null
    // lets the route answer 200, while 500 is answered as a fault.
    server.control.setFault('/api/status', next);
    expect((await held).status).toBe(status);
  });

  // CORS is registered ahead of the fault hook. In the other order a browser would report a bare
  // network error instead of the 500.
  test('a faulted answer still carries the CORS grant, so the app sees the status', async () => {
    server.control.setFault('/api/status', 500);
    const res = await get('/api/status', { headers: { Origin: 'http://localhost:8081' } });
    expect(res.status).toBe(500);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  test('can be flipped over HTTP', async () => {
    // Control paths are exempt from faults, so a fault can be lifted this way whatever is set.
    const flip = (body: unknown) =>
      get('/__demo/fault', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await flip({ path: '/api/status', kind: 403 })).status).toBe(200);
    expect((await get('/api/status')).status).toBe(403);
    expect((await flip({ path: '/api/status', kind: null })).status).toBe(200);
    expect((await get('/api/status')).status).toBe(200);
  });

  // In turn: no path, a kind outside the known set, and an empty path.
  test.each([{ kind: 403 }, { path: '/api/status', kind: 418 }, { path: '', kind: 500 }])(
    'refuses the control body %j',
    async (body) => {
      const res = await get('/__demo/fault', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(res.status).toBe(400);
    },
  );

  test('close() does not wait for a hung request', async () => {
    // A server of its own, since the shared one must outlive this test.
    const own = await startQuietDemo({
      contentDir: path.join(root, 'content'),
      routes: fixtureRoutes,
    });
    own.control.setFault('/api/status', 'hang');
    // The handler is attached at once: the rejection comes while close() runs.
    const outcome = call(`${own.url}/api/status`).then(
      () => 'answered',
      (error: Error) => error.message,
    );
    // Gives the request time to reach the hang; closing earlier would test an idle server.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await own.close();
    expect(Date.now() - started).toBeLessThan(1000);
    // Node words a cut connection either way, depending on how the socket ends. The text
    // "answered" matches neither, so a normal reply fails here.
    expect(await outcome).toMatch(/socket hang up|ECONNRESET/);
  });
});

describe('content folder setting', () => {
  test('serves the default route table from the folder it is given', async () => {
    const other = path.join(root, 'preview');
    mkdirSync(other, { recursive: true });
    writeFileSync(path.join(other, 'status.json'), '{"ok":true,"service":"preview tree"}');
    // No routes are passed, so the default table applies, and the web folder named here is never
    // created, which leads to the hint about a missing build.
    const preview = await startQuietDemo({
      contentDir: other,
      webDir: path.join(root, 'no-build'),
    });
    try {
      const status = await call(`${preview.url}/api/status`);
      expect(await status.json()).toEqual({ ok: true, service: 'preview tree' });
      const page = await call(`${preview.url}/some/page`);
      expect(page.status).toBe(404);
      expect(page.text).toMatch(/No web build/);
    } finally {
      // Runs even when an expectation fails; a server left listening could keep the test process
      // alive.
      await preview.close();
    }
  });
});
