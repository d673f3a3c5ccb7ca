/*
 * Checks the list screens reached from the menu: practical advice, self-assessments, the families
 * page and its index. Tests start on the home screen through openHome and move on with open or
 * toFamiliesIndex, so they take the menu path and do not load a list by its address. The last part
 * walks through the SCREENS table on a single page per language and width, which makes each entry
 * start from where the one before it ended.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Stack, StackPage } from './harness';
import {
  ARABIC,
  fromMenu,
  shown,
  signedInAtPort,
  stackForFile,
  withScreenshot,
  type SignedInOptions,
} from './session';
import { showDeliveredPictures, wholeScreen } from './screens';

const stack = stackForFile({ site: 'orvenna' });

const TIMEOUT = { timeout: 30_000 };
const SCROLL_VIEW = 'SCREENSHOT_TEST_ID_PRACTICAL_ADVICE_SCROLL_VIEW';
/**
 * The page's ids end in the slug, so heading('team-work') gives the drawer id ending in
 * "-team-work". card does the same for articles.
 */
const heading = (slug: string) => `SCREENSHOT_TEST_ID_OPEN_PRACTICAL_ADVICE_DRAWER-${slug}`;
const card = (slug: string) => `SCREENSHOT_TEST_ID_OPEN_PRACTICAL_ADVICE_ARTICLE-${slug}`;

/** Signed in at Port Lindqvist, on the home screen. */
async function openHome(s: Stack, options: SignedInOptions = {}) {
  const page = await signedInAtPort(s, {
    ...options,
    // Stands after the spread, so it replaces a prepare passed by a caller. The pictures are set
    // up before the home screen is loaded.
    prepare: (current) => showDeliveredPictures(current, s),
  });
  await page.goto(s.url);
  await shown(page, 'main-overview').waitFor(TIMEOUT);
  return page;
}

const MENU_ENTRIES = {
  'practical-advice': 'SCREENSHOT_TEST_ID_CLICK_PRACTICAL_ADVICE_MENU',
  'self-assessments': 'menu-selfAssessments',
  families: 'menu-families',
} as const;

/**
 * The screen's type comes from the keys of MENU_ENTRIES, so a name without a menu entry does not
 * compile.
 */
const open = (page: StackPage, screen: keyof typeof MENU_ENTRIES) =>
  fromMenu(page, MENU_ENTRIES[screen]);

/**
 * Goes by way of the families page, as the index is opened from a button there. It returns once
 * the index is shown, so callers can use it directly.
 */
async function toFamiliesIndex(page: StackPage) {
  await open(page, 'families');
  await shown(page, 'family-view-all-button').click();
  await shown(page, 'families-index').waitFor(TIMEOUT);
}

const shot = <T>(page: StackPage, name: string, run: () => Promise<T>) =>
  withScreenshot(stack(), page, name, run);

test('practical advice: the groups and cards by their ids; a card opens its article', async () => {
  const page = await openHome(stack());
  await shot(page, 'lists-practical-advice-opens', async () => {
    await open(page, 'practical-advice');
    await shown(page, SCROLL_VIEW).waitFor(TIMEOUT);
    // Reads the ids in page order without waiting, hence the wait for the scroll view before it.
    // The comparison below therefore checks the order of the groups as well as which ones are
    // there.
    const headings = await page
      .locator('[data-testid^="SCREENSHOT_TEST_ID_OPEN_PRACTICAL_ADVICE_DRAWER-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The disabled tag and the enabled one without pages are left out.
    assert.deepEqual(headings, [
      heading('health-and-wellbeing'),
      heading('working-life'),
      heading('team-work'),
    ]);
    await shown(page, card('quiet-hours')).click();
    await page.waitForURL((url) => url.pathname === '/articles/quiet-hours', TIMEOUT);
    await page.getByText('A shared rule about quiet hours', { exact: false }).waitFor(TIMEOUT);
    assert.deepEqual(page.pageErrors, []);
  });
});

test('the families index: its breadcrumb leads to the families page and home', async () => {
  const page = await openHome(stack());
  await shot(page, 'lists-families-index-breadcrumb', async () => {
    await toFamiliesIndex(page);
    await page.getByText('When your partner stays at home').waitFor(TIMEOUT);
    await shown(page, 'breadcrumb-families').click();
    await page.waitForURL((url) => url.pathname === '/families', TIMEOUT);
    await shown(page, 'families').waitFor(TIMEOUT);

    // The breadcrumb led to the families page, so the index is opened a second time to try the
    // other link.
    await shown(page, 'family-view-all-button').click();
    await shown(page, 'breadcrumb-home').click();
    await shown(page, 'main-overview').waitFor(TIMEOUT);
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(page.pageErrors, []);
  });
});

test('the families page asks for the family pages once', async () => {
  const s = stack();
  // Taken before the home screen opens, so a request for the family pages made during sign-in or
  // on the home screen would count too.
  const before = s.requests.length;
  const page = await openHome(s);
  await shot(page, 'lists-families-once', async () => {
    await open(page, 'families');
    await shown(page, 'home-block-fp-row-featured').waitFor(TIMEOUT);
    // Whatever else the page asks for meanwhile, the family pages are not asked again.
    await shown(page, 'acronym-finder-band').waitFor(TIMEOUT);
    // Waits until the network has been quiet for a moment, which gives a late second request the
    // chance to show up in the log.
    await page.waitForLoadState('networkidle');
    const asked = s.requests
      .slice(before)
      .filter((line) => line.startsWith('GET /api/family-pages/_live'));
    assert.equal(asked.length, 1, asked.join('\n'));
    assert.deepEqual(page.pageErrors, []);
  });
});

/**
 * Each entry holds the name used for the picture, the way to the screen, and the id of the view
 * that scrolls there.
 */
const SCREENS: readonly [string, (page: StackPage) => Promise<void>, string][] = [
  ['practical-advice', (page) => open(page, 'practical-advice'), SCROLL_VIEW],
  ['self-assessments', (page) => open(page, 'self-assessments'), 'self-assessments-scroll'],
  ['families', (page) => open(page, 'families'), 'families'],
  ['families-index', toFamiliesIndex, 'families-index-scroll'],
];

for (const language of [undefined, ARABIC]) {
  for (const width of [360, 768]) {
    const tag = `${language ? 'ar' : 'en'}-${width}`;
    test(`screenshots of the lists and the families page, ${tag}`, async () => {
      const page = await openHome(stack(), { width, language });
      for (const [name, reach, scrollView] of SCREENS) {
        await shot(page, `lists-${name}-${tag}`, async () => {
          // Sets the height back to 900 for each screen, whatever size the previous round left
          // behind.
          await page.setViewportSize({ width, height: 900 });
          await reach(page);
          await shown(page, scrollView).waitFor(TIMEOUT);
          await shown(page, 'acronym-finder-band').waitFor(TIMEOUT);
          await wholeScreen(page, scrollView);
        });
      }
      // One check after the loop covers the four screens, since they share the page.
      assert.deepEqual(page.pageErrors, []);
    });
  }
}
