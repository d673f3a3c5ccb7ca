import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventually } from '../src/testing/eventually';
import type { StackPage } from './harness';
import { stackForFile, storedFileExists, withScreenshot } from './session';
import {
  arrivedAtLanding,
  openLogin as openLoginAt,
  sendAccessRequest,
  signInAs,
  WAY_IN_STACK,
} from './wayIn';

// A family member signs out while the re-read of their profile is on its way. A demo service of
// its own: its family member has not been vouched for by another test.
const stack = stackForFile(WAY_IN_STACK);

const shot = <T>(page: StackPage, name: string, run: () => Promise<T>) =>
  withScreenshot(stack(), page, name, run);

const openLogin = (page: StackPage) => openLoginAt(page, stack().url);

test('a log-out while the profile re-read is on its way leaves no profile behind: the next person signs in as themselves', async () => {
  const s = stack();
  const page = await s.newPage();
  await page.clock.install();
  await shot(page, 'sign-out-race', async () => {
    await openLogin(page);
    const cache = '/document/www/json/user-data.json';
    await signInAs(page, 'family');
    await sendAccessRequest(page);
    await eventually(() => storedFileExists(page, cache));

    // The next re-read of the profile is held on its way; the person signs out meanwhile.
    s.control.setFault('/api/user', 'hold');
    const asked = s.requests.filter((line) => line.startsWith('GET /api/user')).length;
    await page.clock.runFor(10_000);
    await eventually(
      () => s.requests.filter((line) => line.startsWith('GET /api/user')).length > asked,
      30_000,
    );
    await page.getByTestId('signup-logout').click();
    await page.getByTestId('login').waitFor();
    assert.equal(await storedFileExists(page, cache), false, 'log-out removed the cached profile');

    const answered = page.waitForResponse((response) => response.url().endsWith('/api/user'));
    s.control.setFault('/api/user', null);
    await answered;
    // Time for the answer to be handled, were it kept.
    await page.waitForTimeout(500);
    assert.equal(await storedFileExists(page, cache), false, 'the late answer wrote no cache');

    // Were the family member's profile back in the store, staff would find themselves at the
    // access request; they arrive at their home screen instead.
    await signInAs(page, 'staff');
    await arrivedAtLanding(page);
    await page.getByTestId('SCREENSHOT_TEST_ID_OPEN_MENU').waitFor({ timeout: 30_000 });
    assert.deepEqual(page.pageErrors, []);
  });
});
