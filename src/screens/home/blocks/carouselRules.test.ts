/*
 * Checks the strip's pure arithmetic with tables of inputs and expected results, so nothing is
 * rendered. Geometry, entries, settling offset, active index and dots are each tested alone; the
 * last test then feeds an index from `activeIndexFor` into `stripDots`. The functions share no
 * state, so the rows can run in any order.
 */
import type { HomeBlock } from '../../../core/home/types';
import {
  activeIndexFor,
  settlingOffset,
  stripDots,
  stripEntries,
  stripGeometry,
} from './carouselRules';

describe('strip geometry', () => {
  // Each width is divided by the slides per view and loses 16: 700 / 2 - 16 = 334.
  test.each([
    ['mobile', 360, { slidesPerView: 1, spacing: 8, gap: 8, itemWidth: 344 }],
    ['tablet', 700, { slidesPerView: 2, spacing: 10, gap: 8, itemWidth: 334 }],
    ['largeTablet', 900, { slidesPerView: 3, spacing: 8, gap: 8, itemWidth: 284 }],
  ] as const)('%s at %d wide', (device, width, expected) => {
    expect(stripGeometry(device, width)).toEqual(expected);
  });
});

describe('strip entries', () => {
  const strip = (items?: unknown): HomeBlock =>
    ({ id: 'strip', component: 'HomeGridCarousel', items }) as HomeBlock;
  // No `visible` flag at all: only an explicit false hides an item, so this one must stay in.
  const a = { id: 'a', component: 'HomeCardText' };
  const hidden = { id: 'h', component: 'HomeCardText', visible: false };
  const b = { id: 'b', component: 'HomeCardText', visible: true };
  const poll = { id: 'poll-1', title: 'Staff council', intro: '', isOpen: true };

  test.each([
    ['no polls: the visible items', [a, hidden, b], undefined, ['a', 'b']],
    ['an open poll leads', [a, hidden, b], poll, ['poll-1', 'a', 'b']],
    ['no item list: the poll card alone', undefined, poll, ['poll-1']],
    ['no item list, no polls: nothing', undefined, undefined, []],
  ])('%s', (_name, items, openPoll, expected) => {
    const entries = stripEntries(strip(items), openPoll);
    expect(entries.map((entry) => entry.id)).toEqual(expected);
    // The id alone would not show which card is drawn, so the leading entry's component is checked
    // too.
    if (openPoll) expect(entries[0]?.component).toBe('HomeCardPolls');
  });
});

describe('active index and dots', () => {
  test.each([
    ['at rest', 0, undefined, 0],
    ['a drag target wins', 120, 344, 344],
    ['a zero target is no target', 344, 0, 344],
  ])('settling offset: %s', (_name, current, target, expected) => {
    expect(settlingOffset(current, target)).toBe(expected);
  });

  // The two middle rows sit on either side of the rounding point: 171 / 344 is just under 0.5, 172
  // / 344 is exactly 0.5. With no entries the result must be 0, not the -1 that `entries - 1`
  // would give.
  test.each([
    ['a negative offset (bounce)', -40, 5, 0],
    ['the start', 0, 5, 0],
    ['just under half an item', 171, 5, 0],
    ['half an item rounds up', 172, 5, 1],
    ['the fourth entry', 3 * 344, 5, 3],
    ['past the end, held at the last entry', 9 * 344, 5, 4],
    ['no entries', 344, 0, 0],
  ])('index: %s', (_name, offset, entries, expected) => {
    expect(activeIndexFor(offset, 344, entries)).toBe(expected);
  });

  // Five entries at two per view make ceil(5 / 2) = 3 dots; index 3 lights ceil(3 / 2) = 2, the
  // last one. When everything fits in one view the result is null, not a single dot.
  test.each([
    ['phone, two entries', 2, 1, 1, { count: 2, active: 1 }],
    ['phone, one entry', 1, 1, 0, null],
    ['tablet, two entries', 2, 2, 0, null],
    ['tablet, five entries, first in view 0', 5, 2, 0, { count: 3, active: 0 }],
    ['tablet, five entries, first in view 1', 5, 2, 1, { count: 3, active: 1 }],
    ['tablet, five entries, first in view 2', 5, 2, 2, { count: 3, active: 1 }],
    ['tablet, five entries, first in view 3', 5, 2, 3, { count: 3, active: 2 }],
    ['large tablet, seven entries, first in view 1', 7, 3, 1, { count: 3, active: 1 }],
    ['large tablet, seven entries at the end', 7, 3, 6, { count: 3, active: 2 }],
  ])('dots: %s', (_name, entries, perView, index, expected) => {
    expect(stripDots(entries, perView, index)).toEqual(expected);
  });

  // Offset 99 * 334 is held at index 4, which lights dot 2 of 3; unheld, index 99 would ask for
  // dot 50. A null result fails the check as well.
  test('scrolled past the end, a dot is still lit', () => {
    const entries = 5;
    const index = activeIndexFor(99 * 334, 334, entries);
    const dots = stripDots(entries, 2, index);
    expect(dots && dots.active < dots.count).toBe(true);
  });
});
