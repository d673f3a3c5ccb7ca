/*
 * Drives three interactive article blocks at phone size: a self-assessment with its chart and
 * share dialog, a quiz, and an audio playlist. Each test signs in one page and walks it through
 * named steps, where a later step goes on from the screen the earlier one left, so the steps can't
 * be reordered or run alone. Page errors gather on the page object throughout and are compared
 * with an empty list at the end of each test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame } from 'playwright-core';

import { checkA11y } from './a11y';
import type { StackPage } from './harness';
import { articlePath, signedInReader, stackForFile, withScreenshot } from './session';

const stack = stackForFile({ site: 'orvenna' });

const TIMEOUT = { timeout: 30_000 };

const ARABIC = { name: 'عربى', id: 'ar', code: 'ar' };

/** The blocks are laid out for phones: a phone's window. */
const PHONE = { width: 412, height: 860 };

/**
 * The window is resized before a test opens its article, so the blocks are laid out at phone width
 * from their first drawing.
 */
async function phoneReader() {
  const page = await signedInReader(stack());
  await page.setViewportSize(PHONE);
  return page;
}

const shot = <T>(page: StackPage, name: string, run: () => Promise<T>) =>
  withScreenshot(stack(), page, name, run);

/** The chart page's frame, once it is there. */
async function chartFrame(page: StackPage): Promise<Frame> {
  // Frames are polled because the chart's frame joins the page some time after the results appear.
  // The look comes before the deadline check, so a frame that arrives during the last pause is
  // still found.
  const deadline = Date.now() + 30_000;
  for (;;) {
    const frame = page.frames().find((each) => each.url().endsWith('/www/chart.html'));
    if (frame) return frame;
    if (Date.now() > deadline) throw new Error('no chart page was framed');
    await page.waitForTimeout(100);
  }
}

/** How many pixels of the chart's canvas are drawn (not transparent). */
const drawnPixels = (frame: Frame) =>
  frame.evaluate(() => {
    const canvas = document.querySelector('canvas');
    const context = canvas?.getContext('2d');
    // A missing canvas or context counts as nothing drawn, so the caller's pixel threshold fails
    // with its own message instead of an error from inside the frame.
    if (!canvas || !context) return 0;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let drawn = 0;
    // Image data holds four bytes a pixel, red, green, blue and alpha, so the alpha bytes sit at
    // 3, 7, 11 and so on. A canvas of 2 by 1 pixels gives 8 bytes, of which 3 and 7 are looked at.
    for (let index = 3; index < data.length; index += 4) if ((data[index] ?? 0) > 0) drawn += 1;
    return drawn;
  });

/** Console errors that tell of the chart page's content policy refusing something. */
const policyRefusals = (page: StackPage) =>
  page.consoleErrors.filter((text) => /Content Security Policy/i.test(text));

