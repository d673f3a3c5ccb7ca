import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkA11y } from './a11y';
import { accountByKey, issueToken } from '../demo/accounts';
import type { StackPage } from './harness';
import { stackForFile, withScreenshot } from './session';

// The way in of the maker's edition: the login screen, the sign-in page and the access request.
// Staff mail addresses of the demo accounts are valid staff contacts in this build.
const STAFF_DOMAIN = 'orvenna.example.org';

const stack = stackForFile({
  site: 'orvenna',
  env: { APP_FAMILY_VALID_DOMAINS_ORVENNA: STAFF_DOMAIN },
});

const shot = <T>(page: StackPage, name: string, run: () => Promise<T>) =>
  withScreenshot(stack(), page, name, run);

/** Opens the app on the login screen. */
async function openLogin(page: StackPage, path = ''): Promise<void> {
  await page.goto(`${stack().url}${path}`);
  await page.getByTestId('login').waitFor({ timeout: 30_000 });
  await checkA11y(page, path ? `way in: login at ${path}` : 'way in: login');
}

/** Signs in on the demo's sign-in page, which the app shows in its web view. */
async function signInAs(page: StackPage, account: 'staff' | 'family') {
  await page.getByTestId('login-button').click();
  const signInPage = page.frameLocator('[data-testid="Signin_webview"] iframe');
  await signInPage.locator('#sign-in-button').waitFor({ timeout: 30_000 });
  await checkA11y(page, `way in: sign-in page, ${account}`);
  await signInPage.locator(`input[name="account"][value="${account}"]`).check({ timeout: 30_000 });
  await signInPage.locator('#sign-in-button').click();
}

/** The home screen, shown with access: at "/", and no sign-in screen left. */
async function arrivedAtLanding(page: StackPage) {
  await page.waitForURL((url) => url.pathname === '/', { timeout: 30_000 });
  await page.getByTestId('login').or(page.getByTestId('signup')).waitFor({ state: 'detached' });
  await checkA11y(page, 'way in: landing');
}

const textAligns = (page: StackPage) =>
  page.getByTestId('login-vsn-text').evaluate((root) =>
    Array.from(root.querySelectorAll('*'))
      .filter((element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        ),
      )
      .map((element) => getComputedStyle(element).textAlign),
  );

test('picking Arabic on the login screen lays the texts out right to left', async () => {
  const page = await stack().newPage();
  await shot(page, 'way-in-arabic', async () => {
    await openLogin(page);
    assert.ok(!(await textAligns(page)).includes('right'));
    const footerDirection = () =>
      page.getByTestId('footer-links').evaluate((row) => getComputedStyle(row).flexDirection);
    assert.equal(await footerDirection(), 'row');

    await page.getByTestId('language-picker-toggle').click();
    await page.getByTestId('language-option-ar').click();

    await page.getByTestId('language-picker-toggle').getByText('عربى').waitFor();
    // The VSN text is drawn anew in Arabic.
    await page
      .getByTestId('login-vsn-text')
      .getByText(/[\u0600-\u06FF]/)
      .first()
      .waitFor();
    assert.ok((await textAligns(page)).includes('right'), 'the VSN text is right-aligned');
    await checkA11y(page, 'way in: login, Arabic');
    assert.equal(await footerDirection(), 'row-reverse');
    // The choice is kept for the next start.
    const stored = await page.evaluate(() => window.localStorage.getItem('@language'));
    assert.deepEqual(JSON.parse(stored ?? 'null'), { name: 'عربى', id: 'ar', code: 'ar' });
    assert.deepEqual(page.pageErrors, []);
  });
});

test('a staff member signs in on the demo page and arrives at "Landing"', async () => {
  const page = await stack().newPage();
  await shot(page, 'way-in-staff', async () => {
    await openLogin(page);
    await signInAs(page, 'staff');
    await arrivedAtLanding(page);
    assert.deepEqual(page.pageErrors, []);
  });
});

test('a family member requests access, is vouched for, and arrives at "Landing" at the next profile read', async () => {
  const s = stack();
  const page = await s.newPage();
  // The clock runs as usual until the test moves it: the profile read is 10 s away.
  await page.clock.install();
  await shot(page, 'way-in-family', async () => {
    await openLogin(page);
    await signInAs(page, 'family');
    // Signed in but waiting for access: back on the login screen, the button leads on.
    await page.waitForURL((url) => url.pathname !== '/authentication', { timeout: 30_000 });
    await openLogin(page, '/login');
    await page.getByTestId('login-button').click();

    const signup = page.getByTestId('signup');
    await signup.waitFor({ timeout: 30_000 });
    await page.getByTestId('signup-panel-requestForm').waitFor({ timeout: 30_000 });
    await checkA11y(page, 'way in: access request form');
    await page.getByTestId('signup-relationship-family').click();
    await page.getByTestId('signup-contact').fill(`Staff@${STAFF_DOMAIN}`);
    await page.getByTestId('signup-send').click();
    await page.getByTestId('signup-confirmation').waitFor();
    await checkA11y(page, 'way in: access request sent');

    // The staff contact answers the service's mail.
    const staff = accountByKey('staff');
    const family = accountByKey('family');
    assert.ok(staff && family);
    const vouched = await fetch(`${s.url}/api/access-request/vouch`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${issueToken(staff)}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ requester: family.email }),
    });
    assert.equal(vouched.status, 200);

    // Nothing happens before the next profile read...
    await page.clock.runFor(5_000);
    assert.equal(await signup.count(), 1);
    // ...which brings the vouched-for role and opens the app.
    await page.clock.runFor(5_000);
    await arrivedAtLanding(page);
    assert.deepEqual(page.pageErrors, []);
  });
});
