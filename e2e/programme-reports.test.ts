/*
 * Plays the heart-health programme from its questionnaire to the week calendar and follows a few
 * recorded values on their way. `walk` joins two activities, enters values, shares a report, opens
 * and revokes it, then reads the calendar, gathering the page's requests as it goes. The English
 * test goes on to examine those requests: the values must travel in the one report and nowhere
 * else. The held date fixes which column each day falls in, so the column numbers and the clock
 * depend on each other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame, Locator, Page, Request } from 'playwright-core';

import { checkA11y, settle } from './a11y';
import type { StackPage } from './harness';
import { answerQuestionnaire, openProgramme, PROGRAMME_LANGUAGES, shown } from './programme';
import { stackForFile, storedOnEveryLoad, tokenOnEveryLoad } from './session';

// The heart-health programme from the menu to a shared report and the week calendar, in the
// maker's edition, with the browser's clock held at one moment.

const stack = stackForFile({ site: 'orvenna' });
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Noon (UTC) of the latest Wednesday that has passed: a Wednesday in the browser's zone too,
 * wherever it is within eleven hours of UTC. Near the demo service's own clock, which dates the
 * links' expiry.
 */
function heldMoment(real = new Date()): Date {
  // A copy, because the setters below change a date in place and `real` is still needed for the
  // comparison.
  const held = new Date(real);
  held.setUTCHours(12, 0, 0, 0);
  // `getUTCDay` gives 3 for Wednesday, and (3 + 4) % 7 is 0 days back; Thursday gives 1, Sunday 4
  // and Tuesday 6.
  held.setUTCDate(held.getUTCDate() - ((held.getUTCDay() + 4) % 7));
  // On a Wednesday before noon the result still lies ahead, so at 09:00 it moves back a full week.
  if (held > real) held.setUTCDate(held.getUTCDate() - 7);
  return held;
}
/**
 * Worked out once on loading, so the browser's clock and the expected dates agree even if the run
 * passes midnight.
 */
const NOW = heldMoment();
/** Whether an ISO date text falls `days` days from the held moment (UTC). */
const onDay = (days: number, text: string) =>
  text.startsWith(new Date(NOW.getTime() + days * DAY_MS).toISOString().slice(0, 10));
const TIMEOUT = { timeout: 30_000 };
const RECIPIENT = 'nurse.halvorsen@orvenna.example.org';
const WIDTHS = [360, 768] as const;
// Columns of the activity's week block (a rolling week ending today) and of the calendar.
const TODAY_IN_BLOCK = 6;
/**
 * Today, a Wednesday, stands in the last column, 6, so Monday is two columns before it. The
 * calendar's weeks begin on Monday instead, which puts the same two days at 2 and 0.
 */
const MONDAY_IN_BLOCK = 4;
const WEDNESDAY_IN_CALENDAR = 2;
const MONDAY_IN_CALENDAR = 0;
// Values no request of the app carries but the report's.
const WEIGHT_MONDAY = '83.7';
/**
 * Entered for today and then replaced by WEIGHT_TODAY; it must not turn up in the report.
 */
const WEIGHT_FIRST = '82.6';
const WEIGHT_TODAY = '82.9';
const SYSTOLE = '131';
const MOOD = 'very-happy';
const HEIGHT = '185';

type Language = keyof typeof PROGRAMME_LANGUAGES;

async function programmePage(language: Language): Promise<StackPage> {
  const page = await stack().newPage();
  // Only the date stands still. Timers go on running, so animations and delays in the app still
  // end.
  await page.clock.setFixedTime(NOW);
  await tokenOnEveryLoad(page);
  const record = PROGRAMME_LANGUAGES[language];
  // Without a record nothing is stored, and the app starts in its default language.
  if (record) await storedOnEveryLoad(page, { '@language': record });
  return page;
}

const card = (page: Page, tracker: string) => page.getByTestId(`tracker-${tracker}`);
/**
 * The day ids repeat from card to card, so they are looked up inside their tracker's card.
 */
const blockDay = (page: Page, tracker: string, index: number): Locator =>
  card(page, tracker).getByTestId(`tracker-day-${index}`);

