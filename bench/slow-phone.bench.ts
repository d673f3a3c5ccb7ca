/**
 * The first start of the browser build on a slow phone, against the empty Expo web app
 * (bench/empty-app) on the same profile: Chromium's network held to 1.6 Mbit/s down,
 * 750 kbit/s up with 150 ms latency, and its CPU four times slower. Each round opens a fresh
 * browser context (nothing stored, nothing cached), so the app unpacks its content as on a
 * first start, and is timed from navigation start to the login screen's title and button.
 * The bytes are those the demo service sends, compressed or not, as it serves them.
 *
 * Run: node --import tsx bench/slow-phone.bench.ts   (BENCH_SITE picks the edition)
 */
import type { Browser, CDPSession } from 'playwright-core';

import { startStack, type Stack } from '../e2e/harness';
import {
  coldStart,
  EMPTY_SCREEN,
  LOGIN_SCREEN,
  startEmptyApp,
  type ColdStart,
  type EmptyApp,
} from './browserStart';
import { median, report, runBenchmark } from './measure';

const ROUNDS = 3;
/** A throttled first start of the landed build took about 18 s; room for a busy machine. */
const TIMEOUT_MS = 180_000;
const kbitPerSecond = (kbit: number) => (kbit * 1000) / 8;

async function slowPhone(cdp: CDPSession) {
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: kbitPerSecond(1600),
    uploadThroughput: kbitPerSecond(750),
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

async function firstStart(browser: Browser, url: string, screen: readonly string[]) {
  const context = await browser.newContext();
  try {
    return await coldStart(context, url, screen, { prepare: slowPhone, timeoutMs: TIMEOUT_MS });
  } finally {
    await context.close();
  }
}

async function main() {
  let stack: Stack | undefined;
  let empty: EmptyApp | undefined;
  try {
    const site = process.env.BENCH_SITE;
    [stack, empty] = await Promise.all([startStack(site ? { site } : {}), startEmptyApp()]);
    const app: ColdStart[] = [];
    const bare: ColdStart[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      bare.push(await firstStart(stack.browser, empty.url, EMPTY_SCREEN));
      app.push(await firstStart(stack.browser, stack.url, LOGIN_SCREEN));
    }
    report(
      'slow-phone',
      { subject: median(app.map((run) => run.ms)), baseline: median(bare.map((run) => run.ms)) },
      'the empty Expo web app, first start to the login screen at 1.6 Mbit/s and CPU 4x slower',
      2,
    );
  } finally {
    await empty?.close();
    await stack?.stop();
  }
}

runBenchmark(main);
