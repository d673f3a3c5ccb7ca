/*
 * Tests the start-up sequence at two levels. The table asks `nextStartupStep` for single decisions
 * from a given state and marks; `playStart` then feeds its answers back through `markStep` and a
 * simulated device until nothing is left to do. The second level shows the order and the repeats
 * that single decisions cannot.
 */
import {
  markStep,
  NO_STARTUP_MARKS,
  nextStartupStep,
  type StartupInput,
  type StartupMarks,
  type StartupStep,
} from './startupSequence';

/**
 * Each table row states only what differs from this starting point.
 */
const fresh: StartupInput = {
  assetsInitialised: false,
  assetsMoved: false,
  filesStatus: 'init',
  movingFiles: false,
};
/**
 * Marks for a run in which `initAssets` has been asked for, whether or not it has ended.
 */
const requested = (initTimestampsRequested = false): StartupMarks => ({
  initAssetsRequested: true,
  initTimestampsRequested,
});

describe('nextStartupStep', () => {
  test.each<[string, Partial<StartupInput>, StartupMarks, StartupStep | null]>([
    ['first evaluation', {}, NO_STARTUP_MARKS, 'initAssets'],
    ['initAssets asked for, content root not looked for', {}, requested(), 'initFiles'],
    [
      'initFiles still pending once initAssets has ended',
      { assetsInitialised: true },
      requested(),
      'initFiles',
    ],
    [
      'no content root, build not installed',
      { assetsInitialised: true, filesStatus: 'loading' },
      requested(),
      'moveFiles',
    ],
    [
      'an update: content root there, build not installed',
      { assetsInitialised: true, filesStatus: 'done' },
      requested(),
      'moveFiles',
    ],
    [
      'unpacking',
      { assetsInitialised: true, filesStatus: 'loading', movingFiles: true },
      requested(),
      null,
    ],
    [
      'build installed',
      { assetsInitialised: true, assetsMoved: true, filesStatus: 'done' },
      requested(),
      'initTimestamps',
    ],
    [
      'unpacked, timestamps asked for',
      { assetsInitialised: true, assetsMoved: true, filesStatus: 'done', movingFiles: true },
      requested(true),
      'endMoving',
    ],
    [
      'all done',
      { assetsInitialised: true, assetsMoved: true, filesStatus: 'done' },
      requested(true),
      null,
    ],
    [
      'a failed check or unpack stops the sequence',
      { assetsInitialised: true, filesStatus: 'error', movingFiles: true },
      requested(),
      null,
    ],
    [
      'moveFiles and initTimestamps wait for initAssets',
      { filesStatus: 'done' },
      requested(),
      null,
    ],
  ])('%s', (_, input, marks, step) => {
    // In the last row `moveFiles` is held back by `assetsInitialised` and `initTimestamps` by
    // `assetsMoved`, both false, so the answer is null although the files are 'done'.
    expect(nextStartupStep({ ...fresh, ...input }, marks)).toBe(step);
  });
});

/**
 * Plays a start as the navigator runs it: an evaluation follows every change of the state or
 * of the marks, takes at most one step, and the steps' answers arrive one at a time.
 */
function playStart(device: { installedBuild: boolean; contentRoot: boolean }) {
  let state = { ...fresh };
  let marks = NO_STARTUP_MARKS;
  const taken: string[] = [];
  // Pending answers, oldest first. Holding them back lets a step be asked for again before its
  // first answer has come.
  const answers: (() => void)[] = [];
  /** Gives whether the step changed anything, which brings another evaluation. */
  const evaluate = () => {
    const step = nextStartupStep(state, marks);
    if (step === null) return false;
    taken.push(step);
    const before = { state, marks };
    marks = markStep(marks, step);
    if (step === 'initAssets') {
      answers.push(() => {
        state = { ...state, assetsInitialised: true, assetsMoved: device.installedBuild };
      });
    } else if (step === 'initFiles') {
      answers.push(() => {
        state = { ...state, filesStatus: device.contentRoot ? 'done' : 'loading' };
      });
    } else if (step === 'moveFiles') {
      // Set at once, not in the answer, as the hook dispatches `setMovingFiles(true)` before
      // `moveFiles`. Otherwise the next evaluation would ask for `moveFiles` again.
      state = { ...state, movingFiles: true };
      answers.push(() => {
        state = { ...state, assetsMoved: true, filesStatus: 'done' };
      });
    } else if (step === 'endMoving') {
      state = { ...state, movingFiles: false };
    }
    // Compared by identity: `markStep` returns the same object for steps it does not mark.
    // `initFiles` therefore counts as no change, and the loop goes on to an answer instead of
    // asking for it endlessly.
    return before.state !== state || before.marks !== marks;
  };
  // The bound ends a sequence that never settles; a normal one leaves by the `break`, when no step
  // changes anything and no answer is pending.
  for (let rounds = 0; rounds < 50; rounds++) {
    if (evaluate()) continue;
    const answer = answers.shift();
    if (!answer) break;
    answer();
  }
  return taken;
}

// initFiles goes out beside initAssets and, still unanswered, once more when initAssets ends:
// nothing after it may act before the content root has been looked for.
describe('the three kinds of start', () => {
  test.each([
    [
      'first installation',
      { installedBuild: false, contentRoot: false },
      ['initAssets', 'initFiles', 'initFiles', 'moveFiles', 'initTimestamps', 'endMoving'],
    ],
    [
      'first start of an update',
      { installedBuild: false, contentRoot: true },
      ['initAssets', 'initFiles', 'initFiles', 'moveFiles', 'initTimestamps', 'endMoving'],
    ],
    [
      'later start of the same build',
      { installedBuild: true, contentRoot: true },
      ['initAssets', 'initFiles', 'initFiles', 'initTimestamps'],
    ],
  ])('%s', (_, device, steps) => {
    // The whole list is compared, so a missing, extra or reordered step fails. The first two
    // starts match although only one has a content root, because `moveFiles` depends on
    // `assetsMoved` and needs only that `filesStatus` has left 'init'.
    expect(playStart(device)).toEqual(steps);
  });
});
