/*
 * Checks which pictures a saved page needs offline and in what form the card picture is requested.
 * The functions under test only turn a document into addresses, so no server or files are
 * involved. Expected card addresses are mostly built with the same `generateImageUrl` the code
 * calls, which tests the choice of size and blend parameters, not the format of the address.
 */
import { generateImageUrl, imgixParams } from '../images/delivery';
import { cardPictureUrl, pagePictures } from './pagePictures';
import { TEST_MEDIA } from '../../../testing/installerDeps';

const THUMB = 'https://content.example.org/uploads/2026/05/harbour.jpg';
const BLEND = 'https://content.example.org/uploads/blends/teal.png';
const metadata = {
  thumbnail: THUMB,
  cardStyle: 'image',
  blendImage: BLEND,
  spludge: 'https://content.example.org/uploads/s.png',
};

/**
 * The tags sit beside `pageData`, not inside it, and only the first one affects the card.
 */
const page = (tagData: unknown[], blocks: unknown = {}) => ({
  slug: 'harbour-walk',
  pageData: { metadata, content: { blocks } },
  tagData,
});

// The first row's tag carries a blend picture too, which must have no effect: a local-knowledge
// card is built without any `params`.
test.each([
  [
    'a local-knowledge page: 320 by 320, no blend',
    [
      {
        type: 'local-knowledge',
        data: { blendImage: 'https://content.example.org/uploads/x.png' },
      },
    ],
    { url: THUMB, width: 320, height: 320, spludge: metadata.spludge },
  ],
  [
    'another page: 640 by 360 with the blend parameters',
    [{ type: 'practical-tips', data: {} }],
    {
      url: THUMB,
      params: imgixParams(metadata, {}),
      width: 640,
      height: 360,
      spludge: metadata.spludge,
    },
  ],
  [
    "a tag's blend picture wins",
    [
      {
        type: 'practical-tips',
        data: { blendImage: 'https://content.example.org/uploads/amber.png' },
      },
    ],
    {
      url: THUMB,
      params: imgixParams(metadata, {
        blendImage: 'https://content.example.org/uploads/amber.png',
      }),
      width: 640,
      height: 360,
      spludge: metadata.spludge,
    },
  ],
  [
    'a tag whose data is a list carries no overrides',
    [{ type: 'events', data: [{ blendImage: 'https://content.example.org/uploads/amber.png' }] }],
    {
      url: THUMB,
      params: imgixParams(metadata, {}),
      width: 640,
      height: 360,
      spludge: metadata.spludge,
    },
  ],
  [
    'a page without tags',
    [],
    {
      url: THUMB,
      params: imgixParams(metadata, {}),
      width: 640,
      height: 360,
      spludge: metadata.spludge,
    },
  ],
])('the card picture of %s', (_case, tags, request) => {
  expect(cardPictureUrl(TEST_MEDIA, page(tags))).toBe(generateImageUrl(TEST_MEDIA, request));
});

// Looks at the address text itself, since the table above would not notice if `generateImageUrl`
// dropped the size or blended by default.
test('the card picture of a local-knowledge page has neither blend nor 640 by 360', () => {
  const url = cardPictureUrl(TEST_MEDIA, page([{ type: 'local-knowledge' }])) ?? '';
  expect(url).toContain('w_320,h_320');
  expect(url).not.toContain('e_multiply');
});

test("a page's pictures are its blocks' offline images in block order, then the card", () => {
  // The empty address and the block without pictures drop out. `1.png` appears twice and keeps its
  // first position, so the result is 1, 2, then the card.
  const blocks = {
    b1: { offlineImages: ['https://p.example.org/1.png', ''] },
    b2: { component: 'Text' },
    b3: { offlineImages: ['https://p.example.org/2.png', 'https://p.example.org/1.png'] },
  };
  expect(pagePictures(TEST_MEDIA, page([], blocks))).toEqual([
    'https://p.example.org/1.png',
    'https://p.example.org/2.png',
    cardPictureUrl(TEST_MEDIA, page([])),
  ]);
});

// Pages nested in a tag list are not searched, a thumbnail outside `pageData.metadata` does not
// count, and a page with neither thumbnail nor blocks gives an empty list, not an error.
test.each([
  ['a tag list', [{ items: [page([])] }]],
  ['a record without page data', { thumbnail: THUMB }],
  ['a page without thumbnail or blocks', { pageData: { metadata: {} } }],
])('%s gives no pictures', (_case, doc) => {
  expect(pagePictures(TEST_MEDIA, doc)).toEqual([]);
});
