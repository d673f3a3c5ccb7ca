/*
 * Checks the pure functions behind the search without a screen or a network: reading a raw answer,
 * turning its articles into titled rows, and folding events into the search state. Malformed
 * answers are among the cases, because the data arrives as `unknown` and must still give a usable
 * result. The reducer cases replay event sequences from SEARCH_START, with searches numbered from
 * 1 as useSearch does.
 */
import {
  NO_RESULT,
  SEARCH_START,
  articleRows,
  readSearchAnswer,
  searchReducer,
  type SearchEvent,
  type SearchResult,
} from './searchResults';

/**
 * Without an id the property is left out altogether; its type is `unknown` so that a number can be
 * given too.
 */
const page = (slug: string, state: string, titles: Record<string, object>, id?: unknown) => ({
  ...(id === undefined ? {} : { id }),
  slug,
  state,
  pageData: { translatedMetadata: titles },
});

describe('the answer', () => {
  // A field of the wrong type falls back on its own, articles 'x' to an empty list and didYouMean
  // 7 to an empty text, without failing the whole answer.
  test.each([
    ['lists left out', {}, NO_RESULT],
    ['lists that are none', { articles: 'x', jargon: {}, didYouMean: 7 }, NO_RESULT],
    ['no record at all', '<html>', NO_RESULT],
    [
      'the first acronym’s meaning only',
      {
        jargon: [{ definition: 'PSS: Peer Support' }, { definition: 'other' }],
        didYouMean: 'sleep',
      },
      { articles: [], didYouMean: 'sleep', acronym: 'PSS: Peer Support' },
    ],
    ['a meaning that is no text', { jargon: [{ definition: ['x'] }] }, NO_RESULT],
  ])('%s', (_case, data, result) => {
    expect(readSearchAnswer(data)).toEqual(result);
  });
});

test('rows: live pages in the answer’s order, titled in the language, else in English', () => {
  const articles = [
    page('draft', 'draft', { en_GB: { title: 'Draft' } }, 'd'),
    page('both', 'live', { en_GB: { title: 'Sleep' }, ar: { title: 'النّوم' } }, 'b'),
    page('english', 'live', { en_GB: { title: 'Handover' }, ar: { intro: 'no title' } }, 'e'),
    page('neither', 'live', { fr: { title: 'Sommeil' } }, 7),
    page('no-id', 'live', { en_GB: { title: 42 } }),
    { state: 'live', pageData: {} },
  ];
  // Six pages give four rows: the draft goes by its state, the last page for want of a slug. The
  // fallback key counts places in the answer, so the fifth page gets '#4' though it is the fourth
  // row. A title of 42 is no text and counts as absent.
  expect(articleRows(articles, 'ar')).toEqual([
    { key: 'b', slug: 'both', title: 'النّوم' },
    { key: 'e', slug: 'english', title: 'Handover' },
    { key: '7', slug: 'neither', title: '' },
    { key: '#4', slug: 'no-id', title: '' },
  ]);
});

describe('searches in flight', () => {
  // The acronym marks which search a result came from.
  const answer = (acronym: string): SearchResult => ({ ...NO_RESULT, acronym });
  const run = (...events: SearchEvent[]) => events.reduce(searchReducer, SEARCH_START);

  // After two starts number 2 is awaited; its answer sets that to 0, so number 1 matches nothing
  // when it arrives. A clear sets 0 as well, and no search has that number.
  test.each([
    [
      'the latest search’s answer shows, an older one arriving last is dropped',
      [
        { kind: 'started', number: 1, term: 'sl' },
        { kind: 'started', number: 2, term: 'sleep' },
        { kind: 'answered', number: 2, result: answer('second') },
        { kind: 'answered', number: 1, result: answer('first') },
      ],
      { term: 'sleep', running: false, result: answer('second') },
    ],
    [
      'an older answer does not end the spinner of the latest search',
      [
        { kind: 'started', number: 1, term: 'sl' },
        { kind: 'started', number: 2, term: 'sleep' },
        { kind: 'answered', number: 1, result: answer('first') },
      ],
      { term: 'sleep', running: true, result: NO_RESULT },
    ],
    [
      'an older failure does not either',
      [
        { kind: 'started', number: 1, term: 'sl' },
        { kind: 'started', number: 2, term: 'sleep' },
        { kind: 'failed', number: 1 },
      ],
      { term: 'sleep', running: true, result: NO_RESULT },
    ],
    [
      'the latest failure shows an empty result',
      [
        { kind: 'started', number: 1, term: 'sleep' },
        { kind: 'failed', number: 1 },
      ],
      { term: 'sleep', running: false, result: NO_RESULT },
    ],
    [
      'a clear drops the answer that comes after it',
      [
        { kind: 'started', number: 1, term: 'sleep' },
        { kind: 'cleared' },
        { kind: 'answered', number: 1, result: answer('late') },
      ],
      { term: '', running: false, result: NO_RESULT },
    ],
    [
      'a clear empties a suggestion with the rest',
      [
        { kind: 'started', number: 1, term: 'slepe' },
        { kind: 'answered', number: 1, result: { ...NO_RESULT, didYouMean: 'sleep' } },
        { kind: 'cleared' },
      ],
      { term: '', running: false, result: NO_RESULT },
    ],
  ] as [string, SearchEvent[], object][])('%s', (_case, events, expected) => {
    // A partial match: `awaited` is not named in the expected objects and so is not compared.
    expect(run(...events)).toMatchObject(expected);
  });
});
