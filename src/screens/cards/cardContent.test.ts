/*
 * Checks, in two tables, how a card picks its picture and its texts from a page's metadata and the
 * caller's inputs. One test body per table passes each row to cardPicture or cardText and compares
 * the result. The rows follow the order of precedence from top to bottom, so a row leaves out the
 * sources that would win over the one it expects.
 */
import type { PageDocument } from '../../content/pageKit/types';
import { cardPicture, cardText } from './cardContent';

const PICTURE = 'https://images.example.org/uploads/card.jpg?w=400';
const THUMB = 'https://images.example.org/uploads/thumb.jpg';

/**
 * The cast lets a row hold metadata of the wrong shape, such as a bare string where a list
 * belongs. With the second argument left out, the page has no translations at all.
 */
const page = (metadata: unknown, translatedMetadata?: unknown): PageDocument =>
  ({ slug: 'sleeping-well', pageData: { metadata, translatedMetadata } }) as PageDocument;

describe('cardPicture', () => {
  // The row type fixes the order: name, page, image input, device picture, expected result. Only
  // the name goes into the test's title, through %s.
  test.each<[string, PageDocument | undefined, string | undefined, string | undefined, unknown]>([
    [
      'the image input first',
      page({ offlineImages: [PICTURE], thumbnail: THUMB }),
      'https://example.org/given.png',
      '/device/x.png',
      { kind: 'remote', url: 'https://example.org/given.png' },
    ],
    [
      'then the first offline image',
      page({ offlineImages: [PICTURE, THUMB], thumbnail: THUMB }),
      undefined,
      undefined,
      { kind: 'remote', url: PICTURE },
    ],
    [
      'then the thumbnail',
      page({ offlineImages: [], thumbnail: THUMB }),
      undefined,
      undefined,
      { kind: 'remote', url: THUMB },
    ],
    [
      'offline images that are no list are skipped',
      page({ offlineImages: PICTURE, thumbnail: THUMB }),
      undefined,
      undefined,
      { kind: 'remote', url: THUMB },
    ],
    [
      'then the device picture',
      page({}),
      undefined,
      '/device/x.png',
      { kind: 'device', uri: '/device/x.png' },
    ],
    [
      'a page without metadata and no device picture: none',
      page(undefined),
      undefined,
      undefined,
      { kind: 'none' },
    ],
    ['no page at all: the inputs alone', undefined, undefined, undefined, { kind: 'none' }],
    [
      'empty texts count as absent',
      page({ offlineImages: [''], thumbnail: '' }),
      '',
      '',
      { kind: 'none' },
    ],
  ])('%s', (_name, value, image, localImage, expected) => {
    // cardPicture builds a new object on each call, so the comparison is by content; toBe would
    // fail even on equal fields.
    expect(cardPicture(value, image, localImage)).toEqual(expected);
  });
});

describe('cardText', () => {
  // One page serves several rows because its French half is incomplete: the title in fr gives
  // 'Bien dormir', while the intro in fr is empty, counts as absent and falls through to the en_GB
  // text.
  const translated = page(
    {},
    {
      en_GB: { title: 'Sleeping well', intro: 'Rest better tonight.' },
      fr: { title: 'Bien dormir', intro: '' },
    },
  );

  test.each<
    [
      string,
      PageDocument | undefined,
      'title' | 'intro',
      string,
      string | undefined,
      string | undefined,
    ]
  >([
    ['the input wins', translated, 'title', 'fr', 'Given', 'Given'],
    ['the current language next', translated, 'title', 'fr', undefined, 'Bien dormir'],
    [
      'an empty translation falls back to English',
      translated,
      'intro',
      'fr',
      undefined,
      'Rest better tonight.',
    ],
    [
      'a language without translation reads English',
      translated,
      'intro',
      'es',
      undefined,
      'Rest better tonight.',
    ],
    [
      'neither language: no text',
      page({}, { ar: { title: 'x' } }),
      'title',
      'es',
      undefined,
      undefined,
    ],
    ['no translated metadata: no text', page({}), 'title', 'en_GB', undefined, undefined],
    ['no page: only the input', undefined, 'intro', 'en_GB', 'Given', 'Given'],
  ])('%s', (_name, value, field, language, given, expected) => {
    expect(cardText(value, field, language, given)).toBe(expected);
  });
});
