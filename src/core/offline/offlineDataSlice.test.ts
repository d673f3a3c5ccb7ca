/** @jest-environment node */
import { strToU8, zipSync } from 'fflate';

import { setBuildInfo } from '../../platform/buildInfo/node';
import { credentials, resetCredentials } from '../../platform/credentials/node';
import { files } from '../../platform/files/node';
import { keyValueEntries, resetKeyValue } from '../../platform/keyValue/node';
import { answerFor } from '../../testing/contentAnswers';
import { eventually } from '../../testing/eventually';
import {
  NOT_FOUND,
  startLoopbackServer,
  type Answer,
  type LoopbackServer,
} from '../../testing/loopbackServer';

// The web-service address is read when the client loads: the slice and
// everything under it are loaded once the loopback service has its port.
type Slice = typeof import('./offlineDataSlice');
/**
 * These `typeof import` types are erased when the test is compiled, so naming a module here does
 * not load it; the matching `require` in `beforeAll` does.
 */
type Paths = typeof import('../storage/paths');
type Auth = typeof import('../auth/authenticationSlice');
type TokenStorage = typeof import('../auth/tokenStorage');
type TestStores = typeof import('../../testing/store');
let slice: Slice;
let testStores: TestStores;
let paths: Paths['paths'];
let auth: Auth;
let tokenKey: TokenStorage['TOKEN_KEY'];
let server: LoopbackServer;

/**
 * Older than the 2025-03 stamps the tests store, so a stored stamp wrongly replaced by the shipped
 * date would show.
 */
const BUNDLED = '2025-01-01T00:00:00.000Z';
/**
 * The `since` expected in a manifest request for a location that has no stamp yet, so that its
 * whole content is asked for.
 */
const EPOCH = '1970-01-01T00:00:00Z';
const TEMPLATES = '[{"id":"pap-1","title":"Sleep better"}]';

/**
 * Zips in memory: each key is a path inside the archive and each text is encoded to bytes, which
 * is the form `zipSync` takes.
 */
function archive(entries: Record<string, string>): Uint8Array {
  return zipSync(
    Object.fromEntries(Object.entries(entries).map(([name, text]) => [name, strToU8(text)])),
  );
}

/**
 * `timestamp-bundle.json` is the entry that lets `initTimestamps` succeed without a stored record;
 * the tests about a missing shipped date build an archive that leaves it out.
 */
const goodArchive = () =>
  archive({
    'timestamp-bundle.json': JSON.stringify({ bundled: BUNDLED }),
    'plans/offline-api-personal-action-plans.json': TEMPLATES,
    'static-images/do.png': 'png',
  });

/** Puts the running build's archive where Android's package keeps it. */
const shipArchive = (bytes: Uint8Array) =>
  files.writeBytes(`${files.bundleDirectory}/bundle.zip`, bytes);

/**
 * A new store plays a new start of the app: its state is fresh, while key-value entries,
 * credentials and files carry over from the store before it. Usable only after `beforeAll` has
 * loaded `testStores`.
 */
const makeStore = () => testStores.createTestStore();
type Store = ReturnType<typeof makeStore>;

/**
 * Gives `undefined` for a key that was not written, which keeps "nothing stored" apart from a
 * stored empty record such as `{}`.
 */
const stored = (key: string): unknown => {
  const text = keyValueEntries().get(key);
  return text === undefined ? undefined : JSON.parse(text);
};

