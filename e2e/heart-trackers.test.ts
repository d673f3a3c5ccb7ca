import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame, Locator, Page } from 'playwright-core';

import { eventually } from '../src/testing/eventually';
import { checkA11y, settle } from './a11y';
import { answerQuestionnaire, openProgramme, settled, shown } from './programme';
import type { StackPage } from './harness';
import { readStoredDatabase } from './heartRecords';
import { stackForFile, tokenOnEveryLoad, withScreenshot } from './session';

// The activity screen of the heart-health programme in the maker's edition: values entered
// through the week blocks, the BMI, the completion mark, the charts drawn in their pages.

const stack = stackForFile({ site: 'orvenna' });

const TIMEOUT = { timeout: 30_000 };
const BLOOD_PRESSURE = 'control-your-blood-pressure';

const activityPath = (activity: string) => `/cvd/activity?activity=${encodeURIComponent(activity)}`;

/** The activity's screen by its address (after a first visit, to come back to it). */
async function openActivity(page: Page, url: string, activity: string): Promise<void> {
  await page.goto(`${url}${activityPath(activity)}`);
  await page.getByTestId('cvd-activity').waitFor(TIMEOUT);
}

/**
 * As a user reaches an activity: the menu, the first time the programme's questionnaire and its
 * result, then on the dashboard the activity's start button (or its card once joined).
 */
async function startActivity(page: Page, url: string, activity: string): Promise<void> {
  await openProgramme(page, url);
  const start = shown(page, 'initial-assessment-start');
  const dashboard = shown(page, 'cvd-main');
  await start.or(dashboard).first().waitFor(TIMEOUT);
  if (await start.isVisible()) {
    await start.click();
    // "No" to every question: exercise and diet are the risks. One joined activity opens the
    // way to the dashboard.
    await answerQuestionnaire(page, { choice: 'no', ethnicity: 'Any background', age: '40' });
    await shown(page, 'activity-block-exercise-more').click();
    await shown(page, 'activity-exercise-more-joined').waitFor();
    await shown(page, 'cvd-assessment-start').click();
  }
  await dashboard.waitFor(TIMEOUT);
  const join = shown(page, `other-activity-${activity}-start`);
  if (await join.isVisible()) await join.click();
  else await shown(page, `activity-main-block-${activity}`).click();
  await page.getByTestId('cvd-activity').waitFor(TIMEOUT);
  assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, activityPath(activity));
}

async function signedInPage(width = 360, height = 800): Promise<StackPage> {
  const page = await stack().newPage();
  await page.setViewportSize({ width, height });
  await tokenOnEveryLoad(page);
  return page;
}

const card = (page: Page, tracker: string) => page.getByTestId(`tracker-${tracker}`);
const dayColumn = (page: Page, tracker: string, index: number): Locator =>
  card(page, tracker).getByTestId(`tracker-day-${index}`);
const TODAY = 6;

/** The column of the week whose header starts with `weekday` ("Mon"). */
async function columnOf(page: Page, tracker: string, weekday: string): Promise<number> {
  for (let index = 0; index < 7; index++) {
    const header = card(page, tracker).getByTestId(`tracker-day-header-${index}`);
    if ((await header.innerText()).startsWith(weekday)) return index;
  }
  throw new Error(`no ${weekday} in the week`);
}

/** Adds a value through a day's dialog and waits for its cell to show it. */
async function enter(page: Page, tracker: string, index: number, value: string): Promise<void> {
  await dayColumn(page, tracker, index).getByTestId('tracker-day-add').click();
  const field = page.getByTestId('cvd-input-field');
  await field.waitFor();
  assert.equal(await field.evaluate((input) => input === document.activeElement), true);
  await field.fill(value);
  await page.getByTestId('cvd-input-submit').click();
  await page.getByTestId('tracker-add-dialog').waitFor({ state: 'detached' });
  await dayColumn(page, tracker, index).getByText(value, { exact: true }).waitFor();
}

/** The chart page inside a tracker's card, once it has drawn. */
async function drawnChart(page: Page, chart: Locator): Promise<Frame> {
  const frame = await (await chart.locator('iframe').elementHandle(TIMEOUT))?.contentFrame();
  assert.ok(frame, 'the chart has its page');
  await frame.locator('body[data-chart="drawn"]').waitFor({ state: 'attached', ...TIMEOUT });
  return frame;
}

