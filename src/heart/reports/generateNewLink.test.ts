/** @jest-environment node */
import { openHeartDatabase } from '../db/heartDatabase';
import { betterSqliteFile, removeTestFolders, testDeps } from '../db/testing/engines';
import type { HeartDatabase, SharedReportBody } from '../db/types';
import { generateNewLink, type SendReportDeps } from './generateNewLink';

afterAll(removeTestFolders);
// Failed posts are logged through `console.error`; the spy keeps those expected messages out of
// the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const NOW = new Date('2026-03-11T10:00:00.000Z');

/**
 * Each call opens a database of its own, so one test's records never enter another's report.
 */
function database(): HeartDatabase {
  return openHeartDatabase(betterSqliteFile().openNode(), testDeps(NOW).deps);
}

/** A send over `db` whose posts `answer` gives; the bodies go out as JSON, as axios sends them. */
function sender(
  db: HeartDatabase,
  answer: (body: string) => Promise<unknown>,
  email: string | null,
) {
  // Filled before the answer is asked for, so a post still waiting for its answer already counts.
  const posted: string[] = [];
  const outcomes: string[] = [];
  // One `sending` mark serves all sends of this sender, as the ref does for the screen. With a new
  // mark for each send, a second press would never be "busy".
  const deps: SendReportDeps = {
    sending: { current: false },
    buildReport: (recipient) => db.getAllCVDUserTrackersForReport(recipient, email),
    post: (report: SharedReportBody) => {
      // Turning the body into text drops fields that are undefined, so the tests see the fields
      // that would really travel.
      const body = JSON.stringify(report);
      posted.push(body);
      return answer(body);
    },
    onShared: () => outcomes.push('shared'),
    onFailed: () => outcomes.push('failed'),
  };
  return { deps, posted, outcomes, send: (entry: string) => generateNewLink(entry, deps) };
}

const created = async () => ({ token: 'share-1' });

describe('the body', () => {
  test('fields in order, datasets in table order, ISO dates with ms, records of a left activity', async () => {
    const db = database();
    db.addNewActivity('lose-weight');
    db.addNewActivity('control-your-blood-pressure');
    const add = (type: string, activityId: string, value: string, date: string) =>
      db.addNewCVDUserTracker({
        type,
        activityId,
        data: { value },
        note: '',
        date: new Date(date),
      });
    // Added out of order on purpose: pulse comes first here but last in the report, and the
    // weights are split by another type yet end up in one dataset.
    add('pulse', 'control-your-blood-pressure', '64', '2026-03-09T07:00:00.000Z');
    add('weight', 'lose-weight', '81.5', '2026-03-02T08:15:30.250Z');
    add('systole', 'control-your-blood-pressure', '128', '2026-03-10T07:01:00.000Z');
    add('weight', 'lose-weight', '80.9', '2026-03-09T08:10:00.000Z');
    db.addMood({ value: 'happy' }, new Date('2026-03-10T20:00:00.000Z'));
    // Leaving keeps what was recorded under the activity.
    db.addNewActivity('lose-weight', true);

    const { send, posted } = sender(db, created, 'ilse.marrow@orvenna.example.org');
    // The blanks and the line break must not reach the `recipient` field.
    await send('  nurse.halvorsen@orvenna.example.org \n');
    expect(posted).toHaveLength(1);
    // Compared as text, so the order of the fields counts too.
    const entry = (date: string, value: string) => ({ date, value });
    // The dates span all datasets together: the start is the first weight, on March 2, and the end
    // is the mood of March 10 at 20:00, later than that day's systole at 07:01.
    expect(posted[0]).toBe(
      JSON.stringify({
        trackerData: [
          { type: 'mood', data: [entry('2026-03-10T20:00:00.000Z', 'happy')] },
          {
            type: 'weight',
            data: [
              entry('2026-03-02T08:15:30.250Z', '81.5'),
              entry('2026-03-09T08:10:00.000Z', '80.9'),
            ],
          },
          { type: 'systole', data: [entry('2026-03-10T07:01:00.000Z', '128')] },
          { type: 'pulse', data: [entry('2026-03-09T07:00:00.000Z', '64')] },
        ],
        startDate: '2026-03-02T08:15:30.250Z',
        endDate: '2026-03-10T20:00:00.000Z',
        recipient: 'nurse.halvorsen@orvenna.example.org',
        sender: 'ilse.marrow@orvenna.example.org',
      }),
    );
  });

  // Without an address the field must be missing altogether, not sent as null or as an empty text;
  // comparing the keys shows the difference.
  test.each([null, ''])('a profile with e-mail %p sends no sender', async (email) => {
    const db = database();
    db.addMood({ value: 'ok' }, new Date('2026-03-11T08:00:00.000Z'));
    const { send, posted } = sender(db, created, email);
    await send('gp@orvenna.example.org');
    expect(Object.keys(JSON.parse(posted[0]!))).toEqual([
      'trackerData',
      'startDate',
      'endDate',
      'recipient',
    ]);
  });

  test('moods only: one dataset, and both dates from the moods', async () => {
    const db = database();
    db.addMood({ value: 'sad' }, new Date('2026-03-09T21:00:00.000Z'));
    db.addMood({ value: 'smiley' }, new Date('2026-03-10T21:00:00.000Z'));
    const { send, posted } = sender(db, created, null);
    await send('gp@orvenna.example.org');
    const body = JSON.parse(posted[0]!) as SharedReportBody;
    expect(body.trackerData.map((dataset) => dataset.type)).toEqual(['mood']);
    expect([body.startDate, body.endDate]).toEqual([
      '2026-03-09T21:00:00.000Z',
      '2026-03-10T21:00:00.000Z',
    ]);
  });
});

