/**
 * Drawing a 200-block article in the browser build, as a ratio to drawing 200 plain text views
 * on the same screen in the same run. Both articles are answered by a request handler of the
 * browser (no files), opened from an index article by their links, and timed in the page from
 * the press to the frame that holds the last block. After the first opening the page is in the
 * store, so later rounds time drawing alone.
 *
 * The baseline's blocks are of a type the registry lacks: each draws one plain text view (the
 * unsupported notice) through the same page kit, so the ratio is the cost of real blocks.
 */
import type { Page, Route } from 'playwright-core';

import { startStack } from '../e2e/harness';
import { compareMeasured, report, runBenchmark } from './measure';

const BLOCKS = 200;
const PER_ROW = 20;
const ROUNDS = 7;
const TIMEOUT = { timeout: 60_000 };
const END = 'End of the benchmark article';

type Block = Record<string, unknown>;

/** A page of `BLOCKS` blocks in rows of `PER_ROW`, built by `blockAt`; its last one is a marker. */
function article(slug: string, blockAt: (index: number) => [Block, Block | undefined]) {
  const blocks: Record<string, Block> = {};
  const english: Record<string, Block> = {};
  const layout: string[] = [];
  for (let row = 0; row < BLOCKS / PER_ROW; row++) {
    const rowId = `row-${row}`;
    const children: string[] = [];
    for (let column = 0; column < PER_ROW; column++) {
      const index = row * PER_ROW + column;
      const id = `block-${index}`;
      const [block, texts] = blockAt(index);
      blocks[id] = { id, ...block };
      if (texts) english[id] = texts;
      children.push(id);
    }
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

const copy = (index: number) =>
  `<p>Paragraph ${index} of a fictional article about rest between rotations, with <b>some</b> markup and <a href="/articles/elsewhere">a link</a>.</p>`;

/** A realistic mix of the text and list blocks. */
function realBlock(index: number): [Block, Block | undefined] {
  if (index === BLOCKS - 1) return [{ component: 'PageText' }, { title: END }];
  const items = [1, 2, 3].map((n) => ({ title: `Item ${n}`, copy: copy(index * 10 + n) }));
  switch (index % 5) {
    case 0:
      return [{ component: 'PageText' }, { title: `Section ${index}`, copy: copy(index) }];
    case 1:
      return [
        { component: 'PageList', isNumbered: true },
        { title: `Steps ${index}`, items },
      ];
    case 2:
      return [{ component: 'PageAccordion' }, { title: `Questions ${index}`, items }];
    case 3:
      return [{ component: 'PageDoDont' }, { do: { items }, dont: { items } }];
    default:
      return [
        { component: 'PageLinks' },
        {
          title: `Links ${index}`,
          items: [{ href: 'https://staff-care.example.org/', text: `Guide ${index}` }],
        },
      ];
  }
}

/** One plain text view per block: the notice of a type this version lacks. */
function plainBlock(index: number): [Block, Block | undefined] {
  return [{ component: index === BLOCKS - 1 ? 'BenchEnd' : `BenchPlain${index}` }, undefined];
}

/** The page the rounds start from: one links block leading to both articles. */
const indexPage = {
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
            items: [
              { href: '/articles/bench-blocks', text: 'Open the blocks article' },
              { href: '/articles/bench-plain', text: 'Open the plain article' },
            ],
          },
        },
      },
    },
    metadata: { type: 'article' },
  },
  tagData: [],
};

const PAGES: Record<string, unknown> = {
  'bench-index': indexPage,
  'bench-blocks': article('bench-blocks', realBlock),
  'bench-plain': article('bench-plain', plainBlock),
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

/** Milliseconds from pressing `link` to the frame that shows `marker`. */
async function timeOpening(page: Page, link: string, marker: string): Promise<number> {
  // Sent as text: functions compiled for Node carry helpers that the page lacks.
  await page.evaluate(`(() => {
    const marker = ${JSON.stringify(marker)};
    window.__benchStart = undefined;
    window.__benchEnd = undefined;
    window.addEventListener('pointerdown', () => { window.__benchStart = performance.now(); },
      { capture: true, once: true });
    (function poll() {
      if (window.__benchStart !== undefined && document.body.textContent.includes(marker)) {
        window.__benchEnd = performance.now();
        return;
      }
      requestAnimationFrame(poll);
    })();
  })()`);
  await page.getByText(link).click();
  await page.waitForFunction('window.__benchEnd !== undefined', undefined, TIMEOUT);
  const elapsed = Number(await page.evaluate('window.__benchEnd - window.__benchStart'));
  await page.goBack();
  await page.getByText(link).waitFor(TIMEOUT);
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
    await page.getByText('Open the blocks article').waitFor(TIMEOUT);

    const blocksMarker = END;
    const plainMarker = '( BenchEnd )';
    // The warm-up opening of each loads both pages into the store.
    const figures = await compareMeasured(
      ROUNDS,
      () => timeOpening(page, 'Open the blocks article', blocksMarker),
      () => timeOpening(page, 'Open the plain article', plainMarker),
    );
    report(
      'article-render',
      figures,
      `the time of ${BLOCKS} plain text views, for a ${BLOCKS}-block article`,
    );
    if (page.pageErrors.length > 0) console.log('page errors:', page.pageErrors);
  } finally {
    await stack.stop();
  }
}

runBenchmark(main);