interface DrawnLine {
  values: (number | null)[];
  spanGaps: unknown;
  /** The value axis read back at each drawn point. */
  drawnAt: (number | null)[];
}

/** What chart.js holds for the page's line: parsed values and where they were drawn. */
function drawnLine(frame: Frame): Promise<DrawnLine> {
  return frame.evaluate(() => {
    // Where a point ends up once the drawing's animation is over.
    type Point = { skip?: boolean; getProps(names: ['y'], final: true): { y: number } };
    type LineChart = {
      data: { datasets: { spanGaps?: unknown }[] };
      getDatasetMeta(index: number): { data: Point[]; _parsed: { y: number | null }[] };
      scales: { y: { getValueForPixel(pixel: number): number } };
    };
    const { Chart } = window as unknown as { Chart: { getChart(canvas: unknown): LineChart } };
    const chart = Chart.getChart(document.querySelector('canvas'));
    const meta = chart.getDatasetMeta(0);
    return {
      values: meta._parsed.map((parsed) => (Number.isNaN(parsed.y) ? null : parsed.y)),
      spanGaps: chart.data.datasets[0]?.spanGaps,
      drawnAt: meta.data.map((point) =>
        point.skip
          ? null
          : Math.round(chart.scales.y.getValueForPixel(point.getProps(['y'], true).y) * 10) / 10,
      ),
    };
  });
}

test('lose weight: a weight and a height of 180 give a BMI of 23.1 with its toast', async () => {
  const s = stack();
  const page = await signedInPage();
  await withScreenshot(s, page, 'heart-trackers-bmi', async () => {
    await startActivity(page, s.url, 'lose-weight');
    await enter(page, 'weight', TODAY, '75');
    const height = page.getByTestId('bmi-height');
    await height.click();
    await height.fill('180');
    await height.press('Enter');
    const toast = page.getByText('BMI updated');
    await toast.waitFor();
    await settled(toast);
    await s.screenshot(page, 'heart-trackers-bmi-toast');
    assert.equal(await page.getByTestId('bmi-value').textContent(), '23.1');
    await page.getByText('Your result suggest you have a healthy weight').waitFor();
  });
  await checkA11y(page, 'lose weight with its BMI');
  assert.deepEqual(page.pageErrors, []);
});

test('blood pressure: the third of today\u2019s values brings the notice and the mark, kept after a reload', async () => {
  const s = stack();
  const page = await signedInPage();
  await startActivity(page, s.url, BLOOD_PRESSURE);
  // The entry takes the focus, and gives it back to the day's control when it closes.
  const focused = () =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  await dayColumn(page, 'diastole', TODAY).getByTestId('tracker-day-add').focus();
  await enter(page, 'diastole', TODAY, '80');
  assert.equal(await focused(), 'tracker-day-replace');
  await enter(page, 'systole', TODAY, '120');
  assert.equal(await page.getByTestId('activity-completed').count(), 0);
  assert.equal(await card(page, 'pulse').getByTestId('tracker-interval-notice').count(), 0);

  await enter(page, 'pulse', TODAY, '72');
  await page.getByTestId('activity-completed').waitFor();
  await card(page, 'pulse').getByText("Great! You've added today's  record").waitFor();

  // The browser keeps the records once their save has landed.
  await eventually(
    async () =>
      (await readStoredDatabase(page, (db) =>
        Number(db.exec('SELECT count(*) FROM CVDUserTracker')[0]?.values[0]?.[0]),
      )) === 3,
    20_000,
  );
  await page.reload();
  await page.getByTestId('cvd-activity').waitFor(TIMEOUT);
  await page.getByTestId('activity-completed').waitFor();
  await card(page, 'pulse').getByTestId('tracker-interval-notice').waitFor();
  await dayColumn(page, 'pulse', TODAY).getByText('72', { exact: true }).waitFor();
  assert.deepEqual(page.pageErrors, []);
});

