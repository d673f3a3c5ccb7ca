/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createNodeFiles } from '../../../platform/files/node';
import type { FileService } from '../../../platform/files/types';
import { contentPaths, imageDigest, offlineFileBase } from '../../storage/offlineNames';
import { EPOCH, installData } from './installData';
import {
  NOT_FOUND,
  startLoopbackServer,
  type Answer,
  type LoopbackServer,
} from '../../../testing/loopbackServer';
import { eventually } from '../../../testing/eventually';
import { forgetLocalCopies } from './savedCopies';
import { answerFor, pngBytes } from '../../../testing/contentAnswers';
import { testDeps } from '../../../testing/installerDeps';
import { failingAtWrite } from '../../../testing/failingFiles';
import type { InstallDataRequest, InstallerDeps, InstallerState } from './types';

/**
 * One server serves the whole file, while `dir` and the `files` rooted in it are made anew for
 * each test, so no saved copy carries over. `json` is the folder for saved answers inside that
 * root; it does not exist until a run or a test makes it, which the manifest failure test relies
 * on.
 */
let dir: string;
let files: FileService;
let server: LoopbackServer;
let json: string;

beforeAll(async () => {
  server = await startLoopbackServer({ otherwise: NOT_FOUND });
});
afterAll(() => server.close());

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serenvo-install-'));
  files = createNodeFiles(dir);
  json = contentPaths(files.documentDirectory).json;
  // The server outlives each test, so it has to be reset here: the checks on request counts and on
  // positions such as `slice(1)` start from an empty record.
  server.reset();
  // Silenced and recorded at once: several tests read the logged calls back. `restoreAllMocks`
  // ends the spies after each test, so a count such as the four skipped paths starts from zero.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  rmSync(dir, { recursive: true, force: true });
});

const SINCE = '2026-05-01T10:00:00Z';
/**
 * The query has to match the request's text exactly, and there the colons of the date stay plain
 * while other characters are encoded. So `manifestUrl('nonlocal')` gives
 * `/api/manifest/nonlocal?since=2026-05-01T10:00:00Z`. The type is passed in lower case because
 * `installData` lowers it for the address.
 */
const manifestUrl = (type: string, query = `since=${encodeURIComponent(SINCE)}`) =>
  `/api/manifest/${type}?${query}`.replace(/%3A/g, ':');

/** Every path answers `answerFor` it, the manifest lists `urls`. */
function serve(type: string, urls: unknown[], query?: string) {
  // The general answer covers whatever the run asks for; a test that needs a failure or a
  // particular body sets it with `server.answer` after calling this.
  server.respond(({ url: path }) => ({ status: 200, body: answerFor(path) }));
  server.answer(manifestUrl(type, query), { status: 200, body: { urls } });
}

/**
 * By default a non-local run whose stamp is already set, so no fixed list is fetched and the
 * requests are the manifest followed by its own paths. `request` is spread last and shallowly: a
 * test that passes `state` replaces the whole of it.
 */
const run = (
  request: Partial<InstallDataRequest>,
  deps: Partial<InstallerDeps> & { token?: string } = {},
) =>
  installData(testDeps(files, server.url, deps), {
    type: 'nonLocal',
    date: SINCE,
    state: {
      currentVersionUnzipDate: null,
      timestamps: { local: [], timeStampNonLocalData: SINCE },
    },
    ...request,
  });

const saved = (path: string) => files.readText(`${json}/${offlineFileBase(path)}`);

/**
 * The order counts, as the requests are compared as a list.
 */
const FIVE = [
  '/api/personal-action-plans',
  '/api/tags?include=pages&type=self-assessment',
  '/api/tags?include=pages&type=practical-tips',
  '/api/tags?include=pages&type=family-pages',
  '/api/tags?include=pages&type=events',
];
/**
 * With local information the extra tag list comes fourth, between practical tips and family pages,
 * not at the end.
 */
const SIX = [...FIVE.slice(0, 3), '/api/tags?include=pages&type=local-knowledge', ...FIVE.slice(3)];

/**
 * Stamped for both kinds of run: `lakeside` has had its local download and the non-local stamp is
 * set, so neither kind asks for the fixed list again.
 */
const stamped: InstallerState = {
  timestamps: { local: [{ id: 'lakeside' }], timeStampNonLocalData: SINCE },
};
const unstamped: InstallerState = { timestamps: { local: [], timeStampNonLocalData: null } };

