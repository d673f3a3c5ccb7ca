/*
 * Drives the search, the acronym finder and the external link viewer in a real page against one
 * stack shared by the file. Each test opens its own reader page, signed in before the app starts,
 * and works by typing or clicking, waiting for the screen to react, and only then reading it. The
 * stack's request log serves as evidence of what was sent, or of what was not. Because the log is
 * shared, a check on it either looks for a particular line or starts from a remembered position.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkA11y } from './a11y';
import type { StackPage } from './harness';
import { ARABIC, signedInAtPort, stackForFile, withScreenshot } from './session';

const stack = stackForFile({ site: 'orvenna' });

/**
 * Calls stack() inside the function because the stack exists only once the before hook has run; a
 * call while the module loads would fail its assertion.
 */
const shot = <T>(page: StackPage, name: string, run: () => Promise<T>) =>
  withScreenshot(stack(), page, name, run);

const TIMEOUT = { timeout: 30_000 };

type Box = { x: number; width: number };
const VIEWER_PAGE = '/notices/harbour-office-hours';

/**
 * Without arabic the language is undefined, and signedInAtPort then stores no language entry at
 * all.
 */
const reader = ({ width = 360, arabic = false } = {}) =>
  signedInAtPort(stack(), { width, language: arabic ? ARABIC : undefined });

/**
 * Encoding keeps the link a single query value: in an unencoded "page?a=1&b=2" the "&b=2" would
 * become a parameter of the viewer's own address.
 */
const viewerAddress = (link: string) =>
  `${stack().url}/external-link?link=${encodeURIComponent(link)}`;

test('a search sends the term whole, and the suggestion searches again', async () => {
  const s = stack();
  const page = await reader();
  await shot(page, 'search-flow', async () => {
    await page.goto(s.url);
    await page.getByTestId('main-overview').waitFor(TIMEOUT);
    await page.getByTestId('header-search').click();
    const input = page.getByTestId('search-input');
    await input.waitFor(TIMEOUT);

    await input.fill('a b&c#d é');
    await input.press('Enter');
    await page.getByTestId('search-results').waitFor(TIMEOUT);
    // The log must hold the term escaped: the space as %20, & as %26, # as %23 and é as its UTF-8
    // bytes %C3%A9. A raw & would end q after "a b", and a raw # would end the query. The space
    // closing the prefix pins the end of the address, so a longer query does not match. On failure
    // the message lists the search requests seen.
    assert.ok(
      s.requests.some((line) => line.startsWith('GET /api/search?q=a%20b%26c%23d%20%C3%A9 ')),
      s.requests.filter((line) => line.includes('/api/search')).join('\n'),
    );

    await input.fill('slepe');
    await input.press('Enter');
    await page.getByTestId('search-suggestion').waitFor(TIMEOUT);
    await checkA11y(page, 'search: a suggestion');
    await page.getByTestId('search-suggestion').click();
    await page
      .getByTestId('search-results')
      .getByText('Sleeping well on a rotation')
      .waitFor(TIMEOUT);
    // The field keeps the typed word although the suggestion searched for another one, so the
    // request log is what shows that "sleep" was sent.
    assert.equal(await input.inputValue(), 'slepe');
    assert.ok(s.requests.some((line) => line.startsWith('GET /api/search?q=sleep ')));

    // Offline the screen says so; "Go back" leaves it.
    await page.context().setOffline(true);
    const notice = page.getByTestId('feature-not-offline');
    await notice.getByText('You are offline.').waitFor(TIMEOUT);
    await notice.getByText('Search is only available in online mode.').waitFor(TIMEOUT);
    await s.screenshot(page, 'search-offline');
    await checkA11y(page, 'search: offline');
    await page.getByTestId('feature-not-offline-back').click();
    await page.getByTestId('main-overview').waitFor(TIMEOUT);
    // Restored only after the home screen has appeared, so the way back is shown to work while
    // still offline.
    await page.context().setOffline(false);
    assert.deepEqual(page.pageErrors, []);
  });
});

