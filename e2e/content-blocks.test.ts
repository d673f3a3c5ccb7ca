import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { offlineFileBase } from '../src/core/storage/offlineNames';
import { checkA11y } from './a11y';
import type { Stack, StackPage } from './harness';
import { stackForFile, storedOnEveryLoad, tokenOnEveryLoad } from './session';

// The picture, video, landing, table and contact blocks as a reader meets them in the browser,
// with screenshots of each kind in English and Arabic at two widths for review.

const stack = stackForFile({ site: 'orvenna' });

const LOCATION = {
  id: 'port-lindqvist',
  name: 'Port Lindqvist',
  data: { hasLocalKnowledge: true, redirectToGlobalWellnessTeam: false },
};
const ARABIC = { name: 'عربى', id: 'ar', code: 'ar' };
/** The video platform's privacy domain of the default build settings. */
const EMBED_ORIGIN = 'https://www.video-platform-nocookie.example';
const TIMEOUT = { timeout: 30_000 };

const articlePath = (slug: string) => `/articles/${encodeURIComponent(slug)}`;
const LANDING_PATH = '/articles/?isLocalInfo=true';

interface ReaderOptions {
  width?: number;
  /** The window's height; tall windows show a whole page in one screenshot. */
  height?: number;
  arabic?: boolean;
  /** The browser has no HLS of its own, so streams go through hls.js. */
  withoutNativeHls?: boolean;
}

/** A signed-in reader at Port Lindqvist; the video platform is answered by the demo service. */
async function reader(s: Stack, options: ReaderOptions = {}): Promise<StackPage> {
  const page = await s.newPage();
  await page.setViewportSize({ width: options.width ?? 768, height: options.height ?? 900 });
  await tokenOnEveryLoad(page, 'e2e-demo-token');
  const stored: Record<string, unknown> = { '@location': LOCATION };
  if (options.arabic) stored['@language'] = ARABIC;
  await storedOnEveryLoad(page, stored);
  if (options.withoutNativeHls) {
    await page.addInitScript(() => {
      const own = HTMLMediaElement.prototype.canPlayType;
      HTMLMediaElement.prototype.canPlayType = function (type: string) {
        return /mpegurl/i.test(type) ? '' : own.call(this, type);
      };
    });
  }
  // The platform's domain is fictional: its embed pages and their video come from the demo.
  await page.context().route(`${EMBED_ORIGIN}/**`, async (route) => {
    const asked = new URL(route.request().url());
    const response = await route.fetch({ url: `${s.url}${asked.pathname}${asked.search}` });
    await route.fulfill({ response });
  });
  return page;
}

/**
 * Puts the location's downloaded tag where a finished download leaves it (the browser's file
 * store), as the home screen's download would; the app must have unpacked its content first.
 */
async function downloadLocalInfo(s: Stack, page: Page): Promise<void> {
  const requestPath = '/api/tags/port-lindqvist?include=pages';
  const text = await (await fetch(`${s.url}${requestPath}`)).text();
  const path = `/document/www/json/${offlineFileBase(requestPath)}`;
  await page.evaluate(
    async ({ path, text }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('serenvo-files', 1);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('entries', 'readwrite');
        tx.objectStore('entries').put({ kind: 'file', data: new TextEncoder().encode(text) }, path);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { path, text },
  );
}

const noNotices = async (page: Page) =>
  assert.equal(await page.getByText(/^ERROR |^Sorry, some content/).count(), 0);

test('an article headed by its hero, its pictures zoomable and its gallery moving', async () => {
  const s = stack();
  const page = await reader(s);
  try {
    await page.goto(`${s.url}${articlePath('harbour-arrival-guide')}`);
    await page.getByTestId('page-hero-title-band').waitFor(TIMEOUT);
    // The hero leads the page although the row lists it third; no notice stands in its place.
    const hero = await page.getByTestId('page-hero').boundingBox();
    const intro = await page.getByText('Finding your way').boundingBox();
    assert.ok(hero && intro && hero.y < intro.y);
    await page.getByTestId('page-hero-picture').waitFor(TIMEOUT);
    await noNotices(page);
    await checkA11y(page, 'blocks: article headed by its hero');

    // The medium picture zooms; a tap around the picture closes it.
    const zooms = page.getByTestId('page-image-zoom');
    await page.getByRole('button', { name: 'View full screen' }).first().waitFor();
    await zooms.first().click();
    await page.getByTestId('image-overlay-picture').waitFor(TIMEOUT);
    // The zoom view is a named dialog that takes the focus, and gives it back when it closes.
    await page.waitForFunction(
      () => document.activeElement?.closest('[aria-modal="true"]') != null,
      undefined,
      TIMEOUT,
    );
    await page.getByRole('dialog', { name: 'Enlarged picture' }).waitFor(TIMEOUT);
    // The zoom view fades in.
    await page.waitForTimeout(600);
    await checkA11y(page, 'blocks: picture zoomed');
    await s.screenshot(page, 'blocks-zoomed');
    await page.mouse.click(5, 5);
    await page.getByTestId('image-overlay').waitFor({ state: 'detached', ...TIMEOUT });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'page-image-zoom',
      undefined,
      TIMEOUT,
    );

    await page.getByText('The office entrance').waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Next picture' }).click();
    await page.getByRole('button', { name: 'Previous picture' }).waitFor(TIMEOUT);
    await checkA11y(page, 'blocks: gallery moved on');
    assert.deepEqual(page.pageErrors, []);
  } finally {
    await s.screenshot(page, 'blocks-hero-article');
  }
});

