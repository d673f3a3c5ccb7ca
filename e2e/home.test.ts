/*
 * Drives the home screen in a browser page against the stack from stack(), and follows it to an
 * article, the location choice and the Events screen. Tests start from openHome, which signs in
 * and loads the start page, and most then run their steps through shot under a name of their own.
 * Whatever must be in place before the app loads, such as a held route or a fake clock, goes in as
 * the prepare option. The request log belongs to the stack, so a test that reads it looks from a
 * remembered length onward. The loop at the end takes pictures per language and width.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { checkA11y } from './a11y';
import type { Stack, StackPage } from './harness';
import { wholeScreen } from './screens';
import {
  ARABIC,
  signedInAtPort,
  stackForFile,
  withScreenshot,
  type SignedInOptions,
} from './session';

const stack = stackForFile({ site: 'orvenna' });

const TIMEOUT = { timeout: 30_000 };
const CHOOSE_LOCATION = 'SCREENSHOT_TEST_ID_CHOOSE_LOCATION';

const shot = <T>(page: StackPage, name: string, run: () => Promise<T>) =>
  withScreenshot(stack(), page, name, run);

/** Signed in at Port Lindqvist, on the home screen with its layout drawn. */
async function openHome(s: Stack, options: SignedInOptions = {}) {
  const page = await signedInAtPort(s, options);
  await page.goto(s.url);
  // The screen's frame alone is not enough: callers go straight on to blocks and cards, some with
  // count(), which does not wait.
  await page.getByTestId('main-overview').waitFor(TIMEOUT);
  await page.getByTestId('home-block-hm-carousel').waitFor(TIMEOUT);
  return page;
}

/** The id of the event the strip shows. */
const shownEvent = (page: Page) =>
  page
    .getByTestId('events-strip')
    .locator('[data-testid^="event-ev-"][aria-current="true"]')
    .getAttribute('data-testid');

/**
 * Distance in pixels from the viewport's left edge. Two results compare only while nothing scrolls
 * between the calls. An element that is not visible has no box and fails here, not in the later
 * comparison.
 */
async function left(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box.x;
}

test('599 and 600 wide: the picture cards are a column, then a row', async () => {
  const page = await openHome(stack(), { width: 599 });
  await shot(page, 'home-599-600', async () => {
    const family = page.getByTestId('home-card-hm-left-family');
    await family.getByTestId('home-card-column').waitFor(TIMEOUT);
    await checkA11y(page, 'home, 599 wide');
    // Resized without a reload, so the open page itself has to change its layout when the width
    // goes from 599 to 600.
    await page.setViewportSize({ width: 600, height: 900 });
    await family.getByTestId('home-card-row').waitFor(TIMEOUT);
    await checkA11y(page, 'home, 600 wide');
    // count() answers at once, so this has to follow the wait for the row. It proves that the
    // column was replaced, not left beside it.
    assert.equal(await family.getByTestId('home-card-column').count(), 0);
    assert.deepEqual(page.pageErrors, []);
  });
});

test('at Port Lindqvist the strip opens with the poll card, one dot per entry', async () => {
  const page = await openHome(stack());
  await shot(page, 'home-strip-dots', async () => {
    const strip = page.getByTestId('home-block-hm-carousel');
    const polls = strip.getByTestId('home-card-polls');
    await polls.waitFor(TIMEOUT);
    // The poll card, then the three visible items; the hidden draft is left out.
    assert.ok(
      (await left(polls)) < (await left(strip.getByTestId('home-card-hm-feature-handover'))),
    );
    assert.equal(await strip.getByTestId('home-card-hm-feature-draft').count(), 0);
    // Matches by prefix, whatever the index: one poll card and three visible items make four dots,
    // numbered 0 to 3.
    const dots = strip.locator('[data-testid^="carousel-dot-"]');
    assert.equal(await dots.count(), 4);
    const lit = strip.locator('[data-testid^="carousel-dot-"][aria-current="true"]');
    assert.equal(await lit.getAttribute('data-testid'), 'carousel-dot-0');

    // Scrolled on by two entries, the third dot lights.
    const list = strip.getByTestId('home-carousel-list');
    // The drawn width of one card, without any space between cards. The scroll below is two widths
    // plus 8 pixels: with a card of 300, that is 608.
    const step = await polls.evaluate((card) => card.getBoundingClientRect().width);
    await list.evaluate((element, by) => element.scrollBy({ left: by }), 2 * step + 8);
    // Dots count from zero, so two entries on from dot 0 is dot 2. Waiting for the lit state gives
    // the page time to react to the scroll.
    await strip.locator('[data-testid="carousel-dot-2"][aria-current="true"]').waitFor(TIMEOUT);
    await checkA11y(page, 'home, strip scrolled on');
    assert.deepEqual(page.pageErrors, []);
  });
});

