/*
 * Drives the app in a browser through start-up and its first screens: unpacking the archive,
 * getting over a failed fetch, entering with a stored token, logging out, and opening an article
 * by its address. The tests compare the shown screen with the path in the address bar, the page's
 * local storage and the stack's request log. What shapes a start, be it a held archive, a fault or
 * a token, is arranged before `goto`, because start-up begins with that load.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkA11y } from './a11y';
import type { Stack, StackPage } from './harness';
import { ARCHIVE, holdArchive, stackForFile, tokenOnEveryLoad, withScreenshot } from './session';

const stack = stackForFile({ site: 'orvenna' });

/**
 * The log can already hold earlier fetches, so callers compare this with a count they took
 * beforehand and not with a fixed number.
 */
const archiveRequests = (s: Stack) => s.requests.filter((line) => line.includes(ARCHIVE)).length;

/** Built screens carry their own id; the rest still show their route's stand-in. */
const SCREEN_IDS: Readonly<Record<string, string>> = {
  Login: 'login',
  Signup: 'signup',
  Landing: 'main-overview',
};
/**
 * A name in the table is looked up by its own id, so "Landing" becomes `main-overview`; a name X
 * that is not in it falls back to `route-X`.
 */
const route = (page: StackPage, name: string) =>
  page.getByTestId(SCREEN_IDS[name] ?? `route-${name}`);
const pathOf = (page: StackPage) => new URL(page.url()).pathname;

const shot = <T>(page: StackPage, name: string, run: () => Promise<T>) =>
  withScreenshot(stack(), page, name, run);

test('first start: the loading screen while the archive is unpacked, then "Login"; a reload is a same-build start', async () => {
  const s = stack();
  const page = await s.newPage();
  // The archive waits until the loading screen has been seen.
  const release = await holdArchive(page);
  await shot(page, 'navigator-first-start', async () => {
    const before = archiveRequests(s);
    await page.goto(s.url);
    await page.getByTestId('loading').waitFor({ timeout: 30_000 });
    // Has to be checked while the archive is still held: after the release "Login" may appear at
    // any moment.
    assert.equal(await route(page, 'Login').count(), 0);
    await checkA11y(page, 'navigator: loading');
    release();

    await route(page, 'Login').waitFor({ timeout: 30_000 });
    await checkA11y(page, 'navigator: login');
    assert.equal(await page.getByTestId('loading').count(), 0);
    assert.equal(archiveRequests(s), before + 1);
    // A missing entry is read as `{}` and counts as no build, so the assertion fails with its
    // message instead of a type error on null.
    const assets = await page.evaluate(() => window.localStorage.getItem('@assets'));
    assert.equal(Object.keys(JSON.parse(assets ?? '{}')).length, 1, 'the build is recorded');
    assert.equal(pathOf(page), '/login');

    // Reloading keeps the local storage and with it the recorded build, so the fetch count must
    // stay where the first start left it.
    await page.reload();
    await route(page, 'Login').waitFor({ timeout: 30_000 });
    assert.equal(archiveRequests(s), before + 1, 'a same-build start unpacks nothing');
    assert.deepEqual(page.pageErrors, []);
  });
});

