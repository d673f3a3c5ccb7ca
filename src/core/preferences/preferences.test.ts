/** @jest-environment node */

import { files } from '../../platform/files/node';
import { failKeyValue, keyValueEntries, resetKeyValue } from '../../platform/keyValue/node';
import { DEFAULT_LOCATION_IMAGE, defaultLanguage, defaultLocationFor } from './defaults';
import { eventually } from '../../testing/eventually';
import {
  startLoopbackServer,
  type Answer,
  type LoopbackServer,
} from '../../testing/loopbackServer';
import type { LocationRecord } from './types';

// The web-service address is fixed when the client loads, so the modules that reach it are
// loaded once the loopback service has its port.
type Slice = typeof import('./preferencesSlice');
type Selectors = typeof import('./selectors');
type TestStores = typeof import('../../testing/store');
type I18nModule = typeof import('../../i18n');
/**
 * Filled in `beforeAll`. The `typeof import(...)` types vanish at compile time, so naming a module
 * here does not load it.
 */
let slice: Slice;
let logOut: typeof import('../auth/authenticationSlice').logOut;
let testStores: TestStores;
let selectLocationOrDefault: Selectors['selectLocationOrDefault'];
let selectOpenPolls: Selectors['selectOpenPolls'];
let defaultLocation: typeof import('./defaultLocation').defaultLocation;
let i18n: I18nModule['i18n'];
let service: LoopbackServer;
let plansFolder: string;

/**
 * Its `id` is what the polls request puts in the path: /api/tags/amman/elections.
 */
const amman: LocationRecord = {
  id: 'amman',
  name: 'Amman',
  data: { hasLocalKnowledge: true },
};
const french = { name: 'Français', id: 'fr', code: 'fr' };
const arabic = { name: 'عربى', id: 'ar', code: 'ar' };

/**
 * One closed poll between two open ones, so a whole list (three) and a filtered one (p1, p3) can
 * be told apart.
 */
const polls = [
  { id: 'p1', title: 'Staff council', intro: '', isOpen: true },
  { id: 'p2', title: 'Old vote', intro: '', isOpen: false },
  { id: 'p3', title: 'Wellbeing lead', intro: '', isOpen: true },
];

/**
 * Each call gives separate Redux state, while the key-value entries and the translations are
 * shared by all stores of a test.
 */
function makeStore() {
  return testStores.createTestStore();
}
type Store = ReturnType<typeof makeStore>;

/**
 * A missing key gives undefined rather than null, so "nothing was written" can be told from a
 * stored null.
 */
const stored = (key: string): unknown => {
  const text = keyValueEntries().get(key);
  return text === undefined ? undefined : JSON.parse(text);
};

// The order counts: the service must be listening and API_URL set before the first `require`,
// because top-level module code runs once, on loading. `defaultLocation` is loaded here too, as it
// reads the settings while loading; `defaults` can be imported at the top because its own imports
// are types only.
beforeAll(async () => {
  service = await startLoopbackServer({ otherwise: { status: 404 } });
  process.env.API_URL = service.url;
  slice = require('./preferencesSlice') as Slice;
  ({ logOut } =
    require('../auth/authenticationSlice') as typeof import('../auth/authenticationSlice'));
  testStores = require('../../testing/store') as TestStores;
  ({ selectLocationOrDefault, selectOpenPolls } = require('./selectors') as Selectors);
  ({ defaultLocation } = require('./defaultLocation') as typeof import('./defaultLocation'));
  i18n = (require('../../i18n') as I18nModule).i18n;
  plansFolder = (require('../storage/paths') as typeof import('../storage/paths')).paths.plans;
});

afterAll(() => service.close());

