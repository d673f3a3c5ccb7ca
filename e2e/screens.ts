import type { Page } from 'playwright-core';

import type { Stack } from './harness';

const DELIVERY = 'https://res.cloudinary.com/**';

/**
 * The image delivery service is outside the test machine's reach: its addresses of demo
 * pictures ("/media/<name>") are answered with the demo service's picture of the size asked.
 */
export async function showDeliveredPictures(page: Page, stack: Stack): Promise<void> {
  await page.route(DELIVERY, async (route) => {
    const address = new URL(route.request().url());
    const name = /\/media\/([a-z0-9-]+\.png)$/.exec(address.pathname)?.[1];
    if (!name) return route.fulfill({ status: 404 });
    const width = /\bw_(\d+)/.exec(address.pathname)?.[1] ?? '640';
    const height = /\bh_(\d+)/.exec(address.pathname)?.[1] ?? '360';
    const answer = await route.fetch({ url: `${stack.url}/media/${name}?w=${width}&h=${height}` });
    return route.fulfill({
      response: answer,
      headers: { ...answer.headers(), 'access-control-allow-origin': '*' },
    });
  });
}

/**
 * Waits for the pictures, then makes the window as tall as the scroll view's content so that the
 * screenshot shows all of it (the app scrolls inside its own view, not the page).
 */
export async function wholeScreen(page: Page, scrollTestId: string): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  const height = await page
    .getByTestId(scrollTestId)
    // The screen on top: the stack keeps the screens below it, hidden.
    .filter({ visible: true })
    .evaluate((element) => (element.firstElementChild as HTMLElement | null)?.scrollHeight ?? 0);
  const { width } = page.viewportSize() ?? { width: 360 };
  await page.setViewportSize({ width, height: Math.max(900, Math.ceil(height)) });
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
}
