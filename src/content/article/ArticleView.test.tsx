/*
 * Runs the article screen against a real test store and the app's own web client, with only the
 * transport replaced. `pages` holds what the pretend service can answer and `requests` records
 * what was asked, so tests can check both the drawn page and the traffic. Most tests prepare a
 * store with `readyStore`, set a language, location or roles, and then call `openArticle`. They
 * cover loading, translation, local information, staff-only blocks, folding rows and the fallback
 * page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { StyleSheet } from 'react-native';

import { apiClient } from '../../core/api/apiClient';
import type { LocationRecord } from '../../core/preferences/types';
import { settings } from '../../platform/settings';
import { renderWithShell } from '../../testing/renderWithShell';
import {
  contentReady,
  setLanguage,
  setLocation,
  signInWithRoles,
  type TestStore,
} from '../../testing/store';
import { createTestStore } from '../../testing/store';
import { makePage } from '../../testing/pages';
import type { PageDocument } from '../pageKit/types';
import ArticleView from './ArticleView';

/**
 * Trailing slashes are cut so that the keys of `pages` match the requested URL exactly; a doubled
 * slash would turn every lookup into a 404.
 */
const API = settings.API_URL.replace(/\/+$/, '');

/**
 * Has local knowledge but no downloaded content, which two tests below depend on.
 */
const portLindqvist: LocationRecord = {
  id: 'port-lindqvist',
  name: 'Port Lindqvist',
  data: { hasLocalKnowledge: true },
};

/** The demo article shape: two rows of text, the second foldable, a hero and a staff note. */
const article = makePage({
  slug: 'harbour-safety',
  layout: ['row-1', 'row-2'],
  blocks: {
    'row-1': {
      id: 'row-1',
      component: 'OrvennaArticleGrid',
      // The first row asks to fold too: it never does.
      isCollapsible: true,
      title: 'Opening',
      blocks: ['intro', 'hero', 'staff-note', 'outro'],
    },
    'row-2': {
      id: 'row-2',
      component: 'OrvennaArticleGrid',
      isCollapsible: true,
      title: 'More on the harbour',
      blocks: ['more'],
    },
    intro: { id: 'intro', component: 'PageText' },
    hero: { id: 'hero', component: 'PageHero', title: 'Harbour briefing' },
    'staff-note': { id: 'staff-note', component: 'PageText' },
    outro: { id: 'outro', component: 'PageText' },
    more: { id: 'more', component: 'PageText' },
  },
  langData: {
    en_GB: {
      intro: { title: 'Harbour safety' },
      'staff-note': { title: 'For staff only' },
      outro: { title: 'Stay safe' },
      more: { title: 'Tide tables' },
    },
    fr: { intro: { title: 'Sécurité au port' } },
  },
  metadata: { staffOnlyBlocks: ['staff-note'] },
});

/**
 * The page's slug differs from the address it is served under: it is requested by the location's
 * tag and stored by this slug.
 */
const landing = makePage({
  slug: 'landing-port-lindqvist',
  layout: ['row'],
  blocks: {
    row: { id: 'row', component: 'OrvennaLocalKnowledgeArticleRow', blocks: ['welcome'] },
    welcome: { id: 'welcome', component: 'PageText', title: 'Welcome to Port Lindqvist' },
  },
});

/**
 * Both are shared by the adapter and the tests, and are replaced before each test so that no
 * request or page leaks into the next.
 */
let requests: { url?: string; params: unknown }[] = [];
let pages: Record<string, PageDocument> = {};
/**
 * Kept so that the client, which is one object for the whole module, can be given its own
 * transport back.
 */
const original = apiClient.defaults.adapter;

// The client with its own interceptors, over a transport that answers from `pages`.
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  // Recorded before the lookup, so refused requests are counted as well.
  requests.push({ url: config.url, params: config.params });
  const data = pages[config.url ?? ''];
  // A URL without an entry in `pages` becomes a 404.
  const response = { data, status: data ? 200 : 404, statusText: '', headers: {}, config };
  if (data) return response;
  // An axios adapter has to reject a bad status itself. The error carries the response, so code
  // that reads `response.status` sees 404 and not a network failure.
  throw new AxiosError(
    'Request failed with status code 404',
    'ERR_BAD_REQUEST',
    config,
    null,
    response,
  );
};

