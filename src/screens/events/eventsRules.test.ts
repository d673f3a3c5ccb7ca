/*
 * Checks the pure rules behind the events strip and the Events screen without rendering anything.
 * The strip cases feed actions through stripReducer from STRIP_START and compare the resulting
 * index, scroll request or autoplay flag; the screen cases check which groups and tags survive
 * filtering.
 */
import type { EventRecord } from '../../core/home/types';
import type { TagRecord } from '../../core/api/types';
import {
  eventGroups,
  eventTags,
  STRIP_START,
  stripEvents,
  stripReducer,
  type StripAction,
  type StripState,
} from './eventsRules';

/**
 * The rules tested here never read the dates, so those fields are present just to satisfy the
 * type.
 */
const event = (id: string): EventRecord => ({ id, startDate: '', endDate: '' });
/**
 * Two more than STRIP_SIZE, so the slice has "f" and "g" to drop.
 */
const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(event);

test('the strip takes the first five upcoming events', () => {
  expect(stripEvents(seven).map((entry) => entry.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  expect(stripEvents(null)).toEqual([]);
});

// Each case starts from the shared STRIP_START, which works because the reducer returns new
// objects and never changes the state it is given.
describe('strip steps', () => {
  /** The index after each action, from a fresh strip. */
  function indices(...actions: StripAction[]): number[] {
    let state: StripState = STRIP_START;
    // The assignment inside the map carries the state from one action to the next, so the result
    // lists every intermediate index and not just the last.
    return actions.map((action) => (state = stripReducer(state, action)).index);
  }
  const tick = (count: number): StripAction => ({ type: 'tick', count });

  // Wrapping comes from the modulo: with three events, index 2 steps to (2 + 1) % 3 = 0, and back
  // from 0 of five gives 5 - 1 = 4. A rest at 9 of five is clamped to 4. In the last row the first
  // tick moves to 1, and after the stop the later ticks return the state unchanged.
  test.each<[string, StripAction[], number[]]>([
    ['autoplay with three: 1, 2, then the first again', [tick(3), tick(3), tick(3)], [1, 2, 0]],
    ['left from the first: the last', [{ type: 'back', count: 5 }], [4]],
    [
      'right from the last: the first',
      [
        { type: 'rest', index: 4, count: 5 },
        { type: 'forward', count: 5 },
      ],
      [4, 0],
    ],
    [
      'a swipe to the fourth, then right: the fifth',
      [
        { type: 'rest', index: 3, count: 5 },
        { type: 'forward', count: 5 },
      ],
      [3, 4],
    ],
    ['one event: arrows and ticks stay put', [{ type: 'forward', count: 1 }, tick(1)], [0, 0]],
    [
      'a rest report outside the list is held inside it',
      [{ type: 'rest', index: 9, count: 5 }],
      [4],
    ],
    ['no ticks turn after a stop', [tick(5), { type: 'stop' }, tick(5), tick(5)], [1, 1, 1, 1]],
  ])('%s', (_name, actions, expected) => {
    expect(indices(...actions)).toEqual(expected);
  });

  // The sequence number goes 1, 2, 3 while the index goes 1, 0, 1, so the two requests for index 1
  // still differ and the second can be told from the first.
  test('every step asks for a scroll, also twice to one index; a rest report does not', () => {
    const first = stripReducer(STRIP_START, { type: 'forward', count: 2 });
    const second = stripReducer(stripReducer(first, { type: 'back', count: 2 }), {
      type: 'forward',
      count: 2,
    });
    expect(first.scroll).toEqual({ index: 1, seq: 1 });
    expect(second.scroll).toEqual({ index: 1, seq: 3 });
    // Compared by identity: a rest report copies the state but keeps the same scroll object, so it
    // cannot pass for a new request.
    expect(stripReducer(second, { type: 'rest', index: 0, count: 2 }).scroll).toBe(second.scroll);
  });

  // Arrow steps spread the old state, so they carry autoplay: false along instead of starting the
  // strip again.
  test('a stop is for good', () => {
    const stopped = stripReducer(STRIP_START, { type: 'stop' });
    expect(stopped.autoplay).toBe(false);
    expect(stripReducer(stopped, { type: 'forward', count: 3 }).autoplay).toBe(false);
  });
});

describe('the Events screen', () => {
  test.each([
    ['both lists', [event('u')], [event('r')], ['upcoming', 'recent']],
    ['upcoming empty, recent of three', [], [event('r1'), event('r2'), event('r3')], ['recent']],
    ['neither held', null, null, []],
  ])('groups: %s', (_name, upcoming, recent, expected) => {
    expect(eventGroups(upcoming, recent).map((group) => group.key)).toEqual(expected);
  });

  // The object in "not-a-list" fails Array.isArray, and "unmarked" fails because isEnabled must be
  // exactly true, not merely other than false.
  test('tags: only enabled ones with pages', () => {
    const tag = (slug: string, isEnabled: boolean | undefined, items?: unknown): TagRecord =>
      ({ id: slug, slug, title: slug, type: 'events', isEnabled, items }) as TagRecord;
    const tags = [
      tag('kept', true, [{ slug: 'p' }]),
      tag('disabled', false, [{ slug: 'p' }]),
      tag('no-pages', true, []),
      tag('pages-missing', true),
      tag('not-a-list', true, { slug: 'p' }),
      tag('unmarked', undefined, [{ slug: 'p' }]),
    ];
    expect(eventTags(tags).map((entry) => entry.slug)).toEqual(['kept']);
    expect(eventTags(null)).toEqual([]);
  });
});
