import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDemoServer, type DemoControl, type DemoServer } from '../demo/server';
import { exportWeb } from '../scripts/export-web';
import {
  BUILD_PORT,
  buildDir,
  copyWithAddresses,
  currentRun,
  pruneBuilds,
  recordBuild,
  settingsHash,
  sharedBuild,
  type CachedBuild,
} from './buildCache';
import { CHROMIUM_ARGS, findChromium } from './chromium';

const REPO_ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS_DIR = path.join(REPO_ROOT, 'e2e-artifacts');
const CONTENT_DIR = path.join(REPO_ROOT, 'demo', 'content');
const HOST = '127.0.0.1';

/**
 * APP_API_URL on the other loopback name: the same demo service under another origin than
 * the app's, so that what goes to APP_API_URL is seen to go there. "{port}" is the stack's.
 */
export const APP_API_ON_LOCALHOST = 'http://localhost:{port}';

/** A page that keeps what went wrong in it. */
export type StackPage = Page & {
  /** Uncaught errors of the page's scripts. */
  readonly pageErrors: string[];
  /** Texts of console.error calls. */
  readonly consoleErrors: string[];
};

export interface StackOptions {
  /** APP_SITE of the build; the app's default edition when absent. */
  site?: string;
  /**
   * Further build settings. API_URL is always the stack's demo service, and so
   * is APP_API_URL unless given here ("{port}" in it is the stack's port, as in
   * `APP_API_ON_LOCALHOST`).
   */
  env?: Record<string, string>;
  /** The Expo project to export; the repository by default. */
  projectRoot?: string;
}

export interface Stack {
  /** Address of the demo service, which also serves the web build. */
  url: string;
  /** The web build this stack serves (its own copy). */
  webDir: string;
  browser: Browser;
  control: DemoControl;
  /** The demo service's request log, one line per request. */
  requests: string[];
  /** A page in a fresh browser context (own storage). */
  newPage(): Promise<StackPage>;
  /** Saves a screenshot under e2e-artifacts/screenshots/ and returns its path. */
  screenshot(page: Page, name: string): Promise<string>;
  stop(): Promise<void>;
}

