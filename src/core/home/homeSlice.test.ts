/** @jest-environment node */

import { files } from '../../platform/files/node';
import {
  NOT_FOUND,
  startLoopbackServer,
  type Answer,
  type LoopbackServer,
} from '../../testing/loopbackServer';

// The web-service address is read when the client loads, so the slice is
// loaded once the loopback service has its port.
type Slice = typeof import('./homeSlice');
/**
 * `typeof import(...)` is a type only and is erased, so these aliases name the modules without
 * loading them before the address is set.
 */
type Paths = typeof import('../storage/paths');
type I18nModule = typeof import('../../i18n');
type Cache = typeof import('../storage/answerCache');
type TestStores = typeof import('../../testing/store');
let slice: Slice;
let testStores: TestStores;
let cache: Cache;
let storage: Paths;
let i18n: I18nModule['i18n'];
let server: LoopbackServer;

/**
 * Each test gets its own store, so no state carries over. The body reads `testStores` when called,
 * which works only after `beforeAll` has filled it.
 */
function makeStore() {
  return testStores.createTestStore();
}

/**
 * Takes the request path with its fixed query but without the location, because the slice files
 * its copies that way: one copy per request serves every location.
 */
const cacheOf = (requestPath: string) => storage.offlineFileName(requestPath);
const readCache = async (requestPath: string): Promise<unknown> =>
  JSON.parse(await files.readText(cacheOf(requestPath)));
/**
 * Plants a copy straight in its file, so a test can start with a copy that the slice did not write
 * itself.
 */
const writeCache = (requestPath: string, value: unknown) =>
  files.writeText(cacheOf(requestPath), JSON.stringify(value));

/** The path without its query, and the query as a record. */
function split(url: string): [string, Record<string, string>] {
  // The server records bare paths, which `URL` cannot parse without a base; the made-up host is
  // dropped again. "/api/tags?include=pages&type=events" becomes ["/api/tags", { include: "pages",
  // type: "events" }].
  const parsed = new URL(url, 'http://x');
  return [parsed.pathname, Object.fromEntries(parsed.searchParams)];
}

/**
 * The smallest layout used here, with an id that tells a test which answer or copy it is looking
 * at. When `strings` is left out, its undefined value vanishes in JSON and `toEqual` ignores it,
 * so the same call serves as answer and as expectation.
 */
const layout = (id: string, strings?: unknown) => ({
  sections: [
    { id, component: 'HomeGrid1Up', items: [{ id: `${id}-card`, component: 'HomeCardText' }] },
  ],
  strings,
});

beforeAll(async () => {
  server = await startLoopbackServer({ otherwise: NOT_FOUND });
  // Must come before the `require` calls below. They run in place, whereas an `import` would be
  // hoisted above this assignment.
  process.env.API_URL = server.url;
  slice = require('./homeSlice') as Slice;
  testStores = require('../../testing/store') as TestStores;
  cache = require('../storage/answerCache') as Cache;
  storage = require('../storage/paths') as Paths;
  i18n = (require('../../i18n') as I18nModule).i18n;
});
afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  // A copy left by an earlier test would stand in for a failed request here. The folder is made
  // again at once because tests write copies directly into it.
  await files.deletePath(storage.paths.json);
  await files.makeDirectory(storage.paths.json, { intermediates: true });
  // The fallback paths warn by design, so the output is kept quiet; the events tests also read
  // this spy to see that the fallback was taken.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The slice starts its cache writes without awaiting them. One still running could otherwise
  // land in the folder that the next test has just emptied.
  await cache.cacheWritesSettled();
  jest.restoreAllMocks();
});

