import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { checkA11y } from './a11y';
import { prepareBuilds, startStack } from './harness';

// Pictures of the login screen of every edition in its four languages, for a person to
// look at, under e2e-artifacts/screenshots/. Editions without a language choice pin the
// interface to English at start, so their pictures show English whatever was stored.

const EDITIONS = ['orvenna', 'taluvin', 'brevant', 'miravel', 'corridan', 'pellastra'];
const LANGUAGES = [
  { name: 'English', id: 'en_GB', code: 'en' },
  { name: 'Español', id: 'es', code: 'es' },
  { name: 'Français', id: 'fr', code: 'fr' },
  { name: 'عربى', id: 'ar', code: 'ar' },
];

// Each edition is a build of its own: exported side by side before the first test.
before(() => prepareBuilds(EDITIONS.map((site) => ({ site }))));

for (const site of EDITIONS) {
  test(`the login screen of ${site} in its four languages`, async () => {
    const stack = await startStack({ site });
    try {
      for (const language of LANGUAGES) {
        const page = await stack.newPage();
        await page.setViewportSize({ width: 390, height: 844 });
        await page.addInitScript((value) => {
          window.localStorage.setItem('@language', value);
        }, JSON.stringify(language));
        await page.goto(stack.url);
        await page.getByTestId('login').waitFor({ timeout: 30_000 });
        await page.getByTestId('login-title').waitFor();
        await stack.screenshot(page, `login-${site}-${language.id}`);
        await checkA11y(page, `login, ${site}, ${language.id}`);
        assert.deepEqual(page.pageErrors, [], `${site} ${language.id}`);
        await page.close();
      }
    } finally {
      await stack.stop();
    }
  });
}
