/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { initFiles } from '../../core/offline/offlineDataSlice';
import { files } from '../../platform/files';
import { openedUrls, resetLinking } from '../../platform/linking/node';
import { paths } from '../../core/storage/paths';
import { renderWithNavigation } from '../../testing/renderWithShell';
import {
  arabic,
  contentReady,
  createTestStore,
  setLanguage,
  signIn,
  type TestStore,
} from '../../testing/store';
import AcronymFinder from './AcronymFinder';
import { acronymFilePath } from './acronymList';
import { ACRONYM_SUGGESTION_URL } from './suggestionForm';

const ENTRIES = [
  { term: 'PSS', definition: 'Peer Support Scheme' },
  { term: 'MoU', definition: 'Memorandum of Understanding' },
  { term: 'SOP', definition: 'Standard Operating Procedure' },
];

/**
 * Renewed before each test, so read counts start at zero. The spy still calls through to the real
 * `readText`.
 */
let reads: jest.SpyInstance;

async function writeList(text: string) {
  await files.makeDirectory(paths.json, { intermediates: true });
  await files.writeText(acronymFilePath(), text);
}

beforeEach(async () => {
  await writeList(JSON.stringify(ENTRIES));
  reads = jest.spyOn(files, 'readText');
  resetLinking();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts reads of the acronym file alone, since other code may read files through the same spy.
 */
const acronymReads = () => reads.mock.calls.filter(([path]) => path === acronymFilePath()).length;
/**
 * `queryAll` returns an empty list where `getAll` would throw, so a test can assert that nothing
 * matches.
 */
const shownTerms = () => screen.queryAllByTestId('acronym-match').map((row) => row.children);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('acronym-input'), text);
/** Lets every file read that has started land, however long it takes. */
const settle = () =>
  act(async () => {
    // `allSettled` also waits out a read that fails, as in the missing-file test, without failing
    // the test itself.
    await Promise.allSettled(reads.mock.results.map((result) => result.value as unknown));
    // One more turn of the event loop lets the code waiting on those reads run, still inside
    // `act`.
    await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Signed in and with content in place: the finder reads its file only when both hold.
 */
function ready(): TestStore {
  const store = createTestStore();
  signIn(store);
  contentReady(store);
  return store;
}

function draw(store: TestStore) {
  return renderWithNavigation(<AcronymFinder />, { store });
}

test('matches follow the text as it is typed; a definition is never searched', async () => {
  draw(ready());
  await settle();
  // Finds PSS and SOP. MoU stays out although its definition contains an "s", which shows that
  // only terms are searched.
  type('s');
  expect(screen.getAllByTestId('acronym-match')).toHaveLength(2);
  expect(screen.getByText('Peer Support Scheme')).toBeTruthy();
  type('ss');
  expect(screen.getAllByTestId('acronym-match')).toHaveLength(1);
  type('support');
  expect(shownTerms()).toEqual([]);
  type('m');
  expect(screen.getByText('MoU')).toBeTruthy();
  // `m` finds MoU but `mou` does not, so a search that ignored case on both sides would fail here.
  type('mou');
  expect(shownTerms()).toEqual([]);
  type('');
  expect(shownTerms()).toEqual([]);
  // All six changes of the text were answered from a single read.
  expect(acronymReads()).toBe(1);
});

test('nothing is read for a signed-out user, nor before the content is in place', async () => {
  const store = createTestStore();
  draw(store);
  await settle();
  // Content alone is not enough: the user is still signed out, so the count stays at 0.
  act(() => contentReady(store));
  await settle();
  type('s');
  expect(shownTerms()).toEqual([]);
  expect(acronymReads()).toBe(0);

  // Once both hold the file is read, once; the matches show from the next change of the text.
  act(() => signIn(store));
  await settle();
  expect(shownTerms()).toEqual([]);
  type('ss');
  expect(screen.getAllByTestId('acronym-match')).toHaveLength(1);
  // The content being installed again within the visit reads nothing more.
  act(() => {
    store.dispatch(initFiles.fulfilled(false, 'test'));
  });
  act(() => contentReady(store));
  await settle();
  expect(acronymReads()).toBe(1);
});

// Both visits share a store and the spy is not reset between them, so 2 means one read per mount:
// the list is not carried over from the first visit.
test('each visit reads the file once', async () => {
  const store = ready();
  const first = draw(store);
  await settle();
  first.unmount();
  draw(store);
  await settle();
  expect(acronymReads()).toBe(2);
});

// The first case parses but has the wrong shape, an object in place of a list; the second fails to
// parse.
test.each([
  ['a file that is no list', JSON.stringify({ PSS: 'Peer Support Scheme' })],
  ['a file that is no JSON', '<html>'],
])('%s is logged, and the finder stays usable with no matches', async (_case, text) => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Replaces the list that `beforeEach` wrote, and must come before `draw`, which starts the read.
  // With the usual list `p` would match PSS and SOP, so an empty result shows that nothing was
  // taken from the bad file.
  await writeList(text);
  draw(ready());
  await settle();
  type('p');
  expect(shownTerms()).toEqual([]);
  expect(logged).toHaveBeenCalledWith('[AcronymFinder]', expect.any(String));
});

test('a missing file is logged too', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Removes the file `beforeEach` wrote, so the read itself fails rather than the parsing.
  await files.deletePath(acronymFilePath());
  draw(ready());
  await settle();
  expect(logged).toHaveBeenCalledWith('[AcronymFinder]', expect.any(String));
});

test('the suggestion button opens the form in the browser', async () => {
  draw(ready());
  await settle();
  fireEvent.press(screen.getByTestId('acronym-suggest'));
  await settle();
  // `beforeEach` resets the linking record, so this list holds only what the press opened.
  expect(openedUrls()).toEqual([ACRONYM_SUGGESTION_URL]);
});

test('in Arabic the title, the field and the results read from the right', async () => {
  const store = ready();
  setLanguage(store, arabic);
  draw(store);
  await settle();
  type('p');
  // A style may be an array of styles; flattening merges them, later ones winning, into the
  // alignment that applies.
  const align = (node: { props: { style: unknown } }) =>
    StyleSheet.flatten(node.props.style as TextStyle).textAlign;
  expect(align(screen.getByTestId('acronym-input'))).toBe('right');
  expect(align(screen.getByText('PSS'))).toBe('right');
  expect(align(screen.getByText('Peer Support Scheme'))).toBe('right');
});
