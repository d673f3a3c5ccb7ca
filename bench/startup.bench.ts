/**
 * The browser build against an empty Expo web app (bench/empty-app), both built
 * and measured in this run:
 *
 * - cold start to the login screen (its title and log-in button shown) on a device where the
 *   content is already unpacked, with the browser's cache off, as the ratio of the median
 *   times from navigation start to the first screen;
 * - the gzipped JavaScript that the browser loaded before the first screen showed, and that of
 *   all bundles of the build, loaded or not.
 *
 * Run: node --import tsx bench/startup.bench.ts   (BENCH_SITE picks the edition)
 */
import { startStack, type Stack } from '../e2e/harness';
import {
  buildJsSize,
  coldStart,
  EMPTY_SCREEN,
  kb,
  LOGIN_SCREEN,
  startEmptyApp,
  type ColdStart,
  type EmptyApp,
} from './browserStart';
import { median, report, runBenchmark } from './measure';

const ROUNDS = 7;

async function main() {
  let stack: Stack | undefined;
  let empty: EmptyApp | undefined;
  try {
    const site = process.env.BENCH_SITE;
    [stack, empty] = await Promise.all([startStack(site ? { site } : {}), startEmptyApp()]);

    // One context each, kept for all rounds: the app's content stays unpacked in it.
    const appContext = await stack.browser.newContext();
    const emptyContext = await stack.browser.newContext();
    await coldStart(appContext, stack.url, LOGIN_SCREEN);
    await coldStart(emptyContext, empty.url, EMPTY_SCREEN);

    const app: ColdStart[] = [];
    const bare: ColdStart[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      bare.push(await coldStart(emptyContext, empty.url, EMPTY_SCREEN));
      app.push(await coldStart(appContext, stack.url, LOGIN_SCREEN));
    }
    await Promise.all([appContext.close(), emptyContext.close()]);

    report(
      'startup',
      { subject: median(app.map((run) => run.ms)), baseline: median(bare.map((run) => run.ms)) },
      'the empty Expo web app, cold start to the login screen with the content installed',
      2,
    );
    // Every round loads the same scripts; the median guards against one cut short.
    const loaded = {
      subject: median(app.map((run) => run.scriptBytes)),
      baseline: median(bare.map((run) => run.scriptBytes)),
    };
    report(
      'startup-js',
      loaded,
      'the empty Expo web app, gzipped JavaScript loaded before the login screen shows',
      3,
      `${kb(loaded.subject)} against ${kb(loaded.baseline)}`,
    );
    const sizes = {
      subject: buildJsSize(stack.webDir),
      baseline: buildJsSize(empty.dir),
    };
    report(
      'startup-js-all',
      sizes,
      'the empty Expo web app, gzipped JavaScript of all bundles',
      null,
      `${kb(sizes.subject)} against ${kb(sizes.baseline)}`,
    );
  } finally {
    await empty?.close();
    await stack?.stop();
  }
}

runBenchmark(main);
