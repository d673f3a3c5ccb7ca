/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { create } from 'axios';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { startLoopbackServer, type LoopbackServer } from '../../testing/loopbackServer';
import { renderWithShell } from '../../testing/renderWithShell';
import ArticleGrid from '../article/ArticleGrid';
import { FIRST_BLOCKS } from './growingRows';
import PlovixPage from './PlovixPage';
import { renderBlock } from './renderBlock';
import { createTestStore, signInWithRoles, type TestStore } from '../../testing/store';
import { gridPage, makePage } from '../../testing/pages';
import type { BlockProps, BlockRecord, BlockRegistry } from './types';

let server: LoopbackServer;
/**
 * Passed to the page as `requestClient`, so its requests go through a plain axios instance.
 */
const client = create();

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Some tests count `server.requests`, so requests from an earlier test must not carry over.
  server.reset();
  // Caught block errors are reported by React and by the guard; the notices are what counts.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Writes the properties it received into one line of text, so a test can check them all by that
 * text. A block "a" titled "Alpha" in the first row reads "Alpha row 0 nested passed on" when
 * `extra` is "passed on".
 */
function Probe({ block, rowIndex, nested, extra }: BlockProps) {
  return (
    <Text testID={`probe-${String(block.id)}`}>
      {String(block.title ?? block.id)} row {rowIndex}
      {nested ? ' nested' : ''}
      {typeof extra === 'string' ? ` ${extra}` : ''}
    </Text>
  );
}

/** A container as the landing page and the playlist are: children through `renderBlock`. */
function Container(props: BlockProps) {
  // The container's own record and state are taken out, so that they are not handed to its
  // children. Everything else, `rowIndex` and unknown properties included, travels on.
  const { block, blockState: _state, ...rest } = props;
  const ids = Array.isArray(block.blocks) ? block.blocks : [];
  // `id` comes after the spread because `rest` still holds the container's own id.
  return <View>{ids.map((id) => renderBlock({ ...rest, id, nested: true }))}</View>;
}

/** A container that can turn its children's order round, as a changed layout would. */
function Turning(props: BlockProps) {
  const { block, blockState, setBlockState, id, ...rest } = props;
  // Copied first, since `reverse` works in place and would otherwise change the page document's
  // own list.
  const ids = Array.isArray(block.blocks) ? [...(block.blocks as string[])] : [];
  if (blockState.turned) ids.reverse();
  return (
    <View>
      <Pressable testID={`turn-${id}`} onPress={() => setBlockState(id, 'turned', true)} />
      {ids.map((child) =>
        renderBlock({ ...rest, blockState, setBlockState, id: child, nested: true }),
      )}
    </View>
  );
}

/** A block with state of its own, which must stay with the block wherever it is drawn. */
function Tally({ id }: BlockProps) {
  // Held by React and not in the page's block states, so it is lost if the block is mounted anew
  // instead of moved.
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`tally-${id}`} onPress={() => setCount(count + 1)}>
      <Text>{`${id}:${count}`}</Text>
    </Pressable>
  );
}

function Thrower({ block }: BlockProps): never {
  // A thrown string, not an Error: the notice shows such a text in quotes.
  if (block.throwText) throw String(block.throwText);
  throw new Error('cannot draw this');
}

/**
 * Draws without trouble and throws only in its mount effect, so it tests the guard's second case:
 * a failure after the block's first drawing.
 */
function FailsWhenShown() {
  useEffect(() => {
    throw new Error('failed on mount');
  }, []);
  return <Text>shown once</Text>;
}

function Counter({ id, blockState, setBlockState }: BlockProps) {
  // A state record without a numeric `count` reads as 0, which is what a replaced record falls
  // back to.
  const count = typeof blockState.count === 'number' ? blockState.count : 0;
  return (
    <View>
      <Text testID={`count-${id}`}>
        {count} {String(blockState.label ?? '')}
      </Text>
      <Pressable testID={`add-${id}`} onPress={() => setBlockState(id, 'count', count + 1)} />
      <Pressable
        testID={`replace-${id}`}
        onPress={() => setBlockState(id, undefined, { label: 'replaced' })}
      />
    </View>
  );
}

/** How often each block has been drawn. */
const draws = new Map<string, number>();

/** A Counter that counts its drawings. */
function Counted(props: BlockProps) {
  // Counted while drawing, so a redraw that changes nothing on screen is noticed too.
  draws.set(props.id, (draws.get(props.id) ?? 0) + 1);
  return <Counter {...props} />;
}

/** The blocks drawn so far, and how many there were when the first one was mounted. */
const drawnIds = new Set<string>();
let drawnAtFirstMount = 0;