let logs: jest.SpyInstance[];
// The translations and the plans folder outlive a test: some tests switch the language and one
// deletes the folder, so both are put back each time.
beforeEach(async () => {
  resetKeyValue();
  service.reset();
  await i18n.changeLanguage('en_GB');
  await files.makeDirectory(plansFolder, { intermediates: true });
  // `errorTags` reads the second entry, so the `console.error` spy must stay at index 1.
  logs = [
    jest.spyOn(console, 'log').mockImplementation(() => undefined),
    jest.spyOn(console, 'error').mockImplementation(() => undefined),
  ];
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first argument of each `console.error` call, which the slice uses for a tag such as
 * '[fetchPolls]'; the message after it is ignored.
 */
const errorTags = () => (logs[1]?.mock.calls ?? []).map((call) => call[0]);

describe('restoring at start', () => {
  test('first start: nothing stored, both stay null and the language stays English', async () => {
    const store = makeStore();
    await store.dispatch(slice.initLocationPreferences());
    await store.dispatch(slice.initLanguagePreferences());
    expect(store.getState().preferences.preferences).toEqual({ location: null, language: null });
    expect(i18n.language).toBe('en_GB');
    // A missing entry is no error: the defaults are written only when reading throws.
    expect(keyValueEntries().size).toBe(0);
  });

  test('the stored records come back, and a stored Arabic switches the translations', async () => {
    const store = makeStore();
    await store.dispatch(slice.changeLocationPreferences(amman));
    await store.dispatch(slice.changeLanguagePreferences(arabic));
    // Changing the preference only stores and holds the record; the switch comes from
    // `initLanguagePreferences` further down.
    expect(i18n.language).toBe('en_GB');

    // A second store over the same key-value entries plays the part of a restarted app: its state
    // is empty, so what it holds afterwards came from storage.
    const next = makeStore();
    await next.dispatch(slice.initLocationPreferences());
    await next.dispatch(slice.initLanguagePreferences());
    expect(next.getState().preferences.preferences).toEqual({ location: amman, language: arabic });
    expect(i18n.language).toBe('ar');
  });

  test.each([
    [
      'texts that are not JSON',
      () => {
        // Goes straight to the map, so that text no JSON parser accepts ends up under the keys the
        // slice reads.
        const entries = keyValueEntries() as Map<string, string>;
        entries.set('@location', '{broken');
        entries.set('@language', 'not json');
      },
      true,
    ],
    // The default writes fail too, and are swallowed.
    ['a key-value store that cannot be read', () => failKeyValue(new Error('unavailable')), false],
  ])('%s leave both null and the language as it was', async (_, spoil, defaultsStored) => {
    spoil();
    const store = makeStore();
    const location = await store.dispatch(slice.initLocationPreferences());
    const language = await store.dispatch(slice.initLanguagePreferences());
    // Both thunks rethrow after asking for the default to be stored, hence rejected. The reducer
    // has no case for that, so the state keeps its nulls.
    expect([location.type, language.type]).toEqual([
      'initLocationPreferences/rejected',
      'initLanguagePreferences/rejected',
    ]);
    expect(store.getState().preferences.preferences).toEqual({ location: null, language: null });
    expect(i18n.language).toBe('en_GB');
    // The '[storeObject]' tags are left out so that one expected list fits both rows, whether or
    // not the default writes fail as well.
    expect(errorTags().filter((tag) => tag !== '[storeObject]')).toEqual([
      '[initLocationPreferences.rejected]',
      '[initLanguagePreferences.rejected]',
    ]);
    // The thunks do not await their default writes, so those get a turn of the event loop to
    // finish. Only then is the failure lifted; lifting it earlier could let a late write succeed
    // and spoil the second row.
    await new Promise((resolve) => setImmediate(resolve));
    failKeyValue(null);
    expect(stored('@location')).toEqual(defaultsStored ? defaultLocation : undefined);
    expect(stored('@language')).toEqual(defaultsStored ? defaultLanguage : undefined);
  });
});

describe('changing the language', () => {
  test('stores and holds the record but never switches the translations', async () => {
    const store = makeStore();
    await store.dispatch(slice.changeLanguagePreferences(french));
    expect(store.getState().preferences.preferences.language).toEqual(french);
    expect(stored('@language')).toEqual(french);
    expect(i18n.language).toBe('en_GB');
  });
});

describe('location and polls', () => {
  // Runs after the outer `beforeEach`, so the reset there cannot undo this route. Any id other
  // than amman gets a 404.
  beforeEach(() => {
    service.respond(({ url }) =>
      url === '/api/tags/amman/elections' ? { status: 200, body: polls } : { status: 404 },
    );
  });

  test('a change holds every poll; the next start-up fetch keeps only the open ones', async () => {
    const store = makeStore();
    const change = store.dispatch(slice.changeLocationPreferences(amman));
    expect(store.getState().preferences.pollsData).toBeNull();
    await change;
    expect(store.getState().preferences).toEqual({
      preferences: { location: amman, language: null },
      pollsData: polls,
    });
    expect(stored('@location')).toEqual(amman);
    // Readers that lead to voting see only the open ones.
    expect(selectOpenPolls(store.getState()).map((poll) => poll.id)).toEqual(['p1', 'p3']);

    // This thunk filters where the location change does not: three polls arrive, p2 is closed, and
    // two are held.
    await store.dispatch(slice.fetchPolls('amman'));
    expect(store.getState().preferences.pollsData?.map((poll) => poll.id)).toEqual(['p1', 'p3']);
    // Two identical requests: the polls already held do not spare the second fetch.
    expect(service.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /api/tags/amman/elections',
      'GET /api/tags/amman/elections',
    ]);
  });

  test('a change while polls are held empties them until the new list is in', async () => {
    const store = makeStore();
    await store.dispatch(slice.fetchPolls('amman'));
    expect(store.getState().preferences.pollsData).toHaveLength(2);
    // Not awaited yet: the pending action has already emptied the list when `dispatch` returns, so
    // null can be seen before the answer comes.
    const change = store.dispatch(slice.changeLocationPreferences({ ...amman, id: 'juba' }));
    expect(store.getState().preferences.pollsData).toBeNull();
    await change;
    // The route answers 404 for juba, which ends as an empty list; null would mean that no list
    // has been loaded.
    expect(store.getState().preferences.pollsData).toEqual([]);
  });

  test('a change without a location sets and stores the default, polls stay null', async () => {
    const store = makeStore();
    await store.dispatch(slice.changeLocationPreferences(undefined));
    expect(store.getState().preferences).toEqual({
      preferences: { location: defaultLocation, language: null },
      pollsData: null,
    });
    expect(stored('@location')).toEqual(defaultLocation);
    // With no location the thunk logs this tag instead of asking the service, so `polls` keeps its
    // initial null and no request is seen.
    expect(errorTags()).toEqual(['[fetchPolls]']);
    expect(service.requests).toEqual([]);
  });

  test.each([
    ['an error status', () => ({ status: 500 })],
    ['a body that is no list', () => ({ status: 200, body: { detail: 'odd' } })],
  ])('polls that fail to load give an empty list (%s)', async (_, answer) => {
    service.respond(answer);
    const store = makeStore();
    await store.dispatch(slice.changeLocationPreferences(amman));
    expect(store.getState().preferences.pollsData).toEqual([]);
    await store.dispatch(slice.fetchPolls('amman'));
    expect(store.getState().preferences.pollsData).toEqual([]);
  });

  test('readers without a chosen location get the default', () => {
    const store = makeStore();
    // `toBe` asks for the very same object: the selector hands out the module's constant, so
    // repeated reads give an unchanged reference.
    expect(selectLocationOrDefault(store.getState())).toBe(defaultLocation);
    expect(defaultLocation).toMatchObject({
      id: 'rest-of-world',
      slug: 'rest-of-world',
      name: 'Rest of world',
      hasLandingPage: false,
      data: { redirectToGlobalWellnessTeam: true },
    });
  });
});

describe('the default location picture', () => {
  // `defaultLocationFor` reads none of these; they only complete the settings argument.
  const base = { API_URL: '', APP_API_URL: '', TOKEN_PAGE_PATH: '', APP_URL_SCHEME: '' };
  test.each([
    [undefined, DEFAULT_LOCATION_IMAGE],
    ['', DEFAULT_LOCATION_IMAGE],
    ['https://media.example.org/blend/world.png', 'https://media.example.org/blend/world.png'],
  ])('APP_DEFAULT_LOCATION_IMAGE %p gives %s', (setting, image) => {
    const location = defaultLocationFor({ ...base, APP_DEFAULT_LOCATION_IMAGE: setting });
    expect(location.data.blendImage).toBe(image);
  });
});

describe('log-out', () => {
  // Leaves a store with location, polls and language set, and both choices stored. The
  // translations are switched separately because `changeLanguagePreferences` does not do it.
  async function signedInStore() {
    service.respond(() => ({ status: 200, body: polls }));
    const store = makeStore();
    await store.dispatch(slice.changeLocationPreferences(amman));
    await i18n.changeLanguage('fr');
    await store.dispatch(slice.changeLanguagePreferences(french));
    return store;
  }

  test('empties the plans, forgets both choices and keeps the current language', async () => {
    const store = await signedInStore();
    // Starts from a list with one plan, so reading '[]' afterwards shows that the log-out
    // overwrote it.
    await files.writeText(`${plansFolder}/_userData.json`, '[{"ref":"plan-1"}]');
    const result = await store.dispatch(slice.resetPreferences());
    expect(result.type).toBe('resetPreferences/fulfilled');
    expect(await files.readText(`${plansFolder}/_userData.json`)).toBe('[]');
    expect(store.getState().preferences).toEqual({
      preferences: { location: null, language: null },
      pollsData: null,
    });
    // The thunk starts both deletions without awaiting them, so it can be fulfilled before the
    // keys are gone.
    await new Promise((resolve) => setImmediate(resolve));
    expect(keyValueEntries().has('@location')).toBe(false);
    expect(keyValueEntries().has('@language')).toBe(false);
    expect(i18n.language).toBe('fr');
  });

  test.each([
    [
      'a change of location',
      (store: Store) => store.dispatch(slice.changeLocationPreferences(amman)),
    ],
    ['the polls fetch', (store: Store) => store.dispatch(slice.fetchPolls('amman'))],
  ])(
    'polls on their way for %s at log-out are dropped; the location is not stored again',
    async (_, start) => {
      const store = makeStore();
      let release: (answer: Answer) => void = () => undefined;
      // Holds the answer back: the promise's `resolve` is kept in `release`, and the service
      // replies only once the test calls it.
      service.respond(() => ({ later: new Promise((resolve) => (release = resolve)) }));
      const pending = start(store);
      await eventually(() => service.requests.length === 1);

      store.dispatch(logOut());
      await store.dispatch(slice.resetPreferences());
      release({ status: 200, body: polls });

      // Once the polls arrive, `session.ensure()` throws, before the second write of the location
      // and before any payload reaches the reducer. The dispatched promise still resolves,
      // carrying the error in a rejected action.
      expect(await pending).toMatchObject({ error: { name: 'SessionEnded' } });
      expect(store.getState().preferences).toEqual({
        preferences: { location: null, language: null },
        pollsData: null,
      });
      // Polled because the deletion is not awaited. In the location row it removes the entry
      // written before the request; in the polls row there was none.
      await eventually(() => !keyValueEntries().has('@location'));
    },
  );

  test('a missing plans folder is made; the choices are cleared all the same', async () => {
    const store = await signedInStore();
    // The thunk makes the folder again before writing, so the file read at the end exists although
    // its folder was deleted here.
    await files.deletePath(plansFolder);
    const result = await store.dispatch(slice.resetPreferences());
    expect(result.type).toBe('resetPreferences/fulfilled');
    expect(store.getState().preferences.preferences).toEqual({ location: null, language: null });
    await new Promise((resolve) => setImmediate(resolve));
    expect(keyValueEntries().has('@location')).toBe(false);
    expect(keyValueEntries().has('@language')).toBe(false);
    expect(await files.readText(`${plansFolder}/_userData.json`)).toBe('[]');
  });
});