/** The start-up steps as the navigator runs them; tells whether the archive was unpacked. */
async function startApp(store: Store) {
  // `initAssets` has to end before the decision below: until then `assetsInitialised` is null and
  // `selectAssetsMoved` says false for an installed build too. A failing thunk still resolves,
  // with its rejected action, so the later steps run after a failed one.
  await store.dispatch(slice.initAssets());
  await store.dispatch(slice.initFiles());
  // Read before `moveFiles` overwrites it. 'loading' means the content folder was missing, 'done'
  // that it was there, whichever build had filled it.
  const filesStatusAtStart = store.getState().offlineData.filesStatus;
  const unpacked = !slice.selectAssetsMoved(store.getState());
  if (unpacked) {
    store.dispatch(slice.setMovingFiles(true));
    await store.dispatch(slice.moveFiles());
  }
  // Comes after the unpacking because, with no stored stamps, it reads the date from a file that
  // the archive brings.
  await store.dispatch(slice.initTimestamps());
  // After a failed unpacking the status is 'error', so `movingFiles` stays up until `retryStartup`
  // lowers it.
  if (store.getState().offlineData.filesStatus === 'done') {
    store.dispatch(slice.setMovingFiles(false));
  }
  return { unpacked, filesStatusAtStart };
}

/** A manifest with one page, and a small answer of its kind for everything else. */
const manifestAnswers = (path: string) =>
  path.startsWith('/api/manifest/')
    ? { status: 200, body: { urls: ['/api/pages/harbour-clinic?state=live'] } }
    : { status: 200, body: answerFor(path) };

/**
 * The manifest answers above list just a page, so a request for either of these paths can't come
 * from a manifest item. The order of the requests is kept, and tests look at the first entry.
 */
const fixedListPaths = (seen: string[]) =>
  seen.filter(
    (path) => path === '/api/personal-action-plans' || path.startsWith('/api/tags?include=pages'),
  );

beforeAll(async () => {
  server = await startLoopbackServer({ otherwise: NOT_FOUND });
  process.env.API_URL = server.url;
  // `require` runs where it stands, after `API_URL` is set; an `import` would be hoisted above
  // that assignment.
  slice = require('./offlineDataSlice') as Slice;
  testStores = require('../../testing/store') as TestStores;
  paths = (require('../storage/paths') as Paths).paths;
  auth = require('../auth/authenticationSlice') as Auth;
  tokenKey = (require('../auth/tokenStorage') as TokenStorage).TOKEN_KEY;
});
afterAll(() => server.close());

