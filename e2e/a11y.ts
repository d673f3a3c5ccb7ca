import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Frame, Page } from 'playwright-core';
import type { AxeResults, NodeResult, RunOptions } from 'axe-core';

import { ACCEPTED_FINDINGS } from './a11yAccepted';
import { formatReport, judge, type A11yReport, type FrameResults } from './a11yReport';
import { ARTIFACTS_DIR, writeWhole } from './harness';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// Every rule axe ships except the experimental ones. Each frame is checked on its own (below),
// so axe's own question whether the frames were checked does not arise.
const RUN_OPTIONS: RunOptions = {
  iframes: false,
  resultTypes: ['violations', 'incomplete'],
  rules: { 'frame-tested': { enabled: false } },
};

const SETTLE_LIMIT_MS = 10_000;
// A screen taller than this is checked down to here.
const TALLEST_VIEW = 12_000;
const RUN_LIMIT_MS = 60_000;

type AxeWindow = Window & {
  axe?: { run(context: Document, options: RunOptions): Promise<AxeResults> };
};

/**
 * Waits (bounded) until no CSS animation runs but endless ones (spinners), so that fading dialogs
 * are judged at rest.
 */
export async function settle(page: Page): Promise<void> {
  // Two frames: layout after a resize has been drawn.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: SETTLE_LIMIT_MS },
    )
    .catch(() => undefined);
}

async function withLimit<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} took over ${RUN_LIMIT_MS} ms`)),
      RUN_LIMIT_MS,
    );
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

async function runAxe(frame: Frame): Promise<FrameResults> {
  const loaded = await frame.evaluate(() => Boolean((window as AxeWindow).axe));
  if (!loaded) await frame.evaluate(AXE_SOURCE);
  const results = await frame.evaluate(
    async ({ options, acceptedFindings }) => {
      const axe = (window as AxeWindow).axe;
      if (!axe) throw new Error('axe-core did not load');
      const { violations, incomplete } = await axe.run(document, options);
      // Accepted findings are told apart here, where the elements are. (No named functions in
      // here: the test runner's compiler would wrap them in a helper the page lacks.)
      for (const rule of [...violations, ...incomplete]) {
        for (const node of rule.nodes as (NodeResult & { acceptedBecause?: string })[]) {
          const target = node.target[0];
          const element = typeof target === 'string' ? document.querySelector(target) : null;
          const drawn = [...node.any, ...node.all, ...node.none].map(
            (check) => (check.data ?? {}) as { fgColor?: string; bgColor?: string },
          );
          for (const entry of acceptedFindings) {
            if (entry.rule !== rule.id || !element?.closest(entry.within)) continue;
            const colours = entry.colours;
            if (
              colours &&
              !drawn.some((data) =>
                colours.some(([text, background]) => {
                  return data.fgColor === text && data.bgColor === background;
                }),
              )
            ) {
              continue;
            }
            node.acceptedBecause = entry.reason;
          }
        }
      }
      return { violations, incomplete };
    },
    { options: RUN_OPTIONS, acceptedFindings: ACCEPTED_FINDINGS },
  );
  return { url: frame.url(), ...results };
}

/** How much more the page's scroll views hold than they show (the largest overflow). */
const hiddenHeight = (page: Page) =>
  page.evaluate(() => {
    let most = 0;
    for (const element of document.querySelectorAll('*')) {
      if (!/auto|scroll/.test(getComputedStyle(element).overflowY)) continue;
      most = Math.max(most, element.scrollHeight - element.clientHeight);
    }
    return most;
  });

/**
 * Runs `work` with the window made as tall as the screen's content, so that what lies below the
 * fold of a scroll view is on screen too (axe judges colours only of what is on screen); the
 * window's own size is given back afterwards.
 */
async function withWholeScreenShown<T>(page: Page, work: () => Promise<T>): Promise<T> {
  const size = page.viewportSize();
  if (!size) return work();
  try {
    let height = size.height;
    // Content may grow with the window (views at least as tall as it): a few rounds.
    for (let round = 0; round < 4; round++) {
      const hidden = await hiddenHeight(page);
      if (hidden <= 1 || height >= TALLEST_VIEW) break;
      height = Math.min(TALLEST_VIEW, height + hidden);
      await page.setViewportSize({ width: size.width, height });
      await settle(page);
    }
    return await work();
  } finally {
    await page.setViewportSize(size);
  }
}

/**
 * Whether axe can run in a document the app writes into a frame: in a sandbox without scripts
 * its timers never fire (the data table's frame), so such a frame is left out.
 */
async function runsScripts(frame: Frame): Promise<boolean> {
  // A frame that has gone meanwhile is not checked either.
  const sandbox = await frame
    .frameElement()
    .then((element) => element.getAttribute('sandbox'))
    .catch(() => 'gone');
  return sandbox === null || sandbox.split(/\s+/).includes('allow-scripts');
}

/**
 * Frames with a document of their own: the page, its web-page frames (the sign-in page) and the
 * documents the app writes into frames that run script (an embedded video's page).
 */
async function checkedFrames(page: Page): Promise<Frame[]> {
  const checked: Frame[] = [];
  for (const frame of page.frames()) {
    if (frame.isDetached()) continue;
    const url = frame.url();
    if (/^https?:/.test(url) || (url === 'about:srcdoc' && (await runsScripts(frame)))) {
      checked.push(frame);
    }
  }
  return checked;
}

/**
 * Checks the screen the page shows with axe-core, in the page and in each of its frames. Prints
 * what it finds (rule, element, what is wrong) and keeps it under e2e-artifacts/a11y/; fails on
 * any critical or serious violation and on any colour-contrast violation.
 *
 * Call it after each step that shows a screen: `await checkA11y(page, 'menu, Arabic')`.
 */
export async function checkA11y(page: Page, screen: string): Promise<A11yReport> {
  await settle(page);
  const frames = await withWholeScreenShown(page, async () => {
    const found: FrameResults[] = [];
    for (const frame of await checkedFrames(page)) {
      found.push(await withLimit(runAxe(frame), `axe on ${screen} (${frame.url()})`));
    }
    return found;
  });
  const report = judge(frames);
  const text = formatReport(screen, report);
  console.log(text);

  const dir = path.join(ARTIFACTS_DIR, 'a11y');
  mkdirSync(dir, { recursive: true });
  writeWhole(
    path.join(dir, `${screen.replace(/[^\w.-]+/g, '_')}.json`),
    JSON.stringify(report, null, 2),
  );
  assert.equal(report.failures.length, 0, text);
  return report;
}
