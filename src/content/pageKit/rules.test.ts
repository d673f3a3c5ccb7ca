/*
 * Tests the page kit's rules on plain values, without drawing any component: page keys, the
 * merging of translations, notice texts, block positions with scrolling, and the staff filter.
 * Pages come from `makePage`, given just the parts a case depends on. The groups are independent
 * of one another, but tests within the translation group and within the staff group share one
 * page, so the code under test must not change it.
 */
import { BlockOffsets, PageScroller } from './blockOffsets';
import { errorText, renderErrorText, unsupportedText } from './errorText';
import { pageIdentifier } from './pageIdentifier';
import { filterStaffOnlyBlocks, userIsInternal } from './staffOnly';
import { makePage } from '../../testing/pages';
import { translatedBlock } from './translatedBlock';

describe('pageIdentifier', () => {
  test('joins slug and state with "-"', () => {
    expect(pageIdentifier('privacy-notice', 'live')).toBe('privacy-notice-live');
  });
});

describe('translatedBlock', () => {
  // The layers overlap on purpose: `title` is in both languages, `englishOnly` only in the default
  // one, `meta` in the block and the default, and `items` in the block and French.
  const page = makePage({
    defaultLanguage: 'en_GB',
    blocks: {
      list: {
        id: 'list',
        component: 'PageList',
        own: 'own value',
        isNumbered: true,
        items: [{ title: 'own item' }, { title: 'second own item' }],
        meta: { a: 1, b: 2 },
      },
    },
    langData: {
      en_GB: { list: { title: 'English title', englishOnly: 'English only', meta: { a: 9 } } },
      fr: { list: { title: 'Titre français', items: [{ title: 'élément' }] } },
    },
  });

  // The layers are laid in the order block, `en_GB`, `fr`. So `meta` comes from `en_GB` as `{ a: 9
  // }`, losing the block's `b`, and the one French item replaces both of the block's items.
  test('the reader language wins over the default, the default over the block', () => {
    expect(translatedBlock({ language: 'fr', id: 'list', page })).toEqual({
      id: 'list',
      component: 'PageList',
      own: 'own value',
      isNumbered: true,
      title: 'Titre français',
      englishOnly: 'English only',
      // Whole fields are replaced, never merged.
      items: [{ title: 'élément' }],
      meta: { a: 9 },
    });
  });

  test('the language defaults to en_GB', () => {
    expect(translatedBlock({ id: 'list', page }).title).toBe('English title');
  });

  // `copy` exists only in the page's default `fr` and shows through, while `title` exists in both
  // and takes the reader's `es`.
  test('the page default language is laid first, whatever it is', () => {
    const french = makePage({
      defaultLanguage: 'fr',
      blocks: { a: { id: 'a', component: 'PageText' } },
      langData: { fr: { a: { copy: 'fr', title: 'fr' } }, es: { a: { title: 'es' } } },
    });
    expect(translatedBlock({ language: 'es', id: 'a', page: french })).toMatchObject({
      copy: 'fr',
      title: 'es',
    });
  });

  // Writing to a merged block must not reach the stored page, or one drawing would alter what the
  // next one merges.
  test('returns a new record and leaves the page as it was', () => {
    const before = JSON.stringify(page);
    const merged = translatedBlock({ language: 'fr', id: 'list', page });
    merged.title = 'changed';
    expect(JSON.stringify(page)).toBe(before);
  });

  // Absent parts add nothing and do not throw. The translation `'text'` has to be skipped:
  // spreading a string into a record would add its characters under the keys 0 to 3.
  test.each([
    ['a missing block', makePage(), 'gone', {}],
    [
      'a page without langData',
      { pageData: { content: { blocks: { a: { id: 'a' } } } } },
      'a',
      { id: 'a' },
    ],
    ['no page at all', null, 'a', {}],
    [
      'a translation that is not a record',
      makePage({ blocks: { a: { id: 'a' } }, langData: { fr: { a: 'text' as never } } }),
      'a',
      { id: 'a' },
    ],
  ])('%s gives what is there', (_case, source, id, expected) => {
    expect(translatedBlock({ language: 'fr', id, page: source as never })).toEqual(expected);
  });
});

describe('notices', () => {
  test('the unsupported notice names the type, or nothing between the spaces', () => {
    expect(unsupportedText('PageTimeline')).toBe(
      'Sorry, some content cannot be displayed by this version of the app. ( PageTimeline )',
    );
    // An undefined type becomes an empty text while the spaces on both sides stay, hence two
    // spaces between the parentheses.
    expect(unsupportedText(undefined)).toBe(
      'Sorry, some content cannot be displayed by this version of the app. (  )',
    );
  });

  // `message` is read only from a record or an `Error`. Other values go through `JSON.stringify`,
  // which puts a thrown text in quotes; for undefined it returns undefined, so `String` supplies
  // the text.
  test.each([
    ['an Error', new Error('bad field'), 'bad field'],
    ['a thrown text', 'unsupported criteria', '"unsupported criteria"'],
    ['a record with a message', { message: 'from a record' }, 'from a record'],
    ['a record without one', { code: 7 }, '{\n  "code": 7\n}'],
    ['a thrown number', 42, '42'],
    ['undefined', undefined, 'undefined'],
  ])('the error notice shows %s', (_case, error, shown) => {
    expect(errorText(error)).toBe(shown);
  });

  test('the error notice carries the block type', () => {
    expect(renderErrorText('x', 'PageDiagnostic2')).toBe('ERROR PageDiagnostic2: "x"');
    expect(renderErrorText('x', undefined)).toBe('ERROR : "x"');
  });

  test('JSON never shows request configuration or headers, at any depth', () => {
    // This value has no `message` on purpose: with one, `errorText` would return it and never
    // reach the JSON. The token sits both at the top level and inside `response`, to show that the
    // filter works at each depth.
    const thrown = {
      status: 500,
      config: { headers: { Authorization: 'Bearer secret-token' }, url: '/api/user' },
      response: {
        status: 500,
        data: { detail: 'down' },
        headers: { 'set-cookie': 'secret-token' },
        config: { headers: { Authorization: 'Bearer secret-token' } },
        request: { _header: 'Authorization: Bearer secret-token' },
      },
    };
    const shown = errorText(thrown);
    expect(shown).not.toContain('secret-token');
    // Checks the other side of the filter: the status and the response data must survive, since
    // only the hidden keys are dropped.
    expect(JSON.parse(shown)).toEqual({
      status: 500,
      response: { status: 500, data: { detail: 'down' } },
    });
  });

  // `JSON.stringify` throws on the cycle; `errorText` catches that and falls back to `String`,
  // which gives the plain object text.
  test('a circular error still gives a text', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(errorText(circular)).toBe('[object Object]');
  });
});