beforeEach(async () => {
  resetKeyValue();
  resetCredentials();
  server.reset();
  server.respond(({ url }) => manifestAnswers(url));
  setBuildInfo({ version: '1.0.0', buildNumber: '1', os: 'android' });
  await files.deletePath(paths.root);
  await shipArchive(goodArchive());
  // Several tests provoke failures that are logged on purpose. The spies keep the output quiet and
  // let those tests check what was logged; `afterEach` puts the real methods back.
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  test('first install: unpacks, records the build, starts the stamps at the shipped date and signs the next start out', async () => {
    // The token must be stored before `retrieveToken`, which brings it into the store; the
    // unpacking then removes the stored copy and leaves the one in the store.
    await credentials.setSecret(tokenKey, 'stored-token');
    const store = makeStore();
    await store.dispatch(auth.retrieveToken());

    const start = await startApp(store);

    const state = store.getState().offlineData;
    expect(start).toEqual({ unpacked: true, filesStatusAtStart: 'loading' });
    expect(Object.keys(state.assetsInitialised ?? {})).toEqual(['1.0.0 (1)']);
    // `moveFiles` takes the time once, before unpacking, and uses it for both the record and the
    // state, so the two are the same text.
    expect(state.assetsInitialised?.['1.0.0 (1)']).toBe(state.currentVersionUnzipDate);
    expect(stored('@assets')).toEqual(state.assetsInitialised);
    expect(state.filesStatus).toBe('done');
    expect(state.movingFiles).toBe(false);
    expect(slice.selectAssetsMoved(store.getState())).toBe(true);
    expect(await files.readText(`${paths.plans}/offline-api-personal-action-plans.json`)).toBe(
      TEMPLATES,
    );

    expect(state.timestamps).toEqual({ local: [], timeStampNonLocalData: BUNDLED });
    // `initTimestamps` does not wait for its own write, so the entry may appear after the thunk
    // has ended.
    await eventually(() => stored('@timestamps') !== undefined);
    expect(stored('@timestamps')).toEqual({ local: [], timeStampNonLocalData: BUNDLED });

    // The stored token is gone for the next start; this run stays signed in.
    await eventually(async () => (await credentials.getSecret(tokenKey)) === null);
    expect(store.getState().authentication.token).toBe('stored-token');
  });

  // The boolean column is whether the start unpacks, and it also decides two results further down:
  // whether an unzip date is set and whether the stored token is gone. For build "1.1.0 (2)" the
  // record holds just "1.0.0 (1)", so the key is missing and the archive is unpacked.
  test.each([
    ['an update', { version: '1.1.0', buildNumber: '2' }, true, ['1.0.0 (1)', '1.1.0 (2)']],
    [
      'a new build of the same version',
      { version: '1.0.0', buildNumber: '2' },
      true,
      ['1.0.0 (1)', '1.0.0 (2)'],
    ],
    [
      'a start of the installed build',
      { version: '1.0.0', buildNumber: '1' },
      false,
      ['1.0.0 (1)'],
    ],
  ])('%s', async (_, build, unpacks, keys) => {
    // This date must survive an update: `moveFiles` copies the held record and adds the new
    // build's key beside the old one.
    const earlier = { '1.0.0 (1)': '2025-02-01T10:00:00.000Z' };
    const stamps = {
      local: [{ id: 'amberfall', stamp: '2025-03-01T08:00:00.000Z' }],
      timeStampNonLocalData: '2025-03-02T08:00:00.000Z',
    };
    await startApp(makeStore()); // the earlier build's install made the content folder
    // Drops the record and stamps which that start wrote, while the content folder stays. The
    // token is stored after it, because the unpacking in that start removes a stored token.
    resetKeyValue();
    await credentials.setSecret(tokenKey, 'stored-token');
    const { keyValue } = jest.requireActual('../../platform/keyValue/node');
    await keyValue.setItem('@assets', JSON.stringify(earlier));
    await keyValue.setItem('@timestamps', JSON.stringify(stamps));
    setBuildInfo(build);

    const store = makeStore();
    const start = await startApp(store);

    const state = store.getState().offlineData;
    expect(start).toEqual({ unpacked: unpacks, filesStatusAtStart: 'done' });
    expect(Object.keys(state.assetsInitialised ?? {})).toEqual(keys);
    expect(state.assetsInitialised?.['1.0.0 (1)']).toBe(earlier['1.0.0 (1)']);
    expect(stored('@assets')).toEqual(state.assetsInitialised);
    // Set by `moveFiles.fulfilled` alone, so it stays null in a run that found its build
    // installed.
    expect(state.currentVersionUnzipDate !== null).toBe(unpacks);
    expect(state.filesStatus).toBe('done');
    // A new build finds the stamps of the previous one.
    expect(state.timestamps).toEqual(stamps);
    expect(stored('@timestamps')).toEqual(stamps);
    expect((await credentials.getSecret(tokenKey)) === null).toBe(unpacks);
  });

  test('an archive that cannot be unpacked is not recorded: the token stays and a retry unpacks again', async () => {
    await credentials.setSecret(tokenKey, 'stored-token');
    await shipArchive(strToU8('this is not a zip archive'));
    const store = makeStore();

    await startApp(store);

    const state = store.getState().offlineData;
    // A second failing run, made to see the action itself. `state` was taken before it and is an
    // immutable snapshot, so the checks below describe the outcome of `startApp`.
    const outcome = await store.dispatch(slice.moveFiles());
    expect(outcome.type).toBe('moveFiles/rejected');
    expect(state.filesStatus).toBe('error');
    // Empty rather than null: `initAssets` found no entry, and its reducer turns a missing payload
    // into `{}`.
    expect(state.assetsInitialised).toEqual({});
    expect(state.currentVersionUnzipDate).toBeNull();
    expect(slice.selectAssetsMoved(store.getState())).toBe(false);
    expect(stored('@assets')).toBeUndefined();
    expect(await credentials.getSecret(tokenKey)).toBe('stored-token');
    expect(console.error).toHaveBeenCalledWith('[moveFiles]', expect.any(String));
    expect(console.warn).toHaveBeenCalledWith('[moveFiles.rejected]', expect.any(String));

    // "Try again" in the same run looks for the folder again and unpacks again.
    await shipArchive(goodArchive());
    store.dispatch(slice.retryStartup());
    expect(store.getState().offlineData).toMatchObject({ filesStatus: 'init', movingFiles: false });
    // The failed run recorded no build, so the repeated `initAssets` still finds none and the
    // start unpacks again.
    expect((await startApp(store)).unpacked).toBe(true);
    expect(store.getState().offlineData.filesStatus).toBe('done');
    expect(Object.keys(stored('@assets') as object)).toEqual(['1.0.0 (1)']);
    // Once the content is in place there is nothing to try again.
    const done = store.getState().offlineData;
    // The reducer returns early unless the status is 'error', and an untouched state keeps its
    // identity, hence `toBe` below.
    store.dispatch(slice.retryStartup());
    expect(store.getState().offlineData).toBe(done);

    const next = makeStore();
    expect((await startApp(next)).unpacked).toBe(false);
  });

  test('an unreadable "@assets" record counts as none and is replaced by an empty one', async () => {
    const { keyValue } = jest.requireActual('../../platform/keyValue/node');
    await keyValue.setItem('@assets', '{not json');
    const store = makeStore();
    const outcome = await store.dispatch(slice.initAssets());
    // The read error is thrown on after the replacement write has been started, so the thunk
    // rejects while the state still gets an empty record. The write is not awaited, hence the wait
    // below.
    expect(outcome.type).toBe('initAssets/rejected');
    expect(store.getState().offlineData.assetsInitialised).toEqual({});
    await eventually(() => stored('@assets') !== undefined);
    expect(stored('@assets')).toEqual({});
  });

  test('without a stored record or a shipped date, initTimestamps changes and writes nothing', async () => {
    // With no `timestamp-bundle.json` in the archive `initTimestamps` throws before its write, and
    // no reducer handles its rejection, so the initial stamps remain.
    await shipArchive(archive({ 'plans/offline-api-personal-action-plans.json': TEMPLATES }));
    const store = makeStore();
    await startApp(store);
    expect(store.getState().offlineData.timestamps).toEqual({
      local: [],
      timeStampNonLocalData: null,
    });
    expect(stored('@timestamps')).toBeUndefined();
  });
});

