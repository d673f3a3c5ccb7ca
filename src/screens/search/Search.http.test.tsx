/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { setReachability } from '../../platform/network/node';
import { eventually } from '../../testing/eventually';
import { serviceOnLoopback, signedInAppStore } from '../../testing/serviceOnLoopback';

// The web service stands on loopback; what reads the settings is loaded once it is named.
const service = serviceOnLoopback(() => ({
  harness: require('../../testing/stackHarness') as typeof import('../../testing/stackHarness'),
  i18n: require('../../i18n') as typeof import('../../i18n'),
  commons:
    require('../../core/store/commonsSlice') as typeof import('../../core/store/commonsSlice'),
  Search: (require('./Search') as typeof import('./Search')).default as ComponentType<object>,
}));

// Being connected is set again before each test, so a test that stopped while offline does not
// affect the next one. The console is muted because a failed search writes a warning.
beforeEach(() => {
  setReachability(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A page document in the shape articleRows reads. Spreading it and overriding `state` gives a page
 * that must not be listed.
 */
const live = (slug: string, title: string) => ({
  id: `id-${slug}`,
  slug,
  state: 'live',
  pageData: { translatedMetadata: { en_GB: { title } } },
});

/** The service's answers by the raw `q` value. */
function serve(answers: Record<string, object>) {
  service.server.respond((request) => {
    // The pattern captures the value still percent-encoded, so the keys of `answers` have to be
    // encoded too: a search for 'a b' is looked up as 'a%20b'. A term without an entry gets status
    // 200 and an empty object, which reads as no result.
    const q = /^\/api\/search\?q=(.*)$/.exec(request.url)?.[1];
    return q === undefined ? { status: 404 } : { status: 200, body: answers[q] ?? {} };
  });
}

/**
 * Keeps the search requests only, so the counts do not depend on what else is asked of the
 * service.
 */
const searches = () => service.server.paths().filter((path) => path.startsWith('/api/search'));

function openSearch() {
  const store = signedInAppStore();
  const view = service.modules.harness.renderRouteInStack({
    name: 'Search',
    Screen: service.modules.Search,
    targets: ['ArticleView', 'AcronymFinder'],
    store,
  });
  return { ...view, store };
}

/**
 * The change is rendered before the submit is fired, so the submit handler already holds the new
 * text.
 */
const submit = (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
};

test('an empty field sends nothing, also once its text was deleted', async () => {
  openSearch();
  await screen.findByTestId('search-idle');
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  submit('sleep');
  // The service must have seen this request before the empty submit; only then does the final
  // count of one show that the empty text added none.
  await eventually(() => searches().length === 1);
  submit('');
  await act(async () => undefined);
  expect(searches()).toHaveLength(1);
});

test('the term goes whole as an encoded query value; the results show under their labels', async () => {
  // The space becomes %20, the ampersand %26, the hash %23 and é its two UTF-8 bytes, %C3%A9. Sent
  // raw, the ampersand would end the value and the hash would cut off the rest as a fragment.
  serve({
    'a%20b%26c%23d%20%C3%A9': {
      didYouMean: 'abcd',
      jargon: [{ definition: 'ABCD: a fictional acronym.' }],
      articles: [
        live('sleep-on-rotation', 'Sleeping well on a rotation'),
        { ...live('draft-page', 'Draft'), state: 'draft' },
      ],
    },
  });
  const { store } = openSearch();
  await screen.findByTestId('search-idle');
  expect(service.modules.commons.selectIsSearchOpen(store.getState())).toBe(true);
  submit('a b&c#d é');
  const results = within(await screen.findByTestId('search-results'));
  expect(searches()).toEqual(['/api/search?q=a%20b%26c%23d%20%C3%A9']);
  expect(results.getByText('Did you mean')).toBeTruthy();
  expect(results.getByText('abcd')).toBeTruthy();
  expect(results.getByText('Acronyms')).toBeTruthy();
  expect(results.getByText('ABCD: a fictional acronym.')).toBeTruthy();
  expect(results.getByText('Search results')).toBeTruthy();
  expect(results.getByText('Sleeping well on a rotation')).toBeTruthy();
  // The draft came in the same answer, so its absence shows that the rows are filtered by state on
  // this side.
  expect(results.queryByText('Draft')).toBeNull();
  expect(screen.queryByTestId('search-idle')).toBeNull();

  // An article opens on top; the search counts as closed while it is not in front.
  fireEvent.press(results.getByTestId('search-article-sleep-on-rotation'));
  expect((await screen.findByTestId('stand-in-ArticleView')).props.children).toEqual([
    'ArticleView',
    ' {"slug":"sleep-on-rotation"}',
  ]);
  // Losing focus runs the cleanup of the screen's focus effect, which turns the flag off.
  expect(service.modules.commons.selectIsSearchOpen(store.getState())).toBe(false);
});

test('the suggestion searches again; the field keeps what was typed; a clear empties all', async () => {
  serve({
    slepe: { didYouMean: 'sleep', articles: [] },
    sleep: { articles: [live('sleep-on-rotation', 'Sleeping well on a rotation')] },
  });
  openSearch();
  submit('slepe');
  // The press passes 'sleep' straight to getQuery and bypasses the text kept by the search bar,
  // which is why the field still reads 'slepe' below.
  fireEvent.press(await screen.findByTestId('search-suggestion'));
  await screen.findByText('Sleeping well on a rotation');
  expect(searches()).toEqual(['/api/search?q=slepe', '/api/search?q=sleep']);
  expect(screen.getByTestId('search-input').props.value).toBe('slepe');
  expect(screen.queryByTestId('search-suggestion')).toBeNull();

  // One press has two effects: the bar empties its own text, and onClear puts the state back to
  // its start, where the empty term hides the results and brings the idle circle back.
  fireEvent.press(screen.getByTestId('search-clear'));
  expect(screen.getByTestId('search-input').props.value).toBe('');
  expect(screen.queryByTestId('search-results')).toBeNull();
  expect(screen.getByTestId('search-idle')).toBeTruthy();
});

test('an answer with nothing in it, or a failed search, leaves an empty block', async () => {
  serve({ nothing: {} });
  service.server.answer('/api/search?q=broken', { status: 500, body: {} });
  openSearch();
  for (const term of ['nothing', 'broken']) {
    submit(term);
    // Submitting sets `running` at once and takes the former block away, so on the second pass
    // this waits for the new block and cannot match the old one.
    const block = await screen.findByTestId('search-results');
    expect(within(block).queryByText(/./)).toBeNull();
    expect(screen.queryByTestId('search-running')).toBeNull();
  }
});

test('offline the whole screen says so, and the search is back with the connection', async () => {
  openSearch();
  await screen.findByTestId('search-idle');
  // Reachability changes outside the rendered tree, so `act` is needed for the screen to follow
  // before the next line reads it.
  act(() => setReachability(false));
  expect(screen.getByText('You are offline.')).toBeTruthy();
  expect(screen.getByText('Search is only available in online mode.')).toBeTruthy();
  expect(screen.queryByTestId('search-input')).toBeNull();
  act(() => setReachability(true));
  expect(screen.getByTestId('search-input')).toBeTruthy();
});

test('in Arabic the field and the labels read from the right', async () => {
  serve({ sleep: { articles: [live('sleep-on-rotation', 'Sleeping well on a rotation')] } });
  // The language belongs to the shared i18n instance and outlives the test, hence the `finally`
  // that sets it back.
  await act(() => service.modules.i18n.i18n.changeLanguage('ar'));
  try {
    openSearch();
    submit('sleep');
    await screen.findByTestId('search-articles');
    // The style is a nested array; flattening merges it, with later entries winning, into the
    // value that takes effect.
    const align = (node: { props: { style: unknown } }) =>
      StyleSheet.flatten(node.props.style as TextStyle).textAlign;
    expect(align(screen.getByTestId('search-input'))).toBe('right');
    expect(align(screen.getByText('نتائج البحث'))).toBe('right');
    expect(StyleSheet.flatten(screen.getByTestId('search-bar').props.style).flexDirection).toBe(
      'row-reverse',
    );
  } finally {
    await act(() => service.modules.i18n.i18n.changeLanguage('en_GB'));
  }
});
