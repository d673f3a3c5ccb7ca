/*
 * Walks one page through the whole programme in a single long test, whose steps build on each
 * other: the activities joined on the result are looked for on the dashboard, again after a
 * reload, and then in the risk-factor overview. Each step runs inside withScreenshot, so a failing
 * step still leaves a picture. The last step takes the questionnaire a second time with other
 * answers and goes back from its result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkA11y } from './a11y';
import { answerQuestionnaire, openProgramme, shown } from './programme';
import { stackForFile, tokenOnEveryLoad, withScreenshot } from './session';

// The heart-health programme's way in: the questionnaire, its result, the dashboard.
const stack = stackForFile({ site: 'orvenna' });

const pathOf = (url: string) => new URL(url).pathname;
/**
 * The ids complete several test ids (activity-block-, activity-main-block-, reducing-risk-), and
 * the length is the number of dashboard cards expected after the reload.
 */
const JOINED = ['control-your-blood-pressure', 'quit-smoking'];

test('questionnaire, result and dashboard; a reload keeps the dashboard; back from a result leads home', async () => {
  const s = stack();
  const page = await s.newPage();
  await tokenOnEveryLoad(page);

  await withScreenshot(s, page, 'programme-questionnaire', async () => {
    await openProgramme(page, s.url);
    await shown(page, 'initial-assessment-start').waitFor({ timeout: 20_000 });
    await checkA11y(page, 'programme: questionnaire start');
    await shown(page, 'initial-assessment-start').click();
    await answerQuestionnaire(page, {
      choice: 'yes',
      ethnicity: 'Any background',
      age: '70',
      // Position 1 is answered with a button and position 8 by typing the ethnicity, so both kinds
      // of question are checked.
      before: async (position) => {
        if (position === 1 || position === 8)
          await checkA11y(page, `programme: question ${position}`);
      },
    });
    await page.getByText('You have 8 risk factors').waitFor({ timeout: 20_000 });
    await checkA11y(page, 'programme: result');
    assert.equal(pathOf(page.url()), '/cvd/assessment');
  });

  await withScreenshot(s, page, 'programme-result-joined', async () => {
    for (const id of JOINED) {
      await shown(page, `activity-block-${id}`).click();
      await shown(page, `activity-${id}-joined`).waitFor();
    }
    await page.getByText("OK, let's get started").click();
    await shown(page, 'cvd-main').waitFor({ timeout: 20_000 });
    for (const id of JOINED) await shown(page, `activity-main-block-${id}`).waitFor();
    assert.equal(pathOf(page.url()), '/my-serenvo');
    await checkA11y(page, 'programme: dashboard');
  });

  // The profile (and with it access in this edition) answers only once the navigator shows:
  // the reload must still come back to the dashboard.
  let releaseProfile = () => {};
  // The executor runs at once, so releaseProfile is already the real resolver when the route below
  // is set. Held requests share this promise: one call frees them, and later ones pass straight
  // through.
  const profileHeld = new Promise<void>((resolve) => (releaseProfile = resolve));
  await page.route('**/api/user', async (route) => {
    await profileHeld;
    await route.continue();
  });
  await withScreenshot(s, page, 'programme-after-reload', async () => {
    await page.reload();
    await page.getByTestId('main-overview').waitFor({ timeout: 30_000 });
    releaseProfile();
    await shown(page, 'cvd-main').waitFor({ timeout: 30_000 });
    for (const id of JOINED) await shown(page, `activity-main-block-${id}`).waitFor();
    // The prefix also matches the cards' "-picture" elements, which are left out so that each card
    // counts once. The exact count catches an extra card, which the waits above would let through.
    const cards = page.locator(
      '[data-testid^="activity-main-block-"]:not([data-testid$="-picture"])',
    );
    assert.equal(await cards.filter({ visible: true }).count(), JOINED.length);
    assert.equal(pathOf(page.url()), '/my-serenvo');
  });
  await page.unroute('**/api/user');

  await withScreenshot(s, page, 'programme-retake-back', async () => {
    await shown(page, 'tab-assessment').click();
    for (const id of JOINED) await shown(page, `reducing-risk-${id}`).waitFor();
    await checkA11y(page, 'programme: risk-factor overview');
    await shown(page, 'cvd-risk-factors-retake').click();
    await shown(page, 'initial-assessment-start').click();
    // These answers give 2 risk factors instead of the earlier 8, so the wait below cannot be met
    // by the first result.
    await answerQuestionnaire(page, { choice: 'no', ethnicity: 'Any background', age: '40' });
    await page.getByText('You have 2 risk factors').waitFor({ timeout: 20_000 });
    await page.goBack();
    await page.getByTestId('main-overview').waitFor({ timeout: 20_000 });
    assert.equal(pathOf(page.url()), '/');
    // count() does not wait, so the home screen has to be up first. Only visible elements count: a
    // result kept hidden in the page would not fail this.
    assert.equal(await shown(page, 'cvd-assessment').count(), 0);
  });
  assert.deepEqual(page.pageErrors, []);
});
