/*
 * Reads articles as a signed-in reader, checking what is shown and that links inside content run
 * no script. The first test is one path on a single page: English, then French through a stored
 * language, then offline, so each step depends on the state the one before it left. Accessibility
 * checks come after a wait for the article's text, so they look at a drawn page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkA11y } from './a11y';
import { articlePath, signedInReader, stackForFile } from './session';

const stack = stackForFile({ site: 'orvenna' });

const FRENCH = { name: 'Français', id: 'fr', code: 'fr' };

const TIMEOUT = { timeout: 30_000 };

test('an article opened by its link shows its blocks, in French too, and offline', async () => {
  const s = stack();
  const page = await signedInReader(s);
  try {
    await page.goto(`${s.url}${articlePath('field-kit-checklist')}`);
    await page.getByText('Your field kit checklist').first().waitFor(TIMEOUT);
    await page.getByText('Pack in this order').waitFor(TIMEOUT);
    await page.getByText('Words you will hear').waitFor(TIMEOUT);
    // The demo reader is staff: the staff-only note shows.
    await page.getByText('Staff briefing note').waitFor(TIMEOUT);
    await checkA11y(page, 'article: English');
    await s.screenshot(page, 'article-english');

    // The reload that follows makes the app start with this choice in place; the waits after it
    // look for the translated texts.
    await page.evaluate((language) => {
      window.localStorage.setItem('@language', JSON.stringify(language));
    }, FRENCH);
    await page.reload();
    await page.getByText('Votre liste pour le terrain').first().waitFor(TIMEOUT);
    await page.getByText('Dans cet ordre').waitFor(TIMEOUT);
    await checkA11y(page, 'article: French');
    await s.screenshot(page, 'article-french');

    // Offline, a downloaded article still opens: the shipped archive holds its copy.
    await page.context().setOffline(true);
    // Moves by clicks inside the loaded app, so this step does not depend on fetching the page
    // again while offline.
    await page.getByText('Questions et lectures').click();
    await page.getByText('Chaleur et hydratation').first().click();
    await page.getByText('Premiers signes').waitFor(TIMEOUT);
    await checkA11y(page, 'article: offline, French');
    await s.screenshot(page, 'article-offline');
    await page.context().setOffline(false);

    assert.deepEqual(page.pageErrors, []);
  } finally {
    await s.screenshot(page, 'article');
  }
});

test('a content link with a script address, or a handler attribute, runs nothing', async () => {
  const s = stack();
  const page = await signedInReader(s);
  try {
    await page.goto(`${s.url}${articlePath('content-link-safety')}`);
    await page.getByText('Links in content').first().waitFor(TIMEOUT);
    await checkA11y(page, 'article: links in content');
    // Taken once the article has shown, so a later difference means that a click moved the page.
    const address = page.url();
    for (const label of ['a script link', 'a link with a handler', 'text with a handler']) {
      await page.getByText(label).click();
    }
    // Give any handler time to run.
    await page.waitForTimeout(500);
    // The flag lives on the page's `window`, so it is read there; it stays undefined as long as no
    // script has set it.
    assert.equal(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned), undefined);
    assert.equal(page.url(), address);
    assert.deepEqual(page.pageErrors, []);
  } finally {
    await s.screenshot(page, 'article-link-safety');
  }
});
