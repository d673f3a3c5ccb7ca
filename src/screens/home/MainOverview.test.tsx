/*
 * Mounts the home screen, or its body alone, on a real store with the web service, the installer,
 * the free space and the reachability under the test's control. Requests are answered by a spy on
 * apiClient.get, and each download is parked in mockInstalls until a test ends it. The store
 * records its action types, so the tests count loads by them and read the rest from the screen.
 * beforeEach puts the shared state (files, parked downloads, alerts, reachability, answers) back,
 * and a test that needs other answers replaces the spy in the same variable.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { apiClient } from '../../core/api/apiClient';
import type { HomeData } from '../../core/home/types';
import { loadEvents, loadHomeData } from '../../core/home/homeSlice';
import { cacheWritesSettled } from '../../core/storage/answerCache';
import { paths } from '../../core/storage/paths';
import type { LocationRecord } from '../../core/preferences/types';
import { SiteTheme } from '../../core/site';
import { recordedAlerts, resetAlerts } from '../../platform/alert/node';
import { files } from '../../platform/files';
import { setReachability } from '../../platform/network/node';
import {
  arabic,
  createTestStore,
  setLanguage,
  setLocation,
  type TestStore,
} from '../../testing/store';
import { renderWithNavigation } from '../../testing/renderWithShell';
import Home from './Home';
import MainOverview from './MainOverview';
import { homeTexts } from '../../testing/homeTexts';
import { settle } from '../../testing/window';

// Draws nothing in place of the images. __esModule makes the default import resolve to this
// function instead of to the whole object.
jest.mock('../../shell/loading/HomeImages', () => ({ __esModule: true, default: () => null }));

// Downloads wait until the test lets them end.
const mockInstalls: { request: { type: string; location?: string }; end: () => void }[] = [];
// Only installData is replaced; the installer's other exports stay real through requireActual.
// Jest hoists this call above the imports and lets its factory refer to an outer variable only if
// the name starts with "mock", so mockInstalls must keep that prefix.
jest.mock('../../core/offline/installer', () => ({
  __esModule: true,
  ...jest.requireActual('../../core/offline/installer'),
  // The promise stays pending until end() is called, then resolves to true, so a test can look at
  // the screen while a download is still running.
  installData: (request: { type: string; location?: string }) =>
    new Promise<boolean>((resolve) => mockInstalls.push({ request, end: () => resolve(true) })),
}));

/**
 * The id is also the key under which the default answers hold this location's layout.
 */
const PORT: LocationRecord = { id: 'port-lindqvist', name: 'Port Lindqvist', data: {} };

const layout = (location: string, sections: HomeData['sections']): HomeData => ({
  sections,
  location,
});
/**
 * By default a section holds one text card named after it: row('world') contains 'world-card',
 * whose text on screen is 'world-card title'. Pass [] for a section without items.
 */
const row = (id: string, items: unknown[] = [{ id: `${id}-card`, component: 'HomeCardText' }]) =>
  ({ id, component: 'HomeGrid1Up', items }) as HomeData['sections'][number];

/** The web service as the slices ask it: layouts per location, one upcoming event. */
function answering(layouts: Record<string, HomeData['sections']>) {
  // The order of the checks matters: an upcoming-events address also contains '/api/events/', so
  // it must be matched before the general answer at the end, which would give it an empty list.
  return jest.spyOn(apiClient, 'get').mockImplementation(async (url, config) => {
    const location = (config?.params as { location?: string } | undefined)?.location;
    if (url.includes('/api/home/_live')) {
      // A request without a location parameter gets the 'rest-of-world' layout. A location with no
      // entry makes the request reject, so answering({}) makes every layout load fail.
      const sections = layouts[location ?? 'rest-of-world'];
      if (!sections) throw new Error('no layout');
      return { data: { sections } } as never;
    }
    if (url.includes('/api/events/_upcoming')) {
      return { data: { events: [{ id: 'ev-1', startDate: '', endDate: '' }] } } as never;
    }
    return { data: url.includes('/api/events/') ? { events: [] } : [] } as never;
  });
}

/**
 * Counts loads that were started, whatever became of them, because the pending action is
 * dispatched before the request is answered.
 */
