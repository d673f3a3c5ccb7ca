import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventually } from '../src/testing/eventually';
import type { Stack, StackPage } from './harness';
import { stackForFile, storedFileExists, tokenOnEveryLoad, withScreenshot } from './session';

// A web service that takes a request and never answers. The app's clock is moved past the
// request limit (20 s), so the tests need not wait for it; everything else runs as usual.
const stack = stackForFile({ site: 'orvenna' });

const REQUEST_LIMIT_MS = 20_000;
const TIMEOUT = { timeout: 30_000 };

const shot = <T>(page: StackPage, name: string, run: () => Promise<T>) =>
  withScreenshot(stack(), page, name, run);

const asked = (s: Stack, start: string) => s.requests.filter((line) => line.startsWith(start));

/** Waits until the demo service has seen one more request starting with `start`. */
async function requestArrives(s: Stack, start: string, before: number) {
  await eventually(() => asked(s, start).length > before, 30_000);
}

test('an article whose service hangs shows its installed copy once the request gives up', async () => {
  const s = stack();
  const page = await s.newPage();
  await tokenOnEveryLoad(page);
  await page.clock.install();
  await shot(page, 'hung-service-article', async () => {
    s.control.setFault('/api/pages/*', 'hang');
    try {
      const before = asked(s, 'GET /api/pages/field-kit-checklist').length;
      await page.goto(`${s.url}/articles/field-kit-checklist`);
      await requestArrives(s, 'GET /api/pages/field-kit-checklist', before);
      const title = page.getByText('Your field kit checklist').first();
      assert.equal(await title.count(), 0, 'nothing to show while the request is on its way');

      await page.clock.fastForward(REQUEST_LIMIT_MS);
      // The shipped archive holds the article's copy.
      await title.waitFor(TIMEOUT);
      await page.getByText('Pack in this order').waitFor(TIMEOUT);
      assert.deepEqual(page.pageErrors, []);
    } finally {
      s.control.setFault('/api/pages/*', null);
    }
  });
});

test('with the profile request hung at start, header and menu come from the cached profile', async () => {
  const s = stack();
  const page = await s.newPage();
  await tokenOnEveryLoad(page);
  await page.clock.install();
  await shot(page, 'hung-service-profile', async () => {
    // Online starts cache the profile (the first start's answer may come before the content
    // folder exists: the cache is then written at the next).
    await page.goto(s.url);
    const menuButton = page.getByTestId('SCREENSHOT_TEST_ID_OPEN_MENU');
    await menuButton.waitFor(TIMEOUT);
    await page.reload();
    await menuButton.waitFor(TIMEOUT);
    await eventually(() => storedFileExists(page, '/document/www/json/user-data.json'));

    s.control.setFault('/api/user', 'hang');
    try {
      const before = asked(s, 'GET /api/user').length;
      await page.reload();
      await requestArrives(s, 'GET /api/user', before);
      await page.getByTestId('loading').waitFor({ state: 'detached', ...TIMEOUT });
      assert.equal(new URL(page.url()).pathname, '/');
      // This edition grants access by the profile's roles: none yet, so no header.
      assert.equal(await menuButton.count(), 0);

      await page.clock.fastForward(REQUEST_LIMIT_MS);
      await menuButton.waitFor(TIMEOUT);
      await menuButton.click();
      await page.getByTestId('menu').waitFor(TIMEOUT);
      assert.deepEqual(page.pageErrors, []);
    } finally {
      s.control.setFault('/api/user', null);
    }
  });
});