// Each row gives the run's type, its state, whether local information is switched on, and the
// fixed paths expected before the manifest's own. The third row has local information on and still
// expects none, because `lakeside` is already stamped. In the fifth the unpacking date alone makes
// the fixed list unnecessary, though no stamp exists.
test.each([
  ['a first local download', 'local', unstamped, false, FIVE],
  ['a first local download with local information', 'local', unstamped, true, SIX],
  ['a second local download', 'local', stamped, true, []],
  ['a non-local run with no stamp and no unpacking', 'nonLocal', unstamped, false, FIVE],
  [
    'a non-local run in the run that unpacked',
    'nonLocal',
    { ...unstamped, currentVersionUnzipDate: SINCE },
    false,
    [],
  ],
  ['a non-local run after an earlier one', 'nonLocal', stamped, false, []],
] as const)(
  '%s fetches the fixed list it needs, then the manifest paths',
  async (_case, type, state, localInfo, fixed) => {
    const local = type === 'local';
    // The local manifest is asked for with the location as a second parameter, after `since`; a
    // non-local one carries the date only.
    serve(
      local ? 'local' : 'nonlocal',
      ['/api/pages/harbour-walk?state=live'],
      local ? `since=${SINCE}&local-info-tag=lakeside` : `since=${SINCE}`,
    );

    expect(
      await run({ type, state, location: local ? 'lakeside' : undefined }, { localInfo }),
    ).toBe(true);

    // The first request is the manifest, which has to be read before the list of items exists, so
    // it is cut off. The rest is compared in order: the fixed paths come first, then the listed
    // one.
    expect(server.paths().slice(1)).toEqual([...fixed, '/api/pages/harbour-walk?state=live']);
    expect(await saved('/api/pages/harbour-walk?state=live')).toContain('harbour-walk');
  },
);

test('without a date the manifest asks for everything since the epoch', async () => {
  serve('nonlocal', [], `since=${EPOCH}`);
  // An empty manifest counts as success: with no items nothing can turn the result false, so the
  // caller may keep its stamp.
  expect(await run({ date: null })).toBe(true);
  expect(server.paths()).toEqual([manifestUrl('nonlocal', `since=${EPOCH}`)]);
});

// Three ways into the same catch block: an error status, a dropped connection, and a 200 whose
// body is a bare list, which the schema check turns down.
test.each([
  ['answered 500', { status: 500, body: { error: 'x' } }],
  ['with no answer', 'drop'],
  ['answered with something that is no manifest', { status: 200, body: ['/api/pages/a'] }],
] as const)('a manifest %s downloads nothing and gives false', async (_case, answer) => {
  // All other paths would answer, and the unstamped state would call for the five fixed ones. A
  // single request therefore shows that the run ended at the manifest, not that later downloads
  // failed.
  server.respond(({ url: path }) => ({ status: 200, body: answerFor(path) }));
  server.answer(manifestUrl('local', `since=${SINCE}&local-info-tag=lakeside`), answer);

  expect(await run({ type: 'local', location: 'lakeside', state: unstamped })).toBe(false);

  expect(server.requests).toHaveLength(1);
  expect(await files.exists(json)).toBe(false);
  const [tag, report] = (console.warn as jest.Mock).mock.calls[0] as [string, string];
  expect(tag).toBe('[installData]');
  // The comparison is on the full set of keys, so adding the error object or its request config to
  // the report would break this test. That config can hold the request's headers.
  expect(JSON.parse(report)).toEqual({
    type: 'local',
    date: SINCE,
    location: 'lakeside',
    error: expect.any(String),
  });
});

test.each([
  ['with a token, items carry it and pictures never', 'secret-token', 'Bearer secret-token'],
  ['without a token, nothing carries an authorisation header', undefined, undefined],
])('%s', async (_case, token, expected) => {
  const page = {
    pageData: {
      content: { blocks: { b1: { offlineImages: ['https://pictures.example.org/a.png'] } } },
    },
  };
  serve('nonlocal', ['/api/pages/a?state=live']);
  server.answer('/api/pages/a?state=live', { status: 200, body: page });
  server.answer('/pictures.example.org/a.png', { status: 200, raw: pngBytes(1, 2, 3) });
  const routePictureAddress = (address: string) => address.replace('https://', `${server.url}/`);

  expect(await run({}, { token, routePictureAddress })).toBe(true);

  // Taking the requests by position works because items are downloaded one after another, and a
  // page's pictures can be known only once the page itself has arrived.
  const [manifest, item, picture] = server.requests;
  expect(item?.url).toBe('/api/pages/a?state=live');
  expect(item?.headers.authorization).toBe(expected);
  expect(picture?.url).toBe('/pictures.example.org/a.png');
  // Pictures come from other hosts than the web service, so the user's token must not go with
  // them, even in the case where the item carried it.
  expect(picture?.headers.authorization).toBeUndefined();
  // The manifest goes through the web-service client, which adds the token itself.
  expect(manifest?.url).toContain('/api/manifest/nonlocal');
});

