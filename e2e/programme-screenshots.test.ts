/*
 * Registers one test per pair of language and width, six in all, and each walks the same path in
 * its own page: home, menu, questionnaire, result, dashboard, risk-factor overview. The token and
 * the language are planted by init scripts, which act only on later loads, so that setup has to
 * come before openProgramme. Each walk ends by requiring that the page collected no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerQuestionnaire,
  openProgramme,
  PROGRAMME_LANGUAGES,
  settled,
  shown,
} from './programme';
import { stackForFile, storedOnEveryLoad, tokenOnEveryLoad } from './session';
import { checkA11y } from './a11y';

// Pictures of the programme's way in for review, under e2e-artifacts/screenshots/: a question,
// its resources dialog, the result, the dashboard and the risk-factor overview.
const stack = stackForFile({ site: 'orvenna' });
const WIDTHS = [360, 768];
// Tall enough to show each screen whole.
const HEIGHT = 1500;

for (const language of Object.keys(PROGRAMME_LANGUAGES) as (keyof typeof PROGRAMME_LANGUAGES)[]) {
  for (const width of WIDTHS) {
    test(`the programme's way in, ${language}, ${width} wide`, async () => {
      const s = stack();
      const page = await s.newPage();
      await page.setViewportSize({ width, height: HEIGHT });
      await tokenOnEveryLoad(page);
      const record = PROGRAMME_LANGUAGES[language];
      // English maps to null, so nothing is stored and the app starts without a saved choice; the
      // other two are written to localStorage as JSON.
      if (record) await storedOnEveryLoad(page, { '@language': record });
      const name = (screen: string) => `programme-${screen}-${language}-${width}`;
      // Each screen is checked once per language, at the narrow width.
      const check = async (screen: string) => {
        if (width === 360) await checkA11y(page, `programme ${screen}, ${language}`);
      };

      await openProgramme(page, s.url);
      await shown(page, 'initial-assessment-start').click();
      await answerQuestionnaire(page, {
        choice: 'yes',
        ethnicity: 'Any background',
        age: '70',
        // Runs before position 6 is answered. It has to close the dialog and wait until it is
        // gone, because answerQuestionnaire clicks the answer underneath right afterwards.
        before: async (position) => {
          if (position !== 6) return;
          await s.screenshot(page, name('question'));
          await check('question');
          await shown(page, 'resources-opener').click();
          await settled(page.getByTestId('resources-dialog'));
          await s.screenshot(page, name('dialog'));
          await check('dialog');
          await page.getByTestId('resources-got-it').click();
          await page.getByTestId('resources-dialog').waitFor({ state: 'detached' });
        },
      });
      await shown(page, 'cvd-assessment').waitFor({ timeout: 20_000 });
      // Joining comes before the picture, so the result is shown with one activity already joined.
      await shown(page, 'activity-block-quit-smoking').click();
      await shown(page, 'activity-quit-smoking-joined').waitFor();
      await s.screenshot(page, name('result'));
      await check('result');

      await shown(page, 'cvd-assessment-start').click();
      await shown(page, 'cvd-main').waitFor({ timeout: 20_000 });
      await s.screenshot(page, name('dashboard'));
      await check('dashboard');

      await shown(page, 'tab-assessment').click();
      await shown(page, 'cvd-risk-factors').waitFor({ timeout: 20_000 });
      await s.screenshot(page, name('overview'));
      await check('overview');
      assert.deepEqual(page.pageErrors, []);
    });
  }
}
