/*
 * Draws single blocks through RenderHomeComponent, the same entry the home page uses, and checks
 * what each kind puts on screen. The first group covers the choice of kind and the grids' layout
 * at set window widths; the second covers the strip with its polls and dots. Blocks are built by
 * small helpers, and the layout is read from flattened styles, since nothing is measured in a
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { HomeBlock } from '../../../core/home/types';
import { changeLocationPreferences } from '../../../core/preferences/preferencesSlice';
import { arabic, createTestStore, setLanguage } from '../../../testing/store';
import { renderWithNavigation } from '../../../testing/renderWithShell';
import { homeTexts } from '../../../testing/homeTexts';
import { resetWindow, setWindowWidth } from '../../../testing/window';
import RenderHomeComponent from './RenderHomeComponent';

const text = (id: string, fields: Partial<HomeBlock> = {}): HomeBlock => ({
  id,
  component: 'HomeCardText',
  url: `/articles/${id}`,
  ...fields,
});
/**
 * Without items the field is left out altogether, which is a different case from an empty list;
 * the strip is tested without it below.
 */
const container = (id: string, component: string, items?: HomeBlock[]): HomeBlock => ({
  id,
  component,
  ...(items ? { items } : {}),
});

function draw(block: HomeBlock, store = createTestStore()) {
  return renderWithNavigation(<RenderHomeComponent data={block} />, { store });
}

