/** @jest-environment node */
import { credentials, failCredentials, resetCredentials } from '../../platform/credentials/node';
import { files } from '../../platform/files';
import { startHarness, type Harness } from '../../testing/apiHarness';
import { eventually } from '../../testing/eventually';
import type { Answer } from '../../testing/loopbackServer';
import { paths } from '../storage/paths';
import { profileCacheIdle, profileCachePath } from './profileCache';
import { selectHasRole, selectHasToken, selectIsUserAuthenticated, selectRoles } from './selectors';
import { TOKEN_KEY } from './tokenStorage';

/**
 * Saving, restoring and signing in pass this text on unparsed, so the tests only compare it as a
 * whole.
 */
const TOKEN = 'eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl';
/**
 * Two fields take different paths. `storageSecret` reaches the profile but never the cache, while
 * `analyticsConsent` reaches the cache but not the profile, because `profileFrom` copies a fixed
 * set of fields.
 */
const record = {
  id: 'staff-0042',
  firstRunCompletedAt: '2024-03-01T09:00:00+00:00',
  preferredLanguage: 'fr',
  roles: ['ROLE_USER', 'ROLE_INTERNAL'],
  savedLocation: { id: 'amman', name: 'Amman' },
  storageSecret: 'k3y-for-the-local-database',
  analyticsConsent: 'no',
  email: 'mira.okafor@example.org',
};

/**
 * Shared by all tests here. A restart is played by a second `makeStore()`, which starts with fresh
 * state over the same credentials and files.
 */
let h: Harness;
let errors: jest.SpyInstance;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());