describe('home layouts', () => {
  // An empty id and "rest-of-world" both send no query, yet the state keeps the id exactly as it
  // was passed in.
  test.each([
    ['rest-of-world', {}],
    ['', {}],
    ['port-lindqvist', { location: 'port-lindqvist' }],
  ])('the layout for %p is asked with the query %p', async (location, query) => {
    server.respond(() => ({ status: 200, body: layout('hm-1') }));
    const store = makeStore();
    await store.dispatch(slice.loadHomeData(location));
    // Comparing the whole list also proves that the load made a single request.
    expect(server.paths().map(split)).toEqual([['/api/home/_live', query]]);
    expect(store.getState().home.data).toMatchObject({ location, sections: [{ id: 'hm-1' }] });
  });

  // `as const` keeps the names as literal types, so that `slice[operation]` and `home[field]` can
  // be indexed with them.
  test.each([
    ['loadHomeData', '/api/home/_live', 'data'],
    ['loadFamilyPagesData', '/api/family-pages/_live', 'familyPages'],
  ] as const)(
    '%s: a fresh answer replaces the copy; offline, the copy stands in and is kept as it was',
    async (operation, path, field) => {
      const store = makeStore();
      server.respond(() => ({ status: 200, body: layout('fresh') }));
      await store.dispatch(slice[operation]('amberfall'));
      await cache.cacheWritesSettled();
      expect(await readCache(path)).toEqual({ ...layout('fresh'), location: 'amberfall' });

      // With the connection dropped, the copy saved for "amberfall" is shown for "saltmere": the
      // state takes the new location and `offline: true`, while the file still says "amberfall".
      server.respond(() => 'drop');
      await store.dispatch(slice[operation]('saltmere'));
      expect(store.getState().home[field]).toEqual({
        ...layout('fresh'),
        location: 'saltmere',
        offline: true,
      });
      // A write that was started would land after the answer: wait for it before reading.
      await cache.cacheWritesSettled();
      expect(await readCache(path)).toEqual({ ...layout('fresh'), location: 'amberfall' });
    },
  );

  // Every row answers with status 200, so the status cannot give the failure away: the load has to
  // notice that the content is no layout.
  test.each<[string, Answer]>([
    ['an HTML page', { status: 200, raw: '<html>Accept the terms</html>', type: 'text/html' }],
    ['cut-off JSON', { status: 200, raw: '{"sections": [{"id": "hm', type: 'application/json' }],
    ['null', { status: 200, raw: 'null', type: 'application/json' }],
    ['a record without sections', { status: 200, body: { strings: {} } }],
    ['sections that are no list', { status: 200, body: { sections: 'hm-1' } }],
  ])(
    'a layout answered with %s counts as a failure: the copy stands in, unchanged',
    async (_, answer) => {
      await writeCache('/api/home/_live', { ...layout('kept'), location: 'amberfall' });
      server.respond(() => answer);
      const store = makeStore();
      await store.dispatch(slice.loadHomeData('amberfall'));
      expect(store.getState().home.data).toMatchObject({
        sections: [{ id: 'kept' }],
        offline: true,
      });
      await cache.cacheWritesSettled();
      expect(await readCache('/api/home/_live')).toEqual({
        ...layout('kept'),
        location: 'amberfall',
      });
    },
  );

  test('a copy that is no layout fails the load; the held layout stays', async () => {
    // Valid JSON, but `sections` is a record and not a list, so the copy is read and then refused
    // by the schema check.
    await writeCache('/api/home/_live', { sections: { 0: 'not a list' } });
    server.respond(() => 'drop');
    const store = makeStore();
    // Dispatching a thunk resolves even when the load fails, so the failure shows in the type of
    // the returned action and not as an exception.
    const outcome = await store.dispatch(slice.loadHomeData('amberfall'));
    expect(outcome.type).toBe('loadHomeData/rejected');
    expect(store.getState().home.data).toBeNull();
  });

  test('an empty answer also falls back to the copy; without a copy the held layout stays', async () => {
    const store = makeStore();
    server.respond(() => ({ status: 200, body: layout('first') }));
    await store.dispatch(slice.loadHomeData('amberfall'));
    // The copy is written after the answer is stored: let it land before removing it.
    await cache.cacheWritesSettled();
    await files.deletePath(cacheOf('/api/home/_live'));

    // Status 200 without a body gives nothing that passes as a layout. The copy is gone too, so
    // the load rejects; the slice has no case for a rejected load, which is why the "amberfall"
    // layout stays.
    server.respond(() => ({ status: 200 }));
    const outcome = await store.dispatch(slice.loadHomeData('saltmere'));
    expect(outcome.type).toBe('loadHomeData/rejected');
    expect(store.getState().home.data).toMatchObject({ location: 'amberfall' });
  });

  test('the layout’s texts go to "homepage"; a language without texts, or with a list, reads English', async () => {
    // The ids are used by this test alone, because the i18n instance is shared by the whole file
    // and added texts are never removed.
    server.respond(() => ({
      status: 200,
      body: layout('hm-texts', {
        en_GB: { 'hm-texts.title': 'Talk to a counsellor', 'hm-texts.description': 'Any time' },
        fr: { 'hm-texts.title': 'Parler à un conseiller' },
        ar: [],
      }),
    }));
    await makeStore().dispatch(slice.loadHomeData('amberfall'));

    const t = (lng: string, key: string) => i18n.t(`homepage:${key}`, { lng });
    expect(t('en_GB', 'hm-texts.title')).toBe('Talk to a counsellor');
    expect(t('fr', 'hm-texts.title')).toBe('Parler à un conseiller');
    expect(t('ar', 'hm-texts.title')).toBe('Talk to a counsellor');
    expect(t('es', 'hm-texts.title')).toBe('Talk to a counsellor');
    // Each language takes its own set whole: French has no description of its own.
    expect(i18n.getResource('fr', 'homepage', 'hm-texts.description')).toBeUndefined();
    // `getResource` reads what is stored for one language and does not fall back to another, so
    // this shows that the English set was really copied into "ar".
    expect(i18n.getResource('ar', 'homepage', 'hm-texts.description')).toBe('Any time');
  });
});