/** Adds or replaces a day's value in an activity's week block. */
async function enter(page: Page, day: Locator, control: string, value: string): Promise<void> {
  // `control` is the day's add or replace button, depending on whether the day already has a
  // value. The field is then sought on the page, as the dialog is shared and not part of the day.
  await day.getByTestId(control).click();
  const field = page.getByTestId('cvd-input-field');
  await field.waitFor();
  await field.fill(value);
  await page.getByTestId('cvd-input-submit').click();
  // An open dialog would catch the next click, so it must be gone before the value is looked for.
  await page.getByTestId('tracker-add-dialog').waitFor({ state: 'detached' });
  await day.getByText(value, { exact: true }).waitFor();
}

async function drawnChart(chart: Locator): Promise<Frame> {
  // The chart lives in a page of its own inside an iframe, and its elements can only be reached
  // through that frame.
  const frame = await (await chart.locator('iframe').elementHandle(TIMEOUT))?.contentFrame();
  assert.ok(frame, 'the chart has its page');
  // The mark on the body says that drawing is done; `attached` is enough, since the mark matters
  // and not whether the body is visible.
  await frame.locator('body[data-chart="drawn"]').waitFor({ state: 'attached', ...TIMEOUT });
  return frame;
}

/** The values of the week's line as chart.js holds them. */
const chartValues = (frame: Frame) =>
  frame.evaluate(() => {
    type LineChart = { data: { datasets: { data: (number | string | null)[] }[] } };
    // chart.js finds the chart that belongs to a canvas, which gives the plotted numbers where the
    // canvas itself holds only pixels.
    const { Chart } = window as unknown as { Chart: { getChart(canvas: unknown): LineChart } };
    return Chart.getChart(document.querySelector('canvas')).data.datasets[0]?.data ?? [];
  });

/** The way from the menu through the questionnaire to the dashboard, two activities joined. */
async function joinTwoActivities(page: Page, url: string, language: Language) {
  await openProgramme(page, url);
  await shown(page, 'initial-assessment-start').click();
  await answerQuestionnaire(page, {
    choice: 'yes',
    ethnicity: 'Any background',
    age: '70',
    // Runs before the questions are answered; one position is enough for the accessibility check.
    before: async (position) => {
      if (position === 1) await checkA11y(page, `question, ${language}`);
    },
  });
  await shown(page, 'cvd-assessment').waitFor(TIMEOUT);
  // Joined because their trackers, weight and systole, are the ones filled in later.
  for (const id of ['lose-weight', 'control-your-blood-pressure']) {
    await shown(page, `activity-block-${id}`).click();
    await shown(page, `activity-${id}-joined`).waitFor();
  }
  await checkA11y(page, `result, ${language}`);
  await shown(page, 'cvd-assessment-start').click();
  await shown(page, 'cvd-main').waitFor(TIMEOUT);
  await checkA11y(page, `dashboard, ${language}`);
}

/** On the dashboard: values into both activities, the BMI and today's mood. */
async function recordValues(page: Page, language: Language) {
  await shown(page, 'activity-main-block-lose-weight').click();
  await page.getByTestId('cvd-activity').waitFor(TIMEOUT);
  const chart = card(page, 'weight');
  await enter(page, blockDay(page, 'weight', MONDAY_IN_BLOCK), 'tracker-day-add', WEIGHT_MONDAY);
  await enter(page, blockDay(page, 'weight', TODAY_IN_BLOCK), 'tracker-day-add', WEIGHT_FIRST);
  // Today's value replaced.
  await enter(page, blockDay(page, 'weight', TODAY_IN_BLOCK), 'tracker-day-replace', WEIGHT_TODAY);
  const values = await chartValues(await drawnChart(chart));
  // The seven entries follow the block's columns: Monday's weight at 4, today's at 6, the rest
  // empty. Empty days are kept apart because `Number(null)` is 0 and would pass for a value.
  assert.deepEqual(
    values.map((value) => (value === null ? null : Number(value))),
    [null, null, null, null, Number(WEIGHT_MONDAY), null, Number(WEIGHT_TODAY)],
  );

  // The BMI is 82.9 / 1.85² = 24.22, shown as 24.2. The replaced 82.6 would give 24.1, so the
  // figure also proves that the new weight is used.
  const height = page.getByTestId('bmi-height');
  await height.click();
  await height.fill(HEIGHT);
  await height.press('Enter');
  // 82.9 kg at 185 cm.
  await page.getByText('24.2', { exact: true }).waitFor();
  await page.getByTestId('mood-tracker').getByTestId(`mood-${MOOD}`).click();
  // The reminder goes away once today's mood is recorded.
  await page.getByTestId('mood-reminder').waitFor({ state: 'detached' });
  await settle(page);
  await checkA11y(page, `activity with values, ${language}`);

  await page.goBack();
  await shown(page, 'cvd-main').waitFor(TIMEOUT);
  await shown(page, 'activity-main-block-control-your-blood-pressure').click();
  await page.getByTestId('cvd-activity').waitFor(TIMEOUT);
  await enter(page, blockDay(page, 'systole', TODAY_IN_BLOCK), 'tracker-day-add', SYSTOLE);
  await page.goBack();
  await shown(page, 'cvd-main').waitFor(TIMEOUT);
}

