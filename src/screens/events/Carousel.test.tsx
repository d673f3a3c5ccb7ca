/*
 * Plays the events strip as a user would, through a rendered Carousel, and reads the position back
 * from the card marked aria-current. Most tests go through drawStrip, which fills the store by
 * hand and reports a width, because the test renderer does no layout of its own. Time is fake, so
 * turns happen only when a test advances the clock. The loading test starts from an unfilled store
 * instead and counts the load actions.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../core/api/apiClient';
import { loadEvents } from '../../core/home/homeSlice';
import type { EventRecord } from '../../core/home/types';
import { openedUrls, resetLinking } from '../../platform/linking/node';
import { createTestStore, setLocation, type TestStore } from '../../testing/store';
import { renderWithNavigation } from '../../testing/renderWithShell';
import { homeTexts } from '../../testing/homeTexts';
import { layOut } from '../../testing/window';
import Carousel, { AUTOPLAY_MS } from './Carousel';

const event = (n: number): EventRecord => ({
  id: `ev-${n}`,
  startDate: '2025-03-12T09:00:00Z',
  endDate: '2025-03-12T11:00:00Z',
  url: `https://staff-care.example.org/events/${n}`,
});
const events = (count: number) => Array.from({ length: count }, (_, i) => event(i + 1));

/**
 * A store that already holds upcoming events, so the mounted strip has nothing to load.
 */
function holding(upcoming: EventRecord[]): TestStore {
  const store = createTestStore();
  const loaded = { upcoming: { events: upcoming }, recent: { events: [] }, articleEvents: [] };
  store.dispatch(loadEvents.fulfilled(loaded, 'test', undefined));
  // Empties the recorded actions in place, which drops the setup's own dispatch and keeps
  // references to the array valid.
  store.actions.length = 0;
  return store;
}

/** Draws the strip over held events and lays it out 320 wide. */
function drawStrip(count: number) {
  const store = holding(events(count));
  const view = renderWithNavigation(<Carousel />, { store });
  // With two or more events the list is drawn only once a width is known. With none there is no
  // strip to lay out, and the lookup would throw.
  if (count > 0) layOut(screen.getByTestId('events-strip'), 320);
  return view;
}

/** The number of the event the strip shows. */
const shown = () =>
  screen.getAllByTestId(/^event-ev-/).findIndex((card) => card.props['aria-current'] === true) + 1;