test('a landing page as a reader at the location sees it', async () => {
  const s = stack();
  const page = await reader(s);
  try {
    await page.goto(`${s.url}${articlePath('harbour-office-contacts')}`);
    await page.getByText('Desks and numbers').waitFor(TIMEOUT);
    await downloadLocalInfo(s, page);

    await page.goto(`${s.url}${LANDING_PATH}`);
    await page.getByTestId('country-info').waitFor(TIMEOUT);
    await page.getByText('Port Lindqvist', { exact: true }).waitFor(TIMEOUT);
    await page.getByText('64', { exact: false }).first().waitFor(TIMEOUT);
    const stations = page.getByTestId('duty-station');
    assert.deepEqual(await stations.allTextContents(), [
      'Port Lindqvist duty station',
      'Lighthouse point station',
    ]);
    assert.deepEqual(await page.getByTestId('other-page').allTextContents(), [
      'Harbour clinic opening hours',
    ]);
    await page.getByText('Welcome to Port Lindqvist').waitFor(TIMEOUT);
    // The landing row's hero is left out; its picture and video run edge to edge.
    assert.equal(await page.getByTestId('page-hero').count(), 0);
    const bleed = await page.getByTestId('landing-child-full-bleed').first().boundingBox();
    assert.ok(bleed && bleed.x === 0 && bleed.width === 768);
    await noNotices(page);
    await checkA11y(page, 'blocks: landing');
    await s.screenshot(page, 'blocks-landing');

    await stations.nth(1).click();
    await page.getByText('Bring water and a charged radio', { exact: false }).waitFor(TIMEOUT);
    await checkA11y(page, 'blocks: a duty station from the landing');
    await page.goBack();
    await page.getByTestId('country-info-change-location').click();
    await page.waitForURL(/change-location/, TIMEOUT);
    assert.deepEqual(page.pageErrors, []);
  } finally {
    await s.screenshot(page, 'blocks-landing-end');
  }
});

test('a data table whose hostile cells run nothing; its links reach the link router', async () => {
  const s = stack();
  const page = await reader(s);
  try {
    await page.goto(`${s.url}${articlePath('content-table-safety')}`);
    const table = page.frameLocator('[data-testid="page-data-grid-table"] iframe');
    await table.getByText('after the script').waitFor(TIMEOUT);
    await table.getByText('bold text').hover();
    await table.locator('a', { hasText: 'a script link' }).click();
    await table.getByText('picture', { exact: true }).waitFor(TIMEOUT);
    await checkA11y(page, 'blocks: data table with hostile cells');
    // Even a cell that kept a script could not run it: the frame runs none. It is named by the
    // table's title.
    const tableFrame = page.locator('[data-testid="page-data-grid-table"] iframe');
    assert.equal(await tableFrame.getAttribute('sandbox'), 'allow-same-origin');
    assert.equal(await tableFrame.getAttribute('title'), 'Cells with markup');
    // Give any handler time to run.
    await page.waitForTimeout(500);
    assert.equal(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned), undefined);
    assert.equal(await table.locator('script, img, svg').count(), 0);

    // The embed code with a script beside its frame shows only its caption.
    await page.getByText('only this caption shows', { exact: false }).waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('page-video-embed-view').count(), 0);

    // The linked site is fictional: the new tab gets a page of our own.
    await page
      .context()
      .route('https://staff-care.example.org/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Sleep guide</p>' }),
      );
    const opened = page.context().waitForEvent('page', TIMEOUT);
    await table.getByText('the sleep guide').click();
    const tab = await opened;
    assert.equal(tab.url(), 'https://staff-care.example.org/guides/sleep');
    await tab.close();
    assert.equal(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned), undefined);
    assert.deepEqual(page.pageErrors, []);
  } finally {
    await s.screenshot(page, 'blocks-table-safety');
  }
});

test('the embedded video at 360 wide: the platform frame at 360 by 202', async () => {
  const s = stack();
  const page = await reader(s, { width: 360 });
  try {
    await page.goto(`${s.url}${articlePath('arrival-briefing-video')}`);
    const view = page.getByTestId('page-video-embed-view');
    await view.waitFor(TIMEOUT);
    const box = await view.boundingBox();
    assert.deepEqual(box && [box.width, Math.round(box.height)], [360, 202]);
    // The frame is named by the embed code's own title.
    assert.equal(
      await page.locator('[data-testid="page-video-embed-view"] iframe').getAttribute('title'),
      'Arrival briefing',
    );
    const frame = page.frameLocator('[data-testid="page-video-embed-view"] iframe');
    const platform = frame.locator('iframe');
    assert.equal(await platform.getAttribute('src'), `${EMBED_ORIGIN}/embed/arrival-briefing`);
    assert.deepEqual(
      [await platform.getAttribute('width'), await platform.getAttribute('height')],
      ['360', '202'],
    );
    await frame
      .frameLocator('iframe')
      .locator('video')
      .waitFor({ state: 'attached', ...TIMEOUT });
    await page.getByText('Shown without tracking cookies.').waitFor(TIMEOUT);
    await checkA11y(page, 'blocks: embedded video, 360 wide');
    assert.deepEqual(page.pageErrors, []);
  } finally {
    await s.screenshot(page, 'blocks-embed-360');
  }
});