test('screenshots: the open search, its results and the finder, in English and Arabic, 360 and 768 wide', async () => {
  const s = stack();
  for (const arabic of [false, true]) {
    for (const width of [360, 768]) {
      const name = `${arabic ? 'ar' : 'en'}-${width}`;
      // The language and width are set before the load, so each combination gets a page of its
      // own, closed at the end of its round.
      const page = await reader({ width, arabic });
      await page.goto(s.url);
      await page.getByTestId('main-overview').waitFor(TIMEOUT);
      await page.getByTestId('header-search').click();
      await page.getByTestId('search-idle').waitFor(TIMEOUT);
      await s.screenshot(page, `search-open-${name}`);
      // One width is enough for axe: the wide layout shows the same elements and colours.
      const checked = width === 360;
      const language = arabic ? 'Arabic' : 'English';
      if (checked) await checkA11y(page, `search: open, ${language}`);

      const input = page.getByTestId('search-input');
      await input.fill('harbour');
      await input.press('Enter');
      await page.getByTestId('search-articles').waitFor(TIMEOUT);
      // The draft is not listed; a page without a title in the language shows its English one.
      assert.equal(await page.getByTestId('search-article-harbour-night-shifts').count(), 0);
      await page
        .getByTestId('search-articles')
        .getByText('Your first week at the harbour')
        .waitFor(TIMEOUT);
      await s.screenshot(page, `search-results-${name}`);
      if (checked) await checkA11y(page, `search: results, ${language}`);

      // Looked up inside the search screen, so a button with the same test id elsewhere in the
      // page cannot make the locator ambiguous.
      await page.getByTestId('search-screen').getByTestId('acronym-finder-button').click();
      const finder = page.getByTestId('acronym-input');
      await finder.waitFor(TIMEOUT);
      await finder.pressSequentially('r');
      await page.getByText('Rest and Recuperation', { exact: false }).waitFor(TIMEOUT);
      await s.screenshot(page, `acronym-finder-${name}`);
      if (checked) await checkA11y(page, `acronym finder: matches, ${language}`);
      assert.deepEqual(page.pageErrors, []);
      await page.close();
    }
  }
});

test('the finder filters as the user types, from the list that came with the content', async () => {
  const s = stack();
  const page = await reader();
  await shot(page, 'acronym-finder-filter', async () => {
    await page.goto(`${s.url}/acronym-finder`);
    const input = page.getByTestId('acronym-input');
    await input.waitFor(TIMEOUT);
    await checkA11y(page, 'acronym finder: empty');
    // Reads the first child of each row, which holds the acronym. It does not wait and gives an
    // empty array when there are no rows, so each change of the list needs a wait before this is
    // called.
    const terms = () =>
      page
        .getByTestId('acronym-match')
        .evaluateAll((rows) => rows.map((row) => row.firstElementChild?.textContent ?? ''));
    await input.pressSequentially('p');
    await page.getByText('PSS').waitFor(TIMEOUT);
    // Taken once the first letter's matches are up, so the slice at the end covers only requests
    // logged during the typing that follows.
    const asked = s.requests.length;
    assert.deepEqual(await terms(), ['EAP', 'PAP', 'PFA', 'PSS', 'SOP']);
    await input.pressSequentially('s');
    // "p" gives five rows and "ps" one. The second row disappears only when at most one is left,
    // which makes it the sign that the list has been narrowed.
    await page
      .getByTestId('acronym-match')
      .nth(1)
      .waitFor({ state: 'detached', ...TIMEOUT });
    assert.deepEqual(await terms(), ['PSS']);
    await input.fill('m');
    await page.getByText('Memorandum of Understanding', { exact: false }).waitFor(TIMEOUT);
    await input.fill('mou');
    // "m" has just listed a match, so waiting for the first row to go means waiting for an empty
    // list.
    await page
      .getByTestId('acronym-match')
      .first()
      .waitFor({ state: 'detached', ...TIMEOUT });
    await input.fill('');
    assert.deepEqual(await terms(), []);
    // The list is read from the content folder: typing asks the service for nothing.
    assert.deepEqual(
      s.requests.slice(asked).filter((line) => line.includes('acronym')),
      [],
    );
    assert.deepEqual(page.pageErrors, []);
  });
});