test('the week chart draws Monday and Wednesday as two points without a segment between them', async () => {
  const s = stack();
  const page = await signedInPage();
  await startActivity(page, s.url, BLOOD_PRESSURE);
  const monday = await columnOf(page, 'pulse', 'Mon');
  const wednesday = await columnOf(page, 'pulse', 'Wed');
  await enter(page, 'pulse', monday, '72');
  await enter(page, 'pulse', wednesday, '64');

  const chart = card(page, 'pulse').getByTestId('tracker-week-chart');
  const frame = await drawnChart(page, chart);
  await eventually(
    async () => (await drawnLine(frame)).values.filter((v) => v !== null).length === 2,
  );
  const line = await drawnLine(frame);
  const expected: (number | null)[] = Array(7).fill(null);
  expected[monday] = 72;
  expected[wednesday] = 64;
  assert.deepEqual(line.values, expected);
  assert.equal(line.spanGaps, false);
  // The stored texts are drawn at their values on the chart's scale.
  assert.deepEqual(line.drawnAt, expected);
  // Monday and Wednesday are never neighbours in a week: a day without a value lies between.
  assert.ok(Math.abs(monday - wednesday) > 1);
  await withScreenshot(s, page, 'heart-trackers-week-chart', async () => undefined);
  assert.deepEqual(page.pageErrors, []);
});

const LANGUAGES = {
  en: { name: 'English', id: 'en_GB', code: 'en' },
  fr: { name: 'Français', id: 'fr', code: 'fr' },
  ar: { name: 'عربى', id: 'ar', code: 'ar' },
} as const;
const WIDTHS = [360, 768];

test('pictures of the activity with values, the dialog and the progression card', async () => {
  const s = stack();
  const page = await signedInPage();
  await startActivity(page, s.url, BLOOD_PRESSURE);
  for (const [tracker, values] of [
    ['diastole', ['78', '', '82', '80']],
    ['systole', ['118', '', '124', '121']],
    ['pulse', ['70', '66', '', '68']],
  ] as const) {
    for (const [offset, value] of values.entries()) {
      if (value !== '') await enter(page, tracker, TODAY - 3 + offset, value);
    }
  }
  await page.getByTestId('activity-completed').waitFor();
  await eventually(
    async () =>
      (await readStoredDatabase(page, (db) =>
        Number(db.exec('SELECT count(*) FROM CVDUserTracker')[0]?.values[0]?.[0]),
      )) === 9,
    20_000,
  );

  for (const [language, record] of Object.entries(LANGUAGES)) {
    for (const width of WIDTHS) {
      const name = (what: string) => `heart-${what}-${language}-${width}`;
      // Tall enough for the whole screen in one picture.
      await page.setViewportSize({ width, height: 2200 });
      await page.evaluate(
        (value) => window.localStorage.setItem('@language', value),
        JSON.stringify(record),
      );
      await openActivity(page, s.url, BLOOD_PRESSURE);
      await page.getByTestId('activity-completed').waitFor();
      await drawnChart(page, card(page, 'pulse').getByTestId('tracker-week-chart'));
      await s.screenshot(page, name('activity'));
      if (width === 360) await checkA11y(page, `activity with values, ${language}`);

      // The dialog stands 220 below the top of the screen: seen on a screen of a phone's height.
      await page.setViewportSize({ width, height: 800 });
      await card(page, 'pulse').scrollIntoViewIfNeeded();
      await dayColumn(page, 'pulse', TODAY).getByTestId('tracker-day-replace').click();
      await page.getByTestId('cvd-input-field').fill('71');
      await settle(page);
      await s.screenshot(page, name('dialog'));
      if (width === 360) await checkA11y(page, `value dialog, ${language}`);
      // A touch level with the card's top, beside it, closes it without storing anything.
      await page.mouse.click(4, 230);
      await page.getByTestId('tracker-add-dialog').waitFor({ state: 'detached' });
      await page.setViewportSize({ width, height: 2200 });

      await card(page, 'pulse').getByTestId('tracker-switch-view').click();
      const progression = card(page, 'pulse').getByTestId('tracker-progression');
      await drawnChart(page, progression);
      await progression.scrollIntoViewIfNeeded();
      await s.screenshot(page, name('progression'));
      if (width === 360) await checkA11y(page, `progression card, ${language}`);
    }
  }
  await dayColumn(page, 'pulse', TODAY).waitFor({ state: 'detached' });
  assert.deepEqual(page.pageErrors, []);
});