const homeLoads = (recording: TestStore) =>
  recording.actions.filter((type) => type === 'loadHomeData/pending').length;
const installs = () => mockInstalls.map(({ request }) => request);
/** The downloads started so far, as "type location"; the order in which they reach the installer varies. */
const started = () =>
  installs()
    .map(({ type, location }) => (location ? `${type} ${location}` : type))
    .sort();

/** Mounts its children one render late, once the platform has told the reachability. */
function Later({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  // The timer is cleared on unmount, so a test that ends early leaves no state update behind.
  useEffect(() => {
    const later = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(later);
  }, []);
  return shown ? children : null;
}

/**
 * Each call gets a store of its own unless the test passes one it has prepared, for example with a
 * location already chosen.
 */
async function drawOverview(
  allowAccess: boolean,
  { recording = createTestStore(), theme = SiteTheme } = {},
) {
  const overview = <MainOverview allowAccess={allowAccess} />;
  const view = renderWithNavigation(<Later>{overview}</Later>, {
    store: recording,
    theme,
  });
  // Lets the late mount and the work it starts run before the test looks at the screen.
  await settle();
  return { ...view, recording };
}

/**
 * Shared by the whole file so that afterEach restores whichever spy is current, including one that
 * a test put in place of the default.
 */
let get: jest.SpyInstance;
beforeAll(() => homeTexts('first', 'first-card', 'second', 'second-card', 'world', 'world-card'));
beforeEach(async () => {
  // Every test starts without the device's copies of earlier answers.
  await cacheWritesSettled();
  await files.deletePath(paths.json);
  // Emptied in place, because the installer mock pushes to this same array.
  mockInstalls.length = 0;
  resetAlerts();
  setReachability(true);
  get = answering({ 'rest-of-world': [row('world')], 'port-lindqvist': [row('first')] });
});
afterEach(() => get.mockRestore());

describe('without access', () => {
  test('a spinner for the header, the skeleton, and nothing loaded or downloaded', async () => {
    // The skeleton shimmers on fake time; nothing else is asked for.
    jest.useFakeTimers();
    // The finally block brings real time back even when an expectation fails; otherwise the
    // following tests would wait on a clock that nobody advances.
    try {
      const recording = createTestStore();
      renderWithNavigation(<MainOverview allowAccess={false} />, { store: recording });
      // Moves the fake clock on by 2.5 seconds, so that work put off by a timer within that span
      // would show up in the checks below.
      act(() => jest.advanceTimersByTime(2500));
      expect(screen.getByTestId('loader')).toBeTruthy();
      expect(screen.getByTestId('home-skeleton')).toBeTruthy();
      expect(screen.queryByTestId('overview-header')).toBeNull();
      expect(screen.getByTestId('acronym-finder-band')).toBeTruthy();
      // The list holds every recorded action type, so an empty one rules out loads of any kind and
      // not just the layout's.
      expect(recording.actions).toEqual([]);
      expect(started()).toEqual([]);
      // Unmounts while the fake clock is still in place, so that cleanups meet the same timers the
      // tree was started with.
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('with access', () => {
  test('no location held: the whole world is loaded and downloaded, and drawn', async () => {
    const { recording } = await drawOverview(true);
    expect(homeLoads(recording)).toBe(1);
    // With no location chosen the request carries no parameters at all, not a 'rest-of-world'
    // parameter.
    expect(get).toHaveBeenCalledWith(expect.stringContaining('/api/home/_live'), {
      params: undefined,
    });
    expect(started()).toEqual(['local rest-of-world', 'nonLocal']);
    expect(await screen.findByText('world-card title')).toBeTruthy();
    expect(screen.queryByTestId('overview-heading')).toBeNull();
    expect(screen.getByTestId('location-name').props.children).toBe('Serenvo');
    expect(screen.getByText('Select a location')).toBeTruthy();
    expect(await screen.findByTestId('events-strip')).toBeTruthy();
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
  });

  test('before the layout arrives: header and strip, no blocks and no skeleton', async () => {
    // The default spy is removed before the new one is set, so that the new one wraps the real
    // method. With no layouts to give, the load fails and the body stays without data.
    get.mockRestore();
    get = answering({});
    const recording = createTestStore();
    // Puts one event in the store up front, so the strip has something to show. The arguments
    // after the payload are the request id and the thunk's own argument.
    recording.dispatch(
      loadEvents.fulfilled(
        {
          upcoming: { events: [{ id: 'ev-1', startDate: '', endDate: '' }] },
          recent: null,
          articleEvents: [],
        },
        't',
        undefined,
      ),
    );
    await drawOverview(true, { recording });
    expect(screen.getByTestId('overview-header')).toBeTruthy();
    expect(screen.getByTestId('events-strip')).toBeTruthy();
    expect(screen.queryAllByTestId(/^home-block-/)).toHaveLength(0);
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
  });

  test('a held layout that fits is not loaded again', async () => {
    const recording = createTestStore();
    setLocation(recording, PORT);
    // The layout's location equals the id of the chosen location, which is what makes it fit.
    recording.dispatch(
      loadHomeData.fulfilled(layout('port-lindqvist', [row('first')]), 't', 'port-lindqvist'),
    );
    // Drops what the preparation recorded, so the count below covers the mount alone.
    recording.actions.length = 0;
    await drawOverview(true, { recording });
    expect(homeLoads(recording)).toBe(0);
    expect(screen.getByText('first-card title')).toBeTruthy();
  });

  test('a change of location reloads; the old layout stays until the answer comes', async () => {
    const { recording } = await drawOverview(true);
    await screen.findByText('world-card title');
    // Starts as a function that does nothing and is replaced by the promise's resolve as soon as
    // the held request is made.
    let answer: (value: never) => void = () => undefined;
    // Holds back just the next request; those after it get the usual answers again.
    get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => setLocation(recording, PORT));
    // One load from the mount and one from the change of location.
    expect(homeLoads(recording)).toBe(2);
    expect(screen.getByText('world-card title')).toBeTruthy();
    await act(async () => answer({ data: { sections: [row('first')] } } as never));
    expect(await screen.findByText('first-card title')).toBeTruthy();
    // A location of its own: heading, its name, and the other button title.
    expect(screen.getByText('How to look after yourself in...')).toBeTruthy();
    expect(screen.getByTestId('location-name').props.children).toBe('Port Lindqvist');
    expect(screen.getByText('Change location')).toBeTruthy();
    // A picked location has no slug: no local download of it from here.
    expect(started()).toEqual(['local rest-of-world', 'nonLocal']);
  });

  test('a failed first load is not retried in the mount, not even for another location', async () => {
    get.mockRestore();
    // Every layout request now rejects, for the whole world and for the port alike.
    get = answering({});
    // Keeps the warnings of the expected failure out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { recording } = await drawOverview(true);
      await act(async () => setLocation(recording, PORT));
      // The count stays at the one failed load although the location has changed since.
      expect(homeLoads(recording)).toBe(1);
    } finally {
      warn.mockRestore();
    }
  });

  test('offline at mount: no downloads and no button; both downloads once connected', async () => {
    setReachability(false);
    await drawOverview(true);
    expect(started()).toEqual([]);
    expect(screen.queryByTestId('SCREENSHOT_TEST_ID_CHOOSE_LOCATION')).toBeNull();
    expect(await screen.findByText('world-card title')).toBeTruthy();
    // Connection comes, goes and comes back while both downloads are still parked. Each must
    // appear once in the list, so the second connection may not start them again.
    await act(async () => setReachability(true));
    await act(async () => setReachability(false));
    await act(async () => setReachability(true));
    expect(started()).toEqual(['local rest-of-world', 'nonLocal']);
  });

  test('reachability not yet known counts as connected: both downloads start', async () => {
    // null is the state before the platform has reported anything, as opposed to false for
    // offline.
    setReachability(null);
    await drawOverview(true);
    expect(started()).toEqual(['local rest-of-world', 'nonLocal']);
    expect(screen.getByTestId('SCREENSHOT_TEST_ID_CHOOSE_LOCATION')).toBeTruthy();
  });

  test('while a download runs the button is shown but disabled', async () => {
    await drawOverview(true);
    const button = screen.getByTestId('SCREENSHOT_TEST_ID_CHOOSE_LOCATION');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // Ends the downloads that have reached the installer so far; one that started later would stay
    // pending.
    await act(async () => mockInstalls.forEach(({ end }) => end()));
    expect(button.props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('an edition without local information shows the location and no button', async () => {
    // Only localInfo differs from the usual theme, and the device is connected, so the missing
    // button can be put down to that field.
    await drawOverview(true, { theme: { ...SiteTheme, localInfo: false } });
    expect(screen.getByTestId('location-name')).toBeTruthy();
    expect(screen.queryByTestId('SCREENSHOT_TEST_ID_CHOOSE_LOCATION')).toBeNull();
  });
});

describe('the location button', () => {
  // Draws the screen, presses the button with the given number of free bytes and returns the
  // navigation object, whose dispatch the tests inspect.
  async function press(free: number | null) {
    const space = jest.spyOn(files, 'freeSpace').mockResolvedValue(free);
    try {
      const view = await drawOverview(true);
      // The button is disabled while downloads run, so they have to end before the press can have
      // an effect.
      await act(async () => mockInstalls.forEach(({ end }) => end()));
      fireEvent.press(screen.getByTestId('SCREENSHOT_TEST_ID_CHOOSE_LOCATION'));
      // The press handler awaits the space check before it navigates or alerts. This empty act
      // lets that finish before the spy is restored and the result is read.
      await act(async () => undefined);
      return view.navigation;
    } finally {
      space.mockRestore();
    }
  }
  const toChangeLocation = CommonActions.navigate('ChangeLocation');

  // One byte below the smallest amount accepted in the next test, which makes the limit itself
  // inclusive.
  test('307,199,999 bytes free: the alert, and the screen stays', async () => {
    const navigation = await press(307_199_999);
    expect(recordedAlerts()).toEqual([
      {
        title: 'Not enough space',
        message:
          'There is not enough space in your device to download a new location. Please free up some space first.',
      },
    ]);
    expect(navigation.dispatch).not.toHaveBeenCalledWith(toChangeLocation);
  });

  test.each([307_200_000, 5 * 1024 ** 3])('%d bytes free: the location choice', async (free) => {
    const navigation = await press(free);
    expect(navigation.dispatch).toHaveBeenCalledWith(toChangeLocation);
    expect(recordedAlerts()).toEqual([]);
  });
});

describe('the body', () => {
  const sections = [row('first'), row('second', []), row('world')];

  test('home skips a section without items; families keep it after the view-all block', async () => {
    // Home is drawn directly with its data, so the layout does not have to pass through a load.
    renderWithNavigation(<Home allowAccess data={layout('rest-of-world', sections)} />);
    expect(screen.queryByTestId(/^home-block-second/)).toBeNull();
    // Removes the first page, so the queries below see the blocks of the families page alone.
    screen.unmount();

    renderWithNavigation(<Home allowAccess isFamilies data={layout('rest-of-world', sections)} />);
    // Cards inside the sections carry the same test id prefix. Cutting off its 11 characters
    // leaves the block's id, so 'first' is kept and 'first-card' is dropped.
    const top = screen
      .getAllByTestId(/^home-block-/)
      .filter((block) =>
        ['first', 'view-all', 'second', 'world'].includes(block.props.testID.slice(11)),
      );
    expect(top.map((block) => block.props.testID)).toEqual([
      'home-block-first',
      'home-block-view-all',
      'home-block-second',
      'home-block-world',
    ]);
    expect(screen.getByText('Families & relationships')).toBeTruthy();
    expect(screen.getByTestId('location-name').props.children).toBe('Families');
    await settle();
  });

  test('in Arabic the header texts align to the right', async () => {
    const recording = createTestStore();
    setLanguage(recording, arabic);
    // Null data means no layout yet; the header is drawn all the same, which is all this test
    // needs.
    renderWithNavigation(<Home allowAccess data={null} />, { store: recording });
    expect(StyleSheet.flatten(screen.getByTestId('location-name').props.style)).toMatchObject({
      textAlign: 'right',
    });
    expect(
      within(screen.getByTestId('overview-header')).getByTestId('location-selected'),
    ).toBeTruthy();
    // The strip in its column loads the events; their arrival ends the test.
    await settle();
  });
});
