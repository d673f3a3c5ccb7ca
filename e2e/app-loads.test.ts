/*
 * Loads the app in a browser page and checks two things about the first screen: the computed
 * background of the app root, and which font files were fetched and how they ended. Each test
 * opens its own page on the stack the tests share, and takes its screenshot in `finally`, so a
 * picture is attempted after a failed check too.
 */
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
    // The browser reports computed colours as rgb(), whatever notation the style used, so the hex
    // f7, f5, f0 is compared as 247, 245, 240.
    const background = await root.evaluate((element) => getComputedStyle(element).backgroundColor);
    // orvenna's coreBg, #f7f5f0
    assert.equal(background, 'rgb(247, 245, 240)');
    assert.deepEqual(page.pageErrors, []);
  } finally {
    await s.screenshot(page, 'app-loads');
  }
});

test('the first screen fetches only the faces it draws, as WOFF2 the browser accepts', async () => {
  const s = stack();
  const page = await s.newPage();
  const fonts: { url: string; status: number }[] = [];
  // Listening starts before `goto`; a font answered during the load would otherwise go uncounted.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'font') {
      fonts.push({ url: new URL(response.url()).pathname, status: response.status() });
    }
  });
  await page.goto(s.url);
  try {
    await page.getByTestId('login').waitFor({ timeout: 30_000 });
    const faces = await page.evaluate(async () => {
      // Settles once pending font loads are over, so the statuses read next are final ones.
      await document.fonts.ready;
      return [...document.fonts].map((face) => ({ family: face.family, status: face.status }));
    });
    assert.ok(fonts.length > 0, 'the login screen draws in the edition face');
    for (const font of fonts) {
      assert.match(font.url, /^\/www\/fonts\/[\w-]+\.woff2$/);
      assert.equal(font.status, 200, font.url);
    }
    // Every face of the edition is declared; only the drawn ones were fetched, none failed.
    assert.ok(fonts.length < faces.length, `${fonts.length} of ${faces.length} faces fetched`);
    assert.deepEqual(
      faces.filter((face) => face.status === 'error'),
      [],
    );
    assert.ok(faces.some((face) => face.status === 'loaded'));
    assert.deepEqual(page.pageErrors, []);
  } finally {
    await s.screenshot(page, 'first-screen-faces');
  }
});
