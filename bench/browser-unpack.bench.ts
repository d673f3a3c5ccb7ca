/**
 * Unpacking the shipped archive in the browser build (the file service on IndexedDB, in
 * Chromium), as a ratio to a bare fflate unzip of the same archive with plain IndexedDB puts of
 * its entries, one transaction each, one after another, in the same page.
 *
 * Each round is a first start in a fresh browser context. The app's unpack is timed in the page
 * from its read of "/www/bundle.zip" to its record of the installed build (the "@assets" entry
 * of local storage); once the login screen shows, the bare unpack runs in that page, reading the
 * same archive from the same address. Two archives: the one the build ships, and one of about
 * 22 MB and 3,300 entries, served in its place by a copy of the build.
 *
 * Run: node --import tsx bench/browser-unpack.bench.ts
 */
import { zipSync, type Zippable } from 'fflate';
import { randomBytes } from 'node:crypto';
import { cpSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { startQuietDemo } from '../demo/launch';
import { startStack, type Stack } from '../e2e/harness';
import { LOGIN_SCREEN } from './browserStart';
import { median, report, runBenchmark } from './measure';

const REPO_ROOT = path.resolve(__dirname, '..');
const FFLATE = path.join(REPO_ROOT, 'node_modules', 'fflate', 'umd', 'index.js');
const ROUNDS = 5;
const TIMEOUT = { timeout: 120_000 };
const PAGES = 2400;
const PICTURES = 900;

const WORDS =
  'rest shift handover ward clinic pause check family move week notes care plan walk'.split(' ');

/** About 22 MB: pages of copy-like JSON, deflated, and incompressible pictures, stored. */
function largeArchive(): Uint8Array {
  const text = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));
  const tree: Zippable = {
    'timestamp-bundle.json': text({ bundled: '2025-05-01T00:00:00Z' }),
    'plans/offline-api-personal-action-plans.json': text([]),
  };
  for (let i = 0; i < PAGES; i++) {
    const words = Array.from({ length: 700 }, (_, at) => WORDS[(i * 7 + at * 13 + (at >> 3)) % 14]);
    tree[`json/offline-api-pages-page-${i}-state-live.json`] = text({
      slug: `page-${i}`,
      pageData: { content: { blocks: { b1: { component: 'Text', text: words.join(' ') } } } },
    });
  }
  for (let i = 0; i < PICTURES; i++) {
    tree[`images/${i.toString(16).padStart(32, '0')}`] = [randomBytes(24 * 1024), { level: 0 }];
  }
  return zipSync(tree, { level: 6 });
}

/**
 * In the page, before the app: notes when the app starts reading the archive and when it
 * records the build as installed. Text, so that the page gets exactly these lines.
 */
const WATCH_UNPACK = `
  (() => {
    const fetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input.url;
      const method = (init && init.method) || 'GET';
      if (window.__unpackStart === undefined && method === 'GET' && url.endsWith('/www/bundle.zip')) {
        window.__unpackStart = performance.now();
      }
      return fetch(input, init);
    };
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      setItem.call(this, key, value);
      if (key === '@assets' && window.__unpackEnd === undefined) window.__unpackEnd = performance.now();
    };
  })();
`;

/** In the page, with fflate loaded: the bare unpack into a database of its own, in ms. */
const BARE_UNPACK = `
  (async () => {
    const done = (request) =>
      new Promise((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const start = performance.now();
    const open = indexedDB.open('bench-bare-unpack', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('entries');
    const db = await done(open);
    const archive = new Uint8Array(await (await fetch('/www/bundle.zip')).arrayBuffer());
    const entries = fflate.unzipSync(archive);
    for (const [name, data] of Object.entries(entries)) {
      if (name.endsWith('/')) continue;
      const tx = db.transaction('entries', 'readwrite');
      tx.objectStore('entries').put(data, name);
      await new Promise((resolve, reject) => {
        tx.oncomplete = resolve;
        tx.onabort = () => reject(tx.error);
      });
    }
    const ms = performance.now() - start;
    db.close();
    await done(indexedDB.deleteDatabase('bench-bare-unpack'));
    return ms;
  })()
`;

interface Round {
  app: number;
  bare: number;
}

async function firstStart(browser: Browser, url: string): Promise<Round> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_UNPACK);
    await page.goto(url);
    await page.waitForFunction('window.__unpackEnd !== undefined', undefined, TIMEOUT);
    const app = Number(await page.evaluate('window.__unpackEnd - window.__unpackStart'));
    if (!Number.isFinite(app))
      throw new Error('the app recorded its build without reading the archive');
    // The bare unpack runs once the app is idle on its first screen.
    await page.locator(LOGIN_SCREEN.join(', ')).first().waitFor(TIMEOUT);
    await page.addScriptTag({ path: FFLATE });
    const bare = Number(await page.evaluate(BARE_UNPACK));
    return { app, bare };
  } finally {
    await context.close();
  }
}

async function measure(browser: Browser, url: string, name: string, what: string) {
  await firstStart(browser, url);
  const rounds: Round[] = [];
  for (let round = 0; round < ROUNDS; round++) rounds.push(await firstStart(browser, url));
  report(
    name,
    { subject: median(rounds.map((r) => r.app)), baseline: median(rounds.map((r) => r.bare)) },
    `a bare fflate unzip with plain IndexedDB puts, for ${what}`,
    1.15,
  );
}

async function main() {
  let stack: Stack | undefined;
  const copy = mkdtempSync(path.join(os.tmpdir(), 'serenvo-bench-idb-'));
  try {
    stack = await startStack();
    const build = stack.webDir;
    const shipped = statSync(path.join(build, 'www', 'bundle.zip')).size;
    await measure(
      stack.browser,
      stack.url,
      'browser-unpack',
      `the shipped archive (${(shipped / 1024).toFixed(0)} KB)`,
    );

    // The same build, with the large archive in place of the shipped one.
    cpSync(build, copy, { recursive: true });
    const archive = largeArchive();
    writeFileSync(path.join(copy, 'www', 'bundle.zip'), archive);
    const large = await startQuietDemo({
      webDir: copy,
      contentDir: path.join(REPO_ROOT, 'demo', 'content'),
    });
    try {
      await measure(
        stack.browser,
        large.url,
        'browser-unpack-22mb',
        `a ${(archive.length / 1024 / 1024).toFixed(1)} MB archive of ${PAGES + PICTURES + 2} entries`,
      );
    } finally {
      await large.close();
    }
  } finally {
    await stack?.stop();
    rmSync(copy, { recursive: true, force: true });
  }
}

runBenchmark(main);
