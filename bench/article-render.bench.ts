/**
 * Drawing articles in the browser build, as ratios to drawing plain text views on the same
 * screen in the same run:
 * - "article-200-whole": a 200-block article until its last block shows, against a page of
 *   plain text views holding the same text as the article shows;
 * - "article-N-first" (50, 200 and 800 blocks): until the first screenful shows (the page's
 *   content overflows the window), against the first screenful of the plain page of the same
 *   article.
 * Every page is answered by a request handler of the browser (no files), opened from an index
 * article by its link, and timed in the page from the press to the frame that shows it. After
 * the first opening a page is in the store, so later rounds time drawing alone.
 *
 * The plain pages' blocks are of types the registry lacks, each named by one text of the
 * article: each draws one plain text view (the unsupported notice, which adds its own words to
 * the text) through the same page kit, so the ratio is the cost of real blocks.
 */
import type { Page, Route } from 'playwright-core';

import { startStack } from '../e2e/harness';
import { compareMeasured, report, runBenchmark } from './measure';

const PER_ROW = 20;
const ROUNDS = 7;
const TIMEOUT = { timeout: 60_000 };
const END = 'End of the benchmark article';
const PLAIN_END = 'BenchEnd';
const SIZES = [50, 200, 800] as const;
const WHOLE = 200;
const GOALS = { whole: 2, first: 1.5 };

type Block = Record<string, unknown>;
/** A block, its English texts, and the texts a reader sees of it. */
type Made = { block: Block; texts?: Block; shown: string[] };

/** A page of the given blocks in rows of `PER_ROW`. */
function article(slug: string, made: readonly Made[]) {
  const blocks: Record<string, Block> = {};
  const english: Record<string, Block> = {};
  const layout: string[] = [];
  for (let start = 0; start < made.length; start += PER_ROW) {
    const rowId = `row-${start / PER_ROW}`;
    const children: string[] = [];
    made.slice(start, start + PER_ROW).forEach(({ block, texts }, offset) => {
      const id = `block-${start + offset}`;
      blocks[id] = { id, ...block };
      if (texts) english[id] = texts;
      children.push(id);
    });
    layout.push(rowId);
    blocks[rowId] = { id: rowId, component: 'OrvennaArticleGrid', blocks: children };
  }
  return {
    id: `${slug}-id`,
    slug,
    state: 'live',
    pageData: {
      defaultLanguage: 'en_GB',
      content: { schemaVersion: 2, layout, blocks, langData: { en_GB: english } },
      metadata: { type: 'article' },
    },
    tagData: [],
  };
}

const copyText = (index: number) =>
  `Paragraph ${index} of a fictional article about rest between rotations, with some markup and a link.`;
const copy = (index: number) =>
  `<p>Paragraph ${index} of a fictional article about rest between rotations, with <b>some</b> markup and <a href="/articles/elsewhere">a link</a>.</p>`;

/** A realistic mix of the text and list blocks; the last one is a marker. */
function realBlock(index: number, count: number): Made {
  if (index === count - 1)
    return { block: { component: 'PageText' }, texts: { title: END }, shown: [END] };
  const numbers = [1, 2, 3];
  const items = numbers.map((n) => ({ title: `Item ${n}`, copy: copy(index * 10 + n) }));
  const copies = numbers.map((n) => copyText(index * 10 + n));
  switch (index % 5) {
    case 0:
      return {
        block: { component: 'PageText' },
        texts: { title: `Section ${index}`, copy: copy(index) },
        shown: [`Section ${index}`, copyText(index)],
      };
    case 1:
      return {
        block: { component: 'PageList', isNumbered: true },
        texts: { title: `Steps ${index}`, items },
        shown: [
          `Steps ${index}`,
          ...numbers.flatMap((n) => [`${n}.`, `Item ${n}`, copies[n - 1] ?? '']),
        ],
      };
    case 2:
      // The answers stay closed.
      return {
        block: { component: 'PageAccordion' },
        texts: { title: `Questions ${index}`, items },
        shown: [`Questions ${index}`, ...numbers.map((n) => `Item ${n}`)],
      };
    case 3:
      return {
        block: { component: 'PageDoDont' },
        texts: { do: { items }, dont: { items } },
        shown: ['Do', ...copies, "Don't", ...copies],
      };
    default:
      return {
        block: { component: 'PageLinks' },
        texts: {
          title: `Links ${index}`,
          items: [{ href: 'https://staff-care.example.org/', text: `Guide ${index}` }],
        },
        shown: [`Links ${index}`, `Guide ${index}`],
      };
  }
}

/** One plain text view per text the article shows, the last one a marker. */
function plainBlocks(real: readonly Made[]): Made[] {
  const texts = real.slice(0, -1).flatMap(({ shown }) => shown);
  return [...texts, PLAIN_END].map((text) => ({ block: { component: text }, shown: [text] }));
}

interface Pair {
  size: number;
  blocksLink: string;
  plainLink: string;
}