test('a card opens its article', async () => {
  const s = stack();
  const page = await openHome(s);
  await shot(page, 'home-card-opens-article', async () => {
    // Loading the home screen has already added to the log. Remembering its length here keeps
    // those lines out, so a match below comes from the click or later.
    const before = s.requests.length;
    await page.getByTestId('home-card-hm-massive-week').click();
    await page.waitForURL((url) => url.pathname === '/articles/wellbeing-week-recap', TIMEOUT);
    await page.getByText('More than two hundred colleagues', { exact: false }).waitFor(TIMEOUT);
    await checkA11y(page, 'home: the article a card opens');
    const asked = s.requests.slice(before);
    // Other requests may be mixed in, so one matching line is enough. The second argument prints
    // the lines seen when none matches.
    assert.ok(
      asked.some((line) => line.startsWith('GET /api/pages/wellbeing-week-recap')),
      asked.join('\n'),
    );
  });
});

test('the location button is disabled while the manifest hangs, then opens the choice', async () => {
  // A promise runs its callback at once, so release already holds the real resolver before the
  // page is opened. The empty function just gives the variable a value until then.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const page = await openHome(stack(), {
    prepare: async (current) => {
      // Requests that match wait on the same promise. Once it is resolved, those held go on to the
      // service, and later ones pass without delay.
      await current.route('**/api/manifest/**', async (request) => {
        await held;
        await request.continue();
      });
    },
  });
  await shot(page, 'home-location-button', async () => {
    const button = page.getByTestId(CHOOSE_LOCATION);
    await button.waitFor(TIMEOUT);
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    await checkA11y(page, 'home, location button disabled');
    release();
    // The :not() form accepts a button without the attribute as well as one where it says "false".
    await page
      .locator(`[data-testid="${CHOOSE_LOCATION}"]:not([aria-disabled="true"])`)
      .waitFor(TIMEOUT);
    // The browser does not tell the free space: the choice goes ahead.
    await button.click();
    await page.getByTestId('change-location').waitFor(TIMEOUT);
    await checkA11y(page, 'home: location choice');
    assert.deepEqual(page.pageErrors, []);
  });
});

