/**
 * Drawing a 200-card home layout in the browser build, as a ratio to drawing 200 blocks of a kind
 * the app lacks through the same renderer and the same grids, in the same run. Both layouts are
 * answered by a request handler of the browser; each round reloads the home screen and times, in
 * the page, from the arrival of the layout's answer to the first frame that holds its last block.
 *
 * The baseline's cards are of an unknown kind: each draws the renderer's empty column, so the
 * ratio is the cost of the cards themselves.
 */
import type { Page, Route } from 'playwright-core';

import { startStack } from '../e2e/harness';
import { compareMeasured, report, runBenchmark } from './measure';

const CARDS = 200;
const ROUNDS = 7;
const TIMEOUT = { timeout: 60_000 };
const END = 'bench-end';

type Block = Record<string, unknown>;

const KINDS = [
  'HomeCardText',
  'HomeCardImageLeft',
  'HomeCardImageTop',
  'HomeCardImageFull',
  'HomeCardFeatureText',
  'HomeCardFeature',
  'HomeCardAlert',
  'HomeCardMassive',
];
const GRIDS = ['HomeGrid4Up', 'HomeGrid3Up', 'HomeGrid2UpFeatured', 'HomeGrid1Up'];
const PER_GRID: Readonly<Record<string, number>> = {
  HomeGrid4Up: 4,
  HomeGrid3Up: 3,
  HomeGrid2UpFeatured: 4,
  HomeGrid1Up: 2,
};

/** `CARDS` cards in a mix of grids; `kindAt` names each card's kind. The last block is a marker. */
function layout(kindAt: (index: number) => string) {
  const sections: Block[] = [];
  const english: Record<string, string> = {};
  let index = 0;
  for (let section = 0; index < CARDS; section++) {
    const component = GRIDS[section % GRIDS.length] ?? 'HomeGrid1Up';
    const items: Block[] = [];
    for (let n = 0; n < (PER_GRID[component] ?? 1) && index < CARDS; n++, index++) {
      const id = index === CARDS - 1 ? END : `bench-card-${index}`;
      items.push({
        id,
        component: kindAt(index),
        url: '/articles/sleep-on-rotation',
        image: `/media/bench-${index % 12}.png`,
        label: index % 2 ? 'featured' : 'new',
      });
      english[`${id}.title`] = `Card ${index}: rest between rotations`;
      english[`${id}.description`] = `A fictional card, number ${index}, with a line of copy.`;
    }
    const id = `bench-grid-${section}`;
    english[`${id}.title`] = `Section ${section}`;
    sections.push({ id, component, items });
  }
  return { sections, strings: { en_GB: english } };
}

const LAYOUTS = {
  cards: layout((index) => KINDS[index % KINDS.length] ?? 'HomeCardText'),
  plain: layout((index) => `BenchPlain${index}`),
};
let answering: keyof typeof LAYOUTS = 'plain';

async function answer(route: Route) {
  return route.fulfill({
    status: 200,
    contentType: 'application/json',
    headers: { 'Access-Control-Allow-Origin': '*' },
    body: JSON.stringify(LAYOUTS[answering]),
  });
}

/** Milliseconds from the layout's answer to the frame that holds its last block. */
async function timeHome(page: Page, which: keyof typeof LAYOUTS): Promise<number> {
  answering = which;
  await page.reload();
  await page.waitForFunction('window.__benchEnd !== undefined', undefined, TIMEOUT);
  return Number(await page.evaluate('window.__benchEnd - window.__benchAnswered'));
}

async function main() {
  const stack = await startStack({ site: 'orvenna' });
  try {
    const page = await stack.newPage();
    // Sent as text: functions compiled for Node carry helpers that the page lacks.
    await page.addInitScript(`(() => {
      // TOKEN_KEY of src/core/auth/tokenStorage.ts: the home screen needs a sign-in.
      window.sessionStorage.setItem('serenvo.bearerToken', 'bench-demo-token');
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (method, url, ...rest) {
        if (String(url).includes('/api/home/_live')) {
          this.addEventListener('load', () => { window.__benchAnswered = performance.now(); });
        }
        return open.call(this, method, url, ...rest);
      };
      const marker = '[data-testid="home-block-${END}"]';
      (function poll() {
        if (window.__benchAnswered !== undefined && document.querySelector(marker)) {
          window.__benchEnd = performance.now();
          return;
        }
        requestAnimationFrame(poll);
      })();
    })()`);
    await page.route('**/api/home/_live*', answer);
    await page.goto(stack.url);
    await page.getByTestId('main-overview').waitFor(TIMEOUT);

    const figures = await compareMeasured(
      ROUNDS,
      () => timeHome(page, 'cards'),
      () => timeHome(page, 'plain'),
    );
    report(
      'home-render',
      figures,
      `the time of ${CARDS} blocks of an unknown kind, for a ${CARDS}-card home layout`,
    );
    if (page.pageErrors.length > 0) console.log('page errors:', page.pageErrors);
  } finally {
    await stack.stop();
  }
}

runBenchmark(main);
