/** @jest-environment node */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pushRecorder } from '../../platform/push/node';
import { apiServerForFile } from '../../testing/apiForFile';

// The web service stands on loopback; everything that reads the settings loads after the
// environment names it.
let m: {
  /**
   * `typeof import(...)` is only a type and loads nothing, so the fields are typed without running
   * the modules early.
   */
  shell: typeof import('../../testing/renderWithShell');
  testStore: typeof import('../../testing/store');
  elementIds: typeof import('../../shell/elementIds').elementIds;
  i18n: typeof import('../../i18n').i18n;
  ChangeLocation: typeof import('./ChangeLocation').default;
  AccountChangeLocation: typeof import('../preferences/AccountChangeLocation').default;
};

/**
 * `api` is a function that gives the server, hence `api()` at each use. Keep this line above the
 * `beforeAll`: hooks run in the order they are registered, and the modules required there must
 * find the server named in the environment.
 */
const api = apiServerForFile();
// Static imports are hoisted above all other code, so only a `require` inside a hook can load
// these modules late enough.
beforeAll(() => {
  m = {
    shell: require('../../testing/renderWithShell'),
    testStore: require('../../testing/store'),
    elementIds: require('../../shell/elementIds').elementIds,
    i18n: require('../../i18n').i18n,
    ChangeLocation: require('./ChangeLocation').default,
    AccountChangeLocation: require('../preferences/AccountChangeLocation').default,
  };
});

/**
 * A tag as the web service lists it. The panel stores the `slug` as the location's id and the
 * `title` as its name; "tag-2" is not kept.
 */
const AMBERFALL = {
  id: 'tag-2',
  slug: 'amberfall',
  title: 'Amberfall',
  isEnabled: true,
  data: { hasLocalKnowledge: true, blendImage: '/media/amber.png' },
};
/**
 * Five entries, four of them enabled, with `data` filled, empty or absent. Tests below rely on
 * these counts and on "Rest of world" being last.
 */
const LIST = [
  { id: 'tag-1', slug: 'port-lindqvist', title: 'Port Lindqvist', isEnabled: true, data: {} },
  AMBERFALL,
  { id: 'tag-3', slug: 'corvel-ridge', title: 'Corvel Ridge', isEnabled: false },
  { id: 'tag-4', slug: 'saltmere', title: 'Saltmere', isEnabled: true },
  { id: 'tag-5', slug: 'rest-of-world', title: 'Rest of world', isEnabled: true },
];
/** Amberfall as the panel stored it earlier. */
const STORED = { id: 'amberfall', name: 'Amberfall', data: { hasLocalKnowledge: true } };

