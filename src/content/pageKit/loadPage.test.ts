/** @jest-environment node */
import { create } from 'axios';

import { startLoopbackServer, type LoopbackServer } from '../../testing/loopbackServer';
import { createTestStore } from '../../testing/store';
import { DOWNLOAD_FAILED, UNREADABLE_PAGE, loadPage } from './pageSlice';
import { makePage } from '../../testing/pages';

/**
 * Assigned in `beforeAll`, so only running tests and hooks may read it; the `test.each` tables are
 * built earlier, while it is still undefined.
 */
let server: LoopbackServer;
const client = create();
const makeStore = () => createTestStore();

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
// Failed loads report through `console.log`, which is silenced here; `restoreAllMocks` puts the
// real one back after each test.
beforeEach(() => {
  server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `extra` is spread last, so it can add `languages` or replace a default field.
 */
const row = (id: string, blocks: string[], extra: object = {}) => ({
  id,
  component: 'OrvennaArticleGrid',
  blocks,
  ...extra,
});
const text = (id: string, extra: object = {}) => ({ id, component: 'PageText', ...extra });

/**
 * Runs one whole load, from request to reducer, and returns the resulting slice. The explicit
 * identifier fixes the key as `example-page-live`, whatever slug or state the body carries, so the
 * tables below can vary the document freely.
 */
async function load(body: unknown, status = 200) {
  server.respond(() => ({ status, body }));
  const store = makeStore();
  const action = await store.dispatch(
    loadPage({
      url: `${server.url}/api/pages/example-page`,
      identifier: 'example-page-live',
      slug: 'example-page',
      requestClient: client,
    }),
  );
  return { store, action, slice: store.getState().page };
}

describe('loadPage', () => {
  // A page that lacks `pageData` or `layout` is a valid page with no rows, not a failure. For the
  // language cases the slice filters by `en_GB`: `fr-row` lists only `fr` and is dropped, while
  // `all-row` has no list and is kept.
  test.each([
    ['an empty layout', makePage({ layout: [] }), []],
    ['a page without pageData', { slug: 'example-page', state: 'live' }, []],
    ['a page without layout', { pageData: { content: { blocks: {} } } }, []],
    [
      'a row for French readers only, beside a row for everyone',
      makePage({
        layout: ['fr-row', 'all-row'],
        blocks: {
          'fr-row': row('fr-row', ['a'], { languages: ['fr'] }),
          'all-row': row('all-row', ['b', 'c']),
          a: text('a'),
          // Children are not filtered by language, and need no list of languages.
          b: text('b', { languages: ['fr'] }),
          c: text('c'),
        },
      }),
      ['all-row'],
    ],
    [
      'a row that lists en_GB among its languages',
      makePage({
        layout: ['row'],
        blocks: { row: row('row', ['a'], { languages: ['fr', 'en_GB'] }), a: text('a') },
      }),
      ['row'],
    ],
  ])('%s loads with the expected rows', async (_case, document, rowIds) => {
    const { action, slice } = await load(document);
    expect(action.type).toBe('loadPage/fulfilled');
    expect(slice.pageStates['example-page-live']).toBe('loaded');
    expect(slice.errors['example-page-live']).toBeNull();
    expect(slice.pages['example-page-live']).toEqual(document);
    expect(slice.translatedRows['example-page-live']?.map((entry) => entry.id)).toEqual(rowIds);
  });

  // These bodies all arrive with status 200, so the failure comes from `pageRows` in the reducer
  // and not from the request. One bad row or child refuses the whole page: in the missing child
  // case `a` exists, but `gone` does not, and no part of the row is kept.
  test.each([
    ['a layout id without a block', makePage({ layout: ['ghost'] })],
    [
      'a row without blocks',
      makePage({
        layout: ['row'],
        blocks: { row: { id: 'row', component: 'OrvennaArticleGrid' } },
      }),
    ],
    [
      'a row whose blocks is not a list',
      makePage({
        layout: ['row'],
        blocks: { row: { id: 'row', component: 'OrvennaArticleGrid', blocks: 'a' as never } },
      }),
    ],
    [
      'a missing child',
      makePage({ layout: ['row'], blocks: { row: row('row', ['a', 'gone']), a: text('a') } }),
    ],
    ['a layout that is not a list', { pageData: { content: { layout: 'row', blocks: {} } } }],
    ['a body that is not a document', 'not a page'],
    ['an empty body', null],
  ])('%s makes the whole page "Failed to load page"', async (_case, document) => {
    const { action, slice } = await load(document);
    // The action is still fulfilled because the thunk only downloads; the document is judged
    // later, when the reducer handles that action.
    expect(action.type).toBe('loadPage/fulfilled');
    expect(slice.pageStates['example-page-live']).toBe('error');
    expect(slice.errors['example-page-live']).toEqual(UNREADABLE_PAGE);
    expect(slice.pages['example-page-live']).toBeNull();
    expect(slice.translatedRows['example-page-live']).toBeNull();
  });

  // By default axios rejects a status outside 200 to 299, so the 500 and the 403 end in the same
  // `catch` as the dropped connection and cannot be told apart in the slice.
  test.each([
    ['an HTTP error', () => ({ status: 500, body: { error: 'boom' } })],
    ['a refusal', () => ({ status: 403 })],
    ['a dropped connection', () => 'drop' as const],
  ])('%s is stored as "Contents could not be downloaded"', async (_case, responder) => {
    server.respond(responder);
    const store = makeStore();
    // Dispatched directly and not through `load`, which always passes an identifier; here the key
    // has to be built from the slug and the default state.
    const action = await store.dispatch(
      loadPage({
        url: `${server.url}/api/tags/port-lindqvist/landing`,
        slug: 'landing-port-lindqvist',
        requestClient: client,
      }),
    );
    expect(action.type).toBe('loadPage/fulfilled');
    const slice = store.getState().page;
    // Without an identifier a failure is kept under the argument's slug and state.
    expect(slice.pageStates['landing-port-lindqvist-live']).toBe('error');
    expect(slice.errors['landing-port-lindqvist-live']).toEqual(DOWNLOAD_FAILED);
    expect(DOWNLOAD_FAILED.name).toBe('Sorry, an error occurred ');
  });

  // The missing client throws inside the thunk's `try` before any request is made, so the outcome
  // is an ordinary download failure and the server sees nothing.
  test('a load without a request client fails as a download', async () => {
    const store = makeStore();
    await store.dispatch(loadPage({ url: `${server.url}/x`, slug: 'x', identifier: 'x-live' }));
    expect(store.getState().page.errors['x-live']).toEqual(DOWNLOAD_FAILED);
    expect(server.requests).toHaveLength(0);
  });

  test('asks once with the query state=live and marks the page loading meanwhile', async () => {
    server.respond(() => ({ status: 200, body: makePage() }));
    const store = makeStore();
    // Deliberately not awaited: the pending action reaches the store before `dispatch` returns, so
    // the loading state can be read while the request is still under way.
    const pending = store.dispatch(
      loadPage({
        url: `${server.url}/api/pages/example-page`,
        slug: 'example-page',
        requestClient: client,
      }),
    );
    expect(store.getState().page.pageStates['example-page-live']).toBe('loading');
    await pending;
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api/pages/example-page?state=live',
    ]);
  });

  // The body's own values win over the arguments: `moved-page` replaces `old`, and `draft`
  // replaces the default `live`.
  test('without an identifier a document is stored under its own slug and state', async () => {
    server.respond(() => ({
      status: 200,
      body: { ...makePage({ slug: 'moved-page' }), state: 'draft' },
    }));
    const store = makeStore();
    await store.dispatch(
      loadPage({ url: `${server.url}/api/pages/old`, slug: 'old', requestClient: client }),
    );
    expect(store.getState().page.pageStates['moved-page-draft']).toBe('loaded');
  });
});
