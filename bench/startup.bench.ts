/**
 * The browser build against an empty Expo web app (bench/empty-app), both built
 * and measured in this run:
 *
 * - cold start to the first screen (the login screen) on a device where the content is
 *   already unpacked, with the browser's cache off, as the ratio of the median
 *   times from navigation start to the first screen's element;
 * - the gzipped JavaScript of the build, all bundles, and the part that the
 *   first screen loads.
 *
 * Run: node --import tsx bench/startup.bench.ts   (BENCH_SITE picks the edition)
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';

import { startQuietDemo } from '../demo/launch';
import type { DemoServer } from '../demo/server';
import { startStack, type Stack } from '../e2e/harness';
import { median, report } from './measure';

const REPO_ROOT = path.resolve(__dirname, '..');
const EMPTY_APP = path.join(__dirname, 'empty-app');
const ROUNDS = 7;
const JS_DIR = path.join('_expo', 'static', 'js', 'web');
/** The login screen's own test id (src/account/login/Login.tsx). */
const LOGIN_SCREEN = 'login';

function exportEmptyApp(outDir: string): Promise<void> {
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'serenvo-bench-metro-'));
  const expo = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  return new Promise<void>((resolve, reject) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', outDir], {
      cwd: EMPTY_APP,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheDir },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`empty app export failed (exit ${code})`)),
    );
  }).finally(() => rmSync(cacheDir, { recursive: true, force: true }));
}

const gzipped = (bytes: Uint8Array) => gzipSync(bytes, { level: 9 }).length;

function buildJsSize(dir: string): number {
  const jsDir = path.join(dir, JS_DIR);
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipped(readFileSync(path.join(jsDir, name))), 0);
}

/**
 * In the page: notes the time since navigation start at which the element first stands.
 * Text, not a function: the page must get exactly these lines, not what the loader of this
 * file compiled them to.
 */
const watchFor = (selector: string) => `
  (() => {
    const check = () => {
      if (window.firstScreenAt === undefined && document.querySelector(${JSON.stringify(selector)})) {
        window.firstScreenAt = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
    check();
  })();
`;

interface ColdStart {
  ms: number;
  /** Gzipped bytes of the scripts the page fetched. */
  scriptBytes: number;
}

async function coldStart(context: BrowserContext, url: string, testID: string): Promise<ColdStart> {
  const page: Page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const scripts: Promise<number>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        scripts.push(response.body().then(gzipped, () => 0));
      }
    });
    await page.addInitScript(watchFor(`[data-testid="${testID}"]`));
    await page.goto(url);
    await page.getByTestId(testID).waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => 'firstScreenAt' in window);
    const ms = await page.evaluate(
      () => (window as unknown as { firstScreenAt: number }).firstScreenAt,
    );
    const scriptBytes = (await Promise.all(scripts)).reduce((sum, size) => sum + size, 0);
    return { ms, scriptBytes };
  } finally {
    await page.close();
  }
}

async function main() {
  const emptyDir = mkdtempSync(path.join(os.tmpdir(), 'serenvo-bench-empty-'));
  let stack: Stack | undefined;
  let emptyServer: DemoServer | undefined;
  try {
    const site = process.env.BENCH_SITE;
    [stack] = await Promise.all([
      startStack(site ? { site } : {}),
      exportEmptyApp(path.join(emptyDir, 'web')),
    ]);
    emptyServer = await startQuietDemo({
      webDir: path.join(emptyDir, 'web'),
      contentDir: path.join(REPO_ROOT, 'demo', 'content'),
    });

    // One context each, kept for all rounds: the app's content stays unpacked in it.
    const appContext = await stack.browser.newContext();
    const emptyContext = await stack.browser.newContext();
    await coldStart(appContext, stack.url, LOGIN_SCREEN);
    await coldStart(emptyContext, emptyServer.url, 'empty-app');

    const app: ColdStart[] = [];
    const empty: ColdStart[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      empty.push(await coldStart(emptyContext, emptyServer.url, 'empty-app'));
      app.push(await coldStart(appContext, stack.url, LOGIN_SCREEN));
    }
    await Promise.all([appContext.close(), emptyContext.close()]);

    report(
      'cold start to the first screen',
      { subject: median(app.map((run) => run.ms)), baseline: median(empty.map((run) => run.ms)) },
      'the empty Expo web app',
    );
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    const sizes = {
      subject: buildJsSize(stack.webDir),
      baseline: buildJsSize(path.join(emptyDir, 'web')),
    };
    console.log(
      `gzipped JavaScript, all bundles: ${(sizes.subject / sizes.baseline).toFixed(2)}x the empty Expo web app`,
    );
    console.log(`  (${kb(sizes.subject)} against ${kb(sizes.baseline)})`);
    const loaded = { subject: app[0]?.scriptBytes ?? 0, baseline: empty[0]?.scriptBytes ?? 1 };
    console.log(
      `gzipped JavaScript loaded for the first screen: ${(loaded.subject / loaded.baseline).toFixed(2)}x`,
    );
    console.log(`  (${kb(loaded.subject)} against ${kb(loaded.baseline)})`);
  } finally {
    await emptyServer?.close();
    await stack?.stop();
    rmSync(emptyDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
