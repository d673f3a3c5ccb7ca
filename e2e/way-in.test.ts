import assert from 'node:assert/strict';
import { after, before, test, type TestContext } from 'node:test';

import { accountByKey, issueToken } from '../demo/accounts';
import { startStack, type Stack, type StackPage } from './harness';

// The way in of the maker's edition: the login screen, the sign-in page and the access request.
// Staff mail addresses of the demo accounts are valid staff contacts in this build.
const STAFF_DOMAIN = 'orvenna.example.org';

let stack: Stack | undefined;

before(async () => {
  stack = await startStack({
    site: 'orvenna',
    env: { APP_FAMILY_VALID_DOMAINS_ORVENNA: STAFF_DOMAIN },
  });
});

after(async () => {
  await stack?.stop();
});

async function shot<T>(page: StackPage, name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } finally {
    await stack?.screenshot(page, name);
  }
}

/**
 * Opens the app on the login screen. Until the navigator mounts the login screen it shows a
 * stand-in for the route; the test is then skipped, and says so.
 */
async function openLogin(t: TestContext, page: StackPage, path = ''): Promise<boolean> {
  assert.ok(stack);
  await page.goto(`${stack.url}${path}`);
  const login = page.getByTestId('login');
  const standIn = page.getByTestId('route-Login');
  await login.or(standIn).first().waitFor({ timeout: 30_000 });
  if ((await login.count()) === 0) {
    t.skip('the navigator does not mount the login screen yet (src/shell/navigation/screens.tsx)');
    return false;
  }
  return true;
}

/** Signs in on the demo's sign-in page, which the app shows in its web view. */
async function signInAs(page: StackPage, account: 'staff' | 'family') {
  await page.getByTestId('login-button').click();
  const signInPage = page.frameLocator('iframe[title="Signin_webview"]');
  await signInPage.locator(`input[name="account"][value="${account}"]`).check({ timeout: 30_000 });
  await signInPage.locator('#sign-in-button').click();
}

/** The home screen, shown with access: at "/", and no sign-in screen left. */
async function arrivedAtLanding(page: StackPage) {
  await page.waitForURL((url) => url.pathname === '/', { timeout: 30_000 });
  await page.getByTestId('login').or(page.getByTestId('signup')).waitFor({ state: 'detached' });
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

test('picking Arabic on the login screen lays the texts out right to left', async (t) => {
  const page = await stack!.newPage();
  await shot(page, 'way-in-arabic', async () => {
    if (!(await openLogin(t, page))) return;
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
    assert.equal(await footerDirection(), 'row-reverse');
    // The choice is kept for the next start.
    const stored = await page.evaluate(() => window.localStorage.getItem('@language'));
    assert.deepEqual(JSON.parse(stored ?? 'null'), { name: 'عربى', id: 'ar', code: 'ar' });
    assert.deepEqual(page.pageErrors, []);
  });
});

test('a staff member signs in on the demo page and arrives at "Landing"', async (t) => {
  const page = await stack!.newPage();
  await shot(page, 'way-in-staff', async () => {
    if (!(await openLogin(t, page))) return;
    await signInAs(page, 'staff');
    await arrivedAtLanding(page);
    assert.deepEqual(page.pageErrors, []);
  });
});

test('a family member requests access, is vouched for, and arrives at "Landing" at the next profile read', async (t) => {
  assert.ok(stack);
  const s = stack;
  const page = await s.newPage();
  // The clock runs as usual until the test moves it: the profile read is 10 s away.
  await page.clock.install();
  await shot(page, 'way-in-family', async () => {
    if (!(await openLogin(t, page))) return;
    await signInAs(page, 'family');
    // Signed in but waiting for access: back on the login screen, the button leads on.
    await page.waitForURL((url) => url.pathname !== '/authentication', { timeout: 30_000 });
    if (!(await openLogin(t, page, '/login'))) return;
    await page.getByTestId('login-button').click();

    const signup = page.getByTestId('signup');
    const standIn = page.getByTestId('route-Signup');
    await signup.or(standIn).first().waitFor({ timeout: 30_000 });
    if ((await signup.count()) === 0) {
      t.skip(
        'the navigator does not mount the access request yet (src/shell/navigation/screens.tsx)',
      );
      return;
    }
    await page.getByTestId('signup-panel-requestForm').waitFor({ timeout: 30_000 });
    await page.getByTestId('signup-relationship-family').click();
    await page.getByTestId('signup-contact').fill(`Staff@${STAFF_DOMAIN}`);
    await page.getByTestId('signup-send').click();
    await page.getByTestId('signup-confirmation').waitFor();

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