test('a self-assessment taken to its results: a follow-up question, the radar drawn, the results shared', async () => {
  const s = stack();
  const page = await phoneReader();
  // Reading the clipboard back later needs this permission; it is granted for the stack's own
  // origin before the page goes there.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: s.url });
  await shot(page, 'assessment-question', async () => {
    await page.goto(`${s.url}${articlePath('rotation-readiness-check')}`);
    await page.getByText('Before your next rotation').waitFor(TIMEOUT);
    await checkA11y(page, 'assessment: introduction');
    await page.getByTestId('diagnostic-continue').click();
    await page.getByText('Fewer than five').click();
    // The counter reads position, then total: after this wait at 3/7, answering yes moves on to 4
    // while the total becomes 8.
    await page.getByText('3/7').waitFor();
    await page.getByTestId('diagnostic-choice-night-shifts-yes').click();
    // "Yes" brings in the follow-up, and the count grows by one.
    await page.getByText('Do you often work more than three nights in a row?').waitFor();
    await page.getByText('4/8').waitFor();
    await checkA11y(page, 'assessment: a question');
  });

  await shot(page, 'assessment-results', async () => {
    // These answer questions 4 to 8 of 8, in the order they are asked. A click waits for its
    // choice to appear, so no wait is needed between them, but a changed order would time out.
    for (const choice of [
      'nights-in-a-row-yes',
      'mood-low-some',
      'mood-interest-little',
      'contact-home-rarely',
      'team-support-unsure',
    ]) {
      await page.getByTestId(`diagnostic-choice-${choice}`).click();
    }
    await page.getByText('Results', { exact: true }).waitFor();
    await page.getByText('Running low').waitFor();
    await page.getByText('Sleeping well on rotation').waitFor();

    const frame = await chartFrame(page);
    // The chart page marks its own body when it has drawn, so the wait runs in the frame; a
    // locator on the outer page does not reach into it.
    await frame.locator('body[data-chart="drawn"]').waitFor(TIMEOUT);
    assert.equal(
      await page.locator('[data-testid="quiz-radar"] iframe').getAttribute('title'),
      'Chart of your scores',
    );
    // Drawing is animated: wait until the radar stands still, then look at it.
    await page.waitForTimeout(1500);
    // The threshold tells a drawn chart from an empty or barely touched canvas, without tying the
    // test to exact pixels.
    assert.ok((await drawnPixels(frame)) > 1000, 'the radar is drawn on the canvas');
    await page.getByTestId('quiz-radar').scrollIntoViewIfNeeded();
    await checkA11y(page, 'assessment: results');
  });

  await shot(page, 'assessment-share', async () => {
    await page.getByTestId('share-results').click();
    const field = page.getByTestId('share-results-text');
    await field.waitFor();
    // Named by its heading, the dialog takes the focus; the copy gives it back to the button.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'share-results-dialog',
      undefined,
      TIMEOUT,
    );
    await page.getByRole('dialog', { name: 'Start a conversation' }).waitFor(TIMEOUT);
    await page.getByRole('textbox', { name: 'Share results' }).waitFor();
    // Kept with carriage returns because it is compared twice: against the text field with them
    // taken out, and against the clipboard as it stands.
    const expected =
      'Assessment: Rotation readiness check\r\n\r\n' +
      'Sleep\r\nScore: 6 \u2014 Running low\r\n\r\n\r\n' +
      'Mood\r\nScore: 2 \u2014 Some strain\r\n\r\n\r\n' +
      'Connection\r\nScore: 3 \u2014 A little isolated\r\n';
    // A text field shows line breaks as the browser keeps them in fields: line feeds alone.
    assert.equal(await field.inputValue(), expected.replace(/\r\n/g, '\n'));
    await page.waitForTimeout(600); // the dialog fades in
    await checkA11y(page, 'assessment: share dialog');
    await s.screenshot(page, 'assessment-share-dialog');
    await page.getByTestId('share-results-copy').click();
    await page.getByText('Copied to clipboard!').waitFor(TIMEOUT);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // What is copied is the results text itself, carriage returns included.
    assert.equal(copied, expected);
    // The dialog has to be gone from the document before the focus is looked at, since closing it
    // is what hands the focus back.
    await page.getByTestId('share-results-dialog').waitFor({ state: 'detached', ...TIMEOUT });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'share-results',
      undefined,
      TIMEOUT,
    );
  });

  // Checked after the three steps, so errors and refusals from the chart and the dialog count as
  // well.
  assert.deepEqual(page.pageErrors, []);
  assert.deepEqual(policyRefusals(page), []);
});

test('a quiz answered, marked and retaken', async () => {
  const s = stack();
  const page = await phoneReader();
  await shot(page, 'quiz-answered', async () => {
    await page.goto(`${s.url}${articlePath('heat-safety-quiz')}`);
    await page.getByText('On a hot day in the field, how should you drink?').waitFor(TIMEOUT);
    await page.getByText('Please answer every question to see your results.').waitFor();
    await checkA11y(page, 'quiz: unanswered');

    // The questions are answered one at a time: `waitFor` on a locator that matches two elements
    // throws, so the single tick and the single cross are each awaited while there is just one.
    await page.getByText('Small sips, often').click();
    await page.getByTestId('quiz-tick').waitFor();
    await page.getByText('Small amounts through the day keep you ahead of thirst.').waitFor();
    await page.getByText('Feeling hungry').click();
    await page.getByTestId('quiz-cross').waitFor();
    await page.getByText('A headache, dizziness or cramps: stop, find shade and drink.').waitFor();
    await page.getByText('Move it earlier, or rest in shade').click();

    await page.getByText('Heat ready').waitFor();
    // Screen readers hear each pick and its mark; a marked question takes no more answers.
    await page
      .getByRole('radio', { name: 'Wrong answer Feeling hungry', checked: true, disabled: true })
      .waitFor();
    await page
      .getByRole('radio', { name: /^Correct answer Small sips, often/, checked: true })
      .waitFor();
    // `count` reads the page at once and does not retry. It can be trusted to be 0 here because
    // the result and the marks have already been waited for.
    assert.equal(
      await page.getByText('Please answer every question to see your results.').count(),
      0,
    );
    await checkA11y(page, 'quiz: answered and marked');
  });

  await shot(page, 'quiz-retaken', async () => {
    // The prompt returning shows that the quiz has been reset; only then do the immediate counts
    // of marks and result mean anything.
    await page.getByTestId('quiz-retake').click();
    await page.getByText('Please answer every question to see your results.').waitFor();
    assert.equal(await page.getByTestId('quiz-tick').count(), 0);
    assert.equal(await page.getByTestId('quiz-cross').count(), 0);
    assert.equal(await page.getByText('Heat ready').count(), 0);

    // The other answers from the first round's, one for each question, so the same quiz must now
    // end in the other result and suggest an article to read.
    await page.getByText('A litre at lunch').click();
    await page.getByText('Cool, dry skin').click();
    await page.getByText('Wait in the parked car').click();
    await page.getByText('Still learning').waitFor();
    await page.getByText('Heat and hydration').waitFor();
    await checkA11y(page, 'quiz: retaken');
  });

  // In Arabic the rows and the score are laid out right to left; the content stays English.
  await shot(page, 'quiz-arabic', async () => {
    await page.evaluate((language) => {
      window.localStorage.setItem('@language', JSON.stringify(language));
    }, ARABIC);
    // The reload starts the quiz afresh in Arabic, which is why the three questions are answered
    // again below before anything is measured.
    await page.reload();
    await page.getByText('يُرجى الإجابة عن كلّ الأسئلة لرؤية نتائجك.').waitFor(TIMEOUT);
    await page.getByText('Small sips, often').click();
    await page.getByText('Feeling hungry').click();
    await page.getByText('Move it earlier, or rest in shade').click();
    // This label shows that the marked quiz is drawn, so the boxes are measured on the finished
    // layout.
    await page.getByText('إعادة').waitFor();
    const [label, tick] = await Promise.all([
      page.getByText('Small sips, often').boundingBox(),
      page.getByTestId('quiz-tick').first().boundingBox(),
    ]);
    // A box is null when its element is not visible, hence the guards. `x` counts from the left
    // edge of the window in either writing direction, so with the label at 60 a tick at 340 passes
    // and one at 20 fails.
    assert.ok(label && tick && tick.x > label.x, 'the mark stands at the right of its label');
    await checkA11y(page, 'quiz: Arabic');
  });
  assert.deepEqual(page.pageErrors, []);
});

