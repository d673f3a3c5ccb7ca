import { checkA11y } from './a11y';
import type { StackOptions, StackPage } from './harness';

/**
 * The way in of the maker's edition, shared by the browser tests that walk it: the login screen,
 * the demo's sign-in page and the access request. Staff mail addresses of the demo accounts are
 * valid staff contacts in this build.
 */
export const STAFF_DOMAIN = 'orvenna.example.org';

export const WAY_IN_STACK: StackOptions = {
  site: 'orvenna',
  env: { APP_FAMILY_VALID_DOMAINS_ORVENNA: STAFF_DOMAIN },
};

/** Opens the app at `url` and waits for the login screen. */
export async function openLogin(page: StackPage, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('login').waitFor({ timeout: 30_000 });
  await checkA11y(page, `way in: login at ${new URL(url).pathname}`);
}

/** Signs in on the demo's sign-in page, which the app shows in its web view. */
export async function signInAs(page: StackPage, account: 'staff' | 'family') {
  await page.getByTestId('login-button').click();
  const signInPage = page.frameLocator('[data-testid="Signin_webview"] iframe');
  await signInPage.locator('#sign-in-button').waitFor({ timeout: 30_000 });
  await checkA11y(page, `way in: sign-in page, ${account}`);
  await signInPage.locator(`input[name="account"][value="${account}"]`).check({ timeout: 30_000 });
  await signInPage.locator('#sign-in-button').click();
}

/** On the access request, which a family member reaches at once: fills it in and sends it. */
export async function sendAccessRequest(page: StackPage) {
  await page.getByTestId('signup-panel-requestForm').waitFor({ timeout: 30_000 });
  await checkA11y(page, 'way in: access request form');
  await page.getByTestId('signup-relationship-family').click();
  await page.getByTestId('signup-contact').fill(`Staff@${STAFF_DOMAIN}`);
  await page.getByTestId('signup-send').click();
  await page.getByTestId('signup-confirmation').waitFor();
  await checkA11y(page, 'way in: access request sent');
}

/** The home screen, shown with access: at "/", and no sign-in screen left. */
export async function arrivedAtLanding(page: StackPage) {
  await page.waitForURL((url) => url.pathname === '/', { timeout: 30_000 });
  await page.getByTestId('login').or(page.getByTestId('signup')).waitFor({ state: 'detached' });
  await checkA11y(page, 'way in: landing');
}
