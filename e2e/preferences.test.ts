/*
 * Checks the settings a signed-in user can change, both on the screen and in what reaches the demo
 * service. `openHome` gives each test a page of its own with token and location in place; the
 * other helpers go from there through the menu to a setting and back. The request log keeps
 * growing, so tests that look for the effect of a click note its length first and read only what
 * follows. Screens fade, slide and stay in the page when covered, which is why there are helpers
 * that wait for rest and filter by visibility.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkA11y } from './a11y';
import { APP_API_ON_LOCALHOST, type Stack, type StackPage } from './harness';
import {
  DEMO_LOCATION,
  stackForFile,
  storedOnEveryLoad,
  tokenOnEveryLoad,
  withScreenshot,
} from './session';

// The location choice, the preferences and the profile deletion of the maker's edition. The
// deletion goes to APP_API_URL, which this build puts on the other loopback name: the demo
// service under another origin than the app's.
const stack = stackForFile({ site: 'orvenna', env: { APP_API_URL: APP_API_ON_LOCALHOST } });

const LANGUAGES = {
  en: null,
  ar: { name: 'عربى', id: 'ar', code: 'ar' },
} as const;
/**
 * Taken from the table's keys, which the screenshot loop at the end also runs over: a language
 * added there gets its pictures too.
 */
type Language = keyof typeof LANGUAGES;
const TIMEOUT = { timeout: 30_000 };
const CHOOSE_LOCATION = 'SCREENSHOT_TEST_ID_CHOOSE_LOCATION';
const CONFIRM_LOCATION = 'SCREENSHOT_TEST_ID_CONFIRM_LOCATION';
const OPEN_MENU = 'SCREENSHOT_TEST_ID_OPEN_MENU';
/**
 * Shown as a toast on the login screen after a deletion that succeeded.
 */
const DELETED =
  'Your profile has been deleted. You can sign in to create a new one, or delete this app.';

const shot = <T>(page: StackPage, name: string, run: () => Promise<T>) =>
  withScreenshot(stack(), page, name, run);

/** Signed in at Port Lindqvist, on the home screen. */
async function openHome(s: Stack, { width = 360, language = 'en' as Language } = {}) {
  const page = await s.newPage();
  await page.setViewportSize({ width, height: 900 });
  // Token and stored values are registered before `goto`, since they take effect as a page loads.
  await tokenOnEveryLoad(page);
  const record = LANGUAGES[language];
  // For English the spread adds nothing, so only the location is stored; for Arabic the language
  // record goes with it.
  await storedOnEveryLoad(
    page,
    { '@location': DEMO_LOCATION, ...(record ? { '@language': record } : {}) },
    { keep: true },
  );
  await page.goto(s.url);
  await page.getByTestId('main-overview').waitFor(TIMEOUT);
  return page;
}

