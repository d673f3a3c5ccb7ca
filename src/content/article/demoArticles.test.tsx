/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { StyleSheet } from 'react-native';

import { openFoldedRows, showPage } from '../../testing/showPage';
import { createTestStore, signInWithRoles } from '../../testing/store';
import { directionOf } from './articleAddress';
import { components } from '../blockRegistry';

/**
 * Three levels up from `src/content/article` is the project root, so moving this test file means
 * changing the path.
 */
const PAGES = path.resolve(__dirname, '../../../demo/content/pages');

/** A demo article, put in the store as a finished load would, and drawn with the app's blocks. */
async function showDemoArticle(
  slug: string,
  language = 'en_GB',
  roles: string[] = [],
  folder = PAGES,
) {
  // A missing or malformed file throws here and fails the test before anything is drawn.
  const document: unknown = JSON.parse(readFileSync(path.join(folder, `${slug}.json`), 'utf8'));
  // Each call gets its own store, so roles and loaded pages from one test cannot reach the next.
  const store = createTestStore();
  if (roles.length > 0) signInWithRoles(store, roles);
  await showPage(document, {
    slug,
    language,
    components,
    store,
    ...directionOf(language === 'en_GB' ? 'en' : language),
  });
  // Confirms that the page loaded, under a key such as `field-kit-checklist-live`. Without it, the
  // tests that look for the absence of a notice would also pass on a page that never arrived.
  expect(store.getState().page.pageStates[`${slug}-live`]).toBe('loaded');
}

// Keeps expected console output out of the test report. As errors are silenced too, a test has to
// detect failures through what is on the screen.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The test page of refused embed codes says so.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('demo articles', () => {
  test.each([
    ['en_GB', 'Your field kit checklist', 'Pack in this order', 'Questions colleagues ask'],
    ['fr', 'Votre liste pour le terrain', 'Dans cet ordre', 'Les questions des collègues'],
  ])(
    'the field kit checklist draws every text block in %s',
    async (language, intro, list, folded) => {
      await showDemoArticle('field-kit-checklist', language);
      expect(screen.getByText(intro)).toBeTruthy();
      expect(screen.getByText(list)).toBeTruthy();
      // The number drawn beside the first item shows that the list is an ordered one.
      expect(screen.getByText('1.')).toBeTruthy();
      // The second row folds: its blocks are built when its header is first pressed.
      expect(screen.queryByText(folded, { includeHiddenElements: true })).toBeNull();
      // The header's test id is built from the row's id, here `row-2`, so the demo file must keep
      // that id.
      fireEvent.press(screen.getByTestId('collapsible-header-row-2'));
      expect(screen.getByText(folded)).toBeTruthy();
      // Matches the start of both notices, the one for a failing block and the one for an
      // unsupported kind.
      expect(screen.queryByText(/^ERROR |^Sorry, some content/)).toBeNull();
    },
  );

  test.each([
    [[], false],
    [['ROLE_INTERNAL'], true],
  ])('the staff briefing note is shown to roles %j: %s', async (roles, seen) => {
    await showDemoArticle('field-kit-checklist', 'en_GB', roles);
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so one
    // assertion serves both the hidden and the shown case.
    expect(screen.queryByText('Staff briefing note') !== null).toBe(seen);
  });

  test.each([
    ['rotation-readiness-check', 'Before your next rotation'],
    ['heat-safety-quiz', 'On a hot day in the field, how should you drink?'],
    ['breathing-breaks', 'Shoulder release'],
  ])('the assessment and audio page %s draws without notices', async (slug, text) => {
    await showDemoArticle(slug);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/^ERROR |^Sorry, some content/)).toBeNull();
  });

  test('heat and hydration reads right to left in Arabic', async () => {
    await showDemoArticle('heat-and-hydration', 'ar');
    const title = screen.getByText('الحرارة والترطيب');
    // A style may be a nested array, so it is flattened to read the value that finally applies.
    expect(StyleSheet.flatten(title.props.style).textAlign).toBe('right');
  });

  test('content notices: an unknown kind and a failing block, and the rest of the page', async () => {
    await showDemoArticle('content-notices');
    expect(
      screen.getByText(
        'Sorry, some content cannot be displayed by this version of the app. ( PageTimeline )',
      ),
    ).toBeTruthy();
    // The failing block is replaced by its own message, and the next assertion shows that content
    // beyond it is still drawn.
    expect(screen.getByText('ERROR OrvennaArticleGrid: block loop contains itself')).toBeTruthy();
    expect(screen.getByText('The rest of the page')).toBeTruthy();
  });

  // Every page the demo serves draws with the app's blocks, the test page of notices aside.
  const LANDINGS = path.resolve(__dirname, '../../../demo/content/landing');
  // The folders are read while the tests are being defined, because `test.each` needs its rows up
  // front. A new JSON file in either folder is therefore covered without any change here.
  const served = [
    ...readdirSync(PAGES).map((file) => [PAGES, file] as const),
    ...readdirSync(LANDINGS).map((file) => [LANDINGS, file] as const),
  ]
    .filter(([, file]) => file.endsWith('.json') && file !== 'content-notices.json')
    .map(([folder, file]) => [file.replace(/\.json$/, ''), folder] as const);
  // Each page yields two rows, one per language, so a folder of five pages gives ten tests.
  test.each(served.flatMap(([slug, folder]) => ['en_GB', 'ar'].map((l) => [slug, l, folder])))(
    '%s draws every block in %s',
    async (slug, language, folder) => {
      // Signing in with the internal role brings staff-only blocks into the check as well.
      await showDemoArticle(slug, language, ['ROLE_INTERNAL'], folder);
      // Folded rows build their blocks only once opened, so a notice inside one would go unseen
      // without this step.
      openFoldedRows();
      expect(screen.queryByText(/^ERROR |^Sorry, some content/)).toBeNull();
    },
  );
});
