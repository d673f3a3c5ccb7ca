/*
 * Pins the exact text of card picture URLs, from the Base64 helpers up to the finished address.
 * The cases build on each other: imgixParams packs the blend picture into a query as Base64, and
 * generateImageUrl reads that query back and turns it into path steps. Several URL cases feed the
 * real output of imgixParams into generateImageUrl, so a change to the query format on one side
 * alone fails here. The constants at the top are shared by inputs and expected texts.
 */
import { decodeBase64, encodeBase64 } from './base64';
import { generateImageUrl, imgixParams, NO_BLEND_IMAGE, type MediaSettings } from './delivery';

const media: MediaSettings = {
  account: 'serenvo-test',
  uploadUrl: 'https://content.example.org/uploads/',
};
const BASE = 'https://res.cloudinary.com/serenvo-test/image';
const THUMB = 'https://content.example.org/uploads/2026/05/harbour.jpg';
const BLEND = 'https://content.example.org/uploads/blends/teal.png';
/**
 * The first step for a 640 by 360 request, so it must change together with the size in the url
 * helper below.
 */
const FILL = 'c_fill,g_auto,w_640,h_360,q_auto,f_auto';

test.each([
  ['plain ASCII', 'https://content.example.org/uploads/a.png'],
  ['one padding character', 'ab'],
  ['two padding characters', 'a'],
  ['non-ASCII letters', 'https://content.example.org/uploads/café-ŝ.png'],
])('Base64 of %s comes back whole, with or without its padding', (_case, text) => {
  const encoded = encodeBase64(text);
  expect(encoded).toBe(Buffer.from(text, 'utf8').toString('base64'));
  expect(decodeBase64(encoded)).toBe(text);
  // Unpadded input matters because readParams splits each pair at "=" and keeps only the first
  // value: "YQ==" for "a" reaches the decoder as "YQ".
  expect(decodeBase64(encoded.replace(/=+$/, ''))).toBe(text);
});

test('a value that is no Base64 decodes to null', () => {
  expect(decodeBase64('not base64!')).toBeNull();
  // A single Base64 character carries six bits, too few for one byte.
  expect(decodeBase64('a')).toBeNull();
});

describe('imgixParams', () => {
  // The tail is what varies after the fixed prefix. Editor parameters replace the default bm and
  // balph pair as a whole, and an empty tag object falls through to the page's blend picture.
  test.each([
    [
      'a card with its own blend picture',
      { thumbnail: THUMB, cardStyle: 'image', blendImage: BLEND },
      undefined,
      `bm=multiply&balph=100&blend64=${encodeBase64(BLEND)}`,
    ],
    [
      'a tag blend picture, which wins over the page one',
      { thumbnail: THUMB, cardStyle: 'textImage', blendImage: BLEND },
      { blendImage: 'https://content.example.org/uploads/blends/amber.png' },
      `bm=multiply&balph=100&blend64=${encodeBase64('https://content.example.org/uploads/blends/amber.png')}`,
    ],
    [
      "the editor's own parameters",
      {
        thumbnail: THUMB,
        cardStyle: 'image',
        blendImage: BLEND,
        imgixParams: 'bm=screen&balph=60',
      },
      {},
      `bm=screen&balph=60&blend64=${encodeBase64(BLEND)}`,
    ],
    [
      'no blend picture at all',
      { thumbnail: THUMB, cardStyle: 'image' },
      {},
      `bm=multiply&balph=100&blend64=${encodeBase64(NO_BLEND_IMAGE)}`,
    ],
  ])('for %s', (_case, metadata, tag, tail) => {
    expect(imgixParams(metadata, tag)).toBe(
      `fit=crop&crop=edges&auto=format,compress&bs=inherit&${tail}`,
    );
  });

  test.each([
    ['a card style without a picture', { thumbnail: THUMB, cardStyle: 'text', blendImage: BLEND }],
    ['no thumbnail', { thumbnail: '', cardStyle: 'image', blendImage: BLEND }],
    ['no metadata', undefined],
  ])('gives null for %s', (_case, metadata) => {
    expect(imgixParams(metadata)).toBeNull();
  });
});

describe('generateImageUrl', () => {
  const url = (params: string | null, spludge?: string) =>
    generateImageUrl(media, { url: THUMB, params, width: 640, height: 360, spludge });
  // Layer ids join folders with ":" because "/" separates steps in the path:
  // uploads/blends/teal.png becomes orvennaserenvo:blends:teal.png.
  const blendOverlay = (effect: string, opacity: string) =>
    `l_orvennaserenvo:blends:teal.png,e_${effect},o_${opacity},fl_relative,w_1.0,h_1.0/fl_layer_apply`;
  const PUBLIC_ID = 'orvennaserenvo/2026/05/harbour.jpg';

  // In the last row "multiply/evil" and "100,x_1" each fail their pattern, so mode and opacity
  // fall back separately; a "/" or "," let through would add a step or an option to the path.
  test.each([
    ['without parameters, only the fill', null, undefined, `${FILL}/${PUBLIC_ID}`],
    [
      'with the default blend',
      imgixParams({ thumbnail: THUMB, cardStyle: 'image', blendImage: BLEND }),
      undefined,
      `${FILL}/${blendOverlay('multiply', '100')}/${PUBLIC_ID}`,
    ],
    [
      "with the editor's effect and opacity",
      imgixParams({
        thumbnail: THUMB,
        cardStyle: 'image',
        blendImage: BLEND,
        imgixParams: 'bm=screen&balph=60',
      }),
      undefined,
      `${FILL}/${blendOverlay('screen', '60')}/${PUBLIC_ID}`,
    ],
    [
      'without a blend picture, although blend64 is given',
      imgixParams({ thumbnail: THUMB, cardStyle: 'image' }),
      undefined,
      `${FILL}/${PUBLIC_ID}`,
    ],
    [
      'with a mask and no blend (a text card)',
      imgixParams({ thumbnail: THUMB, cardStyle: 'text' }),
      'https://content.example.org/uploads/shapes/blob.png',
      `${FILL}/l_orvennaserenvo:shapes:blob.png,e_mask,fl_relative,g_center,w_0.8,h_0.8,c_fit/fl_layer_apply/${PUBLIC_ID}`,
    ],
    [
      'with values that do not belong in a URL, which fall back to the defaults',
      `bm=multiply/evil&balph=100,x_1&blend64=${encodeBase64(BLEND)}`,
      undefined,
      `${FILL}/${blendOverlay('multiply', '100')}/${PUBLIC_ID}`,
    ],
  ])('%s', (_case, params, spludge, path) => {
    expect(url(params, spludge)).toBe(`${BASE}/upload/${path}`);
  });

  test('a picture outside the upload address is fetched by its URL', () => {
    const foreign = 'https://pictures.example.org/a.jpg';
    // The address does not contain uploadUrl, so the type becomes fetch and the whole URL stands
    // as the id, unencoded.
    expect(generateImageUrl(media, { url: foreign, width: 320, height: 320 })).toBe(
      `${BASE}/fetch/c_fill,g_auto,w_320,h_320,q_auto,f_auto/${foreign}`,
    );
  });
});