describe('block offsets', () => {
  // The container's top of 300 plus the child's own 120 gives 420; the height is stored unchanged.
  test('a child of a recorded container is placed below the container top', () => {
    const offsets = new BlockOffsets();
    offsets.record({ y: 300, height: 500 }, 'grid', ['text', 'image']);
    offsets.record({ y: 120, height: 80 }, 'image');
    expect(offsets.get('image')).toEqual({ y: 420, height: 80, blocks: undefined });
  });

  // Order matters: no container is known when the image reports, so 120 is stored as it is, and
  // the later report of `grid` does not shift it.
  test('a child reported before its container keeps its own y', () => {
    const offsets = new BlockOffsets();
    offsets.record({ y: 120, height: 80 }, 'image');
    offsets.record({ y: 300, height: 500 }, 'grid', ['image']);
    expect(offsets.get('image')?.y).toBe(120);
  });

  // `first` was recorded before `second`, so its 100 is the base and 900 plays no part. The second
  // report of `a` replaces the 5 with 7, giving 107.
  test('the first recorded container that holds the block counts, and a report replaces', () => {
    const offsets = new BlockOffsets();
    offsets.record({ y: 100, height: 10 }, 'first', ['a']);
    offsets.record({ y: 900, height: 10 }, 'second', ['a']);
    offsets.record({ y: 5, height: 1 }, 'a');
    offsets.record({ y: 7, height: 2 }, 'a');
    expect(offsets.get('a')).toEqual({ y: 107, height: 2, blocks: undefined });
  });

  // Had the report without an id been kept as a container, its 1 would have been added and `a`
  // would stand at 6.
  test('reports without an id are ignored', () => {
    const offsets = new BlockOffsets();
    offsets.record({ y: 1, height: 1 }, undefined, ['a']);
    offsets.record({ y: 5, height: 1 }, 'a');
    expect(offsets.get('a')?.y).toBe(5);
  });

  // Four calls leave three entries, because the call made before `attach` is dropped and not
  // replayed later. After that, 300 plus 10 gives 310, an unknown id scrolls to the bare offset of
  // 40, and no id with no offset scrolls to 0.
  test('scrollTo goes to the recorded top plus the offset, else to the offset', () => {
    const scroller = new PageScroller();
    const scrolled: unknown[] = [];
    // Before the scroll view exists nothing happens.
    scroller.scrollTo('grid', 10);
    scroller.attach({ scrollTo: (options) => scrolled.push(options) });
    scroller.onLayout({ y: 300, height: 500 }, 'grid', ['a']);
    scroller.scrollTo('grid', 10);
    scroller.scrollTo('never-reported', 40);
    scroller.scrollTo(undefined);
    expect(scrolled).toEqual([
      { y: 310, animated: true },
      { y: 40, animated: true },
      { y: 0, animated: true },
    ]);
  });
});

describe('staff-only blocks', () => {
  const page = makePage({ metadata: { staffOnlyBlocks: ['staff-note'] } });
  const ids = ['intro', 'staff-note', 'outro'];

  // Only `ROLE_INTERNAL` reveals the note, alone or among other roles; undefined roles count the
  // same as an empty list. The remaining ids keep their order.
  test.each([
    [['ROLE_INTERNAL'], ids],
    [['ROLE_USER', 'ROLE_INTERNAL'], ids],
    [['ROLE_VOUCHED_FOR'], ['intro', 'outro']],
    [[], ['intro', 'outro']],
    [undefined, ['intro', 'outro']],
  ])('roles %j see %j', (roles, seen) => {
    expect(filterStaffOnlyBlocks({ roles }, page, ids)).toEqual(seen);
  });

  // Lacking the role matters only for ids the page lists, so even a null user sees all three here.
  test('a page without staffOnlyBlocks hides nothing', () => {
    expect(filterStaffOnlyBlocks({ roles: [] }, makePage(), ids)).toEqual(ids);
    expect(filterStaffOnlyBlocks(null, makePage(), ids)).toEqual(ids);
  });

  test('userIsInternal wants ROLE_INTERNAL', () => {
    expect(userIsInternal({ roles: ['ROLE_INTERNAL'] })).toBe(true);
    expect(userIsInternal({ roles: ['ROLE_PLOVIX'] })).toBe(false);
    expect(userIsInternal(null)).toBe(false);
  });
});