/** Taps play on the first video block and waits until its picture is playing. */
async function playFirstVideo(page: Page) {
  await page.getByTestId('page-video-play').first().click();
  await page.waitForFunction(
    () => {
      const element = document.querySelector('video');
      return element !== null && element.readyState >= 2 && element.currentTime > 0;
    },
    undefined,
    TIMEOUT,
  );
}

for (const [name, shot, options] of [
  ['with the browser’s own HLS', 'native', {}],
  ['through hls.js', 'hlsjs', { withoutNativeHls: true }],
] as const) {
  test(`the video block streams ${name}, with subtitles in the reader’s language`, async () => {
    const s = stack();
    const page = await reader(s, options);
    const firstRequest = s.requests.length;
    try {
      await page.goto(`${s.url}${articlePath('arrival-briefing-video')}`);
      await page.getByTestId('page-video-play').first().waitFor(TIMEOUT);
      await playFirstVideo(page);
      // hls.js feeds the element through media source extensions, a blob address.
      const source = await page.evaluate(() => document.querySelector('video')?.currentSrc ?? '');
      if (shot === 'hlsjs') assert.match(source, /^blob:/);
      else assert.match(source, /arrival-briefing\.m3u8\?default_subtitles_lang=en-GB$/);
      const asked = s.requests.slice(firstRequest).join('\n');
      assert.match(
        asked,
        /GET \/video\/hls\/videos\/arrival-briefing\.m3u8\?default_subtitles_lang=en-GB/,
      );
      assert.match(asked, /GET \/video\/hls\/videos\/arrival-briefing-0\.m4s/);
      await checkA11y(page, `blocks: video playing, ${shot}`);
      assert.deepEqual(page.pageErrors, []);
    } finally {
      await s.screenshot(page, `blocks-video-playing-${shot}`);
    }
  });
}

test('offline, the video blocks show their notice and their captions', async () => {
  const s = stack();
  const page = await reader(s);
  try {
    await page.goto(`${s.url}${articlePath('harbour-office-contacts')}`);
    const card = page
      .getByTestId('page-article-link')
      .filter({ hasText: 'The arrival briefing, on video' });
    await card.waitFor(TIMEOUT);
    await page.context().setOffline(true);
    await card.click();
    await page.getByText('The briefing as the team gives it', { exact: false }).waitFor(TIMEOUT);
    assert.equal(await page.getByText('This video cannot be played while offline').count(), 2);
    assert.equal(await page.getByTestId('page-video-play').count(), 0);
    assert.equal(await page.getByTestId('page-video-embed-view').count(), 0);
    await page.getByText('Shown without tracking cookies.').waitFor(TIMEOUT);
    await checkA11y(page, 'blocks: videos offline');
    assert.deepEqual(page.pageErrors, []);
  } finally {
    await s.screenshot(page, 'blocks-video-offline');
    await page.context().setOffline(false);
  }
});

const SHOTS: readonly { name: string; path: string; ready: string }[] = [
  { name: 'pictures', path: articlePath('harbour-arrival-guide'), ready: 'page-images' },
  { name: 'video', path: articlePath('arrival-briefing-video'), ready: 'page-video-embed-view' },
  { name: 'tables', path: articlePath('harbour-office-contacts'), ready: 'page-article-links' },
  { name: 'landing', path: LANDING_PATH, ready: 'country-info' },
];

for (const arabic of [false, true]) {
  for (const width of [360, 768]) {
    test(`every block kind, ${arabic ? 'Arabic' : 'English'}, ${width} wide`, async () => {
      const s = stack();
      // The app scrolls inside its own view: a tall window shows each page whole.
      const page = await reader(s, { width, arabic, height: 2400 });
      try {
        await page.goto(`${s.url}${articlePath('harbour-office-contacts')}`);
        await page.getByTestId('page-data-grid').waitFor(TIMEOUT);
        await downloadLocalInfo(s, page);
        for (const shot of SHOTS) {
          await page.goto(`${s.url}${shot.path}`);
          await page.getByTestId(shot.ready).waitFor(TIMEOUT);
          // Pictures and frames settle.
          await page.waitForLoadState('networkidle');
          await noNotices(page);
          const name = `${shot.name}-${arabic ? 'ar' : 'en'}-${width}`;
          await checkA11y(page, `blocks: ${name}`);
          await s.screenshot(page, `blocks-${name}`);
        }
        assert.deepEqual(page.pageErrors, []);
      } finally {
        await page.close();
      }
    });
  }
}
