/*
 * Takes a signed-in reader through the polls: list, ballot, confirmation, and the answer to a vote
 * that is accepted or refused. Since votes are shared by all readers, the order and the choice of
 * polls matter: the pictures come first and only tick a box without saving, and the later tests
 * each vote in a poll of their own. Ticking goes through `tick`, which waits for the rules to be
 * drawn, and a vote is sent through `confirmVote`, which returns the body for comparison.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkA11y } from './a11y';
import type { StackPage } from './harness';
import { ARABIC, signedInAtPort, stackForFile, withScreenshot } from './session';

const stack = stackForFile({ site: 'orvenna' });

const shot = <T>(page: StackPage, name: string, run: () => Promise<T>) =>
  withScreenshot(stack(), page, name, run);

/**
 * Passed as it is to most waits, and spread where a wait needs further options.
 */
const TIMEOUT = { timeout: 30_000 };
const SNTV = '3d8e1f52-9a0b-4c7d-b2e6-5f4a1c9d8e20';
const APPROVAL = 'a6b2c4d8-1e3f-4a5b-9c7d-2e4f6a8b0c13';
/**
 * Left off the list, yet its ballot still opens by address, which is how the refused vote is
 * reached.
 */
const CLOSED = '5e7f9a1b-3c5d-4e6f-8a9b-0c1d2e3f4a56';
const UNKNOWN = '00000000-0000-4000-8000-000000000000';

/** A signed-in reader at Port Lindqvist; the demo keeps one set of votes for all of them. */
const reader = ({ width = 360, arabic = false } = {}) =>
  signedInAtPort(stack(), { width, language: arabic ? ARABIC : undefined });

/**
 * Goes by address and not through the list, so it also reaches a poll that the list leaves out.
 */
const openPoll = async (page: StackPage, id: string) => {
  await page.goto(`${stack().url}/polls/${id}`);
  await page.getByTestId('poll-title').waitFor(TIMEOUT);
};

/**
 * The rules list is drawn by the render engine, which loads on its own and pushes the candidates
 * down when it arrives: a click aimed before then can land beside its box.
 */
const rulesDrawn = (page: StackPage) =>
  page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="poll-rules"]')?.getBoundingClientRect().height ?? 0) >
      0,
    undefined,
    TIMEOUT,
  );

/**
 * A click toggles: ticking a chosen candidate of the approval poll again takes the choice back.
 */
const tick = async (page: StackPage, id: string) => {
  await rulesDrawn(page);
  await page.getByTestId(`poll-candidate-${id}-checkbox`).click();
};

/**
 * Waits until the drifting shapes behind the screen have come to rest: headless Chromium can
 * leave parts of a screen unpainted in a picture taken while they move over it.
 */
async function whenShapesRest(page: StackPage) {
  // Passes once two looks in a row find the same positions. They are 250 ms apart because a slow
  // drift may not show between two neighbouring frames.
  await page.waitForFunction(
    () => {
      // The tops are joined into one text, such as "120 348.5", so a single comparison covers all
      // the shapes. With no shapes the text is empty, and the second look passes.
      const shapes = [...document.querySelectorAll('[data-testid^="home-image-"]')];
      const now = shapes.map((shape) => shape.getBoundingClientRect().top).join(' ');
      const held = window as { __shapesAt?: string };
      const still = held.__shapesAt === now;
      // Kept on the window because the function starts afresh at each look and has no other memory
      // of the last one.
      held.__shapesAt = now;
      return still;
    },
    undefined,
    { ...TIMEOUT, polling: 250 },
  );
}