describe('events', () => {
  // The copies are filed under these full paths, query included, while `answers` and `serve` below
  // go by the path alone.
  const UPCOMING = '/api/events/_upcoming?size=20';
  const RECENT = '/api/events/_recent?size=20';
  const TAGS = '/api/tags?include=pages&type=events';

  const event = (id: string) => ({
    id,
    startDate: '2025-05-01T09:00:00.000Z',
    endDate: '2025-05-01T11:00:00.000Z',
  });
  // The label ends up in every id, such as "fresh-up" or "old-tag", so an assertion can tell which
  // source a list came from.
  const answers = (label: string): Record<string, unknown> => ({
    '/api/events/_upcoming': {
      events: [event(`${label}-up`)],
      i18nStrings: { en_GB: { [`${label}-up.title`]: `Upcoming ${label}` } },
    },
    '/api/events/_recent': { events: [event(`${label}-past`)], i18nStrings: {} },
    '/api/tags': [{ id: `${label}-tag`, title: 'Events', slug: 'events', type: 'events' }],
  });
  // Answers all three requests with one label, except that the `failing` path gets a 500. The
  // query is cut off first because the location varies between tests.
  const serve = (label: string, failing?: string) =>
    server.respond(({ url: url }) => {
      const [path] = split(url);
      if (path === failing) return { status: 500 };
      return { status: 200, body: answers(label)[path] };
    });

  test('all three are asked together; fresh answers are kept and cached', async () => {
    serve('fresh');
    const store = makeStore();
    await store.dispatch(slice.loadEvents('port-lindqvist'));

    // The three requests run in parallel and may arrive in any order, hence `arrayContaining`. The
    // tags are asked without a location.
    expect(server.paths().map(split)).toEqual(
      expect.arrayContaining([
        ['/api/events/_upcoming', { size: '20', location: 'port-lindqvist' }],
        ['/api/events/_recent', { size: '20', location: 'port-lindqvist' }],
        ['/api/tags', { include: 'pages', type: 'events' }],
      ]),
    );
    expect(store.getState().home).toMatchObject({
      upcomingEvents: [{ id: 'fresh-up' }],
      recentEvents: [{ id: 'fresh-past' }],
      articleEvents: [{ id: 'fresh-tag' }],
    });
    // The answer has English texts only, so French takes the English set.
    expect(i18n.t('homepage:fresh-up.title', { lng: 'fr' })).toBe('Upcoming fresh');
    await cache.cacheWritesSettled();
    expect(await readCache(UPCOMING)).toEqual(answers('fresh')['/api/events/_upcoming']);
    expect(await readCache(TAGS)).toEqual(answers('fresh')['/api/tags']);
  });

  test.each(['/api/events/_upcoming', '/api/events/_recent', '/api/tags'])(
    'when %s fails, all three lists come from the copies',
    async (failing) => {
      await writeCache(UPCOMING, answers('old')['/api/events/_upcoming']);
      await writeCache(RECENT, answers('old')['/api/events/_recent']);
      await writeCache(TAGS, answers('old')['/api/tags']);
      serve('fresh', failing);
      const store = makeStore();

      const outcome = await store.dispatch(slice.loadEvents('port-lindqvist'));

      // The load still counts as fulfilled. The state has no offline mark for events, so it can be
      // seen only in the payload.
      expect(outcome.payload).toMatchObject({ offline: true });
      expect(store.getState().home).toMatchObject({
        upcomingEvents: [{ id: 'old-up' }],
        recentEvents: [{ id: 'old-past' }],
        articleEvents: [{ id: 'old-tag' }],
      });
      expect(console.warn).toHaveBeenCalledWith('[loadEvents offline]', expect.any(String));
      await cache.cacheWritesSettled();
      // Two of the three answers were good, but writing starts only after all three have passed,
      // so the old copy is untouched.
      expect(await readCache(UPCOMING)).toEqual(answers('old')['/api/events/_upcoming']);
    },
  );

  test.each<[string, string, unknown]>([
    ['upcoming events', '/api/events/_upcoming', { events: 'none' }],
    ['recent events', '/api/events/_recent', '<html>Accept the terms</html>'],
    ['event tags', '/api/tags', { id: 'events' }],
  ])(
    'when the %s are no events, all three lists come from the copies, unchanged',
    async (_, bad, body) => {
      // `copies` and `old` stand in the same order, since the loops below pair them by index.
      const copies = [UPCOMING, RECENT, TAGS] as const;
      const old = [
        answers('old')['/api/events/_upcoming'],
        answers('old')['/api/events/_recent'],
        answers('old')['/api/tags'],
      ];
      for (const [index, path] of copies.entries()) await writeCache(path, old[index]);
      // Only the `bad` path gets the wrong shape; the other two answer properly, so a list with a
      // "fresh" id would mean that sources were mixed.
      server.respond(({ url }) => {
        const [path] = split(url);
        return { status: 200, body: path === bad ? body : answers('fresh')[path] };
      });
      const store = makeStore();

      const outcome = await store.dispatch(slice.loadEvents('port-lindqvist'));

      expect(outcome.payload).toMatchObject({ offline: true });
      expect(store.getState().home).toMatchObject({
        upcomingEvents: [{ id: 'old-up' }],
        articleEvents: [{ id: 'old-tag' }],
      });
      await cache.cacheWritesSettled();
      for (const [index, path] of copies.entries())
        expect(await readCache(path)).toEqual(old[index]);
    },
  );

  test('a missing copy rejects the load and the held lists stay', async () => {
    serve('fresh');
    const store = makeStore();
    await store.dispatch(slice.loadEvents());
    expect(server.paths().map(split)[0]?.[1]).not.toHaveProperty('location');
    await cache.cacheWritesSettled();
    // One missing copy is enough: the other two are still there, but the fallback needs all three
    // and rejects as a whole.
    await files.deletePath(cacheOf(RECENT));

    serve('newer', '/api/events/_upcoming');
    const outcome = await store.dispatch(slice.loadEvents('amberfall'));
    expect(outcome.type).toBe('loadEvents/rejected');
    expect(store.getState().home.upcomingEvents).toEqual([event('fresh-up')]);
  });
});
