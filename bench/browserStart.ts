/**
 * What the start-up benchmarks share: the empty Expo web app (bench/empty-app) exported and
 * served beside the app's build, and one start of a page timed to the moment its first screen
 * shows, with the scripts it loaded up to then.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, CDPSession } from 'playwright-core';

import { startQuietDemo } from '../demo/launch';
import type { DemoServer } from '../demo/server';

const REPO_ROOT = path.resolve(__dirname, '..');
const EMPTY_APP = path.join(__dirname, 'empty-app');
const JS_DIR = path.join('_expo', 'static', 'js', 'web');

/**
 * What a first screen shows: every selector stands, holds text and takes room on the page.
 * The login screen counts as shown when its title and its log-in button do.
 */
export const LOGIN_SCREEN = ['[data-testid="login-title"]', '[data-testid="login-button"]'];
export const EMPTY_SCREEN = ['[data-testid="empty-app"]'];

export interface EmptyApp {
  url: string;
  dir: string;
  close(): Promise<void>;
}

/** Exports bench/empty-app with a Metro cache of its own and serves it with the demo service. */
export async function startEmptyApp(): Promise<EmptyApp> {
  const root = mkdtempSync(path.join(os.tmpdir(), 'serenvo-bench-empty-'));
  const dir = path.join(root, 'web');
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'serenvo-bench-metro-'));
  const expo = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  let server: DemoServer;
  try {
    await new Promise<void>((resolve, reject) => {
      const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', dir], {
        cwd: EMPTY_APP,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheDir },
      });
      child.on('error', reject);
      child.on('exit', (code) =>
        code === 0 ? resolve() : reject(new Error(`empty app export failed (exit ${code})`)),
      );
    });
    server = await startQuietDemo({
      webDir: dir,
      contentDir: path.join(REPO_ROOT, 'demo', 'content'),
    });
  } catch (error) {
    rmSync(root, { recursive: true, force: true });
    throw error;
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  return {
    url: server.url,
    dir,
    close: async () => {
      await server.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

export const gzipped = (bytes: Uint8Array) => gzipSync(bytes, { level: 9 }).length;

/** Gzipped bytes of every script bundle of a build, loaded or not. */
export function buildJsSize(dir: string): number {
  const jsDir = path.join(dir, JS_DIR);
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipped(readFileSync(path.join(jsDir, name))), 0);
}

/**
 * In the page: notes the time since navigation start at which the screen first shows, and the
 * scripts fully loaded by then. Text, not a function: the page must get exactly these lines,
 * not what the loader of this file compiled them to.
 */
const watchFor = (selectors: readonly string[]) => `
  (() => {
    const selectors = ${JSON.stringify(selectors)};
    const shows = (selector) => {
      const element = document.querySelector(selector);
      if (!element || !element.textContent || !element.textContent.trim()) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const check = () => {
      if (window.__firstScreenAt !== undefined || !selectors.every(shows)) return;
      window.__firstScreenAt = performance.now();
      window.__scriptsLoaded = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script')
        .map((entry) => entry.name);
      observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    check();
  })();
`;

export interface ColdStart {
  ms: number;
  /** Gzipped bytes of the scripts fully loaded when the first screen showed. */
  scriptBytes: number;
}

export interface StartOptions {
  /** Runs before the navigation, with the page's DevTools session (throttling, say). */
  prepare?: (cdp: CDPSession) => Promise<void>;
  timeoutMs?: number;
}

/** Opens `url` in a new page of `context`, with the browser's cache off, to its first screen. */
export async function coldStart(
  context: BrowserContext,
  url: string,
  screen: readonly string[],
  { prepare, timeoutMs = 60_000 }: StartOptions = {},
): Promise<ColdStart> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await prepare?.(cdp);
    const scripts = new Map<string, Promise<number>>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        scripts.set(
          response.url(),
          response.body().then(gzipped, () => 0),
        );
      }
    });
    await page.addInitScript(watchFor(screen));
    await page.goto(url, { timeout: timeoutMs });
    await page.waitForFunction('window.__firstScreenAt !== undefined', undefined, {
      timeout: timeoutMs,
      polling: 100,
    });
    const shown = (await page.evaluate(
      '({ ms: window.__firstScreenAt, scripts: window.__scriptsLoaded })',
    )) as { ms: number; scripts: string[] };
    let scriptBytes = 0;
    for (const name of shown.scripts) {
      const size = scripts.get(name);
      if (!size) throw new Error(`the script ${name} loaded but its answer was not seen`);
      scriptBytes += await size;
    }
    return { ms: shown.ms, scriptBytes };
  } finally {
    await page.close();
  }
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
