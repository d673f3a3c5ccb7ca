import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkA11y } from './a11y';
import type { StackPage } from './harness';
import {
  BROWSER_TEST_TOKEN,
  holdArchive,
  stackForFile,
  storedOnEveryLoad,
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
