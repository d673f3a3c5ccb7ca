import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkA11y } from './a11y';
import type { StackPage } from './harness';
import {
  BROWSER_TEST_TOKEN,
  holdArchive,
  stackForFile,
  storedOnEveryLoad,
  tokenOnEveryLoad,
  TOKEN_KEY,
} from './session';

// Pictures of the loading screen and the header states for review, under
// e2e-artifacts/screenshots/. The search-open state is not taken: the search screen, which
// sets the flag the header shows it by, is not built yet (its route shows a placeholder).

const stack = stackForFile({ site: 'orvenna' });

const LANGUAGES = {
  en: null,
  ar: { name: 'عربى', id: 'ar', code: 'ar' },
} as const;
const WIDTHS = [360, 768];

async function openWith(language: keyof typeof LANGUAGES, width: number): Promise<StackPage> {
  const page = await stack().newPage();
  await page.setViewportSize({ width, height: 800 });
  const record = LANGUAGES[language];
  if (record) await storedOnEveryLoad(page, { '@language': record });
  return page;
}

for (const language of Object.keys(LANGUAGES) as (keyof typeof LANGUAGES)[]) {
  for (const width of WIDTHS) {
    test(`loading screen and header, ${language}, ${width} wide`, async () => {
      const s = stack();
      const page = await openWith(language, width);
      const name = (state: string) => `shell-${state}-${language}-${width}`;

      // The archive waits while the loading screen is taken.
      const release = await holdArchive(page);
      await page.goto(s.url);
      await page.getByTestId('loading').waitFor({ timeout: 30_000 });
      await checkA11y(page, name('loading'));
      await s.screenshot(page, name('loading'));
      release();
      await page.getByTestId('login').waitFor({ timeout: 30_000 });

      // Signed out, an article by link has the header without search and menu.
      await page.goto(`${s.url}/articles/privacy-notice`);
      await page.getByTestId('header').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('header-search').count(), 0);
      await checkA11y(page, name('header-signed-out'));
      await s.screenshot(page, name('header-signed-out'));

      await page.evaluate(([key, token]) => window.sessionStorage.setItem(key, token), [
        TOKEN_KEY,
        BROWSER_TEST_TOKEN,
      ] as const);
      await page.goto(s.url);
      await page.getByTestId('main-overview').waitFor({ timeout: 30_000 });
      await page.getByTestId('header-search').waitFor();
      await checkA11y(page, name('header-signed-in'));
      await s.screenshot(page, name('header-signed-in'));

      await page.context().setOffline(true);
      await page.getByTestId('offline-badge').waitFor();
      await checkA11y(page, name('offline-badge'));
      await s.screenshot(page, name('offline-badge'));
      await page.context().setOffline(false);

      assert.deepEqual(page.pageErrors, []);
    });
  }
}

/** The colours text is drawn in and drawn on: the nearest ancestor with a background. */
async function inkAndGround(page: StackPage, testID: string, text: string) {
  return page
    .getByTestId(testID)
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => {
      let at: Element | null = element;
      let ground = 'rgba(0, 0, 0, 0)';
      while (at && ground === 'rgba(0, 0, 0, 0)') {
        ground = getComputedStyle(at).backgroundColor;
        at = at.parentElement;
      }
      return { ink: getComputedStyle(element).color, ground };
    });
}

const boxOf = async (page: StackPage, testID: string) => {
  const box = await page.getByTestId(testID).first().boundingBox();
  assert.ok(box, `${testID} is drawn`);
  return box;
};

for (const language of Object.keys(LANGUAGES) as (keyof typeof LANGUAGES)[]) {
  test(`menu, numbered list, offline badge and sign-in header, ${language}`, async () => {
    const s = stack();
    const page = await openWith(language, 390);
    const name = (state: string) => `shell-${state}-${language}`;
    const rtl = language === 'ar';

    await tokenOnEveryLoad(page);
    await page.goto(s.url);
    await page.getByTestId('SCREENSHOT_TEST_ID_OPEN_MENU').click({ timeout: 30_000 });
    await page.getByTestId('menu').waitFor();
    await s.screenshot(page, name('menu'));
    // The footer is readable on the menu's background.
    const footer = await inkAndGround(page, 'footer', 'Feedback');
    assert.notEqual(footer.ink, footer.ground);
    // Each glyph stands 20 from its label, on the label's reading side.
    const glyph = await boxOf(page, 'menu-events-glyph');
    const label = await page
      .getByTestId('menu-events')
      .getByText(rtl ? 'الفعاليّات' : 'Events')
      .boundingBox();
    assert.ok(label);
    const gap = rtl ? glyph.x - (label.x + label.width) : label.x - (glyph.x + glyph.width);
    assert.ok(gap >= 19, `glyph and label ${gap} apart`);

    // Numbered lists put their numbers on the reading side.
    await page.goto(`${s.url}/articles/field-kit-checklist`);
    const item = page.getByTestId('list-item-numbered').first();
    await item.waitFor({ timeout: 30_000 });
    const number = await item.getByText('1.', { exact: true }).boundingBox();
    const title = await item.getByText('Documents first').boundingBox();
    assert.ok(number && title);
    assert.equal(number.x > title.x, rtl, 'the number stands on the reading side');
    await s.screenshot(page, name('numbered-list'));

    // Offline, the badge sits below the acronym band, never over it.
    await page.context().setOffline(true);
    await page.getByTestId('offline-badge').waitFor();
    await page.getByTestId('acronym-finder-band').scrollIntoViewIfNeeded();
    const band = await boxOf(page, 'acronym-finder-band');
    const badge = await boxOf(page, 'offline-badge');
    assert.ok(band.y + band.height <= badge.y + 0.5, 'the badge leaves the band free');
    await s.screenshot(page, name('offline-band'));
    await page.context().setOffline(false);

    // Signed out, the sign-in view's "Back" is readable on the header.
    await page.evaluate((key) => window.sessionStorage.removeItem(key), TOKEN_KEY);
    const signedOut = await openWith(language, 390);
    await signedOut.goto(s.url);
    await signedOut.getByTestId('login-button').click({ timeout: 30_000 });
    await signedOut.getByTestId('header-to-login').waitFor({ timeout: 30_000 });
    const back = await inkAndGround(signedOut, 'header-to-login', rtl ? 'رجوع' : 'Back');
    assert.notEqual(back.ink, back.ground);
    await s.screenshot(signedOut, name('sign-in-header'));

    assert.deepEqual(page.pageErrors, []);
    assert.deepEqual(signedOut.pageErrors, []);
  });
}