beforeEach(() => {
  requests = [];
  pages = {
    [`${API}/api/pages/harbour-safety`]: article,
    [`${API}/api/tags/port-lindqvist/landing`]: landing,
  };
  // Set on the defaults of the shared client, so every request made through it in a test ends
  // here.
  apiClient.defaults.adapter = adapter;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  apiClient.defaults.adapter = original;
  jest.restoreAllMocks();
});

function openArticle(
  params: { slug?: string | null; isLocalInfo?: boolean },
  store: TestStore = createTestStore(),
) {
  const navigation = { dispatch: jest.fn() };
  const view = renderWithShell(<ArticleView route={{ params }} navigation={navigation} />, {
    store,
  });
  return { ...view, store, navigation };
}

/**
 * A store in which the content folder is in place, the condition for the screen to load anything.
 */
function readyStore() {
  const store = createTestStore();
  contentReady(store);
  return store;
}

describe('ArticleView', () => {
  test('loads the article by its slug with state=live and stores it under slug-live', async () => {
    const { store } = openArticle({ slug: 'harbour-safety' }, readyStore());
    expect(await screen.findByText('Harbour safety')).toBeTruthy();
    // The whole list is compared, so a second request for the same article would fail the test
    // too.
    expect(requests).toEqual([
      { url: `${API}/api/pages/harbour-safety`, params: { state: 'live' } },
    ]);
    // The key is the slug and the state joined: `harbour-safety` and `live`.
    expect(store.getState().page.pageStates['harbour-safety-live']).toBe('loaded');
  });

  test('draws nothing and asks for nothing until the content folder is in place', async () => {
    const store = createTestStore();
    openArticle({ slug: 'harbour-safety' }, store);
    // Read straight after rendering, before the store changes.
    expect(screen.toJSON()).toBeNull();
    expect(requests).toHaveLength(0);
    // The screen is not rendered anew by the test: the change in the store alone has to start the
    // load.
    contentReady(store);
    expect(await screen.findByText('Harbour safety')).toBeTruthy();
  });

  test('shows the French translation to French readers', async () => {
    const store = readyStore();
    // Set before the screen opens. The article has a French text for `intro` only, so one page
    // shows both the translation and the fallback.
    setLanguage(store, { name: 'Français', id: 'fr', code: 'fr' });
    openArticle({ slug: 'harbour-safety' }, store);
    expect(await screen.findByText('Sécurité au port')).toBeTruthy();
    // Without a French text, the English one stands.
    expect(screen.getByText('Stay safe')).toBeTruthy();
  });

  test('Arabic readers get a right-to-left page', async () => {
    const store = readyStore();
    setLanguage(store, { name: 'عربى', id: 'ar', code: 'ar' });
    openArticle({ slug: 'harbour-safety' }, store);
    // The article has no Arabic texts, so the English title is the one found; the alignment
    // follows the reader's language and not the language of the text.
    const title = await screen.findByText('Harbour safety');
    expect(StyleSheet.flatten(title.props.style).textAlign).toBe('right');
  });

  test('the local-information view of a location without local knowledge goes home', () => {
    const store = readyStore();
    // Same location with only the flag turned off, which leaves that flag as the reason for going
    // home.
    setLocation(store, { ...portLindqvist, data: { hasLocalKnowledge: false } });
    const { navigation } = openArticle({ isLocalInfo: true }, store);
    expect(screen.toJSON()).toBeNull();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Landing' }),
      }),
    );
    // The landing page is in `pages` and could have been served, so an empty list shows that it
    // was not even asked for.
    expect(requests).toHaveLength(0);
  });

  test('the local-information view loads the landing page of the location', async () => {
    const store = readyStore();
    setLocation(store, portLindqvist);
    // Opened without a slug: the address has to come from the location in the store.
    openArticle({ isLocalInfo: true }, store);
    expect(await screen.findByText('Welcome to Port Lindqvist')).toBeTruthy();
    expect(requests).toEqual([
      { url: `${API}/api/tags/port-lindqvist/landing`, params: { state: 'live' } },
    ]);
    // Stored under the page's own slug plus the state, although the request named only the
    // location.
    expect(store.getState().page.pageStates['landing-port-lindqvist-live']).toBe('loaded');
  });

  test('any article starts loading the local information of the location', async () => {
    const store = readyStore();
    setLocation(store, portLindqvist);
    openArticle({ slug: 'harbour-safety' }, store);
    await screen.findByText('Harbour safety');
    // With nothing downloaded the load ends as rejected. Waiting for that end first makes the
    // count of attempts below meaningful.
    await waitFor(() => expect(store.actions).toContain('loadLocalInfo/rejected'));
    // The location has no downloaded tag: one attempt, not a loop.
    expect(store.actions.filter((type) => type === 'loadLocalInfo/pending')).toHaveLength(1);
  });

  test.each([
    [['ROLE_INTERNAL'], true],
    [['ROLE_VOUCHED_FOR'], false],
    [[], false],
  ])('a reader with roles %j sees the staff-only block: %s', async (roles, seen) => {
    const store = readyStore();
    // The empty list is a reader signed in without roles, not one who is signed out.
    signInWithRoles(store, roles);
    openArticle({ slug: 'harbour-safety' }, store);
    // The title stands in the same row as the staff note. Once it is there the row has been drawn,
    // so a missing note was left out and is not merely late.
    await screen.findByText('Harbour safety');
    expect(screen.queryByText('For staff only') !== null).toBe(seen);
  });

  test('draws the hero first, then the others in their order', async () => {
    openArticle({ slug: 'harbour-safety' }, readyStore());
    await screen.findByText('Harbour safety');
    // Matches come back in the order of the tree. A text's children may be one string or several
    // pieces, so they are flattened and joined before comparing.
    const texts = screen
      .getAllByText(/Harbour briefing|Harbour safety|Stay safe/)
      .map((node) => [node.props.children].flat().join(''));
    // The row lists `intro`, `hero`, `staff-note`, `outro`. The note is dropped for this reader
    // and the hero moves to the front, while the other two keep their order.
    expect(texts).toEqual(['Harbour briefing', 'Harbour safety', 'Stay safe']);
  });

  test('the first row never folds; a later one starts closed, its blocks built at the first tap', async () => {
    openArticle({ slug: 'harbour-safety' }, readyStore());
    await screen.findByText('Harbour safety');
    // Row 1 asks to fold as well, but the row at index 0 is drawn as a plain container without a
    // header.
    expect(screen.queryByTestId('collapsible-header-row-1')).toBeNull();
    expect(screen.getByText('More on the harbour')).toBeTruthy();
    // Hidden elements are included in the search, so this shows that the block has not been built
    // at all, not just that it is out of sight.
    expect(screen.queryByText('Tide tables', { includeHiddenElements: true })).toBeNull();
    // Closed, its links are out of the browser's Tab order too.
    const body = () =>
      screen.getByTestId('collapsible-body-row-2', { includeHiddenElements: true });
    expect(body()).toHaveProp('inert', true);
    fireEvent.press(screen.getByTestId('collapsible-header-row-2'));
    expect(screen.getByText('Tide tables')).toBeTruthy();
    expect(body()).toHaveProp('inert', false);
    fireEvent.press(screen.getByTestId('collapsible-header-row-2'));
    // Closed again: kept, hidden, out of the Tab order.
    expect(screen.queryByText('Tide tables')).toBeNull();
    // Found only when hidden elements are included: closing keeps the built blocks in the tree,
    // unlike the state before the first tap.
    expect(screen.getByText('Tide tables', { includeHiddenElements: true })).toBeTruthy();
    expect(body()).toHaveProp('inert', true);
  });

  test.each([
    [true, true],
    [false, false],
  ])('signed in %s: the acronym band shows %s', async (signedIn, shown) => {
    const store = readyStore();
    // Any role will do for the band, unlike the staff-only block: a plain `ROLE_USER` sees it, a
    // signed-out reader does not.
    if (signedIn) signInWithRoles(store, ['ROLE_USER']);
    openArticle({ slug: 'harbour-safety' }, store);
    await screen.findByText('Harbour safety');
    expect(screen.queryByTestId('acronym-finder-band') !== null).toBe(shown);
  });

  test('an unreachable article shows the built-in "Content unavailable" page', async () => {
    // This slug has no entry in `pages`, so the adapter answers 404 and the screen has to fall
    // back to the page that ships with the app.
    openArticle({ slug: 'not-on-the-service' }, readyStore());
    expect(
      await screen.findByText('Please connect to the internet to view this content'),
    ).toBeTruthy();
  });
});
