/**
 * The tracker cards of the heart-health programme in the browser build, as ratios of one run:
 *
 * 1. A year of daily weights in the progression card: from the press on "See progression" to the
 *    chart page's report that it has drawn (the records' query, the configuration, the page's
 *    load and its drawing), against chart.js drawing the same points on a plain canvas of the
 *    same page, timed in the page from the call to the next frame.
 * 2. A week of values entered through the dialog on the browser's SQL engine, from the first
 *    press to the seventh value in its cell, the week's line redrawn with seven points and the
 *    database file saved with them; against seven bare INSERTs on the same engine in the page.
 *
 * The year is written by the app's own data layer into a database file that is put where the
 * browser build keeps it before the app starts.
 */
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import initSqlJs from 'sql.js';

import { startStack, type Stack } from '../e2e/harness';
import { DATABASE_PATH, FILES_DB, readStoredDatabase } from '../e2e/heartRecords';
import { TOKEN_KEY } from '../e2e/session';
import { openHeartDatabase } from '../src/heart/db/heartDatabase';
import { createNodeFiles } from '../src/platform/files/node';
import { openSqlJsDatabase } from '../src/platform/sqlite/sqljs';
import { eventually } from '../src/testing/eventually';
import { compareMeasured, report, runBenchmark } from './measure';

const ROUNDS = 5;
const DAYS = 365;
const TIMEOUT = { timeout: 60_000 };

