/*
 * Checks how raw tag answers become the groups, card picture addresses and element ids that the
 * list screens use. Small builders make pages and tags, and the grouping tests compare only slugs,
 * so both the choice and the order of the groups show in one line. The reading tests pass
 * malformed values through readTagList, and the picture tests compare addresses with those built
 * by the offline image code. Nothing here touches the network or the disk.
 */
import type { PageDocument } from '../../content/pageKit/types';
import { generateImageUrl } from '../../core/offline/images';
import { imgixParams } from '../../core/offline/images/delivery';
import { mediaSettings } from '../../core/offline/images/mediaSettings';
import { cardPictureUrl } from '../../core/offline/installer/pagePictures';
import {
  THINGS_TO_TRY_GROUP,
  cardImageAddress,
  familiesIndexImageAddress,
  practicalAdviceIds,
  readTagList,
  selfAssessmentGroups,
  shownTags,
  type ListTag,
} from './tagLists';

const page = (slug: string, metadata: Record<string, unknown> = {}): PageDocument => ({
  slug,
  pageData: { metadata },
});

/**
 * Each name in `pages` becomes a bare page, so an empty array makes a tag without pages. The
 * defaults leave `data` empty, which means no tag settings unless a test passes some.
 */
const tag = (slug: string, isEnabled: boolean, pages: string[], data = {}): ListTag => ({
  id: `id-${slug}`,
  slug,
  title: slug,
  type: 'self-assessment',
  isEnabled,
  items: pages.map((name) => page(name)),
  data,
});

const slugs = (tags: readonly ListTag[]) => tags.map((entry) => entry.slug);

describe('self-assessment groups', () => {
  // Each row holds a title, the tags in the answer's order and the slugs expected. In the second
  // row 'empty' has no pages and 'off' is disabled, so only 'know' stays, and the missing
  // "things-to-try" is put after it.
  test.each<[string, ListTag[], string[]]>([
    ['an empty answer: "Things to try" alone', [], ['things-to-try']],
    [
      'enabled tags with pages in order, the synthetic group last',
      [tag('know', true, ['a']), tag('empty', true, []), tag('off', false, ['b'])],
      ['know', 'things-to-try'],
    ],
    [
      'a disabled "things-to-try" stays in its place and no second one is added',
      [tag('things-to-try', false, ['breathe']), tag('know', true, ['a'])],
      ['things-to-try', 'know'],
    ],
    [
      'a disabled "diagnostics" without pages stays, for its notice',
      [tag('diagnostics', false, []), tag('know', true, ['a'])],
      ['diagnostics', 'know', 'things-to-try'],
    ],
  ])('%s', (_, tags, expected) => {
    expect(slugs(selfAssessmentGroups(tags))).toEqual(expected);
  });

  test('the synthetic group is the fixed record, with no pages', () => {
    // toBe checks identity: the shared record itself is added, not a copy, so changing it in one
    // list would change it in every other.
    expect(selfAssessmentGroups([]).at(-1)).toBe(THINGS_TO_TRY_GROUP);
    expect(THINGS_TO_TRY_GROUP).toMatchObject({
      id: 'ttt',
      isEnabled: true,
      items: [],
      slug: 'things-to-try',
      title: 'Things to try',
      type: 'self-assessment',
    });
  });
});

test('practical advice and the families index show only enabled tags with pages', () => {
  // The disabled "things-to-try" has a page and is still left out here, unlike in
  // selfAssessmentGroups, which keeps that slug whatever its state.
  const tags = [
    tag('tips', true, ['a', 'b']),
    tag('off', false, ['c']),
    tag('empty', true, []),
    tag('things-to-try', false, ['d']),
    tag('more', true, ['e']),
  ];
  expect(slugs(shownTags(tags))).toEqual(['tips', 'more']);
});

