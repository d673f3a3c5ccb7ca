/**
 * The acronym finder in the browser build: from a keystroke to the frame that shows its matches,
 * over a list of 5,000 acronyms that all match it, as a ratio to putting 5,000 plain rows of the
 * same texts straight into the page in the same run.
 *
 * The list reaches the app as the shipped content does: the content archive is answered by a
 * request handler of the browser with the demo's archive, its acronym file swapped for the big
 * one. Each round empties the field, waits for the empty list, then times in the page from the
 * key's event to the first frame that holds the finder's first screenful of matches (it draws
 * the rest as they near the screen), laid out. The baseline rows are built with the DOM alone
 * and laid out, so the ratio is what a keystroke costs the user against drawing every match
 * plainly.
 */
import { strToU8, unzipSync, zipSync } from 'fflate';
import type { Page, Route } from 'playwright-core';

import { startStack } from '../e2e/harness';
import { compareMeasured, report, runBenchmark } from './measure';

const ENTRIES = 5_000;
const ROUNDS = 5;
const TIMEOUT = { timeout: 120_000 };
const ARCHIVE = '/www/bundle.zip';
const ACRONYM_FILE = 'json/offline-api-acronyms.json';
const KEY = 'Z';
/** The rows the finder draws at first (its list's `initialNumToRender`). */
const FIRST_ROWS = 20;

/** Fictional acronyms, each holding the key's letter, with a line of definition. */
const list = Array.from({ length: ENTRIES }, (_, index) => ({
  term: `${KEY}${index.toString(36).toUpperCase().padStart(3, 'A')}`,
  definition: `Zonal entry ${index}: a made-up office of the benchmark's own agency.`,
}));

async function bigArchive(serviceUrl: string): Promise<Buffer> {
  const answer = await fetch(`${serviceUrl}${ARCHIVE}`);
  if (!answer.ok) throw new Error(`the demo archive answered ${answer.status}`);
  const entries = unzipSync(new Uint8Array(await answer.arrayBuffer()));
  if (!(ACRONYM_FILE in entries)) throw new Error(`the demo archive has no ${ACRONYM_FILE}`);
  entries[ACRONYM_FILE] = strToU8(JSON.stringify(list));
  return Buffer.from(zipSync(entries));
}

const MATCH = '[data-testid="acronym-match"]';

// Scripts for the page go as text: functions compiled for Node carry helpers that the page lacks.

/** Resolves with the milliseconds from the next key to the first frame with the first matches. */
const KEYSTROKE_TIMER = `new Promise((resolve) => {
  let start = 0;
  document.addEventListener('keydown', () => { start = performance.now(); }, { capture: true, once: true });
  (function poll() {
    if (start && document.querySelectorAll('${MATCH}').length >= ${FIRST_ROWS}) {
      void document.body.offsetHeight;
      resolve(performance.now() - start);
    } else requestAnimationFrame(poll);
  })();
})`;

/** Puts the rows into the page and resolves with the milliseconds to the frame that holds them. */
const PLAIN_ROWS = `new Promise((resolve) => {
  document.getElementById('bench-plain')?.remove();
  const rows = ${JSON.stringify(list)};
  const start = performance.now();
  const box = document.createElement('div');
  box.id = 'bench-plain';
  for (const row of rows) {
    const line = document.createElement('div');
    line.setAttribute('data-bench', 'plain');
    const term = document.createElement('b');
    term.textContent = row.term;
    const definition = document.createElement('div');
    definition.textContent = row.definition;
    line.append(term, definition);
    box.append(line);
  }
  document.body.append(box);
  (function poll() {
    if (document.querySelectorAll('[data-bench="plain"]').length === rows.length) {
      void document.body.offsetHeight;
      resolve(performance.now() - start);
    } else requestAnimationFrame(poll);
  })();
})`;

/** Types the key's letter, or empties the field, until the finder has its list and shows matches. */
const UNTIL_LISTED = `(() => {
  const field = document.querySelector('[data-testid="acronym-input"]');
  if (!field) return false;
  if (document.querySelector('${MATCH}')) return true;
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  setter.call(field, field.value === '${KEY}' ? '' : '${KEY}');
  field.dispatchEvent(new Event('input', { bubbles: true }));
  return false;
})()`;

/** Milliseconds from the key to the frame that shows the first matches. */
async function timeKeystroke(page: Page): Promise<number> {
  const input = page.getByTestId('acronym-input');
  await input.fill('');
  await page.waitForFunction(`!document.querySelector('${MATCH}')`, undefined, TIMEOUT);
  await input.focus();
  const measured = page.evaluate(KEYSTROKE_TIMER) as Promise<number>;
  await page.keyboard.press(KEY);
  return measured;
}

/** Milliseconds to put as many plain rows into the page and reach the frame that holds them. */
async function timePlainRows(page: Page): Promise<number> {
  return (await page.evaluate(PLAIN_ROWS)) as number;
}

async function main() {
  const stack = await startStack({ site: 'orvenna' });
  try {
    const archive = await bigArchive(stack.url);
    const page = await stack.newPage();
    await page.route(`**${ARCHIVE}`, (route: Route) =>
      route.fulfill({ status: 200, contentType: 'application/zip', body: archive }),
    );
    await page.route('**/api/acronyms', (route: Route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(list) }),
    );
    // TOKEN_KEY of src/core/auth/tokenStorage.ts: the finder reads the list for signed-in users.
    await page.addInitScript(
      "window.sessionStorage.setItem('serenvo.bearerToken', 'bench-demo-token')",
    );
    await page.goto(`${stack.url}/acronym-finder`);
    const input = page.getByTestId('acronym-input');
    await input.waitFor(TIMEOUT);
    // The list is read once the archive is unpacked; type until its matches show.
    await page.waitForFunction(UNTIL_LISTED, undefined, { ...TIMEOUT, polling: 500 });

    const figures = await compareMeasured(
      ROUNDS,
      () => timeKeystroke(page),
      () => timePlainRows(page),
    );
    report(
      'acronym finder',
      figures,
      `keystroke to drawn matches of ${ENTRIES} acronyms, against ${ENTRIES} plain rows`,
    );
  } finally {
    await stack.stop();
  }
}

runBenchmark(main);
