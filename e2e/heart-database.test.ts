/*
 * Opens the heart-health programme in a real browser, then checks its stored database from outside
 * by reading the bytes back after a reload and querying them with sql.js. A second tab of the same
 * context then takes the same route and must get the unavailable notice. The first tab has to stay
 * open until the end, because the refusal depends on it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import initSqlJs from 'sql.js';

import { eventually } from '../src/testing/eventually';
import { storedDatabase } from './heartRecords';
import { checkA11y } from './a11y';
import { stackForFile, tokenOnEveryLoad, withScreenshot } from './session';

const stack = stackForFile({ site: 'orvenna' });

async function openProgramme(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('main-overview').waitFor({ timeout: 30_000 });
  await page.getByTestId('SCREENSHOT_TEST_ID_OPEN_MENU').click();
  await page.getByText('CVD risk reduction').click();
}

test('the programme opens behind the gate, its database outlives a reload, and a second tab is turned away', async () => {
  const s = stack();
  const page = await s.newPage();
  await tokenOnEveryLoad(page);

  await withScreenshot(s, page, 'heart-database-open', async () => {
    await openProgramme(page, s.url);
    await page.getByTestId('initial-assessment').waitFor({ timeout: 30_000 });
    // `count()` doesn't wait, so a zero means something only after the wait above has seen the
    // programme's screen.
    assert.equal(await page.getByTestId('heart-unavailable').count(), 0);
    await checkA11y(page, 'heart health: the programme');
    // The address follows the screen a moment later; the reload below opens what it says.
    await page.waitForURL((url) => url.pathname === '/my-serenvo', { timeout: 30_000 });
  });

  await page.reload();
  await page.getByTestId('initial-assessment').waitFor({ timeout: 30_000 });
  let bytes: number[] | null = null;
  // The screen can show before the bytes can be read, so the read is repeated until it gives
  // something other than null; the assignment inside the condition keeps that result.
  await eventually(async () => (bytes = await storedDatabase(page)) !== null, 20_000);
  const SQL = await initSqlJs();
  const stored = new SQL.Database(Uint8Array.from(bytes ?? []));
  try {
    // sql.js returns one result per statement with its rows in `values`, so `[[37]]` is one row of
    // one column.
    assert.deepEqual(stored.exec('PRAGMA user_version')[0]?.values, [[37]]);
    const tables = stored.exec("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
    assert.deepEqual(tables[0]?.values.flat(), [
      'CVDData',
      'CVDUserActivity',
      'CVDUserTracker',
      'HeartOwner',
    ]);
  } finally {
    stored.close();
  }

  // Same browser profile, so the same stored files: the first tab keeps the database.
  const second = await page.context().newPage();
  await tokenOnEveryLoad(second);
  await withScreenshot(s, second, 'heart-database-second-tab', async () => {
    await openProgramme(second, s.url);
    await second.getByTestId('heart-unavailable').waitFor({ timeout: 30_000 });
    await second
      .getByText("Your heart-health records can't be opened just now.", { exact: false })
      .waitFor();
    await checkA11y(second, 'heart health: turned away in a second tab');
    assert.equal(await second.getByTestId('initial-assessment').count(), 0);
  });
  // Turning the second tab away must leave the first one's programme on screen.
  assert.equal(await page.getByTestId('initial-assessment').count(), 1);
  assert.deepEqual(page.pageErrors, []);
});