function Drawn(props: BlockProps) {
  drawnIds.add(props.id);
  draws.set(props.id, (draws.get(props.id) ?? 0) + 1);
  const first = props.id === 'b-0';
  // Effects run after the whole first drawing is committed, so the size of `drawnIds` here is the
  // number of blocks drawn together with b-0, not just those before it.
  useEffect(() => {
    if (first) drawnAtFirstMount = drawnIds.size;
  }, [first]);
  return <Probe {...props} />;
}

/**
 * The keys are the `component` names that the served documents use; "Grid" stands for the plain
 * container above.
 */
const registry: BlockRegistry = {
  Counted,
  Drawn,
  Grid: Container,
  Probe,
  Thrower,
  FailsWhenShown,
  Counter,
  Turning,
  Tally,
};

function serve(document: unknown, status = 200) {
  server.respond(() => ({ status, body: document }));
}

/**
 * Renders the page against the loopback server with the test registry. The page gets no
 * identifier, so its store key is made from slug and state: "example-page-live" by default. The
 * store is returned with the queries so that a test can read it.
 */
function renderPage(
  options: { store?: TestStore; slug?: string; extra?: Record<string, unknown> } = {},
) {
  const store = options.store ?? createTestStore();
  const slug = options.slug ?? 'example-page';
  const ui = (
    <PlovixPage
      isConnected
      url={`${server.url}/api/pages/${slug}`}
      slug={slug}
      language="en_GB"
      components={registry}
      requestClient={client}
      {...options.extra}
    >
      <Text>bottom band</Text>
    </PlovixPage>
  );
  return { ...renderWithShell(ui, { store }), store };
}

/**
 * Builds a one-row page and switches that row to the "Grid" type, so its children are drawn by the
 * test container through `renderBlock`.
 */
const grid = (
  children: Record<string, object>,
  extra: Partial<Parameters<typeof gridPage>[1]> = {},
) => {
  const page = gridPage(children as never, extra);
  const row = page.pageData?.content?.blocks?.['row-1'];
  if (row) row.component = 'Grid';
  return page;
};

