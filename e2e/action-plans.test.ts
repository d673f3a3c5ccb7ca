import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Stack, StackPage } from './harness';
import { wholeScreen } from './screens';
import { ARABIC, fromMenu, shown, signedInAtPort, stackForFile, withScreenshot } from './session';

const stack = stackForFile({ site: 'orvenna' });

const TIMEOUT = { timeout: 30_000 };
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The user's plans as the device holds them ("plans/_userData.json" in the browser's file
 * store), or null before the first save. Sent as text: code compiled for Node carries helpers
 * that the page lacks.
 */
const SAVED_PLANS = `new Promise((resolve, reject) => {
  const opening = indexedDB.open('serenvo-files');
  opening.onerror = () => reject(opening.error);
  opening.onsuccess = () => {
    const db = opening.result;
    const read = db.transaction('entries').objectStore('entries').get('/document/www/plans/_userData.json');
    read.onerror = () => reject(read.error);
    read.onsuccess = () => {
      db.close();
      resolve(read.result ? JSON.parse(new TextDecoder().decode(read.result.data)) : null);
    };
  };
})`;

const savedPlans = (page: StackPage) => page.evaluate(SAVED_PLANS) as Promise<unknown>;

/** From home through the menu and the self-assessments' card, as users reach the plans. */
async function toActionPlans(s: Stack, page: StackPage) {
  await page.goto(s.url);
  await shown(page, 'main-overview').waitFor(TIMEOUT);
  await fromMenu(page, 'menu-selfAssessments');
  await shown(page, 'self-assessments-action-plan').click();
  await shown(page, 'action-plans-templates').waitFor(TIMEOUT);
}

const plansIn = (page: StackPage) =>
  shown(page, 'action-plans-yours').getByText('Rest between rotations', { exact: true });

test('a created plan is saved 2 s after the last key, listed under its name, and stays', async () => {
  const s = stack();
  const page = await signedInAtPort(s, { prepare: (current) => current.clock.install() });
  await withScreenshot(s, page, 'action-plans-create', async () => {
    await toActionPlans(s, page);
    await shown(page, 'action-plans-none').waitFor(TIMEOUT);
    await shown(page, 'action-plans-create').click();
    await shown(page, 'action-plan-name').waitFor(TIMEOUT);

    // From here the page's time moves only when the test moves it.
    await page.clock.pauseAt(Date.now() + 1000);
    await shown(page, 'action-plan-name').fill('Rest between rotations');
    await shown(page, 'action-plan-inputWhereAmINowText').fill('Tired after night shifts');
    await shown(page, 'action-plan-inputHowDoIGetThereText').fill('Two quiet evenings a week');

    // Nothing reaches the device before the 2 s are up; then the plan, under its name.
    await page.clock.runFor(1900);
    assert.equal(await savedPlans(page), null);
    await page.clock.runFor(100);
    await page.waitForFunction(
      `${SAVED_PLANS}.then((plans) => plans !== null)`,
      undefined,
      TIMEOUT,
    );
    const [plan, ...more] = (await savedPlans(page)) as Record<string, unknown>[];
    assert.deepEqual(more, []);
    assert.match(String(plan?.ref), UUID_V4);
    assert.equal(plan?.newTitle, 'Rest between rotations');
    assert.equal(plan?.inputWhereAmINowText, 'Tired after night shifts');
    assert.equal(plan?.inputHowDoIGetThereText, 'Two quiet evenings a week');
    assert.equal('inputWhereDoIWantToBeText' in (plan ?? {}), false);
    assert.equal((plan?.actionPlanEntry as { title?: string }).title, 'Rest between rotations');

    await page.clock.resume();
    await shown(page, 'header-back').click();
    await plansIn(page).waitFor(TIMEOUT);
    // After a reload (the app's start page, then the way users take).
    await toActionPlans(s, page);
    await plansIn(page).waitFor(TIMEOUT);

    // Reopened: no name box, the answers as saved.
    await plansIn(page).click();
    await shown(page, 'action-plan').waitFor(TIMEOUT);
    assert.equal(await shown(page, 'action-plan-name').count(), 0);
    assert.equal(
      await shown(page, 'action-plan-inputWhereAmINowText').inputValue(),
      'Tired after night shifts',
    );
    assert.deepEqual(page.pageErrors, []);
  });
});

for (const language of [undefined, ARABIC]) {
  for (const width of [360, 768]) {
    const tag = `${language ? 'ar' : 'en'}-${width}`;
    test(`screenshots of the plans and the editor, ${tag}`, async () => {
      const s = stack();
      const page = await signedInAtPort(s, { width, language });
      await toActionPlans(s, page);
      await wholeScreen(page, 'action-plans');
      await s.screenshot(page, `action-plans-${tag}`);

      await page.setViewportSize({ width, height: 900 });
      await shown(page, 'action-plan-template-7a1e5d3c-0b9f-4c2a-8e6d-1f3b5a7c9e01').click();
      await shown(page, 'action-plan-inputWhereAmINowText').fill('Tired after night shifts');
      await wholeScreen(page, 'action-plan');
      await s.screenshot(page, `action-plan-${tag}`);
      assert.deepEqual(page.pageErrors, []);
    });
  }
}