beforeEach(async () => {
  h.api.reset();
  resetCredentials();
  // Cache writes that the last test started and did not wait for.
  await profileCacheIdle();
  // Comes after the wait for the queue, since a write still running could put a file back into the
  // emptied folder.
  await files.deletePath(paths.json);
  // The folder must exist before a test starts: `writeProfileCache` makes none and swallows its
  // failure, so without it no cache file would appear and nothing would say why.
  await files.makeDirectory(paths.json, { intermediates: true });
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const readCache = async () => JSON.parse(await files.readText(profileCachePath())) as unknown;
const cacheExists = () => files.exists(profileCachePath());
/**
 * Only the first argument of each `console.error` call, which holds the fixed tag. Details such as
 * the shape problem come second and stay out of the comparisons.
 */
const loggedFirsts = () => errors.mock.calls.map((call) => call[0] as unknown);

describe('bearer token', () => {
  test('first start: nothing stored, retrieveToken fails and the user stays signed out', async () => {
    const store = h.makeStore();
    // Without `unwrap()` a thunk's promise resolves even on failure, giving the rejected action,
    // so its type can be checked without a catch.
    const result = await store.dispatch(h.auth.retrieveToken());
    expect(result.type).toBe('retrieveToken/rejected');
    expect(store.getState().authentication).toEqual({
      isUserAuthenticated: false,
      token: null,
      showAuthLoadingModal: false,
      session: 0,
    });
  });

  test('a token set survives a restart; after log-out the next start is signed out', async () => {
    const first = h.makeStore();
    await first.dispatch(h.auth.setToken(TOKEN)).unwrap();
    expect(first.getState().authentication).toMatchObject({
      token: TOKEN,
      isUserAuthenticated: true,
    });
    expect(await credentials.getSecret(TOKEN_KEY)).toBe(TOKEN);

    // The new store knows nothing of the first one, so the token can only come from the credential
    // store.
    const second = h.makeStore();
    await expect(second.dispatch(h.auth.retrieveToken()).unwrap()).resolves.toBe(TOKEN);
    expect(selectIsUserAuthenticated(second.getState())).toBe(true);
    expect(selectHasToken(second.getState())).toBe(true);

    second.dispatch(h.auth.logOut());
    // The state changes at once; the removal follows.
    expect(second.getState().authentication).toMatchObject({
      token: null,
      isUserAuthenticated: false,
    });
    // `authListener` starts the removal without waiting for it, so the test has to poll until the
    // secret is gone.
    await eventually(async () => (await credentials.getSecret(TOKEN_KEY)) === null);

    const third = h.makeStore();
    expect((await third.dispatch(h.auth.retrieveToken())).type).toBe('retrieveToken/rejected');
    expect(selectIsUserAuthenticated(third.getState())).toBe(false);
  });

  test('an empty stored token does not sign in', async () => {
    await credentials.setSecret(TOKEN_KEY, '');
    const store = h.makeStore();
    await store.dispatch(h.auth.retrieveToken());
    expect(store.getState().authentication).toMatchObject({
      token: null,
      isUserAuthenticated: false,
    });
  });

  test('a failing credential store leaves the state as it was', async () => {
    const store = h.makeStore();
    await store.dispatch(h.auth.setToken(TOKEN)).unwrap();
    const before = store.getState().authentication;
    failCredentials(new Error('keychain locked'));
    expect((await store.dispatch(h.auth.setToken('other'))).type).toBe('setToken/rejected');
    expect((await store.dispatch(h.auth.retrieveToken())).type).toBe('retrieveToken/rejected');
    // `toBe` compares the reference: the slice handles no rejected thunk, so the very same state
    // object has to remain.
    expect(store.getState().authentication).toBe(before);
    // A failed removal is ignored: log-out still signs out.
    store.dispatch(h.auth.logOut());
    expect(store.getState().authentication.token).toBeNull();
  });
});

describe('profile', () => {
  test('a fresh record fills the profile and is cached without its storageSecret', async () => {
    const store = h.makeStore();
    h.api.respond(() => ({ status: 200, body: record }));
    const result = await store.dispatch(h.profile.fetchProfile()).unwrap();
    // The payload is the whole record as received. The secret and the unused fields are dropped
    // later, on the way to the cache or in the reducer.
    expect(result).toEqual({ data: record, offline: false });
    expect(store.getState().profile).toEqual({
      id: 'staff-0042',
      firstRunCompletedAt: '2024-03-01T09:00:00+00:00',
      preferredLanguage: 'fr',
      roles: ['ROLE_USER', 'ROLE_INTERNAL'],
      savedLocation: { id: 'amman', name: 'Amman' },
      storageSecret: 'k3y-for-the-local-database',
      email: 'mira.okafor@example.org',
    });
    expect(selectRoles(store.getState())).toEqual(['ROLE_USER', 'ROLE_INTERNAL']);
    expect(selectHasRole('ROLE_INTERNAL')(store.getState())).toBe(true);
    expect(selectHasRole('ROLE_PREJOIN')(store.getState())).toBe(false);

    // `fetchProfile` queues the cache write and returns at once, so the file may not be there
    // until the queue is idle.
    await profileCacheIdle();
    const { storageSecret: _secret, ...withoutSecret } = record;
    expect(await readCache()).toEqual(withoutSecret);
    // Searches the raw text as well, which would also catch the secret under another key or nested
    // deeper.
    expect(await files.readText(profileCachePath())).not.toContain('k3y');
  });

  // Three ways to have no fresh record. `fetchProfile` swallows request errors other than a 403
  // and turns to the cache, and an answer without a body ends at the same cache read.
  test.each<[string, Answer]>([
    ['unreachable', 'drop'],
    ['failing', { status: 500 }],
    ['answering without a body', { status: 204 }],
  ])('with the service %s, the cache fills the profile and is not rewritten', async (_, answer) => {
    const { storageSecret: _secret, ...cached } = record;
    // Indented on purpose: `writeProfileCache` writes compact JSON, so a rewrite would change the
    // text even if the values were equal, and the last comparison would notice.
    const text = JSON.stringify(cached, null, 2);
    await files.writeText(profileCachePath(), text);
    const store = h.makeStore();
    h.api.respond(() => answer);
    const result = await store.dispatch(h.profile.fetchProfile()).unwrap();
    expect(result).toEqual({ data: cached, offline: true });
    // The cached record has no `storageSecret`, and `profileFrom` turns a missing text into null.
    expect(store.getState().profile).toMatchObject({ id: 'staff-0042', storageSecret: null });
    await profileCacheIdle();
    expect(await files.readText(profileCachePath())).toBe(text);
  });

  test('offline without a readable cache, fetchProfile fails and the profile keeps its values', async () => {
    const store = h.makeStore();
    h.api.respond(() => ({ status: 200, body: record }));
    await store.dispatch(h.profile.fetchProfile()).unwrap();
    // The first fetch's write has to land before the file is overwritten below, or it could
    // replace the broken text with a good record.
    await eventually(cacheExists);
    const before = store.getState().profile;

    await files.writeText(profileCachePath(), '{not json');
    h.api.respond(() => 'drop');
    expect((await store.dispatch(h.profile.fetchProfile())).type).toBe('fetchProfile/rejected');
    // The second case: a missing file has to fail the read just as unparsable text does.
    await files.deletePath(profileCachePath());
    expect((await store.dispatch(h.profile.fetchProfile())).type).toBe('fetchProfile/rejected');

    expect(store.getState().profile).toBe(before);
    // One line for each of the two failed fetches, logged where the cache read throws.
    expect(loggedFirsts().filter((tag) => tag === '[fetchProfile.rejected]')).toHaveLength(2);
  });

  // The third column is the expected tag. A list is told apart from other objects because
  // `describeType` asks `Array.isArray` before `typeof`. The last two rows are records, so they
  // pass the type check and fail at the schema, whose details go into the second argument.
  test.each<[string, Answer, string]>([
    [
      'a text',
      { status: 200, body: 'staff-0042' },
      '[fetchProfile] invalid profile type ( string )',
    ],
    [
      'an HTML page',
      { status: 200, raw: '<html>Sign in to the Wi-Fi</html>', type: 'text/html' },
      '[fetchProfile] invalid profile type ( string )',
    ],
    ['a number', { status: 200, body: 42 }, '[fetchProfile] invalid profile type ( number )'],
    ['a list', { status: 200, body: [record] }, '[fetchProfile] invalid profile type ( array )'],
    ['null', { status: 200, raw: 'null', type: 'application/json' }, '[fetchProfile] no profile'],
    [
      'a record without an id',
      { status: 200, body: { roles: [] } },
      '[fetchProfile] invalid profile',
    ],
    [
      'a record whose roles are no list',
      { status: 200, body: { id: 'staff-0042', roles: 'ROLE_INTERNAL' } },
      '[fetchProfile] invalid profile',
    ],
  ])(
    'an answer that is %s counts as a failure: the cache stands in, unchanged',
    async (_, answer, logged) => {
      const { storageSecret: _secret, ...cached } = record;
      const text = JSON.stringify(cached);
      await files.writeText(profileCachePath(), text);
      const store = h.makeStore();
      h.api.respond(() => answer);
      expect(await store.dispatch(h.profile.fetchProfile()).unwrap()).toEqual({
        data: cached,
        offline: true,
      });
      expect(loggedFirsts()).toContain(logged);
      await profileCacheIdle();
      // The rejected answer must not have reached `writeProfileCache`, which runs only for a fresh
      // value that passed `isUserRecord`.
      expect(await files.readText(profileCachePath())).toBe(text);

      // Without a cache the fetch fails and the profile keeps its values.
      await files.deletePath(profileCachePath());
      // The profile now holds the cached values, so the check below shows that a failed fetch does
      // not clear them.
      const before = store.getState().profile;
      expect((await store.dispatch(h.profile.fetchProfile())).type).toBe('fetchProfile/rejected');
      expect(store.getState().profile).toBe(before);
      expect(await cacheExists()).toBe(false);
    },
  );

  test('a cache that is no user record fails the offline fetch', async () => {
    // Readable JSON but without an id, so the read succeeds and `isUserRecord` refuses it. The
    // role in it must not reach the profile.
    await files.writeText(profileCachePath(), JSON.stringify({ roles: ['ROLE_INTERNAL'] }));
    const store = h.makeStore();
    h.api.respond(() => 'drop');
    expect((await store.dispatch(h.profile.fetchProfile())).type).toBe('fetchProfile/rejected');
    expect(store.getState().profile.roles).toEqual([]);
  });

  test('a record without roles gives an empty list', async () => {
    const store = h.makeStore();
    h.api.respond(() => ({ status: 200, body: { id: 'staff-0043' } }));
    await store.dispatch(h.profile.fetchProfile()).unwrap();
    expect(store.getState().profile).toMatchObject({ id: 'staff-0043', roles: [] });
  });

  test('every completed fetch gives a new profile record, also with unchanged values', async () => {
    const store = h.makeStore();
    h.api.respond(() => ({ status: 200, body: record }));
    await store.dispatch(h.profile.fetchProfile()).unwrap();
    const first = store.getState().profile;
    await store.dispatch(h.profile.fetchProfile()).unwrap();
    const second = store.getState().profile;
    expect(second).toEqual(first);
    // Equal values but another object: `profileFrom` builds a new one each time, which lets code
    // that compares references notice every answer.
    expect(second).not.toBe(first);
  });

  test('log-out deletes the profile cache; resetProfile empties the profile', async () => {
    const store = h.makeStore();
    await store.dispatch(h.auth.setToken(TOKEN)).unwrap();
    h.api.respond(() => ({ status: 200, body: record }));
    await store.dispatch(h.profile.fetchProfile()).unwrap();
    // Makes sure there is a file to delete; otherwise the later check for its absence would prove
    // nothing.
    await eventually(cacheExists);

    store.dispatch(h.auth.logOut());
    store.dispatch(h.profile.resetProfile());
    expect(store.getState().profile).toMatchObject({ id: null, roles: [], storageSecret: null });
    await eventually(async () => !(await cacheExists()));

    // The next user signing in offline on this device starts with no roles.
    h.api.respond(() => 'drop');
    // With the service unreachable and the cache deleted, `fetchProfile` has no source left and
    // rejects.
    expect((await store.dispatch(h.profile.fetchProfile())).type).toBe('fetchProfile/rejected');
    expect(selectRoles(store.getState())).toEqual([]);
  });

  test('a record on its way at log-out is dropped: no profile, no cache', async () => {
    const store = h.makeStore();
    await store.dispatch(h.auth.setToken(TOKEN)).unwrap();
    // A placeholder until the request arrives: the handler below creates the promise and stores
    // its `resolve` here.
    let answer: (value: Answer) => void = () => undefined;
    h.api.respond(() => ({ later: new Promise<Answer>((resolve) => (answer = resolve)) }));
    const fetching = store.dispatch(h.profile.fetchProfile());
    // Signing out before this point would be too early, as `answer` would still be the placeholder
    // and the record would never be sent.
    await eventually(() => h.api.requests.length === 1);

    store.dispatch(h.profile.resetProfile());
    // The fetch noted session 0 when it started and this moves the counter to 1, so `ensure()`
    // throws once the record arrives.
    store.dispatch(h.auth.logOut());
    answer({ status: 200, body: record });

    const outcome = await fetching;
    expect(outcome.type).toBe('fetchProfile/rejected');
    // Checked by name, because Redux Toolkit puts a serialized copy of the error into the rejected
    // action.
    expect(outcome).toMatchObject({ error: { name: 'SessionEnded' } });
    expect(store.getState().profile).toMatchObject({ id: null, roles: [] });
    await profileCacheIdle();
    expect(await cacheExists()).toBe(false);

    // The next session's fetch is kept as usual.
    h.api.respond(() => ({ status: 200, body: record }));
    // This fetch notes session 1 at its start and nothing moves it, so its record is kept.
    await store.dispatch(h.profile.fetchProfile()).unwrap();
    expect(store.getState().profile.id).toBe('staff-0042');
  });

  test('with the service hung, the cache fills the profile once the request gives up', async () => {
    const { storageSecret: _secret, ...cached } = record;
    await files.writeText(profileCachePath(), JSON.stringify(cached));
    const store = h.makeStore();
    h.api.respond(() => 'hang');
    // A hung request ends only through the client's timeout, so 300 milliseconds keep the test
    // short.
    h.apiClient.defaults.timeout = 300;
    try {
      const result = await store.dispatch(h.profile.fetchProfile()).unwrap();
      expect(result).toEqual({ data: cached, offline: true });
      expect(selectRoles(store.getState())).toEqual(['ROLE_USER', 'ROLE_INTERNAL']);
    } finally {
      // The client is shared with the tests that follow, so the limit is raised again even when an
      // expectation above fails.
      h.apiClient.defaults.timeout = 20_000;
    }
  });

  test('a log-out right after a fetch leaves no cache behind', async () => {
    const store = h.makeStore();
    h.api.respond(() => ({ status: 200, body: record }));
    await store.dispatch(h.profile.fetchProfile()).unwrap();
    // The fetch has already queued its write and the log-out queues the deletion behind it. The
    // serial queue runs them in that order, so the deletion has the last word.
    store.dispatch(h.auth.logOut());
    await profileCacheIdle();
    expect(await cacheExists()).toBe(false);
  });
});
