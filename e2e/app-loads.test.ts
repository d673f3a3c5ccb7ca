import assert from 'node:assert/strict';
import { test } from 'node:test';

import { stackForFile } from './session';

const stack = stackForFile({ site: 'orvenna' });

test('the app loads with its edition theme and without page errors', async () => {
  const s = stack();
  const page = await s.newPage();
  await page.goto(s.url);
  const root = page.getByTestId('app-root');
  try {
    await root.waitFor({ state: 'attached', timeout: 30_000 });
    const background = await root.evaluate((element) => getComputedStyle(element).backgroundColor);
    // orvenna's coreBg, #f7f5f0
    assert.equal(background, 'rgb(247, 245, 240)');
    assert.deepEqual(page.pageErrors, []);
  } finally {
    await s.screenshot(page, 'app-loads');
  }
});
