/*
 * Walks the ways into the app in a browser: picking Arabic on the login screen, signing in as
 * staff, and a family member's access request up to the home screen. The tests share one demo
 * stack, but each opens its own page and ends by checking that the page raised no errors. The
 * sign-in helper clicks a button of the login screen, so that screen has to be opened first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkA11y } from './a11y';
import { accountByKey, issueToken } from '../demo/accounts';
import type { StackPage } from './harness';
import { stackForFile, withScreenshot } from './session';
import {
  arrivedAtLanding,
  openLogin as openLoginAt,
  sendAccessRequest,
  signInAs,
  WAY_IN_STACK,
} from './wayIn';

const stack = stackForFile(WAY_IN_STACK);

const shot = <T>(page: StackPage, name: string, run: () => Promise<T>) =>
  withScreenshot(stack(), page, name, run);

/** Opens the app on the login screen. */
const openLogin = (page: StackPage, path = '') => openLoginAt(page, `${stack().url}${path}`);

/**
 * Looks only at elements that hold non-blank text directly, so the alignment of a mere wrapper
 * does not count. The result has one entry per such element, in document order.
 */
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
    // Checked before the switch as well, so that finding 'right' later proves a change.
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
    // With nothing stored, the fallback parses to null and the comparison fails.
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
    // Opened after the clock is installed, so the app's timers run on the clock that runFor moves.
    await openLogin(page);
    await signInAs(page, 'family');
    // Signed in but waiting for access: straight on to the access request.
    const signup = page.getByTestId('signup');
    await sendAccessRequest(page);
    assert.equal(new URL(page.url()).pathname, '/signup');

    // The staff contact answers the service's mail.
    const staff = accountByKey('staff');
    const family = accountByKey('family');
    assert.ok(staff && family);
    // Sent from Node with the staff member's token, not through the page, so the open app learns
    // of the new role only by reading the profile again.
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
    // count() does not wait: it tells what is on screen now, 5 s into the 10 s interval. The next
    // 5 s complete it.
    assert.equal(await signup.count(), 1);
    // ...which brings the vouched-for role and opens the app.
    await page.clock.runFor(5_000);
    await arrivedAtLanding(page);
    assert.deepEqual(page.pageErrors, []);
  });
});