describe('sending', () => {
  test('a second press before the answer posts nothing; after it, a press posts again', async () => {
    // Holds the resolver of the latest post, so the test decides when the service answers. `send`
    // runs up to its post without a pause, so the resolver is in place once the call returns.
    let answer: (value: unknown) => void = () => undefined;
    const { send, posted, outcomes } = sender(
      database(),
      () => new Promise((resolve) => (answer = resolve)),
      null,
    );
    const first = send('gp@orvenna.example.org');
    // The first send is still waiting, so this one returns before it trims, checks or builds
    // anything.
    await expect(send('gp@orvenna.example.org')).resolves.toBe('busy');
    expect(posted).toHaveLength(1);
    answer({ token: 'share-1' });
    await expect(first).resolves.toBe('shared');
    // This post replaces `answer` with its own resolver, so the next line settles the second send
    // and not the first again.
    const again = send('gp@orvenna.example.org');
    answer({ token: 'share-2' });
    await expect(again).resolves.toBe('shared');
    expect(posted).toHaveLength(2);
    // Two entries for three presses: the busy one calls neither `onShared` nor `onFailed`.
    expect(outcomes).toEqual(['shared', 'shared']);
  });

  test('a failure, then a retry: two posts, the error once and then the share', async () => {
    const answers = [Promise.reject(new Error('Request failed with status code 400')), created()];
    // The rejection exists before the send takes it from the list. This handler keeps Node from
    // reporting it as unhandled, and the send still sees the failure.
    answers[0]!.catch(() => undefined);
    const { send, posted, outcomes } = sender(database(), async () => answers.shift(), null);
    await expect(send('gp@orvenna.example.org')).resolves.toBe('failed');
    await expect(send('gp@orvenna.example.org')).resolves.toBe('shared');
    expect(posted).toHaveLength(2);
    expect(outcomes).toEqual(['failed', 'shared']);
  });

  // The post resolves here, yet nothing was created: a falsy body takes the same way as a refusal,
  // though no error is caught.
  test.each([null, false, 0, '', undefined])('an answer of %p shows the error', async (body) => {
    const { send, outcomes } = sender(database(), async () => body, null);
    await expect(send('gp@orvenna.example.org')).resolves.toBe('failed');
    expect(outcomes).toEqual(['failed']);
  });

  // Each entry breaks one part of the form: "gp@orvenna" has a single domain label,
  // "gp@orvenna..example.org" an empty one in the middle, and the trailing dot leaves an empty one
  // at the end.
  test.each([
    '',
    '   ',
    'gp',
    'gp@orvenna',
    '@orvenna.example.org',
    'gp@',
    'gp@@orvenna.example.org',
    'g p@orvenna.example.org',
    'gp@orvenna..example.org',
    'gp@orvenna.example.org.',
    'gp@.orvenna.example.org',
  ])('the entry %p is no address: the error, and nothing posted', async (entry) => {
    const { send, posted, outcomes } = sender(database(), created, null);
    await expect(send(entry)).resolves.toBe('invalid');
    expect(posted).toEqual([]);
    // The caller is told "invalid", but the screen gets the same `onFailed` as after a refusal.
    expect(outcomes).toEqual(['failed']);
  });
});