/**
 * Merges the style array into one object, with later entries winning, so a test can check single
 * properties.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

beforeAll(() => homeTexts('a', 'b', 'c', 'd', 'grid', 'inner', 'strip'));
// A width set by one test would otherwise decide the layout in the next.
afterEach(resetWindow);

describe('kinds', () => {
  // Kinds are matched by exact case. 'toString' and 'constructor' are names that every plain
  // object inherits, so they catch a lookup that takes an inherited member for a kind.
  test.each(['HomeCardText', 'homecardtext', 'HOMECARDTEXT', 'toString', 'constructor', ''])(
    'a block of kind "%s"',
    (component) => {
      draw(text('a', { component }));
      const drawn = component === 'HomeCardText';
      expect(screen.queryByText('a title') !== null).toBe(drawn);
      // The column stays either way, with the caller's place.
      expect(screen.getByTestId('home-block-a').children).toHaveLength(drawn ? 1 : 0);
    },
  );

  test('a kind the app lacks, inside a three-up row on a wide window: an empty third', () => {
    setWindowWidth(900);
    draw(
      container('grid', 'HomeGrid3Up', [
        text('a'),
        text('b', { component: 'HomeCardNew' }),
        text('c'),
      ]),
    );
    // The unknown block keeps its basis of a third, so 'c' stays in the third place instead of
    // moving up.
    expect(styleOf('home-block-b')).toMatchObject({ flexBasis: `${100 / 3}%` });
    expect(screen.getByTestId('home-block-b').children).toHaveLength(0);
    expect(screen.getByText('a title')).toBeTruthy();
    expect(screen.getByText('c title')).toBeTruthy();
  });

  test('a grid inside a grid keeps its own title and layout', () => {
    setWindowWidth(360);
    draw(
      container('grid', 'HomeGrid1Up', [container('inner', 'HomeGrid3Up', [text('a'), text('b')])]),
    );
    // The one-up grid has no title; the inner three-up has its own.
    expect(screen.getAllByTestId('home-container-title')).toHaveLength(1);
    expect(screen.getByText('inner title')).toBeTruthy();
    // The inner grid follows the narrow window by itself: its two items share one row, half each.
    expect(styleOf('home-block-a')).toMatchObject({ flexBasis: '50%' });
  });

  test('in Arabic a row of blocks starts at the right', () => {
    const store = createTestStore();
    setLanguage(store, arabic);
    draw(container('grid', 'HomeGrid4Up', [text('a'), text('b')]), store);
    expect(styleOf('home-grid-row')).toMatchObject({ flexDirection: 'row-reverse' });
  });

  test('an empty three-up grid draws nothing, not even its title', () => {
    draw(container('grid', 'HomeGrid3Up', []));
    expect(screen.queryByTestId('home-grid-3up')).toBeNull();
    expect(screen.queryByText('grid title')).toBeNull();
  });

  test('a featured two-up grid on a narrow window: 20 above items 1 and 3', () => {
    setWindowWidth(360);
    draw(container('grid', 'HomeGrid2UpFeatured', [text('a'), text('b'), text('c')]));
    // Items 1 and 3 each open a pair, so the extra space separates the pairs, and 'b' stays close
    // to 'a'.
    expect(['a', 'b', 'c'].map((id) => styleOf(`home-block-${id}`).marginTop)).toEqual([
      20,
      undefined,
      20,
    ]);
  });
});

describe('the strip', () => {
  const strip = (items?: HomeBlock[]) => container('strip', 'HomeGridCarousel', items);
  // Two visible items and a hidden one, so a strip that counted the hidden item would show dots.
  const three = [text('a'), text('b'), text('hidden', { visible: false })];
  const pollCard = () => screen.queryByTestId('home-card-polls');
  const dots = () => screen.queryAllByTestId(/^carousel-dot-/);

  // Builds a store that holds the given polls by dispatching the finished preference change, so no
  // request is made.
  function withPolls(polls: { id: string; isOpen: boolean }[]) {
    const store = createTestStore();
    const location = { id: 'port-lindqvist', name: 'Port Lindqvist', data: {} };
    const full = polls.map((poll) => ({ ...poll, title: poll.id, intro: '' }));
    store.dispatch(
      changeLocationPreferences.fulfilled({ location, polls: full }, 'test', location),
    );
    return store;
  }

  test('hidden items are left out; the tablet shows two at once, so two need no dots', () => {
    // Both visible items fit in one view, which is why no dots are drawn.
    draw(strip(three));
    expect(screen.getByText('a title')).toBeTruthy();
    expect(screen.queryByText('hidden title')).toBeNull();
    expect(pollCard()).toBeNull();
    expect(dots()).toHaveLength(0);
  });

  test('an open poll leads the strip, taken from the first open one of the list', () => {
    // The closed poll stands first in the list, so taking simply the first poll would fail here.
    draw(
      strip(three),
      withPolls([
        { id: 'closed', isOpen: false },
        { id: 'open', isOpen: true },
      ]),
    );
    expect(pollCard()).toBeTruthy();
    expect(screen.getByTestId('home-block-open')).toBeTruthy();
    expect(screen.queryByTestId('home-block-closed')).toBeNull();
    // Poll card, a and b: three entries, two per view.
    expect(dots()).toHaveLength(2);
  });

  test('only closed polls: no poll card', () => {
    draw(strip(three), withPolls([{ id: 'closed', isOpen: false }]));
    expect(pollCard()).toBeNull();
  });

  test('without an item list: the title and the poll card', () => {
    // The missing list counts as empty, and the poll card is then the strip's only entry.
    draw(strip(), withPolls([{ id: 'open', isOpen: true }]));
    expect(screen.getByText('strip title')).toBeTruthy();
    expect(pollCard()).toBeTruthy();
  });

  test('five entries: three dots, and the lit one follows where a drag settles', () => {
    const five = ['a', 'b', 'c', 'd', 'e'].map((id) => text(id));
    draw(strip(five));
    // Gives the position of the lit dot, or -1 if none is lit.
    const lit = () => dots().findIndex((dot) => dot.props['aria-current'] === true);
    expect(dots()).toHaveLength(3);
    expect(lit()).toBe(0);
    // Tablet items are half the window less 16: 750 / 2 - 16 = 359.
    const settle = (x: number, target?: number) =>
      fireEvent(screen.getByTestId('home-carousel-list'), 'scrollEndDrag', {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          ...(target === undefined ? {} : { targetContentOffset: { x: target, y: 0 } }),
        },
      });
    // The finger lifts at 10 but the strip will settle at 359, one item along. The target decides,
    // so the second dot lights up.
    settle(10, 359);
    expect(lit()).toBe(1);
    // A target of 0 does not send the strip back to the start here: the current offset, three
    // items along, counts and lights the last dot.
    settle(3 * 359, 0);
    expect(lit()).toBe(2);
    // An offset before the start, as when the strip is pulled past its edge, stays at the first
    // dot.
    settle(-30);
    expect(lit()).toBe(0);
    // Far beyond the five entries the index is held at the end, so the last dot stays lit.
    settle(40 * 359);
    expect(lit()).toBe(2);
  });
});