describe('PlovixPage', () => {
  test('draws each row through the registry, then the children', async () => {
    serve(
      makePage({
        layout: ['first', 'second'],
        blocks: {
          first: { id: 'first', component: 'Grid', blocks: ['a'] },
          second: { id: 'second', component: 'Grid', blocks: ['b'] },
          a: { id: 'a', component: 'Probe' },
          b: { id: 'b', component: 'Probe' },
        },
        langData: { en_GB: { a: { title: 'Alpha' } } },
      }),
    );
    // The page does not know a property called `extra`; it must pass through the row and its
    // container to reach each probe.
    renderPage({ extra: { extra: 'passed on' } });
    expect(await screen.findByText('Alpha row 0 nested passed on')).toBeTruthy();
    expect(screen.getByText('b row 1 nested passed on')).toBeTruthy();
    expect(screen.getByText('bottom band')).toBeTruthy();
  });

  test('shows the loading view until the page arrives', async () => {
    serve(grid({ a: { id: 'a', component: 'Probe' } }));
    const { store } = renderPage();
    // The request is dispatched in the mount effect, which has already run when rendering returns,
    // so the state can be read without waiting.
    expect(store.getState().page.pageStates['example-page-live']).toBe('loading');
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(await screen.findByText('a row 0 nested')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  test('an empty layout shows only the children', async () => {
    // No rows is a valid loaded page: the scroll view is still drawn, with the children in it.
    serve(makePage({ layout: [] }));
    renderPage();
    expect(await screen.findByText('bottom band')).toBeTruthy();
    expect(screen.queryByTestId(/^probe-/)).toBeNull();
  });

  test('a block that throws shows its notice and the blocks below still draw', async () => {
    // Three kinds of failure stand between two working blocks: a thrown Error, a thrown text and a
    // failing effect. All five share one row, so each block must be guarded separately, not the
    // row as a whole.
    serve(
      grid({
        above: { id: 'above', component: 'Probe' },
        broken: { id: 'broken', component: 'Thrower' },
        quoted: { id: 'quoted', component: 'Thrower', throwText: 'criteria not supported' },
        mounted: { id: 'mounted', component: 'FailsWhenShown' },
        below: { id: 'below', component: 'Probe' },
      }),
    );
    renderPage();
    expect(await screen.findByText('ERROR Thrower: cannot draw this')).toBeTruthy();
    expect(screen.getByText('ERROR Thrower: "criteria not supported"')).toBeTruthy();
    expect(screen.getByText('ERROR FailsWhenShown: failed on mount')).toBeTruthy();
    expect(screen.getByText('above row 0 nested')).toBeTruthy();
    expect(screen.getByText('below row 0 nested')).toBeTruthy();
  });

  test('a type the registry lacks shows the unsupported notice, also without a type', async () => {
    serve(
      grid({
        timeline: { id: 'timeline', component: 'PageTimeline' },
        untyped: { id: 'untyped' },
        // A name that every plain object has is no registry entry.
        inherited: { id: 'inherited', component: 'toString' },
      }),
    );
    renderPage();
    expect(
      await screen.findByText(
        'Sorry, some content cannot be displayed by this version of the app. ( PageTimeline )',
      ),
    ).toBeTruthy();
    // An absent type leaves nothing between the two spaces inside the brackets.
    expect(
      screen.getByText('Sorry, some content cannot be displayed by this version of the app. (  )'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Sorry, some content cannot be displayed by this version of the app. ( toString )',
      ),
    ).toBeTruthy();
  });

  test('a block that contains itself shows an error instead of nesting without end', async () => {
    // "loop" is drawn once as a container; its second appearance, inside itself, becomes the
    // notice. Its sibling "fine" is still drawn.
    serve(
      grid({
        loop: { id: 'loop', component: 'Grid', blocks: ['loop', 'fine'] },
        fine: { id: 'fine', component: 'Probe' },
      }),
    );
    renderPage();
    expect(await screen.findByText('ERROR Grid: block loop contains itself')).toBeTruthy();
    expect(screen.getAllByText('fine row 0 nested').length).toBeGreaterThan(0);
  });

  test.each([
    [['ROLE_INTERNAL'], true],
    [['ROLE_VOUCHED_FOR'], false],
    [[], false],
  ])('a staff-only child inside any container: roles %j see it: %s', async (roles, seen) => {
    // The note lies two containers below the layout, so hiding it at row level alone would not be
    // enough.
    serve(
      makePage({
        layout: ['row'],
        blocks: {
          row: { id: 'row', component: 'Grid', blocks: ['holder'] },
          holder: { id: 'holder', component: 'Grid', blocks: ['note', 'open'] },
          note: { id: 'note', component: 'Probe', title: 'staff note' },
          open: { id: 'open', component: 'Probe', title: 'for everyone' },
        },
        metadata: { staffOnlyBlocks: ['note'] },
      }),
    );
    const store = createTestStore();
    signInWithRoles(store, roles);
    renderPage({ store });
    // Waiting for the open sibling first means the page has been drawn, so a missing note is
    // really hidden and not just late.
    expect(await screen.findByText('for everyone row 0 nested')).toBeTruthy();
    expect(screen.queryByText('staff note row 0 nested') !== null).toBe(seen);
  });

  test('block states: a key sets one field, no key replaces the record', async () => {
    serve(grid({ c1: { id: 'c1', component: 'Counter' }, c2: { id: 'c2', component: 'Counter' } }));
    renderPage();
    await screen.findByTestId('count-c1');
    const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
    press('add-c1');
    press('add-c1');
    // The children are the count, a space and the label, so two presses with no label join to "2 "
    // with a trailing space. A second press that still saw the old count would give "1 ".
    expect(screen.getByTestId('count-c1').props.children.join('')).toBe('2 ');
    expect(screen.getByTestId('count-c2').props.children.join('')).toBe('0 ');
    // Without a key the whole record becomes `{ label: 'replaced' }`; `count` is gone and reads as
    // 0 again.
    press('replace-c1');
    expect(screen.getByTestId('count-c1').props.children.join('')).toBe('0 replaced');
    // Setting one field keeps the others.
    press('add-c1');
    expect(screen.getByTestId('count-c1').props.children.join('')).toBe('1 replaced');
  });

  test("one block's state change draws that block alone", async () => {
    // The map is shared by the tests in this file, so counts from earlier drawings have to go.
    draws.clear();
    serve(grid({ c1: { id: 'c1', component: 'Counted' }, c2: { id: 'c2', component: 'Counted' } }));
    renderPage();
    await screen.findByTestId('count-c1');
    // The checks compare with these counts, so they don't depend on how often the page draws while
    // loading. Two presses must add exactly two drawings to c1 and none to c2.
    const before = { c1: draws.get('c1') ?? 0, c2: draws.get('c2') ?? 0 };
    fireEvent.press(screen.getByTestId('add-c1'));
    fireEvent.press(screen.getByTestId('add-c1'));
    expect(screen.getByTestId('count-c1').props.children.join('')).toBe('2 ');
    expect(draws.get('c1')).toBe(before.c1 + 2);
    expect(draws.get('c2')).toBe(before.c2);
  });

  /** 60 blocks: in rows of one each, or all in one article row. */
  function longPage(rowsOfOne: boolean) {
    const ids = Array.from({ length: 60 }, (_, index) => `b-${index}`);
    const blocks: Record<string, BlockRecord> = {};
    for (const [index, id] of ids.entries()) {
      blocks[id] = { id, component: 'Drawn', title: `block ${index}` };
    }
    if (rowsOfOne) {
      // Each row weighs one block here, so the page grows by whole rows.
      for (const id of ids)
        blocks[`row-${id}`] = { id: `row-${id}`, component: 'Grid', blocks: [id] };
      return makePage({ layout: ids.map((id) => `row-${id}`), blocks });
    }
    // A single row weighs 60, so the page can only grow inside it, through the limit the row is
    // given on how many blocks to draw.
    blocks.row = { id: 'row', component: 'OrvennaArticleGrid', blocks: ids };
    return makePage({ layout: ['row'], blocks });
  }

  test.each([
    ['rows of one block', true],
    ['one row of all the blocks', false],
  ])(
    'a long page in %s shows its first blocks at once, the rest in the frames after',
    async (_name, rowsOfOne) => {
      drawnIds.clear();
      draws.clear();
      serve(longPage(rowsOfOne));
      // `extra` is spread last in `renderPage`, so this registry replaces the default one and adds
      // the real article grid.
      renderPage({ extra: { components: { ...registry, OrvennaArticleGrid: ArticleGrid } } });
      // b-59 is the last block, so once it appears the page has finished growing.
      expect(await screen.findByTestId('probe-b-59')).toBeTruthy();
      expect(drawnAtFirstMount).toBe(FIRST_BLOCKS);
      // Blocks already drawn are not drawn again as the page grows.
      expect(new Set(draws.values())).toEqual(new Set([1]));
      expect(screen.getAllByTestId(/^probe-b-\d+$/)).toHaveLength(60);
      expect(screen.getByText('bottom band')).toBeTruthy();
    },
  );

  test('a block keeps its own state when its place changes: blocks are keyed by their id', async () => {
    serve(
      makePage({
        layout: ['row'],
        blocks: {
          row: { id: 'row', component: 'Turning', blocks: ['t1', 't2'] },
          t1: { id: 't1', component: 'Tally' },
          t2: { id: 't2', component: 'Tally' },
        },
      }),
    );
    renderPage();
    fireEvent.press(await screen.findByTestId('tally-t1'));
    fireEvent.press(screen.getByTestId('tally-t1'));
    // Matches are listed in the order they stand on screen, so the array shows both the order and
    // each count.
    const shown = () => screen.getAllByText(/^t\d:\d$/).map((text) => text.props.children);
    expect(shown()).toEqual(['t1:2', 't2:0']);
    fireEvent.press(screen.getByTestId('turn-row'));
    // The count of 2 moves with t1. Keyed by position, the first place would have kept it and the
    // result would be "t2:2", "t1:0".
    expect(shown()).toEqual(['t2:0', 't1:2']);
  });

  // The second case is a successful answer whose layout names a block, "ghost", that has no
  // record; it must end in an error state as a failed request does.
  test.each([
    ['a failed request', 500, { error: 'down' }, 'Contents could not be downloaded'],
    ['an unreadable page', 200, makePage({ layout: ['ghost'] }), 'Failed to load page'],
  ])('%s shows its message, and again without a request', async (_case, status, body, text) => {
    serve(body, status);
    const store = createTestStore();
    const first = renderPage({ store });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('bottom band')).toBeNull();
    first.unmount();
    // The new view shares the store, where the failure is kept under the same identifier, so its
    // effect dispatches nothing.
    renderPage({ store });
    // Read at once, without waiting: the message has to be there from the first drawing.
    expect(screen.getByText(text)).toBeTruthy();
    expect(server.requests).toHaveLength(1);
  });

  // Both views mount in the same commit, before either could be redrawn with the loading state.
  // The second effect must therefore read the store itself to find that the first has already
  // started the request.
  test('two views opened at once send one request', async () => {
    serve(grid({ a: { id: 'a', component: 'Probe' } }));
    const store = createTestStore();
    const page = (
      <PlovixPage
        isConnected
        url={`${server.url}/api/pages/example-page`}
        slug="example-page"
        language="en_GB"
        components={registry}
        requestClient={client}
      />
    );
    renderWithShell(
      <View>
        {page}
        {page}
      </View>,
      { store },
    );
    expect(await screen.findAllByText('a row 0 nested')).toHaveLength(2);
    expect(server.requests).toHaveLength(1);
  });
});
