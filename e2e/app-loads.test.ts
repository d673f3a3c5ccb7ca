import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack, type Stack } from './harness';

let stack: Stack | undefined;

before(async () => {
  stack = await startStack({ site: 'orvenna' });
});

after(async () => {
  await stack?.stop();
});

test('the app loads with its edition theme and without page errors', async () => {
  assert.ok(stack);
  const page = await stack.newPage();
  await page.goto(stack.url);
  const root = page.getByTestId('app-root');
  try {
    await root.waitFor({ state: 'attached', timeout: 30_000 });
    const background = await root.evaluate((element) => getComputedStyle(element).backgroundColor);
    // orvenna's coreBg, #f7f5f0
    assert.equal(background, 'rgb(247, 245, 240)');
    assert.deepEqual(page.pageErrors, []);
  } finally {
    await stack.screenshot(page, 'app-loads');
  }
});