/** Two frames after a scroll: what it brought into view has been painted. */
const painted = (page: StackPage) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/** Waits until the element and everything around it have faded in, for a picture of it. */
async function whenOpaque(page: StackPage, testID: string) {
  // The handle pins one element, whose ancestors can then be walked inside the page.
  const element = await page.getByTestId(testID).elementHandle(TIMEOUT);
  await page.waitForFunction(
    (start) => {
      // Computed opacity is not inherited: inside a parent at 0.5 the element itself still reports
      // "1". Every ancestor has to be asked.
      for (let node: Element | null = start; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    },
    element,
    TIMEOUT,
  );
}

/** Presses OK in the confirmation and gives the vote's body as sent. */
async function confirmVote(page: StackPage): Promise<unknown> {
  // The wait is listed first so that it is already listening when the click goes out; begun after
  // the click, it could miss the request.
  const [request] = await Promise.all([
    page.waitForRequest((sent) => sent.method() === 'POST' && sent.url().includes('/elections/')),
    page.getByTestId('poll-dialog-ok').click(),
  ]);
  return request.postDataJSON();
}

test('screenshots: the polls and a ballot, in English and Arabic, 360 and 768 wide', async () => {
  for (const arabic of [false, true]) {
    for (const width of [360, 768]) {
      // Keeps the four runs' pictures apart, for example `polls-ar-768`.
      const name = `${arabic ? 'ar' : 'en'}-${width}`;
      const page = await reader({ width, arabic });
      await page.goto(`${stack().url}/polls`);
      await page.getByTestId(`poll-link-${SNTV}`).waitFor(TIMEOUT);
      // Closed polls stay off the list.
      assert.equal(await page.getByTestId(`poll-link-${CLOSED}`).count(), 0);
      await whenShapesRest(page);
      await stack().screenshot(page, `polls-${name}`);
      // One width is enough for axe: the wide layout shows the same elements and colours.
      const checked = width === 360;
      const language = arabic ? 'Arabic' : 'English';
      if (checked) await checkA11y(page, `polls: list, ${language}`);

      await page.getByTestId(`poll-link-${APPROVAL}`).click();
      await page.getByTestId('poll-ballot').waitFor(TIMEOUT);
      // The candidates' pictures load on their own; without this the screenshot could show empty
      // places.
      await page.getByTestId('contact-image-picture').first().waitFor(TIMEOUT);
      // Ticked but never saved, so the poll is still open to the approval test below.
      await tick(page, 'pl-group-yusra');
      await whenOpaque(page, 'poll-candidate-pl-group-yusra-checkbox-fill');
      await whenShapesRest(page);
      await stack().screenshot(page, `poll-ballot-${name}`);
      if (checked) await checkA11y(page, `polls: ballot, one ticked, ${language}`);
      // The foot of the ballot can lie below the window, so it gets a picture of its own.
      await page.getByTestId('poll-save').scrollIntoViewIfNeeded();
      await painted(page);
      await stack().screenshot(page, `poll-ballot-${name}-foot`);
      assert.deepEqual(page.pageErrors, []);
      await page.close();
    }
  }
});

test('from the home card to a single vote: one candidate, confirmed and sent', async () => {
  const s = stack();
  const page = await reader();
  await shot(page, 'poll-sntv-voted', async () => {
    await page.goto(s.url);
    await page.getByTestId('home-card-polls').first().click(TIMEOUT);
    await page.getByTestId('polls-screen').waitFor(TIMEOUT);
    await page.getByTestId(`poll-link-${SNTV}`).click();
    await page.getByTestId('poll-ballot').waitFor(TIMEOUT);
    await page.getByText('You may only vote for one candidate in this poll.').waitFor(TIMEOUT);

    await tick(page, 'pl-rep-amara');
    // In a poll with one vote the second tick replaces the first, so only Tomas may appear in the
    // confirmation and in the body.
    await tick(page, 'pl-rep-tomas');
    await page.getByTestId('poll-save').click();
    await page.getByText('You are voting for: Tomas Reyne').waitFor(TIMEOUT);
    await checkA11y(page, 'polls: confirmation');
    assert.deepEqual(await confirmVote(page), { candidates: ['pl-rep-tomas'] });
    await page.getByText('Thank you, you have voted in this poll.').waitFor(TIMEOUT);
    // The dialog may still be closing when the thanks appear; the picture waits until it is gone.
    await page.getByTestId('poll-dialog').waitFor({ state: 'detached', ...TIMEOUT });
    await s.screenshot(page, 'poll-sntv-thank-you');
    await checkA11y(page, 'polls: voted');

    // The way back leads to the list.
    await page.getByTestId('poll-back').click();
    await page.getByTestId('polls-screen').waitFor(TIMEOUT);
    assert.deepEqual(page.pageErrors, []);
  });
});

test('an approval vote: sent in the order of choosing, confirmed in the poll’s', async () => {
  const page = await reader();
  await shot(page, 'poll-approval-voted', async () => {
    await openPoll(page, APPROVAL);
    await page.getByText('The winners are the 3 candidates with the most votes.').waitFor(TIMEOUT);
    // Kai, Noor and Yusra are ticked, then Noor is unticked, which leaves Kai and Yusra in the
    // order of choosing. The body keeps that order, while the confirmation names Yusra before Kai,
    // as the poll lists them.
    await tick(page, 'pl-group-kai');
    await tick(page, 'pl-group-noor');
    await tick(page, 'pl-group-yusra');
    await tick(page, 'pl-group-noor');
    await page.getByTestId('poll-save').click();
    await page.getByText('You are voting for: Yusra Vell, Kai Marren').waitFor(TIMEOUT);
    assert.deepEqual(await confirmVote(page), { candidates: ['pl-group-kai', 'pl-group-yusra'] });
    await page.getByTestId('poll-has-voted').waitFor(TIMEOUT);
    assert.deepEqual(page.pageErrors, []);
  });
});

test('a vote the service refuses shows its reason and keeps the choice', async () => {
  const s = stack();
  const page = await reader();
  await shot(page, 'poll-refused-after', async () => {
    await openPoll(page, CLOSED);
    await tick(page, 'pl-canteen-late');
    await page.getByTestId('poll-save').click();
    // The body is of no interest here; the call presses OK and makes sure that the vote really
    // went out.
    await confirmVote(page);
    const dialog = page.getByTestId('poll-dialog');
    await dialog.getByText('This poll is closed.').waitFor(TIMEOUT);
    await dialog.getByText('Vote not saved!').waitFor(TIMEOUT);
    await whenOpaque(page, 'poll-dialog');
    await s.screenshot(page, 'poll-refused');
    await checkA11y(page, 'polls: vote refused');
    // The same button now dismisses the refusal. The box is read only afterwards, to show that the
    // choice outlived the dialog.
    await page.getByTestId('poll-dialog-ok').click();
    const box = page.getByTestId('poll-candidate-pl-canteen-late-checkbox');
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    assert.deepEqual(page.pageErrors, []);
  });
});

test('a poll the service does not know leads to the home screen', async () => {
  const s = stack();
  const page = await reader();
  await shot(page, 'poll-unknown', async () => {
    await page.goto(`${s.url}/polls/${UNKNOWN}`);
    await page.getByTestId('main-overview').waitFor(TIMEOUT);
    // Arriving at the home screen is not enough: the log must show that the service was asked for
    // this poll first.
    assert.ok(
      s.requests.some((line) =>
        line.startsWith(`GET /api/tags/port-lindqvist/elections/${UNKNOWN}`),
      ),
    );
    assert.deepEqual(page.pageErrors, []);
  });
});
