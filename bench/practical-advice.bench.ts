/**
 * Drawing the practical-advice list with 300 pages in the browser build, as a ratio to drawing
 * 300 plain text views in the same run.
 *
 * - The list: opened from the menu, its tag list answered by a request handler of the browser
 *   (ten tags of thirty pages, each with a picture); timed in the page from the arrival of the
 *   answer to the first frame that holds the last card.
 * - The baseline: an article of 300 blocks of a type the registry lacks, each one plain text view
 *   (the unsupported notice), opened from an index article by its link; timed from the press to
 *   the first frame that holds its last block. After the first opening the article is in the
 *   store, so its rounds time drawing alone, as the list's rounds do from their answer on.
 *
 * Run: node --import tsx bench/practical-advice.bench.ts
 */
import type { Page, Route } from 'playwright-core';

import { startStack } from '../e2e/harness';
import { compareMeasured, report, runBenchmark } from './measure';

const PAGES = 300;
const PER_TAG = 30;
const ROUNDS = 7;
const TIMEOUT = { timeout: 60_000 };
const LAST_CARD = `SCREENSHOT_TEST_ID_OPEN_PRACTICAL_ADVICE_ARTICLE-bench-page-${PAGES - 1}`;
const PLAIN_END = '( BenchEnd )';

const json = (route: Route, body: unknown) =>
  route.fulfill({
    status: 200,
    contentType: 'application/json',
    headers: { 'Access-Control-Allow-Origin': '*' },
    body: JSON.stringify(body),
  });

/** Ten enabled tags of thirty pages, each page with a picture, a title and an intro. */
function tagList() {
  return Array.from({ length: PAGES / PER_TAG }, (_, tag) => ({
    id: `bench-tag-${tag}`,
    slug: `bench-tag-${tag}`,
    title: `Benchmark tag ${tag}`,
    type: 'practical-tips',
    isEnabled: true,
    data: { blendImage: '/media/blend-teal.png' },
    items: Array.from({ length: PER_TAG }, (_, at) => {
      const index = tag * PER_TAG + at;
      return {
        slug: `bench-page-${index}`,
        pageData: {
          metadata: { thumbnail: `/media/bench-${index % 12}.png`, cardStyle: 'image' },
          translatedMetadata: {
            en_GB: {
              title: `Page ${index}: rest between rotations`,
              intro: `A fictional page, number ${index}, with a line of copy.`,
            },
          },
        },
      };
    }),
  }));
}

/** An article of `PAGES` blocks of types the registry lacks, and the index that links to it. */
function plainArticles() {
  const ids = Array.from({ length: PAGES }, (_, index) => `block-${index}`);
  const blocks: Record<string, unknown> = {
    row: { id: 'row', component: 'OrvennaArticleGrid', blocks: ids },
  };
  ids.forEach((id, index) => {
    blocks[id] = { id, component: index === PAGES - 1 ? 'BenchEnd' : `BenchPlain${index}` };
  });
  const page = (slug: string, content: Record<string, unknown>) => ({
    id: `${slug}-id`,
    slug,
    state: 'live',
    pageData: { defaultLanguage: 'en_GB', content, metadata: { type: 'article' } },
    tagData: [],
  });
  return {
    'bench-plain': page('bench-plain', { schemaVersion: 2, layout: ['row'], blocks }),
    'bench-index': page('bench-index', {
      schemaVersion: 2,
      layout: ['row'],
      blocks: {
        row: { id: 'row', component: 'OrvennaArticleGrid', blocks: ['links'] },
        links: { id: 'links', component: 'PageLinks' },
      },
      langData: {
        en_GB: {
          links: {
            title: 'Benchmark',
            items: [{ href: '/articles/bench-plain', text: 'Open the plain article' }],
          },
        },
      },
    }),
  } as Record<string, unknown>;
}