async function pictures(
  page: Page,
  name: (screen: string, width: number) => string,
  screen: string,
) {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 900 });
    await settle(page);
    await stack().screenshot(page, name(screen, width));
  }
  // Back to the narrow window in which the rest of the walk takes place.
  await page.setViewportSize({ width: 360, height: 900 });
}

/** The whole run in one language; gives every request the app made. */
async function walk(language: Language): Promise<{ page: StackPage; requests: Request[] }> {
  const s = stack();
  const page = await programmePage(language);
  await page.setViewportSize({ width: 360, height: 900 });
  const requests: Request[] = [];
  // Attached before the first navigation, so that the requests of the first load are in the list
  // too. The report opens in another page, whose requests are not.
  page.on('request', (request) => requests.push(request));
  const name = (screen: string, width: number) =>
    `programme-reports-${screen}-${language}-${width}`;

  await joinTwoActivities(page, s.url, language);
  await recordValues(page, language);

  // Share to a demo address.
  await shown(page, 'tab-share').click();
  await shown(page, 'report-graphs-preview').waitFor(TIMEOUT);
  const entry = shown(page, 'report-recipient');
  await entry.waitFor();
  // The field takes the focus on arrival, so a user can type at once.
  assert.equal(await entry.evaluate((input) => input === document.activeElement), true);
  // The spaces are on purpose: the posted recipient is later compared with the address without
  // them.
  await entry.fill(` ${RECIPIENT} `);
  await checkA11y(page, `share screen, ${language}`);
  await pictures(page, name, 'share');
  await shown(page, 'report-send').click();
  await shown(page, 'cvd-main').waitFor(TIMEOUT);
  // The text is known here in English only; the other languages rely on the return to the
  // dashboard.
  if (language === 'en') {
    await page.getByText('Your data has been succesfully shared').waitFor();
  }

  // The list of shares: View, then Revoke.
  await shown(page, 'tab-share').click();
  await shown(page, 'create-report-block').click();
  await shown(page, 'my-serenvo-reports').waitFor(TIMEOUT);
  await shown(page, 'shared-report').waitFor();
  await checkA11y(page, `list of shares, ${language}`);
  await pictures(page, name, 'list');
  // The report opens in a new page, and the wait must be in place before the click that opens it.
  const opened = page.context().waitForEvent('page');
  await shown(page, 'shared-report-view').click();
  const reportPage = await opened;
  await reportPage.waitForLoadState();
  const { pathname } = new URL(reportPage.url());
  assert.match(pathname, /^\/shared-data\/[0-9a-f-]{36}$/);
  const report = await reportPage.locator('body').innerText();
  for (const value of [WEIGHT_MONDAY, WEIGHT_TODAY, SYSTOLE, MOOD])
    assert.ok(report.includes(value), value);
  // Replacing today's weight must overwrite it, not add a second value for the day.
  assert.ok(!report.includes(WEIGHT_FIRST), 'the replaced value is gone');
  await reportPage.close();
  await shown(page, 'shared-report-revoke').click();
  await shown(page, 'shared-report').waitFor({ state: 'detached' });
  // Asks for the same address again, now that the share is revoked: the link itself must be dead,
  // not just its row in the list.
  const gone = await page.request.get(`${s.url}${pathname}`);
  assert.equal(gone.status(), 404);

  // The week calendar, reached by its address only.
  await page.goto(`${s.url}/my-serenvo/trackers`);
  await shown(page, 'my-serenvo-trackers').waitFor(TIMEOUT);
  const calendarCell = (tracker: string, index: number) =>
    shown(page, `calendar-${tracker}-day-${index}`);
  await calendarCell('weight', WEDNESDAY_IN_CALENDAR).getByText(WEIGHT_TODAY).waitFor();
  await calendarCell('weight', MONDAY_IN_CALENDAR).getByText(WEIGHT_MONDAY).waitFor();
  await calendarCell('systole', WEDNESDAY_IN_CALENDAR).getByText(SYSTOLE).waitFor();
  await calendarCell('mood', WEDNESDAY_IN_CALENDAR).getByTestId(`mood-${MOOD}`).waitFor();
  await checkA11y(page, `week calendar, ${language}`);
  await pictures(page, name, 'calendar');
  // One week back the Wednesday column stands for another date, so it must offer the add button
  // and no longer hold today's weight.
  await shown(page, 'calendar-week-back').click();
  await calendarCell('weight', WEDNESDAY_IN_CALENDAR).getByTestId('tracker-day-add').waitFor();
  assert.equal(
    await calendarCell('weight', WEDNESDAY_IN_CALENDAR).getByText(WEIGHT_TODAY).count(),
    0,
  );

  assert.deepEqual(page.pageErrors, []);
  return { page, requests };
}