describe('reading a list', () => {
  // The text '[]' is valid JSON for a list, yet it is refused: readTagList expects a parsed value
  // and does not parse text itself.
  test.each<[string, unknown]>([
    ['an object', { tags: [] }],
    ['a text', '[]'],
    ['nothing', null],
  ])('%s is no list', (_, value) => {
    expect(readTagList(value)).toBeNull();
  });

  test('fields of the wrong type read as absent and never cost the rest of the list', () => {
    const tags = readTagList([
      'not a tag',
      { id: 'a', slug: 'a', title: 'A', isEnabled: true, items: 'pages', data: ['x'] },
      { id: 'b', slug: 'b', title: 'B', isEnabled: 'yes', items: [page('p'), 7, null] },
    ]);
    // The text entry is filtered out before the tags are read. In 'a' the items fall back to []
    // and the data list to {}; in 'b' the text 'yes' reads as false, and 7 and null are dropped
    // from the items while the page stays.
    expect(tags).toEqual([
      expect.objectContaining({ slug: 'a', isEnabled: true, items: [], data: {} }),
      expect.objectContaining({ slug: 'b', isEnabled: false, items: [page('p')], data: {} }),
    ]);
  });
});

describe('card pictures', () => {
  const metadata = {
    thumbnail: 'https://content.example.org/uploads/2026/05/harbour.jpg',
    cardStyle: 'image',
    blendImage: 'https://content.example.org/uploads/page-blend.png',
    spludge: 'https://content.example.org/uploads/mask.png',
  };
  // The address expected when the blend comes from the page's own metadata. The tests below
  // compare against it to tell whether the page's or the tag's blend was used.
  const withOwnBlend = generateImageUrl({
    url: metadata.thumbnail,
    params: imgixParams(metadata),
    width: 640,
    height: 360,
    spludge: metadata.spludge,
  });

  test("a tag whose data is a list blends the page's own picture", () => {
    // The empty list in `data` is read as {}, so the tag brings no blend of its own and the page's
    // is kept.
    const listed = readTagList([{ slug: 'tips', isEnabled: true, items: [], data: [] }]);
    const group = listed?.[0];
    expect(group).toBeDefined();
    // The cast is needed because toBeDefined does not narrow the type for the compiler.
    expect(cardImageAddress(page('p', metadata), group as ListTag)).toBe(withOwnBlend);
  });

  test("the group tag's blend wins, and the address is the one the downloader saves under", () => {
    const data = { blendImage: 'https://content.example.org/uploads/tag-blend.png' };
    const group = tag('tips', true, [], data);
    const address = cardImageAddress(page('p', metadata), group);
    expect(address).not.toBe(withOwnBlend);
    // The right side passes the whole tag, while cardImageAddress passes only its data. Equal
    // addresses show that the tag's other fields do not change the result; if they did, the list
    // would ask for a picture the downloader had not stored.
    expect(address).toBe(
      cardPictureUrl(mediaSettings, { ...page('p', metadata), tagData: [{ ...group }] }),
    );
  });

  test.each([
    [{}, undefined],
    [{ thumbnail: '' }, undefined],
    [
      { thumbnail: '/media/family.png' },
      '/media/family.png?w=304&height=304&fit=crop&crop=edges&auto=format,compress',
    ],
  ])('without a thumbnail no address (%p)', (meta, familiesIndex) => {
    expect(familiesIndexImageAddress(page('p', meta))).toBe(familiesIndex);
    // The row with a thumbnail skips this check, because its address is expected only for the
    // families index.
    if (familiesIndex === undefined) {
      expect(cardImageAddress(page('p', meta), tag('t', true, []))).toBeUndefined();
    }
  });

  test('a page without page data has no picture', () => {
    // `pageData` is missing altogether here, so reading metadata without a guard would throw
    // instead of giving undefined.
    expect(familiesIndexImageAddress({ slug: 'bare' })).toBeUndefined();
    expect(cardImageAddress({ slug: 'bare' }, tag('t', true, []))).toBeUndefined();
  });
});

test('the practical-advice element ids', () => {
  // The ids are spelled out rather than taken from elementIds, so a change there fails here before
  // screenshot automation loses its elements.
  expect(practicalAdviceIds.scrollView).toBe('SCREENSHOT_TEST_ID_PRACTICAL_ADVICE_SCROLL_VIEW');
  expect(practicalAdviceIds.heading('working-life')).toBe(
    'SCREENSHOT_TEST_ID_OPEN_PRACTICAL_ADVICE_DRAWER-working-life',
  );
  expect(practicalAdviceIds.card('quiet-hours')).toBe(
    'SCREENSHOT_TEST_ID_OPEN_PRACTICAL_ADVICE_ARTICLE-quiet-hours',
  );
});
