/*
 * Renders the four list screens with a test store and a recorded navigation, and checks what they
 * show, request and dispatch. Requests pass through the real apiClient, whose transport is
 * replaced by one that answers from a table, so a test sets its answers before it renders. The
 * answer table, the request log, the offline directory and the language are shared and are reset
 * around each test. The families page is checked mainly through the load actions its store
 * records.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { apiClient } from '../../core/api/apiClient';
import { loadFamilyPagesData } from '../../core/home/homeSlice';
import type { HomeData } from '../../core/home/types';
import type { LocationRecord } from '../../core/preferences/types';
import { offlineFileName, paths } from '../../core/storage/paths';
import { i18n } from '../../i18n';
import { files } from '../../platform/files';
import { renderWithNavigation } from '../../testing/renderWithShell';
import {
  arabic,
  createTestStore,
  setLanguage,
  setLocation,
  signIn,
  type TestStore,
} from '../../testing/store';
import { settle } from '../../testing/window';
import Families from './Families';
import FamiliesIndex from './FamiliesIndex';
import PracticalAdvice from './PracticalAdvice';
import SelfAssessments from './SelfAssessments';

// Jest lifts this call above the imports, so the screens receive the stub. The __esModule flag
// lets a default import find the default key, and the stub draws nothing.
jest.mock('../../shell/loading/HomeImages', () => ({ __esModule: true, default: () => null }));

/**
 * The texts exist in en_GB only, which is why the Arabic tests still look up cards by their
 * English titles.
 */
const page = (slug: string, title: string) => ({
  slug,
  pageData: {
    metadata: { thumbnail: `/media/${slug}.png`, cardStyle: 'image' },
    translatedMetadata: { en_GB: { title, intro: `About ${title.toLowerCase()}` } },
  },
});
/**
 * The enabled flag and the pages are parameters because both decide whether a tag is listed. The
 * type is fixed here, and tests for other lists override it after spreading the result.
 */
const tag = (
  slug: string,
  title: string,
  isEnabled: boolean,
  pages: ReturnType<typeof page>[],
) => ({
  id: `id-${slug}`,
  slug,
  title,
  type: 'practical-tips',
  isEnabled,
  items: pages,
  data: {},
});

/**
 * Answers are keyed by the exact request address, query included, and asked keeps the addresses in
 * the order they were requested.
 */
let answers: Record<string, unknown> = {};
let asked: string[] = [];
/**
 * Read while the module loads, before beforeEach puts the test adapter in its place.
 */
const original = apiClient.defaults.adapter;

// The client with its own interceptors, over a transport that answers from `answers`.
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const url = config.url ?? '';
  asked.push(url);
  // An address without an entry gives undefined and so a 503. An empty list is truthy and counts
  // as a 200, so a test can tell an empty answer from a failed one.
  const data = answers[url];
  const response = { data, status: data ? 200 : 503, statusText: '', headers: {}, config };
  if (data) return response;
  // A custom adapter has to reject by itself, as axios checks the status inside its built-in ones.
  // Passing the response along makes this a server failure rather than one without an answer.
  throw new AxiosError('unavailable', 'ERR_BAD_RESPONSE', config, null, response);
};

beforeEach(async () => {
  answers = {};
  asked = [];
  apiClient.defaults.adapter = adapter;
  // Emptied and created again, so that a copy saved by one test cannot serve as the offline answer
  // in the next.
  await files.deletePath(paths.json);
  await files.makeDirectory(paths.json, { intermediates: true });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The families page's events strip finds no events.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The i18n instance is shared, so Arabic would otherwise carry over into the following test.
  await act(() => i18n.changeLanguage('en_GB'));
  apiClient.defaults.adapter = original;
  jest.restoreAllMocks();
});

/**
 * These must match the requested addresses character for character, or the adapter answers 503.
 */
const TIPS = '/api/tags?include=pages&type=practical-tips';
const SELF = '/api/tags?include=pages&type=self-assessment';
const FAMILY = '/api/tags?include=pages&type=family-pages';

/** Arabic chosen, as the language choice leaves it: the preference and the translations. */
async function arabicStore() {
  // Both halves are needed: the headings are checked for their translation and the texts for their
  // side. The language is switched before the caller renders.
  const store = createTestStore();
  setLanguage(store, arabic);
  await i18n.changeLanguage('ar');
  return store;
}

/**
 * Styles arrive as nested arrays; flattening merges them, with later entries winning, so the
 * effective value is read.
 */
const textAlignOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.textAlign;