test('the viewer shows a page of the service and opens the same address in the browser', async () => {
  const s = stack();
  const page = await reader();
  await shot(page, 'external-link-after', async () => {
    const link = `${s.url}${VIEWER_PAGE}`;
    await page.goto(viewerAddress(link));
    const frame = page.frameLocator('[data-testid="external-link-view"] iframe');
    await frame.getByText('Harbour office hours').first().waitFor(TIMEOUT);
    await s.screenshot(page, 'external-link');
    await checkA11y(page, 'external link viewer');

    // The wait for the new page starts before the click; started afterwards, it could miss a page
    // that opens at once and run into the timeout.
    const [opened] = await Promise.all([
      page.context().waitForEvent('page', TIMEOUT),
      page.getByTestId('external-link-open').click(),
    ]);
    await opened.waitForLoadState('domcontentloaded');
    assert.equal(opened.url(), link);
    await opened.close();
    assert.deepEqual(page.pageErrors, []);
  });
});

test('the viewer refuses a script address: no frame, no button', async () => {
  const page = await reader();
  await shot(page, 'external-link-refused', async () => {
    // If this address were run, it would set a flag on the top window, which is read back below.
    // The refusal is awaited first because the counts of frames and buttons do not wait, and would
    // be zero on a page still loading.
    await page.goto(viewerAddress('javascript:window.top.__pwned=1'));
    await page.getByTestId('external-link-refused').waitFor(TIMEOUT);
    await checkA11y(page, 'external link viewer: refused');
    assert.equal(await page.locator('iframe').count(), 0);
    assert.equal(await page.getByTestId('external-link-open').count(), 0);
    assert.equal(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned), undefined);
    assert.deepEqual(page.pageErrors, []);
  });
});

test('in Arabic the header and the finder band run right to left, 390 wide', async () => {
  const s = stack();
  const page = await reader({ width: 390, arabic: true });
  // Screens left behind keep their headers in the page, hidden.
  const box = async (testID: string) => {
    // A bounding box is null for an element that is not drawn, so the assertion both names the
    // culprit and narrows the type.
    const found = await page.locator(`[data-testid="${testID}"]:visible`).boundingBox();
    assert.ok(found, `${testID} is drawn`);
    return found;
  };
  /** Whether `a` lies wholly to the right of `b`. */
  const rightOf = (a: Box, b: Box) => a.x >= b.x + b.width;

  await page.goto(s.url);
  await page.getByTestId('main-overview').waitFor(TIMEOUT);
  const menu = await box('SCREENSHOT_TEST_ID_OPEN_MENU');
  let search = await box('header-search');
  assert.ok(rightOf(await box('header-title'), search), 'the title at the right');
  assert.ok(rightOf(search, menu), 'the menu at the left');
  await s.screenshot(page, 'header-home-ar-390');

  await page.locator('[data-testid="header-search"]:visible').click();
  await page.getByTestId('search-idle').waitFor(TIMEOUT);
  // Measured again because the search screen draws its own header; the box from the home screen
  // says nothing about this one.
  search = await box('header-search');
  assert.ok(rightOf(await box('header-back'), search), 'the way back at the right');

  // The band names the agency first, so the agency stands at the right.
  const band = page.getByTestId('search-screen').getByTestId('acronym-finder-button');
  const agency = await band.getByText('Orvenna', { exact: true }).boundingBox();
  const title = await band.getByText('الباحث عن الاختصارات', { exact: true }).boundingBox();
  assert.ok(agency && title && rightOf(agency, title), 'the agency at the right of the title');
  await s.screenshot(page, 'header-search-ar-390');
  assert.deepEqual(page.pageErrors, []);
  await page.close();
});
