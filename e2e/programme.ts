import type { Locator, Page } from 'playwright-core';

/** The languages the programme's pictures are taken in, as the language choice stores them. */
export const PROGRAMME_LANGUAGES = {
  en: null,
  fr: { name: 'Français', id: 'fr', code: 'fr' },
  ar: { name: 'عربى', id: 'ar', code: 'ar' },
} as const;

/** An element of the screen on top: the stack keeps the screens below it in the page. */
export const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

/** Waits until the element stops moving (a dialog sliding in), within `timeout` ms. */
export async function settled(locator: Locator, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  let last = '';
  for (;;) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last && box !== 'null') return;
    if (Date.now() > end) throw new Error('the element kept moving');
    last = box;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/** From the home screen through the menu to the programme's dashboard. */
export async function openProgramme(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('main-overview').waitFor({ timeout: 30_000 });
  await page.getByTestId('SCREENSHOT_TEST_ID_OPEN_MENU').click();
  await page.getByTestId('menu-heartHealth').click();
}

export type Answer = 'yes' | 'no' | 'notSure';

export interface QuestionnaireAnswers {
  /** The answer to every yes/no question. */
  choice: Answer;
  ethnicity: string;
  age: string;
  /** Called on each question before it is answered, with its position. */
  before?: (position: number) => Promise<void>;
}

/** Answers the eleven questions from the first, which must be on top. */
export async function answerQuestionnaire(page: Page, answers: QuestionnaireAnswers) {
  for (let position = 1; position <= 11; position++) {
    await shown(page, 'cvd-question-progress')
      .filter({ hasText: new RegExp(`\\b${position}\\b.*\\b11\\b`) })
      .waitFor({ timeout: 20_000 });
    await answers.before?.(position);
    const input = shown(page, 'cvd-question-input');
    if (position === 8 || position === 9) {
      await input.fill(position === 8 ? answers.ethnicity : answers.age);
      await shown(page, 'cvd-question-next').click();
    } else {
      await shown(page, `answer-${answers.choice}`).click();
    }
  }
}