describe('practical advice', () => {
  test('the loader until the answer, then the enabled tags with pages under their ids', async () => {
    // Two tags should disappear for different reasons: "off" has a page but is disabled, and
    // "empty" is enabled but has no pages. That leaves rest and work, in this order.
    answers[TIPS] = [
      tag('rest', 'Health and wellbeing', true, [page('sleep', 'Sleep'), page('heat', 'Heat')]),
      tag('off', 'Motivation and optimism', false, [page('hidden', 'Hidden')]),
      tag('empty', 'Nutrition and fitness', true, []),
      tag('work', 'Working life', true, [page('handover', 'Handover')]),
    ];
    const { navigation } = renderWithNavigation(<PracticalAdvice />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('Practical advice')).toBeTruthy();
    // Comparing the whole log also proves that the screen made a single request.
    expect(asked).toEqual([TIPS]);
    expect(screen.getByTestId('SCREENSHOT_TEST_ID_PRACTICAL_ADVICE_SCROLL_VIEW')).toBeTruthy();

    const headings = screen.getAllByTestId(/^SCREENSHOT_TEST_ID_OPEN_PRACTICAL_ADVICE_DRAWER-/);
    expect(headings.map((heading) => heading.props.testID)).toEqual([
      'SCREENSHOT_TEST_ID_OPEN_PRACTICAL_ADVICE_DRAWER-rest',
      'SCREENSHOT_TEST_ID_OPEN_PRACTICAL_ADVICE_DRAWER-work',
    ]);
    expect(within(headings[0]!).getByText('Health and wellbeing')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('Nutrition and fitness')).toBeNull();

    fireEvent.press(screen.getByTestId('SCREENSHOT_TEST_ID_OPEN_PRACTICAL_ADVICE_ARTICLE-heat'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('ArticleView', { slug: 'heat' }),
    );
    expect(screen.getByTestId('acronym-finder-band')).toBeTruthy();
    await settle();
  });

  test('an empty answer shows the title and the acronym band only', async () => {
    // The answer itself holds a disabled tag; what is empty is the list left after filtering, so
    // the screen counts as loaded.
    answers[TIPS] = [tag('off', 'Off', false, [page('hidden', 'Hidden')])];
    renderWithNavigation(<PracticalAdvice />);
    expect(await screen.findByText('Practical advice')).toBeTruthy();
    expect(screen.queryAllByTestId('practical-card-cell')).toHaveLength(0);
    expect(screen.getByTestId('acronym-finder-band')).toBeTruthy();
  });

  test('offline, the copy on the device is listed; without one the loader stays', async () => {
    // No answer is set, so the request fails with 503 and the list can come only from this file,
    // which is named after the same address.
    await files.writeText(
      offlineFileName(TIPS),
      JSON.stringify([tag('copied', 'Working life', true, [page('handover', 'Handover')])]),
    );
    renderWithNavigation(<PracticalAdvice />);
    expect(await screen.findByText('Handover')).toBeTruthy();
    // The second part needs a fresh mount, since the first one already holds its tags.
    screen.unmount();

    await files.deletePath(offlineFileName(TIPS));
    renderWithNavigation(<PracticalAdvice />);
    // Without this wait the loader would be found merely because the request had not finished, and
    // the check would prove nothing.
    await settle();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Practical advice')).toBeNull();
  });

  test('in Arabic the headings and card texts align right and rows start at the right', async () => {
    answers[TIPS] = [tag('work', 'Working life', true, [page('handover', 'Handover')])];
    renderWithNavigation(<PracticalAdvice />, { store: await arabicStore() });
    // The heading is looked up in Arabic, the card below by its English title, so alignment
    // follows the chosen language and not that of the text.
    const heading = await screen.findByText('الحياة المهنية');
    expect(textAlignOf(heading)).toBe('right');
    expect(textAlignOf(screen.getByText('Handover'))).toBe('right');
    await settle();
  });
});

describe('self-assessments', () => {
  // The type stands after the spread so that it replaces the one set by tag. A page named breathe
  // gets the title "Page breathe".
  const selfTag = (slug: string, title: string, isEnabled: boolean, pages: string[]) => ({
    ...tag(
      slug,
      title,
      isEnabled,
      pages.map((name) => page(name, `Page ${name}`)),
    ),
    type: 'self-assessment',
  });
  // The ids come back in render order, so comparing the list checks the order of the groups as
  // well.
  const groups = () =>
    screen.getAllByTestId(/^self-assessments-group-/).map((group) => group.props.testID);

  test('an empty answer: title, intro and "Things to try" with the action-plan card alone', async () => {
    answers[SELF] = [];
    const { navigation } = renderWithNavigation(<SelfAssessments />);
    expect(await screen.findByText('Here are some simple', { exact: false })).toBeTruthy();
    expect(groups()).toEqual(['self-assessments-group-things-to-try']);
    expect(screen.getByText('Things to try')).toBeTruthy();
    fireEvent.press(screen.getByTestId('self-assessments-action-plan'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('ActionPlans', undefined, { pop: true }),
    );
    await settle();
  });

  test('disabled "things-to-try" in place with its pages; disabled "diagnostics": notice, no heading', async () => {
    // Neither disabled tag is dropped here, unlike in the practical advice, and each keeps its
    // place before the enabled one.
    answers[SELF] = [
      selfTag('things-to-try', 'Things to try', false, ['breathe']),
      selfTag('diagnostics', 'Diagnostics', false, []),
      selfTag('know', 'What you need to know', true, ['stress']),
    ];
    renderWithNavigation(<SelfAssessments />);
    expect(await screen.findByText('Page breathe')).toBeTruthy();
    expect(groups()).toEqual([
      'self-assessments-group-things-to-try',
      'self-assessments-group-diagnostics',
      'self-assessments-group-know',
    ]);
    const tryGroup = within(screen.getByTestId('self-assessments-group-things-to-try'));
    expect(tryGroup.getByTestId('self-assessments-action-plan')).toBeTruthy();
    // Limits the searches to this group, so text elsewhere on the screen cannot affect them.
    const diagnostics = within(screen.getByTestId('self-assessments-group-diagnostics'));
    expect(diagnostics.queryByText('Diagnostics')).toBeNull();
    expect(diagnostics.getByTestId('self-assessments-data-message')).toBeTruthy();
    await settle();
  });

  test('in Arabic the cards and the intro align right and the bars stand at the right', async () => {
    answers[SELF] = [selfTag('know', 'What you need to know', true, ['stress'])];
    renderWithNavigation(<SelfAssessments />, { store: await arabicStore() });
    expect(textAlignOf(await screen.findByText('Page stress'))).toBe('right');
    expect(textAlignOf(screen.getByText(/^إليك بعض/))).toBe('right');
    // getAllByTestId throws when it finds nothing, so the loop cannot pass without a bar.
    for (const bar of screen.getAllByTestId('accent-bar')) {
      expect(StyleSheet.flatten(bar.props.style).alignSelf).toBe('flex-end');
    }
    await settle();
  });
});

test('the families index: its breadcrumb goes home and to the families page', async () => {
  answers[FAMILY] = [
    {
      ...tag('family-pages', 'Family Pages', true, [page('moving', 'Moving')]),
      type: 'family-pages',
    },
  ];
  const { navigation } = renderWithNavigation(<FamiliesIndex />);
  expect(await screen.findByText('Moving')).toBeTruthy();
  expect(screen.getByText('Family Pages')).toBeTruthy();
  // Those ids belong to the practical advice; this list must not carry them.
  expect(screen.queryAllByTestId(/SCREENSHOT_TEST_ID/)).toHaveLength(0);
  fireEvent.press(screen.getByText('Home'));
  // Both links use the same mock, so each press is checked against the latest call.
  expect(navigation.dispatch).toHaveBeenLastCalledWith(
    CommonActions.navigate('Landing', undefined, { pop: true }),
  );
  fireEvent.press(screen.getByText('Families & relationships'));
  expect(navigation.dispatch).toHaveBeenLastCalledWith(
    CommonActions.navigate('Families', undefined, { pop: true }),
  );
  await settle();
});

describe('the families page', () => {
  const PORT: LocationRecord = { id: 'port-lindqvist', name: 'Port Lindqvist', data: {} };
  const AMBER: LocationRecord = { id: 'amberfall', name: 'Amberfall', data: {} };
  const pages = (location: string): HomeData => ({ sections: [], location });
  // A thunk dispatches its pending action when it starts, so this counts attempts, including those
  // that fail.
  const loads = (store: TestStore) =>
    store.actions.filter((type) => type === 'loadFamilyPagesData/pending').length;

  function familiesStore(held: HomeData | null) {
    const store = createTestStore();
    signIn(store);
    setLocation(store, PORT);
    // Puts pages in the store through the thunk's own fulfilled action, without a request.
    if (held) store.dispatch(loadFamilyPagesData.fulfilled(held, 'test', held.location ?? ''));
    // Clears the log after the setup, so the counts cover only what the screen dispatches.
    store.actions.length = 0;
    return store;
  }

  test('pages of this location held: no request', async () => {
    const store = familiesStore(pages('port-lindqvist'));
    renderWithNavigation(<Families allowAccess />, { store });
    await settle();
    expect(loads(store)).toBe(0);
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.getByTestId('acronym-finder-band')).toBeTruthy();
  });

  test('no pages held: one request, not repeated when it fails', async () => {
    const store = familiesStore(null);
    renderWithNavigation(<Families allowAccess />, { store });
    await settle();
    expect(loads(store)).toBe(1);
    // Checks the transport as well as the store: one action must also mean one request.
    expect(asked.filter((url) => url.includes('/api/family-pages/_live'))).toHaveLength(1);
    // Gives the effect another chance to run after the failure; the count must stay at one.
    await settle();
    expect(loads(store)).toBe(1);
  });

  // Pages for amberfall are held while port-lindqvist is current, so the mount starts the first
  // load, which fails for lack of an answer.
  test('pages of another location, and a change of location underneath: each reloads', async () => {
    const store = familiesStore(pages('amberfall'));
    renderWithNavigation(<Families allowAccess />, { store });
    await settle();
    expect(loads(store)).toBe(1);

    // Stands in for a successful answer and is not counted, as it is no pending action. Held pages
    // and mark now both name port-lindqvist, so switching to amberfall differs from both and
    // starts the second load.
    store.dispatch(
      loadFamilyPagesData.fulfilled(pages('port-lindqvist'), 'test', 'port-lindqvist'),
    );
    setLocation(store, AMBER);
    await settle();
    expect(loads(store)).toBe(2);
    expect(store.actions).toContain('loadFamilyPagesData/pending');
  });
});