beforeEach(() => {
  api().reset();
  pushRecorder.reset();
  // The last return catches any other URL, so by default no request of a test is answered with a
  // failure status.
  api().respond((request) => {
    if (request.url === '/api/tags?type=local-knowledge') return { status: 200, body: LIST };
    if (request.url.startsWith('/api/manifest/')) return { status: 200, body: { urls: [] } };
    if (request.url.endsWith('/elections')) return { status: 200, body: [] };
    // The content that a first download fetches.
    return { status: 200, body: [] };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
/**
 * The stores of the running test, kept so that the clean-up can see which of their steps are still
 * under way.
 */
const stores: { actions: string[] }[] = [];
/**
 * A step has ended when its starts equal its outcomes: two pending with one fulfilled is still
 * running, and a step that never started (0 and 0) counts as ended.
 */
const ended = (actions: string[], step: string) =>
  actions.filter((type) => type === `${step}/pending`).length ===
  actions.filter((type) => type === `${step}/fulfilled` || type === `${step}/rejected`).length;

afterEach(async () => {
  // Downloads and poll requests that a confirmation started end before the server goes.
  await waitFor(
    () =>
      expect(
        stores.every(
          ({ actions }) =>
            ended(actions, 'downloadData') && ended(actions, 'changeLocationPreferences'),
        ),
      ).toBe(true),
    { timeout: 10_000 },
  );
  // The array is shared by all tests; emptying it keeps later clean-ups from checking old stores
  // again.
  stores.length = 0;
  await act(() => m.i18n.changeLanguage('en_GB'));
  // Restored last, so that whatever the ending downloads print still meets the silenced console.
  jest.restoreAllMocks();
});

interface OpenOptions {
  stored?: typeof STORED | null;
  localDownloading?: boolean;
}

function makeStore({ stored = null, localDownloading = false }: OpenOptions) {
  // The download flag is set in the initial state, so a test can have a local download "running"
  // without a real one.
  const store = m.testStore.createTestStore({
    preloadedState: {
      offlineData: { downloading: { local: localDownloading, nonLocal: false } },
    },
  });
  m.testStore.signIn(store);
  if (stored) m.testStore.setLocation(store, stored);
  // Signing in and setting the location are preparation. With their actions cleared, a test can
  // expect an empty list after a press that does nothing.
  store.actions.length = 0;
  stores.push(store);
  return store;
}

/** The panel alone, its navigation recording what it is asked to do. */
async function open(options: OpenOptions = {}) {
  const store = makeStore(options);
  const view = m.shell.renderWithNavigation(<m.ChangeLocation />, { store });
  // The buttons appear only once the tag list has arrived; returning earlier would let a test
  // press buttons that are not there yet.
  await screen.findByTestId('location-buttons');
  return { ...view, store };
}

/**
 * Does not find "Rest of world" in the full list: that button carries the screenshot ID instead of
 * one made from its slug.
 */
const button = (slug: string) => screen.getByTestId(`location-${slug}`);
/**
 * Searches by role, not by known IDs, so a button lit by mistake shows up too.
 */
const lit = () =>
  screen
    .getAllByRole('radio')
    .filter((element) => element.props.accessibilityState?.checked)
    .map((element) => element.props.testID as string);
const confirm = () => screen.queryByTestId(m.elementIds.confirmLocation);

describe('selection and the confirm button', () => {
  test('nothing stored: nothing lit, no button until a tap; then "Select" and the name', async () => {
    await open();
    expect(lit()).toEqual([]);
    expect(confirm()).toBeNull();
    fireEvent.press(button('saltmere'));
    expect(lit()).toEqual(['location-saltmere']);
    expect(confirm()).toHaveTextContent('Select Saltmere');
  });

  test('a location stored by the panel: lit, "your location", and a press does nothing', async () => {
    const { store, navigation } = await open({ stored: STORED });
    expect(lit()).toEqual(['location-amberfall']);
    expect(confirm()).toHaveTextContent('Select your location');

    fireEvent.press(confirm()!);
    // Confirming the location already held must neither store, download nor navigate.
    expect(store.actions).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();

    // A tap on the lit button clears the selection, and the confirm button goes with it.
    fireEvent.press(button('amberfall'));
    expect(confirm()).toBeNull();
    fireEvent.press(button('port-lindqvist'));
    expect(lit()).toEqual(['location-port-lindqvist']);
    expect(confirm()).toHaveTextContent('Select Port Lindqvist');
  });

  test('names in the interface language, from the tag-name catalog', async () => {
    // Switched before the panel opens, so the names are in Spanish from the first render.
    await act(() => m.i18n.changeLanguage('es'));
    await open();
    // The fourth button, "Rest of world", is the one marked for screenshots.
    const restOfWorld = screen.getByTestId(m.elementIds.selectThirdLocation);
    expect(restOfWorld).toHaveTextContent('Resto del mundo');
    // Saltmere reads the same in Spanish: not every name changes with the language.
    expect(button('saltmere')).toHaveTextContent('Saltmere');
    fireEvent.press(restOfWorld);
    expect(confirm()).toHaveTextContent('Selecciona Resto del mundo');
  });

  test('disabled entries get no button; the marked button is counted over every entry', async () => {
    await open();
    const buttons = within(screen.getByTestId('location-buttons')).getAllByRole('radio');
    expect(buttons.map((element) => element.props.testID)).toEqual([
      'location-port-lindqvist',
      'location-amberfall',
      'location-saltmere',
      // Four shown of five listed: min(3, 5 - 1) is the fourth shown button.
      m.elementIds.selectThirdLocation,
    ]);
  });

  test('a list that cannot be had: the spinner stays, the stored location can still show', async () => {
    // Silenced only here, where an error is expected; in the other tests an unexpected one stays
    // visible.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    api().respond(() => ({ status: 500 }));
    const store = makeStore({ stored: STORED });
    // Rendered without `open`, which would wait for buttons that do not come.
    m.shell.renderWithNavigation(<m.ChangeLocation />, { store });
    // Waiting for the logged error proves that the request has failed; before that, the spinner
    // would show anyway and the next checks would prove nothing.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('[ChangeLocation]', expect.any(String)),
    );
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('location-buttons')).toBeNull();
    // This button needs only the stored location, not the list, so it works without the web
    // service.
    expect(confirm()).toHaveTextContent('Select your location');
  });
});

describe('confirming', () => {
  // Keeps just the starts of the two steps, in the order they were dispatched, so unrelated
  // actions cannot disturb the comparison.
  const stepsOf = (actions: string[]) =>
    actions.filter((type) => /^(changeLocationPreferences|downloadData)\/pending$/.test(type));

  test('stores the location, downloads it, moves the push topic and shows the home screen', async () => {
    const { store, navigation } = await open({ stored: STORED });
    fireEvent.press(button('saltmere'));
    fireEvent.press(confirm()!);

    // Started in this order, nothing waited for: the home screen shows at once.
    expect(stepsOf(store.actions)).toEqual([
      'changeLocationPreferences/pending',
      'downloadData/pending',
    ]);
    // With `pop`, the navigator returns to a home screen already in the stack instead of adding
    // another on top.
    expect(navigation.dispatch.mock.calls).toEqual([
      [{ type: 'NAVIGATE', payload: { name: 'Landing', params: undefined, pop: true } }],
    ]);
    // The topics move after the press has returned, so both calls are awaited. The exact list then
    // pins the order: the old topic is left before the new one is joined.
    await waitFor(() => expect(pushRecorder.calls).toHaveLength(2));
    expect(pushRecorder.calls).toEqual([
      { op: 'unsubscribe', topic: 'amberfall' },
      { op: 'subscribe', topic: 'saltmere' },
    ]);
    // Saltmere is listed without `data`, yet an empty object is stored. The strict comparison
    // would also fail on an extra key holding undefined.
    await waitFor(() =>
      expect(store.getState().preferences.preferences.location).toStrictEqual({
        id: 'saltmere',
        name: 'Saltmere',
        data: {},
      }),
    );
    // Other requests may be among these, in any order. The pattern lets further query parameters
    // stand before the tag.
    expect(api().paths()).toEqual(
      expect.arrayContaining([
        '/api/tags/saltmere/elections',
        expect.stringMatching(/^\/api\/manifest\/local\?.*local-info-tag=saltmere/),
      ]),
    );
  });

  test('no stored location: the previous topic is the default one', async () => {
    await open();
    fireEvent.press(button('port-lindqvist'));
    fireEvent.press(confirm()!);
    await waitFor(() => expect(pushRecorder.calls).toHaveLength(2));
    // Even with nothing stored a topic is left, because the default one stands in for the previous
    // location.
    expect(pushRecorder.calls[0]).toEqual({ op: 'unsubscribe', topic: 'rest-of-world' });
  });

  test('while a local download runs, none is started; the rest goes ahead', async () => {
    const { store, navigation } = await open({ localDownloading: true });
    fireEvent.press(button('saltmere'));
    fireEvent.press(confirm()!);
    // The whole list is compared, so a download that started after all would fail here.
    expect(stepsOf(store.actions)).toEqual(['changeLocationPreferences/pending']);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(pushRecorder.calls).toContainEqual({ op: 'subscribe', topic: 'saltmere' }),
    );
  });

  // The confirm button stays on screen after the first press, and another location can still be
  // tapped, so the panel itself has to ignore what follows.
  test('a second press, even of another location, does nothing', async () => {
    const { store, navigation } = await open();
    fireEvent.press(button('saltmere'));
    fireEvent.press(confirm()!);
    fireEvent.press(confirm()!);
    fireEvent.press(button('amberfall'));
    fireEvent.press(confirm()!);
    // Two starts are the worth of one confirmation: one store and one download.
    expect(stepsOf(store.actions)).toHaveLength(2);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  test('a slug that makes no topic: warned, no topic moved, the other steps run', async () => {
    // The slug holds a blank, which a push topic cannot.
    api().respond((request) =>
      request.url === '/api/tags?type=local-knowledge'
        ? { status: 200, body: [{ slug: 'far shore', title: 'Far Shore', isEnabled: true }] }
        : undefined,
    );
    const { store, navigation } = await open();
    // With a single entry listed, the marked button is at min(3, 1 - 1) = 0, so the only button
    // carries the screenshot ID and not "location-far shore".
    fireEvent.press(screen.getByTestId(m.elementIds.selectThirdLocation));
    fireEvent.press(confirm()!);
    expect(stepsOf(store.actions)).toHaveLength(2);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(
      '[ChangeLocation] no push topic for this location',
      'far shore',
    );
    // An absence cannot be awaited, so a topic call that comes late gets 20 ms to show up before
    // the recorder is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(pushRecorder.calls).toEqual([]);
  });
});

// Uses a real stack navigator instead of the recording one: the tests above show which action is
// sent, this one what it does to the open screens.
test('from the preferences too, a confirmed location ends on the home screen', async () => {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef();
  // Writes its route's name on the screen, so the test can tell which one is showing.
  const Stand = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
  const store = makeStore({ stored: STORED });
  m.shell.renderWithShell(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: 2,
        routes: [
          { name: 'Landing' },
          { name: 'Preferences' },
          { name: 'Preferences/ChangeLocation' },
        ],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Landing" component={Stand} />
        <Stack.Screen name="Preferences" component={Stand} />
        <Stack.Screen name="Preferences/ChangeLocation" component={m.AccountChangeLocation} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await screen.findByTestId('location-buttons');
  fireEvent.press(button('saltmere'));
  fireEvent.press(confirm()!);
  await screen.findByText('screen Landing');
  // The three routes shrink to one: both preference screens are gone and "Landing" is not doubled.
  // A plain push would have left four.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Landing']);
});
