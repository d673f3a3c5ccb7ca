/*
 * Checks which downloads the rule starts as its inputs change over the life of one screen. The
 * rule keeps no state itself, so the mount helper plays the screen's part: it feeds the marks
 * returned by one evaluation into the next and collects the starts of each step.
 */
import {
  evaluateDownloads,
  NO_DOWNLOAD_MARKS,
  type DownloadRuleInput,
  type DownloadStart,
} from './downloadRule';

const idle = { local: false, nonLocal: false };
const base: DownloadRuleInput = {
  allowAccess: true,
  isConnected: true,
  locationSlug: 'rest-of-world',
  downloading: idle,
};

/** Evaluates the rule over successive changes, as one mount; gives the starts of each step. */
function mount(...changes: Partial<DownloadRuleInput>[]): DownloadStart[][] {
  let input = base;
  let marks = NO_DOWNLOAD_MARKS;
  return changes.map((change) => {
    // Changes accumulate: a step names only what differs, and earlier values stay in force, so an
    // empty change evaluates the same input again with newer marks.
    input = { ...input, ...change };
    const outcome = evaluateDownloads(input, marks);
    marks = outcome.marks;
    return outcome.starts;
  });
}

/**
 * The order counts, since toEqual compares arrays by position and the rule pushes the non-local
 * start first.
 */
const both: DownloadStart[] = [{ type: 'nonLocal' }, { type: 'local', location: 'rest-of-world' }];

describe('the home screen downloads', () => {
  // In the row where a type runs at mount, step one starts and marks local while non-local is
  // busy. Step two starts nothing, as both run. In step three non-local is idle and still
  // unmarked, so it starts, while local's mark holds it back.
  test.each<[string, Partial<DownloadRuleInput>[], DownloadStart[][]]>([
    ['with access and a connection: both once', [{}, {}], [both, []]],
    ['no access: nothing', [{ allowAccess: false }], [[]]],
    ['offline: nothing', [{ isConnected: false }], [[]]],
    [
      'offline at mount, connected later: both then, once each',
      [
        { isConnected: false },
        { isConnected: true },
        { isConnected: false },
        { isConnected: true },
      ],
      [[], both, [], []],
    ],
    [
      'access granted later: both then',
      [{ allowAccess: false }, { allowAccess: true }],
      [[], both],
    ],
    [
      'a type running at mount waits, then starts once it ends',
      [
        { downloading: { local: false, nonLocal: true } },
        { downloading: { local: true, nonLocal: true } },
        { downloading: idle },
      ],
      [[{ type: 'local', location: 'rest-of-world' }], [], [{ type: 'nonLocal' }]],
    ],
    [
      'a finished download of this mount does not start again',
      [{}, { downloading: { local: true, nonLocal: true } }, { downloading: idle }],
      [both, [], []],
    ],
    [
      'a picked location (no slug): only the non-local download',
      [{ locationSlug: undefined }, { locationSlug: undefined }],
      [[{ type: 'nonLocal' }], []],
    ],
    [
      'local starts once a record with a slug is held',
      [{ locationSlug: undefined }, { locationSlug: 'rest-of-world' }],
      [[{ type: 'nonLocal' }], [{ type: 'local', location: 'rest-of-world' }]],
    ],
  ])('%s', (_name, changes, expected) => {
    expect(mount(...changes)).toEqual(expected);
  });
});