/** Starts a timing in the page: `start` arms it, the frame that holds `marker` ends it. */
async function arm(page: Page, start: 'answer' | 'press', marker: string): Promise<void> {
  // Sent as text: functions compiled for Node carry helpers that the page lacks.
  await page.evaluate(`(() => {
    const marker = ${JSON.stringify(marker)};
    window.__benchStart = undefined;
    window.__benchEnd = undefined;
    window.__benchArmed = ${JSON.stringify(start)};
    if (window.__benchArmed === 'press') {
      window.addEventListener('pointerdown', () => { window.__benchStart = performance.now(); },
        { capture: true, once: true });
    }
    const found = () => marker.startsWith('[')
      ? document.querySelector(marker) !== null
      : document.body.textContent.includes(marker);
    (function poll() {
      if (window.__benchStart !== undefined && found()) {
        window.__benchEnd = performance.now();
        return;
      }
      requestAnimationFrame(poll);
    })();
  })()`);
}

async function elapsed(page: Page): Promise<number> {
  await page.waitForFunction('window.__benchEnd !== undefined', undefined, TIMEOUT);
  return Number(await page.evaluate('window.__benchEnd - window.__benchStart'));
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function timeList(page: Page): Promise<number> {
  await arm(page, 'answer', `[data-testid="${LAST_CARD}"]`);
  await shown(page, 'SCREENSHOT_TEST_ID_CLICK_PRACTICAL_ADVICE_MENU').click();
  const ms = await elapsed(page);
  await page.goBack();
  await shown(page, 'SCREENSHOT_TEST_ID_CLICK_PRACTICAL_ADVICE_MENU').waitFor(TIMEOUT);
  return ms;
}

async function timePlain(page: Page): Promise<number> {
  await arm(page, 'press', PLAIN_END);
  await page.getByText('Open the plain article').click();
  const ms = await elapsed(page);
  await page.goBack();
  await page.getByText('Open the plain article').waitFor(TIMEOUT);
  return ms;
}

async function main() {
  const stack = await startStack({ site: 'orvenna' });
  try {
    const picture = await (await fetch(`${stack.url}/media/bench.png?w=640&h=360`)).arrayBuffer();
    const signIn = `window.sessionStorage.setItem('serenvo.bearerToken', 'bench-demo-token');
      window.localStorage.setItem('@location', JSON.stringify({ id: 'port-lindqvist', name: 'Port Lindqvist', data: {} }));`;

    // The list, from the menu of a signed-in user.
    const list = await stack.newPage();
    await list.addInitScript(`(() => {
      ${signIn}
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (method, url, ...rest) {
        if (String(url).includes('type=practical-tips') && window.__benchArmed === 'answer') {
          this.addEventListener('load', () => { window.__benchStart = performance.now(); });
        }
        return open.call(this, method, url, ...rest);
      };
    })()`);
    const tags = tagList();
    await list.route('**/api/tags?include=pages&type=practical-tips', (route) => json(route, tags));
    await list.route('https://res.cloudinary.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: Buffer.from(picture) }),
    );
    await list.goto(stack.url);
    await shown(list, 'main-overview').waitFor(TIMEOUT);
    await shown(list, 'SCREENSHOT_TEST_ID_OPEN_MENU').click();

    // The plain article, from its index.
    const plain = await stack.newPage();
    await plain.addInitScript(signIn);
    const articles = plainArticles();
    await plain.route('**/api/pages/bench-*', (route) => {
      const slug = new URL(route.request().url()).pathname.split('/').pop() ?? '';
      return slug in articles ? json(route, articles[slug]) : route.continue();
    });
    await plain.goto(`${stack.url}/articles/bench-index`);
    await plain.getByText('Open the plain article').waitFor(TIMEOUT);

    const figures = await compareMeasured(
      ROUNDS,
      () => timeList(list),
      () => timePlain(plain),
    );
    report(
      'practical-advice',
      figures,
      `the time of ${PAGES} plain text views, for the practical-advice list of ${PAGES} pages`,
    );
    for (const page of [list, plain]) {
      if (page.pageErrors.length > 0) console.log('page errors:', page.pageErrors);
    }
  } finally {
    await stack.stop();
  }
}

runBenchmark(main);
