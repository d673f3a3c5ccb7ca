/** @jest-environment node */
import { files } from '../../platform/files';
import { offlineFileName, paths } from '../../core/storage/paths';
import { startHarness, type Harness } from '../../testing/apiHarness';
import type { Answer } from '../../testing/loopbackServer';
import type { ListTag } from './tagLists';

// Loaded once the harness has set the web-service address.
type Loader = typeof import('./loadTagList');
let h: Harness;
/**
 * Assigned in beforeAll through require. The Loader type above is erased when compiled, so it does
 * not load the module early.
 */
let loadTagList: Loader['loadTagList'];

/**
 * The address tagListPath('practical-tips') builds. The same text names the copy on the device, so
 * writeCopy and the request check must both use it exactly.
 */
const PATH = '/api/tags?include=pages&type=practical-tips';
/**
 * The two lists differ in slug, so a result of 'fresh' or 'copied' tells whether the answer or the
 * device's copy was used.
 */
const fresh = [{ id: 't1', slug: 'fresh', title: 'Fresh', isEnabled: true, items: [] }];
const copy = [{ id: 't2', slug: 'copied', title: 'Copied', isEnabled: true, items: [] }];
const writeCopy = (value: unknown) => files.writeText(offlineFileName(PATH), JSON.stringify(value));
const slugsOf = (tags: ListTag[]) => tags.map((tag) => tag.slug);

beforeAll(async () => {
  h = await startHarness();
  // Must follow startHarness: loading the module earlier would load the API client before the
  // address is set.
  ({ loadTagList } = require('./loadTagList') as Loader);
});
afterAll(() => h.close());

beforeEach(async () => {
  h.api.reset();
  // Deleting the folder and making it again keeps a copy written by one test from standing in for
  // the answer in the next; the "no copy" case depends on it.
  await files.deletePath(paths.json);
  await files.makeDirectory(paths.json, { intermediates: true });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the answer is asked with the token and no location, and becomes the list', async () => {
  const store = h.makeStore();
  await store.dispatch(h.auth.setToken('token-for-lists')).unwrap();
  // A usable copy is present as well, so getting 'fresh' shows that the answer wins over it.
  await writeCopy(copy);
  h.api.respond(() => ({ status: 200, body: fresh }));
  expect(slugsOf(await loadTagList('practical-tips'))).toEqual(['fresh']);
  // Comparing the whole list also proves that no other request, such as one for a location, went
  // out.
  expect(h.api.paths()).toEqual([PATH]);
  expect(h.api.requests[0]?.headers.authorization).toBe('Bearer token-for-lists');
});

// The cases reach the copy by different ways: a failed request is caught, while a 200 whose body
// is a record makes readTagList return null without throwing, so the code falls through to the
// copy.
test.each<[string, Answer]>([
  ['the service is unreachable', 'drop'],
  ['the service fails', { status: 500, body: { error: 'boom' } }],
  ['the answer is no list', { status: 200, body: { tags: fresh } }],
  ['the answer is no JSON', { status: 200, raw: '<html>', type: 'text/html' }],
])('when %s, the copy on the device is the list', async (_, answer) => {
  h.makeStore();
  await writeCopy(copy);
  h.api.respond(() => answer);
  expect(slugsOf(await loadTagList('practical-tips'))).toEqual(['copied']);
});

test.each<[string, (() => Promise<void>) | null]>([
  ['no copy', null],
  ['a copy that is no list', () => writeCopy({ tags: copy })],
  ['a copy that is no JSON', () => files.writeText(offlineFileName(PATH), '{"tags": [')],
])('with the service down and %s, the load fails', async (_, prepare) => {
  h.makeStore();
  await prepare?.();
  h.api.respond(() => 'drop');
  // No message is checked, since the failure may come from reading the copy or from the error
  // loadTagList throws when the copy is no list.
  await expect(loadTagList('practical-tips')).rejects.toThrow();
});

test('a refusal (403) signs the user out, then the copy is the list', async () => {
  const store = h.makeStore();
  await store.dispatch(h.auth.setToken('token-for-lists')).unwrap();
  await writeCopy(copy);
  h.api.respond(() => ({ status: 403, body: { error: 'Forbidden' } }));
  expect(slugsOf(await loadTagList('practical-tips'))).toEqual(['copied']);
  // The sign-out does not stop the load: the same call clears the token and still gives the copied
  // list.
  expect(store.getState().authentication).toMatchObject({
    isUserAuthenticated: false,
    token: null,
  });
});