test('the programme end to end: values, a shared report, its list and the week calendar', async () => {
  const { requests } = await walk('en');
  const posts = requests.filter(
    (request) =>
      request.method() === 'POST' && new URL(request.url()).pathname === '/api/user/shared-data',
  );
  assert.equal(posts.length, 1, 'exactly one report posted');
  const body = posts[0]!.postDataJSON() as Record<string, unknown>;
  // Compares the full list of keys in their order, so an additional field in the report fails as
  // well.
  assert.deepEqual(Object.keys(body), [
    'trackerData',
    'startDate',
    'endDate',
    'recipient',
    'sender',
  ]);
  const data = body.trackerData as { type: string; data: { date: string; value: string }[] }[];
  // The report has an order of its own: mood comes first although the weights were entered before
  // it.
  assert.deepEqual(
    data.map((dataset) => dataset.type),
    ['mood', 'weight', 'systole'],
  );
  assert.deepEqual(
    data[0]!.data.map((entry) => entry.value),
    [MOOD],
  );
  assert.deepEqual(
    data[1]!.data.map((entry) => entry.value),
    [WEIGHT_MONDAY, WEIGHT_TODAY],
  );
  // Monday is two days before the held Wednesday. `onDay` compares the first ten characters, the
  // date in UTC, and ignores the time of day.
  assert.ok(onDay(-2, data[1]!.data[0]!.date) && onDay(0, data[1]!.data[1]!.date));
  assert.deepEqual(
    data[2]!.data.map((entry) => entry.value),
    [SYSTOLE],
  );
  for (const dataset of data) {
    for (const entry of dataset.data)
      assert.match(entry.date, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  }
  assert.equal(body.recipient, RECIPIENT);
  assert.equal(body.sender, 'talia.brennock@example.org');
  // The report's period runs from the first recorded day to today, not over the whole week block.
  assert.ok(onDay(-2, body.startDate as string) && onDay(0, body.endDate as string));

  // No other request carries a recorded value or the mood.
  const carried = requests
    .filter((request) => request !== posts[0])
    .map((request) => `${new URL(request.url()).search} ${request.postData() ?? ''}`)
    .filter((text) =>
      [WEIGHT_MONDAY, WEIGHT_FIRST, WEIGHT_TODAY, MOOD, `"${SYSTOLE}"`].some((value) =>
        text.includes(value),
      ),
    );
  // Query and body are searched. The systole is looked for in quotes, because the bare digits 131
  // could occur inside an id or a timestamp.
  assert.deepEqual(carried, []);
});

// Here the checks inside `walk` are the test; what the requests contain is examined in the English
// run.
for (const language of ['fr', 'ar'] as const) {
  test(`the shares and the week calendar in ${language}`, async () => {
    await walk(language);
  });
}