/**
 * What is read from the audio element in one go, so the three values belong to the same moment;
 * `time` is in seconds.
 */
interface PlayerState {
  src: string;
  paused: boolean;
  time: number;
}

const playerState = (page: StackPage) =>
  page.evaluate((): PlayerState | null => {
    const element = document.querySelector<HTMLAudioElement>('audio[data-testid="audio-player"]');
    // Null means there is no player in the document, while an empty `src` means a player with no
    // track. The attribute is read rather than the property, so the address comes back as it was
    // written, not resolved.
    return element
      ? {
          src: element.getAttribute('src') ?? '',
          paused: element.paused,
          time: element.currentTime,
        }
      : null;
  });

test('a playlist item played, then stopped by moving to another screen', async () => {
  const s = stack();
  const page = await phoneReader();
  await shot(page, 'playlist-playing', async () => {
    await page.goto(`${s.url}${articlePath('breathing-breaks')}`);
    await page.getByTestId('playlist-item-shoulder-release').waitFor(TIMEOUT);
    await page.getByTestId('audio-artwork').waitFor(TIMEOUT);
    await checkA11y(page, 'playlist');
    await s.screenshot(page, 'playlist-first');
    await page.getByTestId('playlist-item-shoulder-release').click();

    await page.getByTestId('audio-pause').waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Pause' }).waitFor();
    assert.equal(
      await page.getByTestId('playlist-item-shoulder-release').getAttribute('aria-current'),
      'true',
    );
    // An element can count as not paused while it is still waiting for data. Requiring more than
    // half a second of progress shows that the track really runs.
    await page.waitForFunction(
      () => {
        const element = document.querySelector<HTMLAudioElement>(
          'audio[data-testid="audio-player"]',
        );
        return element !== null && !element.paused && element.currentTime > 0.5;
      },
      undefined,
      TIMEOUT,
    );
    const playing = await playerState(page);
    assert.match(playing?.src ?? '', /\/audio\/shoulder-release\.wav$/);
    // The address alone would not show that anything was fetched; the stack's request list shows
    // that the file was asked for.
    assert.ok(s.requests.some((line) => line.startsWith('GET /audio/shoulder-release.wav')));
    // The browser's media controls show the track.
    assert.deepEqual(
      await page.evaluate(() => ({
        title: navigator.mediaSession.metadata?.title,
        artist: navigator.mediaSession.metadata?.artist,
        state: navigator.mediaSession.playbackState,
      })),
      { title: 'Shoulder release', artist: 'Orvenna', state: 'playing' },
    );
    // The slider tells screen readers how far the track has played.
    assert.match(
      (await page
        .getByRole('slider', { name: 'Position in the track' })
        .getAttribute('aria-valuetext')) ?? '',
      /^\d+:\d\d \/ \d+:\d\d$/,
    );
    await checkA11y(page, 'playlist: playing');
  });

  await shot(page, 'playlist-stopped', async () => {
    // Opening the menu is the move to another screen that has to stop the track.
    await page.getByTestId('SCREENSHOT_TEST_ID_OPEN_MENU').click();
    await page.getByTestId('menu').waitFor(TIMEOUT);
    await page.waitForFunction(
      () => {
        const element = document.querySelector<HTMLAudioElement>(
          'audio[data-testid="audio-player"]',
        );
        // The audio element must outlive the screen that started it: a missing element keeps this
        // wait going until it times out. Stopped means both paused and without a `src`.
        return element !== null && element.paused && !element.getAttribute('src');
      },
      undefined,
      TIMEOUT,
    );
  });
  assert.deepEqual(page.pageErrors, []);
});