test('the strip turns every five seconds until an arrow stops it for good', async () => {
  // Installed through prepare so that the timers the app sets while loading already belong to the
  // controlled clock.
  const page = await openHome(stack(), { prepare: (current) => current.clock.install() });
  await shot(page, 'home-strip-turns', async () => {
    await page.getByTestId('events-progress').waitFor(TIMEOUT);
    const order = await page
      .getByTestId('events-strip')
      .locator('[data-testid^="event-ev-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    // Seven upcoming events, five in the strip.
    assert.equal(order.length, 5);
    // Time stands still between the steps. After each one the list scrolls in real time; once
    // it rests on the event, the timers that were due run, and with them its report of where.
    const restsOn = async (position: number) => {
      // A position is one list width: at position 2 in a list 360 wide, scrollLeft has to be
      // within 1 pixel of 720. Math.abs lets the same test serve where scrollLeft runs negative,
      // though only position 0 could match there.
      await page.waitForFunction(
        (at) => {
          const list = document.querySelector<HTMLElement>('[data-testid="events-list"]');
          return list !== null && Math.abs(list.scrollLeft - at * list.clientWidth) < 1;
        },
        position,
        TIMEOUT,
      );
      await page.clock.runFor(500);
    };
    // Jumps a minute ahead and stops there. The strip may have turned by then, so the starting
    // event is read after the pause and not taken to be the first.
    await page.clock.pauseAt(Date.now() + 60_000);
    const first = order.indexOf(await shownEvent(page));
    assert.notEqual(first, -1);
    await restsOn(first);
    // Together with the 500 ms that restsOn has just run, this makes the five seconds of one turn.
    await page.clock.runFor(4_500);
    // The remainder wraps the strip around: from index 4 the next is (4 + 1) % 5 = 0.
    await restsOn((first + 1) % 5);
    assert.equal(await shownEvent(page), order[(first + 1) % 5]);

    await page.getByTestId('events-next').click();
    await restsOn((first + 2) % 5);
    assert.equal(await shownEvent(page), order[(first + 2) % 5]);
    await page.getByTestId('events-progress').waitFor({ state: 'detached' });
    // Twenty seconds would be room for four more turns, so an unchanged position shows that the
    // timer is gone and not merely started afresh by the click.
    await page.clock.runFor(20_000);
    await restsOn((first + 2) % 5);
    assert.equal(await shownEvent(page), order[(first + 2) % 5]);
    // The check waits for animation frames, which a paused clock holds back.
    await page.clock.resume();
    await checkA11y(page, 'home, strip stopped by an arrow');
    assert.deepEqual(page.pageErrors, []);
  });
});

test('"See all events": every event and the enabled event tags; Back returns home', async () => {
  const page = await openHome(stack());
  await shot(page, 'events-see-all', async () => {
    await page.getByTestId('events-see-all').click();
    await page.getByTestId('events-screen').waitFor(TIMEOUT);
    // Counts without waiting, so the screen must be there first. The seven upcoming cards are the
    // full set from which the strip on the home screen shows five.
    const cards = (group: string) =>
      page.getByTestId(`events-group-${group}`).locator('[data-testid^="event-ev-"]').count();
    assert.equal(await cards('upcoming'), 7);
    assert.equal(await cards('recent'), 2);
    // Waiting for a tag that must appear comes before the two zero counts, which would otherwise
    // also pass while no tags are drawn yet.
    await page.getByTestId('events-tag-events').waitFor();
    assert.equal(await page.getByTestId('events-tag-past-events').count(), 0);
    assert.equal(await page.getByTestId('events-tag-workshops').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/events');
    await checkA11y(page, 'events');

    await page.getByTestId('events-back').click();
    await page.getByTestId('main-overview').waitFor(TIMEOUT);
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(page.pageErrors, []);
  });
});

test('offline, the layout stays and the location button goes', async () => {
  const page = await openHome(stack());
  await shot(page, 'home-offline', async () => {
    await page.getByTestId(CHOOSE_LOCATION).waitFor(TIMEOUT);
    await page.context().setOffline(true);
    await page.getByTestId('offline-badge').waitFor(TIMEOUT);
    // Detached means out of the page altogether, unlike the disabled state the button has while
    // the manifest is on its way.
    await page.getByTestId(CHOOSE_LOCATION).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('home-card-hm-massive-week').count(), 1);
    await checkA11y(page, 'home, offline');
    // The same page goes back online without a reload, so the button has to return by itself.
    await page.context().setOffline(false);
    await page.getByTestId(CHOOSE_LOCATION).waitFor(TIMEOUT);
    assert.deepEqual(page.pageErrors, []);
  });
});

/** The foot of a scroll view, at the usual window height. */
async function scrolledToFoot(page: Page, scrollTestId: string) {
  // viewportSize() is null when the page has no fixed size, and 360 stands in. Otherwise the width
  // is kept, so only the height changes.
  const { width } = page.viewportSize() ?? { width: 360 };
  await page.setViewportSize({ width, height: 900 });
  const band = page.getByTestId('acronym-finder-band');
  // Scrolled again until the band is in view: the screen relays itself out for the new height.
  await page.waitForFunction(
    (id) => {
      // Runs inside the browser, where this module's variables do not exist, which is why the id
      // is passed in as an argument.
      const view = document.querySelector(`[data-testid="${id}"]`);
      const foot = document.querySelector('[data-testid="acronym-finder-band"]');
      if (!view || !foot) return false;
      // react-native-web gives the node React Native's own scrollTo: the offset is set directly.
      view.scrollTop = view.scrollHeight;
      // One pixel of slack for fractional layout: in a window 900 high, a foot ending at 900.6
      // counts as in view.
      return foot.getBoundingClientRect().bottom <= window.innerHeight + 1;
    },
    scrollTestId,
    TIMEOUT,
  );
  await band.waitFor();
}

// Registers four tests: en-360, en-768, ar-360 and ar-768. An undefined language is named "en".
for (const language of [undefined, ARABIC]) {
  for (const width of [360, 768]) {
    const name = `${language ? 'ar' : 'en'}-${width}`;
    test(`screenshots of home and Events, ${name}`, async () => {
      const s = stack();
      const page = await openHome(s, { width, language });
      await page.getByTestId('events-strip').waitFor(TIMEOUT);
      // Once the content downloads end, the location button is shown as users mostly see it.
      await page
        .locator(`[data-testid="${CHOOSE_LOCATION}"]:not([aria-disabled="true"])`)
        .waitFor(TIMEOUT);
      await wholeScreen(page, 'main-overview');
      await checkA11y(page, `home, ${name}`);
      // Saved directly and not through shot, since one test yields three pictures, for example
      // home-en-360, home-foot-en-360 and events-en-360.
      await s.screenshot(page, `home-${name}`);
      await scrolledToFoot(page, 'main-overview');
      await s.screenshot(page, `home-foot-${name}`);

      // The foot picture left the view scrolled down, so it goes back to the top before the Events
      // link is used.
      await page.getByTestId('main-overview').evaluate((element) => (element.scrollTop = 0));
      await page.getByTestId('events-see-all').click();
      await page.getByTestId('events-screen').waitFor(TIMEOUT);
      await wholeScreen(page, 'events-scroll');
      await checkA11y(page, `events, ${name}`);
      await s.screenshot(page, `events-${name}`);
      assert.deepEqual(page.pageErrors, []);
    });
  }
}
