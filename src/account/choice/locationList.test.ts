/** @jest-environment node */
import { files } from '../../platform/files';
import { offlineFileName, paths } from '../../core/storage/paths';
import { apiServerForFile } from '../../testing/apiForFile';

// The web service stands on loopback; the client reads its address when it loads.
let list: typeof import('./locationList');

const api = apiServerForFile();
beforeAll(() => {
  // Required inside the hook because a top-level import would load the client before any hook had
  // run. The `typeof import` above gives the types without loading the module.
  list = require('./locationList');
});

let errors: jest.SpyInstance;
beforeEach(async () => {
  api().reset();
  // Emptying the folder leaves a test with just the copies it writes itself.
  await files.deletePath(paths.json);
  await files.makeDirectory(paths.json, { intermediates: true });
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The three sources hold different slugs, so the slug that comes back tells which source was used.
 */
const SERVED = [{ slug: 'amberfall', title: 'Amberfall', isEnabled: true, extra: 'x' }];
const FIRST_COPY = [{ slug: 'saltmere', title: 'Saltmere', isEnabled: true }];
const SECOND_COPY = [{ slug: 'port-lindqvist', title: 'Port Lindqvist', isEnabled: true }];

async function copy(requestPath: string, content: unknown) {
  // The content is written as valid JSON even when it is no list, so such a copy fails at the
  // shape check and not at parsing.
  await files.writeText(offlineFileName(requestPath), JSON.stringify(content));
}
/**
 * Spelled out here instead of read from the module, so changing a request path there makes these
 * tests fail.
 */
const [listPath, pagesPath] = [
  '/api/tags?type=local-knowledge',
  '/api/tags?include=pages&type=local-knowledge',
];

test('the offline copies are named after their requests', () => {
  expect(list.LOCATION_LIST_COPIES.map((path) => offlineFileName(path))).toEqual([
    `${paths.json}/offline-api-tags-type-local-knowledge.json`,
    `${paths.json}/offline-api-tags-include-pages-type-local-knowledge.json`,
  ]);
});

describe('where the list comes from', () => {
  // The columns are the server's answer, the copy of the same request, the copy from the first
  // download and the expected slug. A null copy means that no file is written.
  test.each<[string, { status: number; body?: unknown } | 'drop', unknown, unknown, string]>([
    ['the answer', { status: 200, body: SERVED }, FIRST_COPY, SECOND_COPY, 'amberfall'],
    [
      'a failed request: the copy of the request',
      { status: 500 },
      FIRST_COPY,
      SECOND_COPY,
      'saltmere',
    ],
    ['no answer at all: the copy', 'drop', FIRST_COPY, SECOND_COPY, 'saltmere'],
    [
      'an answer that is no list counts as failed',
      { status: 200, body: { slug: 'x' } },
      FIRST_COPY,
      null,
      'saltmere',
    ],
    [
      'no copy of the request: the first download’s',
      { status: 500 },
      null,
      SECOND_COPY,
      'port-lindqvist',
    ],
    [
      'a copy that is no list: the next one',
      { status: 500 },
      { items: [] },
      SECOND_COPY,
      'port-lindqvist',
    ],
  ])('%s', async (_, answer, first, second, slug) => {
    api().answer(listPath, answer);
    if (first !== null) await copy(listPath, first);
    if (second !== null) await copy(pagesPath, second);
    const entries = await list.loadLocationList();
    expect(entries?.map((entry) => entry.slug)).toEqual([slug]);
    // A fallback that succeeds logs nothing under this tag; the collected errors are reported once
    // both copies have failed too.
    expect(errors).not.toHaveBeenCalledWith('[ChangeLocation]', expect.anything());
  });

  test('nothing anywhere: null, the file errors logged, then the request error', async () => {
    api().answer(listPath, { status: 503 });
    // The first copy exists but cannot be parsed and the second is absent, so two file errors are
    // collected.
    await files.writeText(offlineFileName(listPath), 'not json');
    expect(await list.loadLocationList()).toBeNull();
    const logged = errors.mock.calls.filter(([tag]) => tag === '[ChangeLocation]');
    expect(logged).toHaveLength(2);
    // Both file errors share one message, joined by a semicolon, with the parsing error first. The
    // request's error follows in a call of its own.
    expect(logged[0]?.[1]).toMatch(/JSON.*;.*/i);
    expect(logged[1]?.[1]).toMatch(/503/);
  });
});

test('entries keep what the panel reads; an entry of the wrong shape stays, empty', () => {
  // Wrong fields fall back one by one to undefined, while a stray string becomes an empty entry.
  // The length stays 3, which matters because `thirdLocationIndex` works from the length of the
  // whole list.
  expect(
    list.parseLocationList([
      { slug: 'a', title: 'A', isEnabled: true, data: { blendImage: 'b.png' }, pages: [] },
      { slug: 7, title: ['x'], isEnabled: 'yes', data: [1] },
      'stray',
    ]),
  ).toEqual([
    { slug: 'a', title: 'A', isEnabled: true, data: { blendImage: 'b.png' } },
    { slug: undefined, title: undefined, isEnabled: undefined, data: undefined },
    {},
  ]);
  // An object with numeric keys is still no list. `loadLocationList` relies on this throw to move
  // on to the next source.
  expect(() => list.parseLocationList({ 0: {} })).toThrow('not a list');
});
