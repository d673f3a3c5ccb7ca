import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkA11y } from './a11y';
import type { StackPage } from './harness';
import { stackForFile, storedOnEveryLoad, tokenOnEveryLoad, withScreenshot } from './session';

// The built screens at a phone's width, each checked with axe-core, and what axe cannot see:
// the page's language, where the focus goes, what the Tab key reaches.

const stack = stackForFile({ site: 'orvenna' });
const TIMEOUT = { timeout: 30_000 };
const LOCATION = {
  id: 'port-lindqvist',
  name: 'Port Lindqvist',
  data: { hasLocalKnowledge: true, redirectToGlobalWellnessTeam: false },
};

async function phonePage(): Promise<StackPage> {
  const page = await stack().newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  return page;
}

const shot = <T>(page: StackPage, name: string, run: () => Promise<T>) =>
  withScreenshot(stack(), page, name, run);

const documentLanguage = (page: StackPage) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));

/** The test id (or tag) of the focused element, inside the dialog or not. */
const focused = (page: StackPage) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      id: element?.getAttribute('data-testid') ?? element?.tagName.toLowerCase() ?? null,
      // The dialog's role comes once it has faded in; it is modal from the start.
      inDialog: Boolean(element?.closest('[aria-modal="true"]')),
    };
  });

/** Where the Tab key stops, going round the page a few times. */
async function tabStops(page: StackPage, presses = 30): Promise<Set<string>> {
  const stops = new Set<string>();
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const { id } = await focused(page);
    if (id) stops.add(id);
  }
  return stops;
}

test('login in English and Arabic and the sign-in page; the page follows the language', async () => {
  const page = await phonePage();
  await shot(page, 'a11y-login', async () => {
    await page.goto(stack().url);
    await page.getByTestId('login').waitFor(TIMEOUT);
    assert.deepEqual(await documentLanguage(page), { lang: 'en-GB', dir: 'ltr' });
    await checkA11y(page, 'login, English');
    // The footer stands beside the main content, not in it.
    await page.getByRole('main').getByTestId('login-button').waitFor();
    await page.getByRole('contentinfo').getByTestId('footer-privacy').waitFor();
    assert.equal(await page.getByRole('main').getByRole('contentinfo').count(), 0);

    await page.getByTestId('language-picker-toggle').click();
    await page.getByTestId('language-option-ar').click();
    await page.getByTestId('language-picker-toggle').getByText('عربى').waitFor();
    assert.deepEqual(await documentLanguage(page), { lang: 'ar', dir: 'rtl' });
    await stack().screenshot(page, 'a11y-login-arabic');
    await checkA11y(page, 'login, Arabic');

    await page.getByTestId('login-button').click();
    const signInPage = page.frameLocator('[data-testid="Signin_webview"] iframe');
    await signInPage.locator('#sign-in-button').waitFor(TIMEOUT);
    // The frame is named by the screen's own text, in the interface language.
    assert.equal(
      await page.locator('[data-testid="Signin_webview"] iframe').getAttribute('title'),
      'تسجيل الدّخول / التّسجيل',
    );
    await stack().screenshot(page, 'a11y-sign-in-page');
    await checkA11y(page, 'sign-in page, Arabic');

    // Back on the login screen, English again: so is the page.
    await page.getByTestId('header-to-login').click();
    await page.getByTestId('language-picker-toggle').click();
    await page.getByTestId('language-option-en_GB').click();
    await page.getByTestId('language-picker-toggle').getByText('English').waitFor();
    assert.deepEqual(await documentLanguage(page), { lang: 'en-GB', dir: 'ltr' });
    assert.deepEqual(page.pageErrors, []);
  });
});

test('landing, the menu and the log-out dialog: landmarks, a named dialog that takes and gives back the focus', async () => {
  const page = await phonePage();
  await tokenOnEveryLoad(page);
  await shot(page, 'a11y-log-out-dialog', async () => {
    await page.goto(stack().url);
    await page.getByTestId('main-overview').waitFor(TIMEOUT);
    await checkA11y(page, 'landing');
    await page.getByRole('banner').waitFor();
    await page.getByRole('main').getByTestId('main-overview').waitFor();

    await page.getByTestId('SCREENSHOT_TEST_ID_OPEN_MENU').click();
    await page.getByTestId('menu').waitFor();
    await stack().screenshot(page, 'a11y-menu');
    await checkA11y(page, 'menu');
    await page.getByRole('main').getByTestId('menu-logout').waitFor();
    assert.deepEqual(
      [await page.getByRole('banner').count(), await page.getByRole('main').count()],
      [1, 1],
    );
    await page.getByRole('contentinfo').getByTestId('footer-privacy').waitFor();
    await page.getByRole('button', { name: 'Close menu' }).waitFor();

    await page.getByTestId('menu-logout').focus();
    await page.keyboard.press('Enter');
    // At once, while the dialog still fades in, the focus is in it.
    assert.deepEqual(await focused(page), { id: 'logout-popup', inDialog: true });
    await page.getByRole('dialog', { name: /Are you sure you want to log out\?/ }).waitFor();
    await checkA11y(page, 'log-out dialog');
    await stack().screenshot(page, 'a11y-log-out-dialog-open');

    // Escape closes it, and the focus is back on the button that opened it.
    await page.keyboard.press('Escape');
    await page.getByTestId('logout-popup').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'menu-logout',
      undefined,
      { timeout: 5_000 },
    );
    assert.deepEqual(page.pageErrors, []);
  });
});

test('an article with a collapsed row: what it holds is out of the Tab order until it opens', async () => {
  const page = await phonePage();
  await tokenOnEveryLoad(page);
  await storedOnEveryLoad(page, { '@location': LOCATION }, { keep: true });
  await shot(page, 'a11y-article', async () => {
    await page.goto(`${stack().url}/articles/field-kit-checklist`);
    await page.getByText('Pack in this order').waitFor(TIMEOUT);
    await checkA11y(page, 'article, row closed');

    const closed = await tabStops(page);
    assert.ok(closed.has('collapsible-header-row-2'), [...closed].join(', '));
    const unreachable = (stops: Set<string>) =>
      [...stops].filter((id) => /^accordion-|^page-link-|toast/i.test(id));
    assert.deepEqual(unreachable(closed), []);

    await page.getByTestId('collapsible-header-row-2').click();
    await page.getByText('How heavy may my bag be?').waitFor();
    await checkA11y(page, 'article, row open');
    const open = await tabStops(page);
    assert.ok(open.has('accordion-0-heading') && open.has('page-link-0'), [...open].join(', '));
    // The toast host stays out of the way.
    assert.deepEqual(
      [...open].filter((id) => /toast/i.test(id)),
      [],
    );
    assert.deepEqual(page.pageErrors, []);
  });
});