/** Writes `file` through a temporary one beside it, so that a reader never sees half of it. */
export function writeWhole(file: string, data: string | Uint8Array): void {
  const draft = `${file}.${process.pid}.tmp`;
  writeFileSync(draft, data);
  renameSync(draft, file);
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

function isAddressInUse(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';
}

function buildSettings(base: Record<string, string>, port: number): Record<string, string> {
  const apiUrl = `http://${HOST}:${port}`;
  const appApiUrl = base.APP_API_URL?.replace('{port}', String(port)) ?? apiUrl;
  return { ...base, API_URL: apiUrl, APP_API_URL: appApiUrl };
}

/**
 * The build for these settings, exported once per run (or reused from any run with
 * E2E_REUSE_BUILD=1) with its service on `BUILD_PORT`, however many files ask at once.
 */
async function sharedWebBuild(
  base: Record<string, string>,
  projectRoot: string,
): Promise<CachedBuild> {
  // Builds of another project (a scratch app) must not stand in for this one's.
  const baseKey = settingsHash({ ...base, '(project)': projectRoot });
  const run = currentRun();
  const reuseAny = process.env.E2E_REUSE_BUILD === '1';
  const dir = buildDir(ARTIFACTS_DIR, baseKey);
  const settings = buildSettings(base, BUILD_PORT);
  return sharedBuild({
    dir,
    run,
    usable: (record) => reuseAny || record.run === run,
    async make() {
      rmSync(dir, { recursive: true, force: true });
      await exportWeb({ outDir: dir, env: settings, projectRoot });
      recordBuild(dir, { base: baseKey, run, settings });
      pruneBuilds(ARTIFACTS_DIR, baseKey, run, dir);
    },
  });
}

/** A copy of the build whose service addresses name `port`. */
function buildForPort(build: CachedBuild, base: Record<string, string>, port: number): string {
  const exported = buildSettings(base, BUILD_PORT);
  const own = buildSettings(base, port);
  const addresses = Object.entries(own).map(([key, to]) => ({ from: exported[key] ?? to, to }));
  const { dir, replaced } = copyWithAddresses(build.dir, addresses);
  if (replaced === 0) {
    rmSync(dir, { recursive: true, force: true });
    throw new Error(`the build in ${build.dir} holds none of its service addresses`);
  }
  return dir;
}

interface ServedBuild {
  server: DemoServer;
  /** This stack's copy of the build, removed when the stack stops. */
  webDir: string;
}

/** Starts the demo service on a free port with a copy of the build that points at it. */
async function serveBuild(
  base: Record<string, string>,
  projectRoot: string,
  log: (line: string) => void,
): Promise<ServedBuild> {
  const build = await sharedWebBuild(base, projectRoot);
  // Another process may take the probed port before we listen: try a few.
  for (let attempt = 0; ; attempt++) {
    const port = await freePort();
    const webDir = buildForPort(build, base, port);
    try {
      const server = await startDemoServer({
        port,
        host: HOST,
        contentDir: CONTENT_DIR,
        webDir,
        log,
      });
      return { server, webDir };
    } catch (error) {
      rmSync(webDir, { recursive: true, force: true });
      if (isAddressInUse(error) && attempt < 5) continue;
      throw error;
    }
  }
}

/** The build settings of a stack that do not depend on its port. */
function baseSettings(options: StackOptions): Record<string, string> {
  const base: Record<string, string> = { ...options.env };
  if (options.site !== undefined) base.APP_SITE = options.site;
  delete base.API_URL;
  return base;
}

/**
 * Exports the web builds of these stacks ahead, `atOnce` at a time, for a file that starts
 * several one after another: its later stacks then need not wait for their own export.
 */
export async function prepareBuilds(list: readonly StackOptions[], atOnce = 3): Promise<void> {
  const waiting = [...list];
  const worker = async () => {
    for (let options = waiting.shift(); options; options = waiting.shift()) {
      await sharedWebBuild(baseSettings(options), options.projectRoot ?? REPO_ROOT);
    }
  };
  await Promise.all(Array.from({ length: Math.min(atOnce, list.length) }, worker));
}

/**
 * The web build for the given settings, served by the demo service on a free
 * loopback port, and a headless Chromium to open it with.
 */
export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const base = baseSettings(options);

  const executablePath = findChromium();
  const requests: string[] = [];
  const { server, webDir } = await serveBuild(base, options.projectRoot ?? REPO_ROOT, (line) =>
    requests.push(line),
  );
  const closeServer = async () => {
    try {
      await server.close();
    } finally {
      rmSync(webDir, { recursive: true, force: true });
    }
  };
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  } catch (error) {
    await closeServer();
    throw error;
  }
  const contexts: BrowserContext[] = [];
  let stopped = false;

  return {
    url: server.url,
    webDir,
    browser,
    control: server.control,
    requests,
    async newPage() {
      const context = await browser.newContext();
      contexts.push(context);
      const page = await context.newPage();
      const pageErrors: string[] = [];
      const consoleErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(`${error.name}: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      return Object.assign(page, { pageErrors, consoleErrors });
    },
    async screenshot(page, name) {
      const dir = path.join(ARTIFACTS_DIR, 'screenshots');
      mkdirSync(dir, { recursive: true });
      const file = path.join(dir, `${name.replace(/[^\w.-]+/g, '_')}.png`);
      // Files run side by side: a picture of the same name from another is replaced whole.
      writeWhole(file, await page.screenshot({ fullPage: true }));
      return file;
    },
    async stop() {
      if (stopped) return;
      stopped = true;
      try {
        await Promise.all(contexts.map((context) => context.close()));
        await browser.close();
      } finally {
        await closeServer();
      }
    },
  };
}