test('a first start whose archive cannot be fetched says so; "Try again" goes on once it can', async () => {
  const s = stack();
  const page = await s.newPage();
  // Set before the first load, so that the very first fetch meets the fault.
  s.control.setFault(ARCHIVE, 500);
  try {
    await shot(page, 'navigator-archive-recovered', async () => {
      await page.goto(s.url);
      await page.getByTestId('loading-failed').waitFor({ timeout: 30_000 });
      await page.getByText('The app could not set up its content.').waitFor();
      await s.screenshot(page, 'navigator-archive-failed');
      const assets = await page.evaluate(() => window.localStorage.getItem('@assets'));
      assert.equal(Object.keys(JSON.parse(assets ?? '{}')).length, 0, 'nothing is recorded');

      // While it still fails, trying again ends where it began.
      const before = archiveRequests(s);
      await page.getByText('Try again').click();
      // The failure screen of the first attempt may still be showing right after the click, so
      // waiting for it alone could pass before anything was retried. A new line in the log proves
      // the second attempt.
      for (const start = Date.now(); archiveRequests(s) === before;) {
        assert.ok(Date.now() - start < 30_000, 'the archive is asked for again');
        await page.waitForTimeout(100);
      }
      await page.getByTestId('loading-failed').waitFor({ timeout: 30_000 });

      // `null` lifts the fault; the next try can then fetch the archive without a reload of the
      // page.
      s.control.setFault(ARCHIVE, null);
      await page.getByText('Try again').click();
      await route(page, 'Login').waitFor({ timeout: 30_000 });
      const recorded = await page.evaluate(() => window.localStorage.getItem('@assets'));
      assert.equal(Object.keys(JSON.parse(recorded ?? '{}')).length, 1, 'the build is recorded');
      assert.deepEqual(page.pageErrors, []);
    });
  } finally {
    // Needed when a step above throws before the fault is lifted: it belongs to the stack, not to
    // this page, and would outlast the test.
    s.control.setFault(ARCHIVE, null);
  }
});

test('a stored token arrives at "Landing"; the address bar and Back follow the stack; log-out leaves only "Login"', async () => {
  const s = stack();
  const page = await s.newPage();
  await tokenOnEveryLoad(page);
  await shot(page, 'navigator-log-out', async () => {
    await page.goto(s.url);
    await route(page, 'Landing').waitFor({ timeout: 30_000 });
    assert.equal(pathOf(page), '/');
    await checkA11y(page, 'navigator: landing');

    // A locator looks its element up anew at each use, so this one still works after the menu has
    // been opened and left.
    const openMenu = page.getByTestId('SCREENSHOT_TEST_ID_OPEN_MENU');
    await openMenu.click();
    await page.getByTestId('menu').waitFor();
    assert.equal(pathOf(page), '/menu');
    await checkA11y(page, 'navigator: menu');
    await page.goBack();
    await route(page, 'Landing').waitFor();
    assert.equal(pathOf(page), '/');

    await openMenu.click();
    await page.getByTestId('menu-logout').click();
    await page.getByTestId('logout-popup').waitFor();
    await checkA11y(page, 'navigator: log-out dialog');
    await page.getByTestId('logout-popup-confirm').click();
    await route(page, 'Login').waitFor();
    assert.equal(pathOf(page), '/login');
    // No way back is offered, since "Login" is now the only screen on the stack.
    assert.equal(await page.getByTestId('header-back').count(), 0);

    // The browser's Back does not bring the signed-in screens back.
    await page.goBack();
    // An absence gives nothing to wait for; the half second leaves a wrongly restored screen time
    // to show up before the counts are read.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('menu').count(), 0);
    assert.equal(await route(page, 'Landing').count(), 0);
    assert.equal(await route(page, 'Login').count(), 1);
    assert.deepEqual(page.pageErrors, []);
  });
});

test('a deep link to an article opens it once start-up has ended', async () => {
  const s = stack();
  const page = await s.newPage();
  await shot(page, 'navigator-deep-link', async () => {
    await page.goto(`${s.url}/articles/privacy-notice`);
    // Loading may be over before it is seen, so either screen will do. `first()` is needed because
    // both can match at once, which a strict locator refuses.
    await page.getByTestId('loading').or(page.getByTestId('page-scroll')).first().waitFor();
    await page.getByText('Articles you download stay on your device', { exact: false }).waitFor({
      timeout: 30_000,
    });
    assert.equal(pathOf(page), '/articles/privacy-notice');
    // Signed out, an article by slug still has its header.
    await page.getByTestId('header').waitFor();
    await checkA11y(page, 'navigator: article by link, signed out');
    assert.deepEqual(page.pageErrors, []);
  });
});