/** A database file holding a weight for each of the last `DAYS` days, as the app writes it. */
async function yearOfWeights(): Promise<number[]> {
  const root = mkdtempSync(path.join(tmpdir(), 'heart-bench-'));
  try {
    const files = createNodeFiles(root);
    const file = `${files.documentDirectory}/www/bundle.db`;
    const driver = await openSqlJsDatabase({ SQL: await initSqlJs(), files, path: file });
    const db = openHeartDatabase(driver, { now: () => new Date(), newId: randomUUID });
    await db.createCVDData();
    db.addNewActivity('lose-weight');
    const today = new Date();
    for (let day = DAYS - 1; day >= 0; day--) {
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - day, 8);
      const value = (82 - day / 60 + Math.sin(day / 9)).toFixed(1);
      db.addNewCVDUserTracker({
        type: 'weight',
        activityId: 'lose-weight',
        data: { value },
        note: '',
        date,
      });
    }
    await driver.flush();
    return Array.from(await files.readBytes(file));
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

/** Puts a database file where the browser's file service keeps it, before the app opens it. */
async function storeDatabase(page: Page, url: string, bytes: number[]): Promise<void> {
  // Any page of the site's origin will do; this one starts no app.
  await page.goto(`${url}/www/chart.html`);
  await page.evaluate(
    ([dbName, file, data]) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(dbName, 1);
        request.onupgradeneeded = () => request.result.createObjectStore('entries');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction('entries', 'readwrite');
          const entries = transaction.objectStore('entries');
          entries.put({ kind: 'dir' }, '/document');
          entries.put({ kind: 'dir' }, '/document/www');
          entries.put({ kind: 'file', data: Uint8Array.from(data) }, file);
          transaction.oncomplete = () => {
            request.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [FILES_DB, DATABASE_PATH, bytes] as const,
  );
}

async function signedInPage(stack: Stack): Promise<Page> {
  const page = await stack.newPage();
  await page.setViewportSize({ width: 360, height: 800 });
  await page.addInitScript(([key]) => window.sessionStorage.setItem(key, 'bench-token'), [
    TOKEN_KEY,
  ] as const);
  return page;
}

async function openActivity(page: Page, url: string, activity: string): Promise<void> {
  await page.goto(`${url}/cvd/activity?activity=${activity}`);
  await page.getByTestId('cvd-activity').waitFor(TIMEOUT);
}

// Code that runs in the page goes as text: functions compiled for Node carry helpers that the
// page lacks.

/** Milliseconds from the press on "See progression" to the drawn chart of every weight. */
async function timeProgression(page: Page): Promise<number> {
  const took = await page.evaluate(`new Promise((resolve) => {
    const card = document.querySelector('[data-testid="tracker-weight"]');
    const start = performance.now();
    card.querySelector('[data-testid="tracker-switch-view"]').click();
    const poll = () => {
      const frame = card.querySelector('[data-testid="tracker-progression-chart"] iframe');
      const page = frame && frame.contentWindow;
      const drawn = page && page.Chart && page.document.body.dataset.chart === 'drawn'
        ? page.Chart.getChart(page.document.querySelector('canvas'))
        : undefined;
      if (drawn && drawn.data.labels.length === ${DAYS}) resolve(performance.now() - start);
      else requestAnimationFrame(poll);
    };
    poll();
  })`);
  // Back to the week for the next round.
  await page.getByTestId('tracker-switch-view').click();
  await page.getByTestId('tracker-week-weight').waitFor(TIMEOUT);
  return Number(took);
}

/** Milliseconds for chart.js alone to draw the same year on a canvas, to the next frame. */
async function timeBareChart(page: Page, labels: string[], values: number[]): Promise<number> {
  const data = JSON.stringify({ labels, values });
  const took = await page.evaluate(`new Promise((resolve) => {
    const { labels, values } = ${data};
    const box = document.createElement('div');
    box.style.cssText = 'position:relative;width:320px;height:80px';
    const canvas = document.createElement('canvas');
    box.appendChild(canvas);
    document.body.appendChild(box);
    const start = performance.now();
    const chart = new Chart(canvas, {
      type: 'line',
      data: { labels, datasets: [{ data: values, borderColor: 'green', tension: 0 }] },
      options: { responsive: true, maintainAspectRatio: false },
    });
    requestAnimationFrame(() => {
      const took = performance.now() - start;
      chart.destroy();
      box.remove();
      resolve(took);
    });
  })`);
  return Number(took);
}

const storedCount = (page: Page) =>
  readStoredDatabase(page, (db) =>
    Number(db.exec("SELECT count(*) FROM CVDUserTracker WHERE type = 'pulse'")[0]?.values[0]?.[0]),
  );

const POINTS = `Chart.getChart(document.querySelector('canvas')).data.datasets[0].data
  .filter((value) => value !== null).length`;

/** Milliseconds to enter seven values through the dialog, with their saves and redraws. */
async function timeWeekThroughDialog(page: Page, round: number): Promise<number> {
  // An earlier week each round, so that every day is empty.
  const pulse = page.getByTestId('tracker-pulse');
  await pulse.getByTestId('tracker-week-back').click();
  const before = await storedCount(page);
  const start = performance.now();
  for (let day = 0; day < 7; day++) {
    const value = String(60 + round + day);
    await pulse.getByTestId(`tracker-day-${day}`).getByTestId('tracker-day-add').click();
    await page.getByTestId('cvd-input-field').fill(value);
    await page.getByTestId('cvd-input-submit').click();
    await pulse.getByTestId(`tracker-day-value-${day}`).getByText(value).waitFor(TIMEOUT);
    await page.getByTestId('tracker-add-dialog').waitFor({ state: 'detached', ...TIMEOUT });
  }
  const frame = pulse.locator('[data-testid="tracker-week-chart"] iframe');
  const chart = await (await frame.elementHandle(TIMEOUT))?.contentFrame();
  await eventually(async () => Number(await chart?.evaluate(POINTS)) === 7, 60_000);
  await eventually(async () => (await storedCount(page)) === before + 7, 60_000);
  return performance.now() - start;
}

/** Milliseconds for seven bare INSERTs of the same records on the browser's SQL engine. */
async function timeBareInserts(page: Page): Promise<number> {
  const took = await page.evaluate(`(async () => {
    const SQL = await initSqlJs({ locateFile: () => '/www/sql-wasm.wasm' });
    const db = new SQL.Database();
    db.run('CREATE TABLE CVDUserTracker (seq INTEGER PRIMARY KEY, id TEXT NOT NULL UNIQUE, ' +
      'activityId TEXT NOT NULL, added INTEGER NOT NULL, type TEXT NOT NULL, data TEXT NOT NULL, ' +
      'note TEXT NOT NULL)');
    const start = performance.now();
    for (let day = 0; day < 7; day++) {
      db.run(
        'INSERT INTO CVDUserTracker (id, activityId, added, type, data, note) VALUES (?, ?, ?, ?, ?, ?)',
        [crypto.randomUUID(), 'control-your-blood-pressure', Date.now() - day * 86400000, 'pulse',
          JSON.stringify({ value: String(60 + day) }), ''],
      );
    }
    const took = performance.now() - start;
    db.close();
    return took;
  })()`);
  return Number(took);
}

async function main() {
  const stack = await startStack({ site: 'orvenna' });
  try {
    const year = await yearOfWeights();

    const reader = await signedInPage(stack);
    await storeDatabase(reader, stack.url, year);
    await openActivity(reader, stack.url, 'lose-weight');
    const records = await readStoredDatabase(
      reader,
      (db) =>
        db.exec("SELECT added, data FROM CVDUserTracker WHERE type = 'weight' ORDER BY added")[0]
          ?.values ?? [],
    );
    const labels = records.map(([added]) => new Date(Number(added)).toISOString());
    const values = records.map(([, data]) => Number(JSON.parse(String(data)).value));
    // The bare chart draws in the app's own chart page, with the same library build.
    const plain = await stack.newPage();
    await plain.goto(`${stack.url}/www/chart-report.html`);
    report(
      'progression-year',
      await compareMeasured(
        ROUNDS,
        () => timeProgression(reader),
        () => timeBareChart(plain, labels, values),
      ),
      `the time of chart.js alone drawing the same ${DAYS} daily weights`,
    );

    const writer = await signedInPage(stack);
    await openActivity(writer, stack.url, 'control-your-blood-pressure');
    const engine = path.join(require.resolve('sql.js'), '..', 'sql-wasm-browser.js');
    await writer.addScriptTag({ path: engine });
    let round = 0;
    report(
      'week-through-dialog',
      await compareMeasured(
        ROUNDS,
        () => timeWeekThroughDialog(writer, round++),
        () => timeBareInserts(writer),
      ),
      'the time of seven bare INSERTs on the same engine',
    );
    for (const page of [reader, writer]) {
      const errors = (page as Page & { pageErrors?: string[] }).pageErrors ?? [];
      if (errors.length > 0) console.log('page errors:', errors);
    }
  } finally {
    await stack.stop();
  }
}

runBenchmark(main);