const PAGES: Record<string, unknown> = {};
const PAIRS: Pair[] = SIZES.map((size) => {
  const real = Array.from({ length: size }, (_, index) => realBlock(index, size));
  PAGES[`bench-blocks-${size}`] = article(`bench-blocks-${size}`, real);
  PAGES[`bench-plain-${size}`] = article(`bench-plain-${size}`, plainBlocks(real));
  return {
    size,
    blocksLink: `Open the ${size}-block article`,
    plainLink: `Open the plain page of the ${size}-block article`,
  };
});

/** The page the rounds start from: one links block leading to every article. */
PAGES['bench-index'] = {
  id: 'bench-index-id',
  slug: 'bench-index',
  state: 'live',
  pageData: {
    defaultLanguage: 'en_GB',
    content: {
      schemaVersion: 2,
      layout: ['row'],
      blocks: {
        row: { id: 'row', component: 'OrvennaArticleGrid', blocks: ['links'] },
        links: { id: 'links', component: 'PageLinks' },
      },
      langData: {
        en_GB: {
          links: {
            title: 'Benchmark articles',
            items: PAIRS.flatMap(({ size, blocksLink, plainLink }) => [
              { href: `/articles/bench-blocks-${size}`, text: blocksLink },
              { href: `/articles/bench-plain-${size}`, text: plainLink },
            ]),
          },
        },
      },
    },
    metadata: { type: 'article' },
  },
  tagData: [],
};

async function answer(route: Route) {
  const slug = new URL(route.request().url()).pathname.split('/').pop() ?? '';
  const page = PAGES[slug];
  if (!page) return route.continue();
  return route.fulfill({
    status: 200,
    contentType: 'application/json',
    headers: { 'Access-Control-Allow-Origin': '*' },
    body: JSON.stringify(page),
  });
}

/** Page-side tests of what has been drawn, evaluated once a frame. */
const shows = (text: string) => `document.body.textContent.includes(${JSON.stringify(text)})`;
// The newest screen's scroll view is the last; the index page's does not overflow.
const FIRST_SCREENFUL = `(() => {
  const views = document.querySelectorAll('[data-testid="page-scroll"]');
  const view = views[views.length - 1];
  return !!view && view.scrollHeight > view.clientHeight + 1;
})()`;

/** Milliseconds from pressing `link` to the frame in which `drawn` holds. */
async function timeOpening(page: Page, link: string, drawn: string): Promise<number> {
  // Sent as text: functions compiled for Node carry helpers that the page lacks.
  await page.evaluate(`(() => {
    window.__benchStart = undefined;
    window.__benchEnd = undefined;
    window.addEventListener('pointerdown', () => { window.__benchStart = performance.now(); },
      { capture: true, once: true });
    (function poll() {
      if (window.__benchStart !== undefined && ${drawn}) {
        window.__benchEnd = performance.now();
        return;
      }
      requestAnimationFrame(poll);
    })();
  })()`);
  await page.getByText(link, { exact: true }).click();
  await page.waitForFunction('window.__benchEnd !== undefined', undefined, TIMEOUT);
  const elapsed = Number(await page.evaluate('window.__benchEnd - window.__benchStart'));
  await page.goBack();
  await page.getByText(link, { exact: true }).waitFor(TIMEOUT);
  return elapsed;
}

async function main() {
  const stack = await startStack({ site: 'orvenna' });
  try {
    const page = await stack.newPage();
    await page.addInitScript(() => {
      // TOKEN_KEY of src/core/auth/tokenStorage.ts; article views need no more of a sign-in.
      window.sessionStorage.setItem('serenvo.bearerToken', 'bench-demo-token');
    });
    await page.route('**/api/pages/bench-*', answer);
    await page.goto(`${stack.url}/articles/bench-index`);
    await page.getByText(PAIRS[0]?.blocksLink ?? '', { exact: true }).waitFor(TIMEOUT);
    if (await page.evaluate(FIRST_SCREENFUL)) {
      throw new Error('the index page fills the window: first screenfuls cannot be told apart');
    }

    for (const { size, blocksLink, plainLink } of PAIRS) {
      // The warm-up opening of each loads both pages into the store.
      const first = await compareMeasured(
        ROUNDS,
        () => timeOpening(page, blocksLink, FIRST_SCREENFUL),
        () => timeOpening(page, plainLink, FIRST_SCREENFUL),
      );
      report(
        `article-${size}-first`,
        first,
        `the time of the first screenful of plain text views, for a ${size}-block article's first screenful`,
        GOALS.first,
      );
      if (size !== WHOLE) continue;
      const whole = await compareMeasured(
        ROUNDS,
        () => timeOpening(page, blocksLink, shows(END)),
        () => timeOpening(page, plainLink, shows(`( ${PLAIN_END} )`)),
      );
      report(
        `article-${size}-whole`,
        whole,
        `the time of plain text views holding the same text, for a whole ${size}-block article`,
        GOALS.whole,
      );
    }
    if (page.pageErrors.length > 0) console.log('page errors:', page.pageErrors);
  } finally {
    await stack.stop();
  }
}

runBenchmark(main);