/**
 * The timers change state, so the clock moves inside act and the new position is drawn before it
 * is read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Seven ids cover the longest list drawn below.
beforeAll(() => homeTexts(...events(7).map((entry) => entry.id)));

// The bar's timer and animation run on fake time throughout.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('turning', () => {
  test('three events: the second at 5 s, the third at 10 s, the first again at 15 s', () => {
    drawStrip(3);
    expect(shown()).toBe(1);
    // The clock moves one turn at a time, because the position has to be read between turns; a
    // single jump of 15 s would show only the last one.
    const seen = [AUTOPLAY_MS, AUTOPLAY_MS, AUTOPLAY_MS].map((ms) => {
      advance(ms);
      return shown();
    });
    expect(seen).toEqual([2, 3, 1]);
  });

  test('an arrow at 2 s halts the bar for good', () => {
    drawStrip(3);
    advance(2000);
    expect(screen.getByTestId('events-progress')).toBeTruthy();
    fireEvent.press(screen.getByTestId('events-next'));
    expect(shown()).toBe(2);
    expect(screen.queryByTestId('events-progress')).toBeNull();
    // Four turns' worth of time. A bar still running would go from the second to 3, 1, 2 and end
    // on 3, so a 2 here proves that it halted.
    advance(4 * AUTOPLAY_MS);
    expect(shown()).toBe(2);
    // Stopped, the bar keeps no timer while the strip stays.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('unmounted while playing, nothing runs after', () => {
    drawStrip(5);
    // At 6 s one turn is complete and the next is 1 s in, so the strip goes away with the bar
    // halfway.
    advance(AUTOPLAY_MS + 1000);
    screen.unmount();
    // An animation frame may still be due; a periodic timer would stay for good.
    advance(4 * AUTOPLAY_MS);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('seven events: five in the strip; left from the first shows the fifth', () => {
    drawStrip(7);
    expect(screen.getAllByTestId(/^event-ev-/)).toHaveLength(5);
    // Going back from the first wraps to the last of the five drawn, not to the seventh event
    // held.
    fireEvent.press(screen.getByTestId('events-previous'));
    expect(shown()).toBe(5);
    fireEvent.press(screen.getByTestId('events-next'));
    expect(shown()).toBe(1);
  });

  test('a swipe ending on the fourth, then the right arrow: the fifth', () => {
    drawStrip(5);
    const list = screen.getByTestId('events-list');
    // The move on a card is what halts the bar; the scroll's end then only reports the place. 3 *
    // 320 = 960 divided by the width gives index 3, the fourth card.
    fireEvent(screen.getByTestId('event-ev-2'), 'responderMove', { nativeEvent: {} });
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 3 * 320, y: 0 } } });
    expect(shown()).toBe(4);
    expect(screen.queryByTestId('events-progress')).toBeNull();
    fireEvent.press(screen.getByTestId('events-next'));
    expect(shown()).toBe(5);
  });

  test('one event: a card, no bar, arrows that do nothing; a press opens its link', async () => {
    resetLinking();
    drawStrip(1);
    expect(screen.queryByTestId('events-progress')).toBeNull();
    fireEvent.press(screen.getByTestId('events-next'));
    fireEvent.press(screen.getByTestId('events-previous'));
    expect(screen.getAllByTestId(/^event-ev-/)).toHaveLength(1);
    fireEvent.press(screen.getByText('ev-1 title'));
    // Opening the link is asynchronous, so pending promises settle before the opened addresses are
    // read.
    await act(async () => undefined);
    expect(openedUrls()).toEqual(['https://staff-care.example.org/events/1']);
  });
});

describe('the strip itself', () => {
  test('no upcoming events: nothing at all', () => {
    drawStrip(0);
    expect(screen.toJSON()).toBeNull();
  });

  test('"See all events" goes to the Events screen', () => {
    const { navigation } = drawStrip(2);
    expect(screen.getByText('Events')).toBeTruthy();
    fireEvent.press(screen.getByText('See all events'));
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate('Events'));
  });

  test('loads while no list is held, again on a change of location, never once one is', async () => {
    // A failing request leaves the store without a list, which is the state in which a change of
    // location may load again.
    const get = jest.spyOn(apiClient, 'get').mockRejectedValue(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const store = createTestStore();
      const { actions } = store;
      renderWithNavigation(<Carousel />, { store });
      await act(async () => undefined);
      const location = { id: 'amberfall', name: 'Amberfall', data: {} };
      await act(async () => {
        setLocation(store, location);
      });
      const loads = () => actions.filter((type) => type === 'loadEvents/pending').length;
      // One load from mounting, one from the change of location.
      expect(loads()).toBe(2);
      // The location sets off the second load, yet no request address may carry it.
      expect(get.mock.calls.map(([url]) => url).filter((url) => url.includes('location='))).toEqual(
        [],
      );

      await act(async () => {
        // A load that succeeds without an upcoming list still counts as held, so the next change
        // of location must not start a third.
        store.dispatch(
          loadEvents.fulfilled({ upcoming: null, recent: null, articleEvents: [] }, 't', undefined),
        );
      });
      const other = { ...location, id: 'saltmere' };
      await act(async () => {
        setLocation(store, other);
      });
      expect(loads()).toBe(2);
    } finally {
      // Restored in finally, so that a failed expectation can't leave the mocks in place for other
      // tests.
      get.mockRestore();
      warn.mockRestore();
    }
  });
});