describe('downloadData', () => {
  /** A store after a start that found the running build installed. */
  async function installedStart(stamps?: object) {
    // This first start unpacks the archive and records the build; the store returned below is a
    // second one that just reads that record.
    await startApp(makeStore());
    const { keyValue } = jest.requireActual('../../platform/keyValue/node');
    // Either way the shipped date that the first start stored as non-local stamp is replaced or
    // removed.
    if (stamps) await keyValue.setItem('@timestamps', JSON.stringify(stamps));
    else await keyValue.removeItem('@timestamps');
    server.reset();
    server.respond(({ url }) => manifestAnswers(url));
    const store = makeStore();
    await store.dispatch(slice.initAssets());
    await store.dispatch(slice.initFiles());
    // Left out when no stamps are given, since `initTimestamps` would take the shipped date and
    // the store would no longer be without a stamp.
    if (stamps) await store.dispatch(slice.initTimestamps());
    return store;
  }

  // Decoded so that dates compare as written, whether or not the query escapes their colons.
  const manifestCalls = () =>
    server
      .paths()
      .filter((path) => path.startsWith('/api/manifest/'))
      .map(decodeURIComponent);

  test('a complete run stamps the time its manifest was asked for; a failed one moves no stamp', async () => {
    const before = { local: [], timeStampNonLocalData: '2025-03-02T08:00:00.000Z' };
    const store = await installedStart(before);

    // The manifest fails, then one of its items fails: no stamp moves.
    server.respond(({ url: path }) =>
      path.startsWith('/api/manifest/') ? { status: 500 } : manifestAnswers(path),
    );
    // A failed download is not a rejected thunk: `installData` gives false, the action is
    // fulfilled with `res: false`, and the stamp is skipped.
    let outcome = await store.dispatch(slice.downloadData({ type: 'nonLocal' }));
    expect(outcome.payload).toMatchObject({ type: 'nonLocal', res: false });
    server.respond(({ url: path }) =>
      path.startsWith('/api/pages/') ? 'drop' : manifestAnswers(path),
    );
    outcome = await store.dispatch(slice.downloadData({ type: 'nonLocal' }));
    expect(outcome.payload).toMatchObject({ res: false });
    expect(store.getState().offlineData.timestamps).toEqual(before);
    expect(stored('@timestamps')).toEqual(before);
    expect(store.getState().offlineData.downloading.nonLocal).toBe(false);
    expect(store.getState().offlineData.loadingState).toBe(false);
    // Both asked from the same date.
    expect(manifestCalls()).toEqual([
      '/api/manifest/nonlocal?since=2025-03-02T08:00:00.000Z',
      '/api/manifest/nonlocal?since=2025-03-02T08:00:00.000Z',
    ]);

    server.reset();
    let askedAt = '';
    server.respond(({ url: path }) => {
      if (path.startsWith('/api/manifest/')) askedAt = new Date().toISOString();
      return manifestAnswers(path);
    });
    // The stamp is taken just before the manifest is requested, so it lies between this time and
    // the moment the server saw that request. A stamp taken at the end of the run would skip
    // content changed while it ran. ISO texts of one format sort by time, so comparing strings is
    // enough.
    const startedAt = new Date().toISOString();
    await store.dispatch(slice.downloadData({ type: 'nonLocal' }));
    const stamp = store.getState().offlineData.timestamps.timeStampNonLocalData ?? '';
    expect(stamp >= startedAt && stamp <= askedAt).toBe(true);
    await eventually(() => JSON.stringify(stored('@timestamps')).includes(stamp));
    expect(stored('@timestamps')).toEqual({ local: [], timeStampNonLocalData: stamp });
  });

  test('the fixed list comes with a location’s first local download only; stamps keep their order', async () => {
    const store = await installedStart({
      local: [{ id: 'amberfall', stamp: '2025-03-01T08:00:00.000Z' }],
      timeStampNonLocalData: '2025-03-02T08:00:00.000Z',
    });

    // No entry for this location exists, so the run has no date to pass: the manifest is asked for
    // from `EPOCH` and the fixed list comes along.
    await store.dispatch(slice.downloadData({ type: 'local', location: 'port-lindqvist' }));
    expect(fixedListPaths(server.paths())[0]).toBe('/api/personal-action-plans');
    expect(server.paths()).toContain('/api/tags?include=pages&type=events');
    expect(manifestCalls()).toEqual([
      `/api/manifest/local?since=${EPOCH}&local-info-tag=port-lindqvist`,
    ]);
    const first = store.getState().offlineData.timestamps.local;
    expect(first.map((entry) => entry.id)).toEqual(['amberfall', 'port-lindqvist']);

    server.reset();
    server.respond(({ url }) => manifestAnswers(url));
    const outcome = await store.dispatch(
      slice.downloadData({ type: 'local', location: 'amberfall' }),
    );
    expect(fixedListPaths(server.paths())).toEqual([]);
    expect(server.paths()).toContain('/api/pages/harbour-clinic?state=live');
    // The entry is looked up before the run, so the outcome holds the old stamp although the store
    // already has the new one.
    expect(outcome.payload).toMatchObject({
      locationOnStore: { id: 'amberfall', stamp: '2025-03-01T08:00:00.000Z' },
      res: true,
    });
    const second = store.getState().offlineData.timestamps.local;
    // `withStamp` replaces the entry at index 0 in place; removing and appending it would give
    // port-lindqvist, amberfall.
    expect(second.map((entry) => entry.id)).toEqual(['amberfall', 'port-lindqvist']);
    expect(second[0]?.stamp).not.toBe('2025-03-01T08:00:00.000Z');
    expect(second[1]).toEqual(first[1]);
  });

  test.each([
    ['in the run that unpacked the archive', true, []],
    ['in a later run without any stamp', false, ['/api/personal-action-plans']],
  ])('non-local content without a stamp %s', async (_, unpackedNow, expected) => {
    // No shipped date: initTimestamps leaves the non-local stamp unset.
    await shipArchive(archive({ 'plans/offline-api-personal-action-plans.json': TEMPLATES }));
    const store = unpackedNow ? makeStore() : await installedStart();
    if (unpackedNow) await startApp(store);
    expect(store.getState().offlineData.timestamps.timeStampNonLocalData).toBeNull();
    server.reset();
    server.respond(({ url }) => manifestAnswers(url));

    await store.dispatch(slice.downloadData({ type: 'nonLocal' }));

    // One entry is enough to tell whether the fixed list was fetched, and an empty list stays
    // empty under `slice`.
    expect(fixedListPaths(server.paths()).slice(0, 1)).toEqual(expected);
  });

  // The two fail at different points. The unknown type is refused before it is marked as running;
  // the missing location is accepted, raises its flag and throws inside the run, and the rejected
  // case lowers the flag again.
  test.each([
    [
      { type: 'other' },
      'downloadData received invalid type "other". valid types are local, nonLocal',
    ],
    [{ type: 'local' }, 'downloadData with "local" type requires a location'],
  ])('%p is refused with its reason and leaves the flags down', async (request, message) => {
    const store = await installedStart();
    const before = store.getState().offlineData;
    const outcome = await store.dispatch(slice.downloadData(request));
    expect(outcome.type).toBe('downloadData/rejected');
    expect((outcome as { error: { message: string } }).error.message).toBe(message);
    expect(store.getState().offlineData).toEqual(before);
    expect(console.warn).toHaveBeenCalledWith('[downloadData.rejected]', message);
    expect(manifestCalls()).toEqual([]);
  });

  test('a second request of a running kind is refused; the first still ends with its stamp', async () => {
    const store = await installedStart();
    // Not awaited: the pending action is dispatched synchronously, so the flags are already up on
    // the next line.
    const first = store.dispatch(slice.downloadData({ type: 'nonLocal' }));
    expect(store.getState().offlineData.downloading).toEqual({ local: false, nonLocal: true });
    expect(store.getState().offlineData.loadingState).toBe(true);

    const second = await store.dispatch(slice.downloadData({ type: 'nonLocal' }));
    expect((second as { error: { message: string } }).error.message).toBe(
      'downloadData -> nonLocal already in progress',
    );
    // The refused request also ends as rejected, but its error name makes the reducer leave the
    // flags alone; they belong to the first run.
    expect(store.getState().offlineData.downloading.nonLocal).toBe(true);

    await first;
    const state = store.getState().offlineData;
    expect(state.downloading.nonLocal).toBe(false);
    expect(state.loadingState).toBe(false);
    expect(state.timestamps.timeStampNonLocalData).not.toBeNull();
    expect(manifestCalls()).toHaveLength(1);
  });
});