/** Screens below the shown one stay in the page, hidden: their headers too. */
const visible = (page: StackPage, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

/** Signed in: the header offers the menu, which only signed-in users have. */
const signedIn = async (page: StackPage) => (await visible(page, OPEN_MENU).count()) === 1;

/** The preferences list, reached through the menu. */
async function openPreferences(page: StackPage) {
  // Filtered by visibility, because a covered screen's header holds the same test id and a click
  // on two matches would fail.
  await visible(page, OPEN_MENU).click();
  await page.getByTestId('menu-preferences').click();
  await page.getByTestId('preferences').waitFor(TIMEOUT);
}

/** Back to the screen before, with the header's control. */
async function back(page: StackPage, to: string) {
  // Covered screens can have a back control as well; only the shown one may be pressed.
  await visible(page, 'header-back').click();
  await page.getByTestId(to).waitFor(TIMEOUT);
}

/** Waits for a toast with this text to have slid into view and come to rest. */
async function toast(page: StackPage, text: string) {
  const line = page.getByText(text);
  await line.waitFor(TIMEOUT);
  // A deadline of its own, because the loop below is no Playwright wait and would otherwise run on
  // for ever.
  const until = Date.now() + 30_000;
  let last: number | undefined;
  for (;;) {
    // There is no box while the line is not visible; `top` is then undefined and the loop goes
    // round again.
    const top = (await line.boundingBox())?.y;
    // At rest means the same top twice in a row and not above the window. Readings of -60, -60,
    // 12, 12 end at the fourth: the first pair is equal, but still out of view.
    if (top !== undefined && top >= 0 && top === last) return;
    assert.ok(Date.now() < until, `the toast "${text}" never came to rest`);
    last = top;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits for an overlay to have faded in fully. */
async function shownWhole(page: StackPage, testID: string) {
  // Has to come first: for an element that is not there the loop below never runs, the product
  // stays 1, and the wait would pass at once.
  await page.getByTestId(testID).waitFor(TIMEOUT);
  // Opacity multiplies down the tree, so an overlay at 1 inside a parent at 0.5 is only half
  // shown. The product reaches 1 when neither it nor an ancestor is still fading.
  await page.waitForFunction((id) => {
    let opacity = 1;
    for (let at = document.querySelector(`[data-testid="${id}"]`); at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity === 1;
  }, testID);
}

/**
 * A picture of the whole of a screen that scrolls inside the page: the window is made as tall
 * as the screen's content for it.
 */
async function wholeScreen(s: Stack, page: StackPage, testID: string, name: string) {
  const size = page.viewportSize();
  // Playwright gives null for a page without a fixed viewport; there would be no size to return
  // to.
  assert.ok(size);
  const content = await visible(page, testID).evaluate((scroller) => scroller.scrollHeight);
  // Room for the header, which stands above the scroller and is not part of its height.
  const header = 72;
  // Only ever grows the window: content of 1400 asks for 1472, while content of 500 stays at a
  // window height of 900.
  await page.setViewportSize({
    width: size.width,
    height: Math.max(size.height, content + header),
  });
  try {
    await s.screenshot(page, name);
  } finally {
    // Put back even if the picture fails, so that the steps after it run at the size the test was
    // given.
    await page.setViewportSize(size);
  }
}

/** Waits until the demo service has been asked for a path that `matches`. */
async function asked(s: Stack, matches: (line: string) => boolean, what: string) {
  // Some requests go out after the screen has already changed, so the log is read again every 50
  // ms until a line matches. On failure the message lists the whole log.
  const until = Date.now() + 30_000;
  while (!s.requests.some(matches)) {
    assert.ok(Date.now() < until, `never asked for ${what}:\n${s.requests.join('\n')}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('from home, a confirmed location shows its home layout, content and polls', async () => {
  const s = stack();
  const page = await openHome(s);
  await shot(page, 'location-confirmed', async () => {
    // Enabled once the first downloads have ended.
    await page
      .locator(`[data-testid="${CHOOSE_LOCATION}"]:not([aria-disabled="true"])`)
      .waitFor(TIMEOUT);
    // The button is waited for in its enabled state above, as a click during the first downloads
    // would find it disabled.
    await page.getByTestId(CHOOSE_LOCATION).click();
    await page.getByTestId('location-buttons').waitFor(TIMEOUT);
    // The disabled location has no button; the stored one is lit.
    assert.equal(await page.getByTestId('location-corvel-ridge').count(), 0);
    const lit = page.getByTestId('location-port-lindqvist');
    assert.equal(await lit.getAttribute('aria-checked'), 'true');
    const confirm = page.getByTestId(CONFIRM_LOCATION);
    // With only the stored location lit, the button still carries its general text; it names a
    // location once one is tapped.
    assert.equal((await confirm.innerText()).trim(), 'Select your location');

    await page.getByTestId('location-saltmere').click();
    assert.equal((await confirm.innerText()).trim(), 'Select Saltmere');
    // Noted just before the confirmation, so that requests made by the first start do not count.
    const before = s.requests.length;
    await confirm.click();
    await page.getByTestId('main-overview').waitFor(TIMEOUT);
    assert.equal(new URL(page.url()).pathname, '/');

    // A function and not a fixed slice: `asked` calls it again on each round, when further lines
    // may have come in.
    const since = () => s.requests.slice(before);
    // `asked` hands over lines from the whole log, so a line must also occur in the part after the
    // confirmation.
    const sinceHas = (pattern: RegExp) => (line: string) =>
      since().includes(line) && pattern.test(line);
    // The space closing the pattern ends the path, so a request for a single poll under
    // `/elections/` does not match.
    await asked(s, sinceHas(/^GET \/api\/tags\/saltmere\/elections /), 'the polls');
    // The tag may stand anywhere in the query, after other parameters.
    await asked(s, sinceHas(/^GET \/api\/manifest\/local\?.*local-info-tag=saltmere/), 'content');
    await asked(s, sinceHas(/^GET \/api\/home\/_live\?location=saltmere /), 'the home layout');
    assert.deepEqual(page.pageErrors, []);
  });
});

test('Arabic picked in the preferences turns the app right to left, back on the list', async () => {
  const page = await openHome(stack());
  await shot(page, 'preferences-arabic-picked', async () => {
    await openPreferences(page);
    const heading = page.getByTestId('preferences').getByText('Preferences', { exact: true });
    // Read before the change, so that "right" further down is known to come from the language.
    assert.equal(await heading.evaluate((element) => getComputedStyle(element).textAlign), 'left');

    await page.getByTestId('preferences-row-language').click();
    await page.getByTestId('language-ar').waitFor(TIMEOUT);
    await stack().screenshot(page, 'preferences-language-en-360');
    await checkA11y(page, 'language choice, en, 360');
    await page.getByTestId('language-ar').click();
    await page.getByTestId('preferences').waitFor(TIMEOUT);
    // The row shows the new language's name once the choice has been taken up; the document's
    // attributes are read after that.
    await page.getByTestId('preferences-row-language-value').getByText('عربى').waitFor(TIMEOUT);
    const root = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
    }));
    // Both are set on the root element: `lang` tells assistive technology which language to speak,
    // `dir` turns the layout.
    assert.deepEqual(root, { lang: 'ar', dir: 'rtl' });
    const arabicHeading = page.getByTestId('preferences').getByText('التّفضيلات', { exact: true });
    assert.equal(
      await arabicHeading.evaluate((element) => getComputedStyle(element).textAlign),
      'right',
    );
    // The menu's rows run right to left now: the glyph stands right of its label.
    await visible(page, OPEN_MENU).click();
    const row = page.getByTestId('menu-events-row');
    await row.waitFor(TIMEOUT);
    assert.equal(
      await row.evaluate((element) => getComputedStyle(element).flexDirection),
      'row-reverse',
    );
    assert.deepEqual(page.pageErrors, []);
  });
});

test('the consent button sends the change and follows the answer', async () => {
  const s = stack();
  const page = await openHome(s);
  await shot(page, 'preferences-consent', async () => {
    await openPreferences(page);
    await page.getByTestId('preferences-row-data').click();
    const button = page.getByTestId('preferences-consent');
    await button.waitFor(TIMEOUT);
    const optIn = 'Opt in to site analytics';
    const optOut = 'Opt out of site analytics';
    // The demo user may start with either consent, so the test reads the offer and expects the
    // opposite one after the click.
    const first = (await button.innerText()).trim();
    assert.ok([optIn, optOut].includes(first), first);
    const before = s.requests.length;
    await button.click();
    // Waiting for the new label first means the change has been answered, and so logged, before
    // the log is read.
    await button.getByText(first === optIn ? optOut : optIn).waitFor(TIMEOUT);
    assert.ok(
      s.requests.slice(before).some((line) => line.startsWith('PUT /api/user auth=yes')),
      s.requests.slice(before).join('\n'),
    );
    assert.deepEqual(page.pageErrors, []);
  });
});

/** The deletion's overlay, reached from the preferences. */
async function openDeletion(page: StackPage) {
  // Opens the overlay without confirming; the caller decides what becomes of the profile.
  await openPreferences(page);
  await page.getByTestId('preferences-row-deleteProfile').click();
  await page.getByTestId('delete-profile-open').click();
  await page.getByTestId('delete-profile-overlay').waitFor(TIMEOUT);
}

/** The test id of the focused element, and whether it is inside a modal dialog. */
const focused = (page: StackPage) =>
  page.evaluate(() => {
    // `closest` starts with the element itself, so focus on the dialog's own box counts as inside
    // it. An element without a test id gives null.
    const element = document.activeElement;
    return {
      id: element?.getAttribute('data-testid') ?? null,
      inDialog: Boolean(element?.closest('[aria-modal="true"]')),
    };
  });

test('the deletion overlay is a named dialog that takes the focus and gives it back', async () => {
  const page = await openHome(stack());
  await shot(page, 'deletion-overlay-focus', async () => {
    await openPreferences(page);
    await page.getByTestId('preferences-row-deleteProfile').click();
    const open = page.getByTestId('delete-profile-open');
    // Opened by keyboard from a focused button, so there is a definite place for the focus to
    // return to.
    await open.focus();
    await page.keyboard.press('Enter');
    assert.deepEqual(await focused(page), { id: 'delete-profile-overlay', inDialog: true });
    await page.getByRole('dialog', { name: 'Are you really, really sure?' }).waitFor(TIMEOUT);

    // Escape closes it, sends nothing, and the focus is back on the button that opened it.
    await page.keyboard.press('Escape');
    await page.getByTestId('delete-profile-overlay').waitFor({ state: 'detached' });
    // Focus may return a moment after the overlay has left the page, so it is waited for and not
    // read once.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'delete-profile-open',
      undefined,
      TIMEOUT,
    );
    assert.equal(await signedIn(page), true);
    assert.deepEqual(page.pageErrors, []);
  });
});

test('a failed deletion keeps the user signed in, with the error', async () => {
  const s = stack();
  const page = await openHome(s);
  await shot(page, 'deletion-failed', async () => {
    await openDeletion(page);
    // Set only now, since sign-in and the way here may need the same path to answer.
    s.control.setFault('/api/user', 500);
    try {
      await page.getByTestId('delete-profile-confirm').click();
      await toast(page, 'Your profile could not be deleted. Please try again later.');
    } finally {
      // Lifted even when the toast never comes, so the fault cannot reach the tests that follow.
      s.control.clearFaults();
    }
    // The overlay stays open, so the user can try again from where they were.
    await page.getByTestId('delete-profile-overlay').waitFor();
    assert.equal(await signedIn(page), true);
    assert.equal(await page.getByTestId('login').count(), 0);
    assert.deepEqual(page.pageErrors, []);
  });
});

test('a deletion on the other origin ends on the login screen, signed out', async () => {
  const s = stack();
  const page = await openHome(s);
  await shot(page, 'deletion-done', async () => {
    await openDeletion(page);
    // Listening starts before the click and is awaited after it; otherwise a quick request could
    // be missed.
    const sent = page.waitForRequest((request) => request.method() === 'DELETE', TIMEOUT);
    await page.getByTestId('delete-profile-confirm').click();
    const request = await sent;
    const port = new URL(s.url).port;
    // Same port, but the host name is `localhost`: the deletion follows APP_API_URL and not the
    // app's own origin.
    assert.equal(request.url(), `http://localhost:${port}/api/user`);
    await page.getByTestId('login').waitFor(TIMEOUT);
    await toast(page, DELETED);
    // The full line shows that the token went along to the other origin.
    assert.ok(s.requests.includes('DELETE /api/user auth=yes'), s.requests.join('\n'));
    assert.equal(await signedIn(page), false);
    assert.deepEqual(page.pageErrors, []);
  });
});

// Two languages at two widths make four tests, each with a page of its own.
for (const language of Object.keys(LANGUAGES) as Language[]) {
  for (const width of [360, 768]) {
    test(`screenshots: the choice, the preferences and the deletion, ${language}, ${width} wide`, async () => {
      const s = stack();
      const page = await openHome(s, { width, language });
      const name = (screen: string) => `preferences-${screen}-${language}-${width}`;
      const check = (screen: string) => checkA11y(page, `${screen}, ${language}, ${width}`);
      await openPreferences(page);
      await s.screenshot(page, name('list'));
      await check('preferences');

      await page.getByTestId('preferences-row-data').click();
      await page.getByTestId('preferences-consent').waitFor(TIMEOUT);
      // The data screen scrolls inside the page, so a plain screenshot would cut it off at the
      // window's edge.
      await wholeScreen(s, page, 'preferences-data', name('data'));
      await check('preferences data');
      await back(page, 'preferences');

      await page.getByTestId('preferences-row-deleteProfile').click();
      await page.getByTestId('delete-profile-open').click();
      await shownWhole(page, 'delete-profile-overlay');
      await s.screenshot(page, name('deletion-overlay'));
      await check('deletion overlay');
      // A click without a position aims at the centre, where the dialog can cover the backdrop;
      // the corner hits the backdrop. It closes the overlay without deleting, so the user is still
      // signed in for the steps below.
      await page.getByTestId('delete-profile-overlay-backdrop').click({ position: { x: 5, y: 5 } });
      await page.getByTestId('delete-profile-overlay').waitFor({ state: 'detached' });
      await back(page, 'preferences');

      await page.getByTestId('preferences-row-location').click();
      await page.getByTestId('location-buttons').waitFor(TIMEOUT);
      // Tapped for the picture but not confirmed, so the stored location stays as it was.
      await page.getByTestId('location-amberfall').click();
      await page.getByTestId(CONFIRM_LOCATION).waitFor();
      await s.screenshot(page, name('location'));
      await check('location choice');
      assert.deepEqual(page.pageErrors, []);
    });
  }
}