test('a plain-HTTP picture is fetched over HTTPS but saved under the digest of the listed URL', async () => {
  // The listed address uses plain HTTP and has a query, so both the change of scheme and the
  // digest of the full address are put to the test. The empty string and the `file:` address
  // listed beside it must be left out.
  const listed = 'http://pictures.example.org/photo.jpg?w=640';
  const fetched: string[] = [];
  serve('nonlocal', ['/api/pages/a?state=live']);
  server.answer('/api/pages/a?state=live', {
    status: 200,
    body: {
      pageData: { content: { blocks: [{ offlineImages: [listed, '', 'file:///etc/passwd'] }] } },
    },
  });
  server.answer('/pictures.example.org/photo.jpg?w=640', { status: 200, raw: pngBytes(7) });

  await run(
    {},
    {
      // Notes the address before sending it to the test server, so what is recorded is what the
      // run would have fetched: already HTTPS, with the query kept.
      routePictureAddress: (address) => {
        fetched.push(address);
        return address.replace(/^https:\/\//, `${server.url}/`);
      },
    },
  );

  expect(fetched).toEqual(['https://pictures.example.org/photo.jpg?w=640']);
  const images = contentPaths(files.documentDirectory).images;
  expect(await files.list(images)).toEqual([imageDigest(listed)]);
  expect(await files.readBytes(`${images}/${imageDigest(listed)}`)).toEqual(pngBytes(7));
});

test.each([
  ['answered 500', { status: 500, body: { error: 'server fault' } }],
  ['cut off part-way', { cut: '{"half": "an ans' }],
  ['with no answer', 'drop'],
] as const)(
  'an item %s leaves the earlier copy, the run goes on and gives false',
  async (_case, answer) => {
    // The folder has to be made by hand, since the earlier copy is written before any run has
    // created it.
    await files.makeDirectory(json, { intermediates: true });
    await files.writeText(`${json}/${offlineFileBase('/api/pages/a?state=live')}`, 'earlier copy');
    serve('nonlocal', ['/api/pages/a?state=live', '/api/pages/b?state=live']);
    server.answer('/api/pages/a?state=live', answer);

    // One failed item is enough for false, although the next one is still fetched and saved. The
    // caller then keeps its old stamp, and the next manifest request covers the failed page again.
    expect(await run({})).toBe(false);

    expect(await saved('/api/pages/a?state=live')).toBe('earlier copy');
    expect(await saved('/api/pages/b?state=live')).toContain('/api/pages/b');
    expect((await files.list(json)).filter((name) => name.endsWith('.tmp'))).toEqual([]);
  },
);

describe('the pages a run saves', () => {
  const PAGE = '/api/pages/a?state=live';
  const PICTURE = 'https://pictures.example.org/kept.png';
  const toServer = (address: string) => address.replace('https://', `${server.url}/`);
  const withPicture = { pageData: { content: { blocks: { b1: { offlineImages: [PICTURE] } } } } };

  test('a page that failed to arrive still has the pictures of its earlier copy fetched', async () => {
    await files.makeDirectory(json, { intermediates: true });
    // The earlier copy is a real page document here, not just marker text, because the picture
    // addresses have to be read out of it once the new answer has failed.
    await files.writeText(`${json}/${offlineFileBase(PAGE)}`, JSON.stringify(withPicture));
    serve('nonlocal', [PAGE]);
    server.answer(PAGE, { status: 500, body: { error: 'x' } });
    server.answer('/pictures.example.org/kept.png', { status: 200, raw: pngBytes(4) });

    // The picture arrives but the page did not, and the page decides the result.
    expect(await run({}, { routePictureAddress: toServer })).toBe(false);

    const images = contentPaths(files.documentDirectory).images;
    expect(await files.readBytes(`${images}/${imageDigest(PICTURE)}`)).toEqual(pngBytes(4));
  });

  test('an answer led by a byte-order mark is saved without it, as JSON the app can read', async () => {
    serve('nonlocal', [PAGE]);
    const text = JSON.stringify(withPicture);
    // Sent as raw text so that the mark reaches the client as it stands. `JSON.parse` rejects a
    // text that begins with U+FEFF, so a copy saved with it could not be read back.
    server.answer(PAGE, { status: 200, raw: `\ufeff${text}`, type: 'application/json' });
    server.answer('/pictures.example.org/kept.png', { status: 200, raw: pngBytes(4) });

    expect(await run({}, { routePictureAddress: toServer })).toBe(true);

    expect(await saved(PAGE)).toBe(text);
    const images = contentPaths(files.documentDirectory).images;
    expect(await files.list(images)).toEqual([imageDigest(PICTURE)]);
  });

  test('a whole run leaves only the saved answers and pictures, nothing half-written', async () => {
    const urls = ['/api/pages/a?state=live', '/api/pages/b?state=live'];
    serve('nonlocal', urls);
    server.answer(PAGE, { status: 200, body: withPicture });
    server.answer('/pictures.example.org/kept.png', { status: 200, raw: pngBytes(4) });

    expect(await run({}, { routePictureAddress: toServer })).toBe(true);

    // Compares the whole folder, so a leftover temporary file would fail the test, and so would a
    // list of local copies, which a non-local run must not write.
    expect((await files.list(json)).sort()).toEqual(urls.map(offlineFileBase).sort());
    const images = contentPaths(files.documentDirectory).images;
    expect(await files.list(images)).toEqual([imageDigest(PICTURE)]);
  });
});

test('paths that would leave the web service are logged and skipped, the others fetched', async () => {
  // The first two do not begin with "/", and 42 becomes the text "42", which does not either. The
  // third does begin with "/", so it gets past that check and is turned down only when its origin
  // is compared.
  serve('nonlocal', [
    'http://elsewhere.example.org/api/pages/x',
    'api/pages/relative',
    '/api\\pages\\x',
    42,
    '/api/pages/ok?state=live',
  ]);

  // Skipped paths do not make the run false: asking again would give the same result and hold the
  // stamp back for good. Each skipped entry logs one error, hence four calls for four bad entries.
  expect(await run({}, { token: 'secret-token' })).toBe(true);

  expect(server.paths().slice(1)).toEqual(['/api/pages/ok?state=live']);
  expect(console.error).toHaveBeenCalledTimes(4);
  expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('secret-token');
});

test('a download run stopped at each of its writes in turn leaves every file as it was or complete', async () => {
  const urls = ['/api/pages/a?state=live', '/api/pages/b?state=live', '/api/pages/c?state=live'];
  serve('nonlocal', urls);
  const expected = Object.fromEntries(urls.map((path) => [path, JSON.stringify(answerFor(path))]));
  // The writes of a run that nothing stops.
  const whole = failingAtWrite(createNodeFiles(mkdtempSync(join(dir, 'whole-'))), 0);
  await installData(testDeps(whole.files, server.url), {
    type: 'nonLocal',
    date: SINCE,
    state: stamped,
  });
  const writes = whole.writes();
  // At least one write per item: each of them is stopped in some case.
  expect(writes).toBeGreaterThanOrEqual(urls.length);

  // Goes one past the last write on purpose: in that final case nothing fails, so the run must
  // give true. With three writes, cases 1 to 3 must give false and case 4 true.
  for (let failAt = 1; failAt <= writes + 1; failAt++) {
    // A folder of its own for each case, with earlier copies in place, so that what one stopped
    // run leaves behind cannot hide or cause a failure in the next.
    const real = createNodeFiles(mkdtempSync(join(dir, `case-${failAt}-`)));
    const caseJson = contentPaths(real.documentDirectory).json;
    await real.makeDirectory(caseJson, { intermediates: true });
    for (const path of urls)
      await real.writeText(`${caseJson}/${offlineFileBase(path)}`, 'earlier');

    const failing = failingAtWrite(real, failAt);
    const result = await installData(testDeps(failing.files, server.url), {
      type: 'nonLocal',
      date: SINCE,
      state: stamped,
    });

    // The case number is compared along with the result only so that a failing assertion names the
    // write at which the run was stopped.
    expect([failAt, result]).toEqual([failAt, failAt > writes]);
    for (const path of urls) {
      // Read through the plain file service, not the failing one, so that the check sees what is
      // really on disk. Either the old or the full new text will do; a shortened or empty file
      // will not.
      const text = await real.readText(`${caseJson}/${offlineFileBase(path)}`);
      expect(['earlier', expected[path]]).toContain(text);
    }
  }
});

describe('answers that are no content', () => {
  const PAGE = '/api/pages/a?state=live';
  // Listed by the manifest in these tests, not fetched as part of the fixed list, since `run`
  // starts from a stamped state.
  const TAGS = '/api/tags?include=pages&type=practical-tips';

  // A captive portal, a cut-off answer, an empty body, `null`, or the wrong kind of record.
  test.each<[string, string, Answer]>([
    [
      'cut-off JSON',
      PAGE,
      { status: 200, raw: '{"slug": "a", "pageData": {"con', type: 'application/json' },
    ],
    [
      'an HTML page',
      PAGE,
      { status: 200, raw: '<html><body>Accept the terms</body></html>', type: 'text/html' },
    ],
    ['an empty body', PAGE, { status: 200 }],
    ['null', PAGE, { status: 200, raw: 'null', type: 'application/json' }],
    ['a record that is no page', PAGE, { status: 200, body: { error: 'maintenance' } }],
    ['a record where tags belong', TAGS, { status: 200, body: { id: 'practical-tips' } }],
  ])('%s with status 200 leaves the copy of %s and gives false', async (_case, path, answer) => {
    await files.makeDirectory(json, { intermediates: true });
    await files.writeText(`${json}/${offlineFileBase(path)}`, 'earlier copy');
    serve('nonlocal', [path, '/api/pages/b?state=live']);
    server.answer(path, answer);

    expect(await run({})).toBe(false);

    expect(await saved(path)).toBe('earlier copy');
    expect(await saved('/api/pages/b?state=live')).toContain('/api/pages/b');
    // Two files, the kept copy and page b: the rejected answer is not left lying under some other
    // name.
    expect(await files.list(json)).toHaveLength(2);
    expect(console.error).toHaveBeenCalledWith(
      '[downloadFile]',
      expect.stringContaining('the earlier copy stays'),
      path,
    );
  });

  test('a picture answered with no picture leaves the earlier one; the page still counts', async () => {
    const url = 'https://pictures.example.org/a.png';
    const images = contentPaths(files.documentDirectory).images;
    await files.makeDirectory(images, { intermediates: true });
    await files.writeBytes(`${images}/${imageDigest(url)}`, pngBytes(1));
    serve('nonlocal', [PAGE]);
    server.answer(PAGE, {
      status: 200,
      body: { pageData: { content: { blocks: { b1: { offlineImages: [url] } } } } },
    });
    // The answer claims to be a PNG and has status 200, so only a look at its bytes can tell that
    // it is no picture.
    server.answer('/pictures.example.org/a.png', {
      status: 200,
      raw: '<html>Accept the terms</html>',
      type: 'image/png',
    });

    // True although the picture failed: `installData` looks only at the `json` part of a
    // download's result, so a missed picture alone does not hold the stamp back.
    expect(
      await run(
        {},
        { routePictureAddress: (address) => address.replace('https://', `${server.url}/`) },
      ),
    ).toBe(true);

    expect(await files.readBytes(`${images}/${imageDigest(url)}`)).toEqual(pngBytes(1));
    expect(await files.list(images)).toEqual([imageDigest(url)]);
  });
});

describe('a hung web service', () => {
  // Short, so that the tests need not wait: the hung items never answer, so none that should
  // have been saved can run out.
  const idle = { downloadIdleTimeoutMs: 300 };

  // The second case has already received some bytes when the service goes silent, so a limit that
  // covered only the wait for the first byte would leave the run hanging there.
  test.each<[string, Answer]>([
    ['never answers', 'hang'],
    ['stops sending part-way', { stall: '{"slug": "a", "pageDa' }],
  ])(
    'an item that %s fails after the idle limit; the run goes on and gives false',
    async (_case, answer) => {
      await files.makeDirectory(json, { intermediates: true });
      await files.writeText(
        `${json}/${offlineFileBase('/api/pages/a?state=live')}`,
        'earlier copy',
      );
      serve('nonlocal', ['/api/pages/a?state=live', '/api/pages/b?state=live']);
      server.answer('/api/pages/a?state=live', answer);

      expect(await run({}, idle)).toBe(false);

      expect(await saved('/api/pages/a?state=live')).toBe('earlier copy');
      expect(await saved('/api/pages/b?state=live')).toContain('/api/pages/b');
    },
  );
});

describe('local information and log-out', () => {
  const LOCAL = ['/api/tags/lakeside?include=pages', '/api/pages/lakeside-clinic?state=live'];
  const CLINIC_PICTURE = 'https://pictures.example.org/clinic.png';
  const localQuery = `since=${SINCE}&local-info-tag=lakeside`;
  const toServer = (address: string) => address.replace('https://', `${server.url}/`);

  // Gives the clinic page a picture, so that a local run saves both an answer and an image, and
  // log-out has to clear both folders.
  function serveLocal() {
    serve('local', LOCAL, localQuery);
    server.answer('/api/pages/lakeside-clinic?state=live', {
      status: 200,
      body: { pageData: { content: { blocks: { b1: { offlineImages: [CLINIC_PICTURE] } } } } },
    });
    server.answer('/pictures.example.org/clinic.png', { status: 200, raw: pngBytes(5) });
  }

  test('log-out takes away what local runs saved, and only that', async () => {
    // The same dependencies serve both runs and the removal, so all three work on the same content
    // root and the same list of local copies.
    const deps = testDeps(files, server.url, { routePictureAddress: toServer });
    serveLocal();
    expect(
      await installData(deps, {
        type: 'local',
        location: 'lakeside',
        date: SINCE,
        state: unstamped,
      }),
    ).toBe(true);
    // The non-local run comes after the local one and adds content that belongs to everyone, so
    // the removal has to go by the list of local copies and cannot simply empty the folder.
    serve('nonlocal', ['/api/pages/harbour-walk?state=live']);
    expect(await installData(deps, { type: 'nonLocal', date: SINCE, state: stamped })).toBe(true);
    const images = contentPaths(files.documentDirectory).images;
    expect(await files.list(images)).toEqual([imageDigest(CLINIC_PICTURE)]);

    await forgetLocalCopies(deps);

    // The five fixed answers stay even though the local run fetched them, because only paths from
    // its manifest are listed as local. The list itself sits in this folder too, and its absence
    // here shows that it was deleted once nothing was left on it.
    expect((await files.list(json)).sort()).toEqual(
      [...FIVE, '/api/pages/harbour-walk?state=live'].map(offlineFileBase).sort(),
    );
    expect(await files.list(images)).toEqual([]);
  });

  test('a local run whose user signs out saves nothing more and gives false', async () => {
    let current = true;
    let release: (answer: Answer) => void = () => undefined;
    serveLocal();
    await files.makeDirectory(json, { intermediates: true });
    await files.writeText(`${json}/${offlineFileBase(LOCAL[0] ?? '')}`, 'earlier copy');
    // Holds the first item's answer back until `release` is called. A promise runs its executor at
    // once, so `release` is already the real resolver before the run starts.
    server.answer(LOCAL[0] ?? '', { later: new Promise((resolve) => (release = resolve)) });

    // Not awaited yet: the sign-out has to happen while the run is waiting for its first item. The
    // stamped state leaves out the fixed list, so that item is the tag path held back above.
    const running = installData(testDeps(files, server.url), {
      type: 'local',
      location: 'lakeside',
      date: SINCE,
      state: stamped,
      isCurrent: () => current,
    });
    // Signing out before the request has reached the server could end the loop before the download
    // starts, and the check made when a finished copy lands would go untested.
    await eventually(() => server.paths().includes(LOCAL[0] ?? ''));
    current = false;
    release({ status: 200, body: answerFor(LOCAL[0] ?? '') });

    expect(await running).toBe(false);
    expect(await saved(LOCAL[0] ?? '')).toBe('earlier copy');
    // The second path is not even requested, because the loop over the items asks `isCurrent` as
    // well.
    expect(server.paths()).not.toContain(LOCAL[1]);
    // No list of local copies appears either: `landCopy` checks that the run is still current
    // before it lists or writes anything.
    expect(await files.list(json)).toEqual([offlineFileBase(LOCAL[0] ?? '')]);
  });
});