describe('log-out and a hung web service', () => {
  const LOCAL_TAG = '/api/tags/port-lindqvist?include=pages';
  // A function because `paths` is still unset while the `describe` body runs; `beforeAll` fills it
  // later.
  const localFile = () => `${paths.json}/offline-api-tags-port-lindqvist-include-pages.json`;
  // The prefix does not match '/api/manifest/nonlocal', so a non-local run still gets the page and
  // the two kinds save different files.
  const localManifest = (path: string) =>
    path.startsWith('/api/manifest/local')
      ? { status: 200, body: { urls: [LOCAL_TAG] } }
      : manifestAnswers(path);

  async function startedStore() {
    const store = makeStore();
    await startApp(store);
    // Dispatching the fulfilled action by hand signs the store in without running the thunk; its
    // arguments are payload, request id and thunk argument.
    store.dispatch(auth.setToken.fulfilled('token-for-tests', 'test', 'token-for-tests'));
    server.reset();
    return store;
  }

  test('log-out forgets the local stamps and the local copies; everyone’s content stays', async () => {
    const store = await startedStore();
    server.respond(({ url }) => localManifest(url));
    await store.dispatch(slice.downloadData({ type: 'local', location: 'port-lindqvist' }));
    await store.dispatch(slice.downloadData({ type: 'nonLocal' }));
    const nonLocal = store.getState().offlineData.timestamps.timeStampNonLocalData;
    expect(store.getState().offlineData.timestamps.local).toHaveLength(1);
    expect(await files.exists(localFile())).toBe(true);

    store.dispatch(auth.logOut());

    // The reducer clears the local stamps within the dispatch, so this needs no wait. The stored
    // stamps and the files are handled by listener work that nobody awaits, hence the polling
    // below.
    expect(store.getState().offlineData.timestamps).toEqual({
      local: [],
      timeStampNonLocalData: nonLocal,
    });
    await eventually(async () => !(await files.exists(localFile())));
    await eventually(
      () =>
        JSON.stringify(stored('@timestamps')) ===
        JSON.stringify({ local: [], timeStampNonLocalData: nonLocal }),
    );
    expect(
      await files.exists(`${paths.json}/offline-api-pages-harbour-clinic-state-live.json`),
    ).toBe(true);
  });

  test('a log-out before any local download stores no stamps: the next start still reads the shipped date', async () => {
    const store = makeStore();
    store.dispatch(auth.logOut());
    // The expected result is that nothing changes, so there is no condition to poll for; one turn
    // of the event loop gives the listener's work time to run. A stored record with a null
    // non-local stamp would make `initTimestamps` use it and pass over the shipped date.
    await new Promise((resolve) => setImmediate(resolve));
    expect(stored('@timestamps')).toBeUndefined();
  });

  test('a local download on its way at log-out keeps neither its copies nor its stamp', async () => {
    const store = await startedStore();
    let release: (answer: Answer) => void = () => undefined;
    server.respond(({ url }) =>
      url === LOCAL_TAG
        ? { later: new Promise((resolve) => (release = resolve)) }
        : localManifest(url),
    );
    const running = store.dispatch(
      slice.downloadData({ type: 'local', location: 'port-lindqvist' }),
    );
    // Ensures that the run is halfway and that `release` has been replaced by the real resolver
    // before the log-out.
    await eventually(() => server.paths().includes(LOCAL_TAG));

    store.dispatch(auth.logOut());
    // The answer arrives after the log-out, so the run finds its session no longer current and
    // throws instead of stamping.
    release({ status: 200, body: answerFor(LOCAL_TAG) });

    const outcome = await running;
    expect(outcome).toMatchObject({
      type: 'downloadData/rejected',
      error: { name: 'SessionEnded' },
    });
    const state = store.getState().offlineData;
    expect(state.timestamps.local).toEqual([]);
    // The error's name is not the one for refusals, so the rejected case lowers the flags as for
    // any other failed run.
    expect(state.downloading.local).toBe(false);
    expect(state.loadingState).toBe(false);
    expect(await files.exists(localFile())).toBe(false);
  });

  test('with the manifest hung, the run ends once the request gives up and the flags come down', async () => {
    const store = await startedStore();
    // `require` hands back the instance already loaded with the slice, so the shorter timeout
    // applies to the requests of the run. It is set back in `finally`, because the same client
    // stays in use after this test.
    const client = (require('../api/apiClient') as typeof import('../api/apiClient')).apiClient;
    server.respond(() => 'hang');
    client.defaults.timeout = 300;
    try {
      const outcome = await store.dispatch(slice.downloadData({ type: 'nonLocal' }));
      expect(outcome.payload).toMatchObject({ res: false });
    } finally {
      client.defaults.timeout = 20_000;
    }
    expect(store.getState().offlineData.downloading).toEqual({ local: false, nonLocal: false });
    expect(store.getState().offlineData.loadingState).toBe(false);
    // A later request is taken again.
    server.respond(({ url }) => manifestAnswers(url));
    const again = await store.dispatch(slice.downloadData({ type: 'nonLocal' }));
    expect(again.payload).toMatchObject({ res: true });
  });
});
