import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';

import { startStack, type Stack, type StackOptions, type StackPage } from './harness';

/**
 * TOKEN_KEY of src/core/auth/tokenStorage.ts, the key the browser's credential store
 * (src/platform/credentials/index.web.ts) keeps the token under in sessionStorage. That module
 * pulls in React Native, which Node cannot load, so the key is written out here.
 */
export const TOKEN_KEY = 'serenvo.bearerToken';

/** The demo accepts any non-empty token. */
export const BROWSER_TEST_TOKEN = 'token-for-browser-tests';

/** Where the app downloads its content archive from. */
export const ARCHIVE = '/www/bundle.zip';

/**
 * One stack for the tests of a file: started before the first, stopped after the last. Tests
 * take it from the function returned, which fails them when the stack did not start.
 */
export function stackForFile(options: StackOptions): () => Stack {
  let stack: Stack | undefined;
  before(async () => {
    stack = await startStack(options);
  });
  after(async () => {
    await stack?.stop();
  });
  return () => {
    assert.ok(stack);
    return stack;
  };
}

/**
 * Signed in before the app starts, at every load: the token is put where the browser's credential
 * store keeps it (the first start of a build removes the stored token for the next one).
 */
export async function tokenOnEveryLoad(page: Page, token = BROWSER_TEST_TOKEN): Promise<void> {
  // Init scripts run in every frame; only the app's own window keeps the token.
  await page.addInitScript(
    ([key, value]) => {
      if (window === window.top) window.sessionStorage.setItem(key, value);
    },
    [TOKEN_KEY, token] as const,
  );
}

/**
 * localStorage entries, JSON-encoded as the app keeps them, set before the app starts at every
 * load. With `keep`, an entry the app has already set stays as it is.
 */
export async function storedOnEveryLoad(
  page: Page,
  entries: Readonly<Record<string, unknown>>,
  { keep = false } = {},
): Promise<void> {
  const encoded = Object.entries(entries).map(([key, value]): [string, string] => [
    key,
    JSON.stringify(value),
  ]);
  await page.addInitScript(
    ({ encoded, keep }) => {
      if (window !== window.top) return;
      for (const [key, value] of encoded) {
        if (!keep || !window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
      }
    },
    { encoded, keep },
  );
}

/**
 * Holds the content archive's download until the function returned is called, so that the
 * loading screen stays up to be seen.
 */
export async function holdArchive(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${ARCHIVE}`, async (request) => {
    await held;
    await request.continue();
  });
  return release;
}

/** Runs a step of a test and takes a picture of the page afterwards, also when the step fails. */
export async function withScreenshot<T>(
  stack: Stack,
  page: Page,
  name: string,
  run: () => Promise<T>,
): Promise<T> {
  try {
    return await run();
  } finally {
    await stack.screenshot(page, name);
  }
}

/** The demo reader's duty station, with local information. */
export const DEMO_LOCATION = {
  id: 'port-lindqvist',
  name: 'Port Lindqvist',
  data: { hasLocalKnowledge: true, redirectToGlobalWellnessTeam: false },
};

/**
 * A page signed in before the app starts (the sign-in page comes later), with a location unless
 * the app has stored one since.
 */
export async function signedInReader(stack: Stack, token = 'e2e-demo-token'): Promise<StackPage> {
  const page = await stack.newPage();
  await tokenOnEveryLoad(page, token);
  await storedOnEveryLoad(page, { '@location': DEMO_LOCATION }, { keep: true });
  return page;
}

/** The deep link of an article: the address of the "ArticleView" route ("articles/:slug?"). */
export const articlePath = (slug: string) => `/articles/${encodeURIComponent(slug)}`;

/** Whether the browser's file store holds the file at `path` (see src/platform/files/idb.ts). */
export const storedFileExists = (page: Page, path: string) =>
  page.evaluate(
    (key) =>
      new Promise<boolean>((resolve, reject) => {
        const opening = indexedDB.open('serenvo-files');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const read = opening.result.transaction('entries').objectStore('entries').getKey(key);
          read.onsuccess = () => resolve(read.result !== undefined);
          read.onerror = () => reject(read.error);
        };
      }),
    path,
  );

/** The Arabic language record, as the language choice stores it. */
export const ARABIC = { name: 'عربى', id: 'ar', code: 'ar' };

export interface SignedInOptions {
  width?: number;
  language?: typeof ARABIC;
  /** Before the app starts: page routes, a fake clock. */
  prepare?: (page: StackPage) => Promise<void>;
}

/**
 * A page in a browser of its own, signed in at Port Lindqvist (and in `language`) before the
 * app starts, 900 high; nothing is opened yet.
 */
export async function signedInAtPort(
  stack: Stack,
  { width = 360, language, prepare }: SignedInOptions = {},
): Promise<StackPage> {
  const page = await stack.newPage();
  await page.setViewportSize({ width, height: 900 });
  await tokenOnEveryLoad(page);
  await storedOnEveryLoad(
    page,
    { '@location': DEMO_LOCATION, ...(language ? { '@language': language } : {}) },
    { keep: true },
  );
  await prepare?.(page);
  return page;
}

/** The element of the screen on top: the stack keeps the screens below it, hidden. */
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/**
 * Opens a screen from the menu, as users do. Screens of signed-in users are reached through the
 * app: in the family editions an address of one can open before the profile that grants access
 * has arrived, and the home screen then stands in.
 */
export async function fromMenu(page: Page, entryTestId: string): Promise<void> {
  await shown(page, 'SCREENSHOT_TEST_ID_OPEN_MENU').click();
  await shown(page, entryTestId).click();
}
