/*
 * Tests a visit without any screen: the order of its calls, the reports it makes and the view they
 * add up to. Fake calls log each request and give a good answer unless a test overrides it. The
 * reports are then folded through visitReducer from VISIT_START and read by visitView, the same
 * path that the screen uses.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { segment } from '../../core/api/endpoints';
import {
  VISIT_START,
  visitPoll,
  visitReducer,
  visitView,
  type PollVisitCalls,
  type PollVisitReport,
} from './pollVisit';

const POLL = { id: 'p-1', title: 'Harbour rep', intro: '', type: 'sntv', candidates: [] };
const STANDING = { eligible: true, hasVoted: false };

const status = (code: number) =>
  new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: code,
    data: {},
  } as AxiosResponse);

/** Calls that record their order and answer as `answers` says. */
function recordingCalls(answers: Partial<Record<keyof PollVisitCalls, () => Promise<unknown>>>) {
  // Each call writes its line before it answers, so the log shows when a request starts, not when
  // it ends.
  const log: string[] = [];
  const calls: PollVisitCalls = {
    updateLocation: (location) => {
      log.push(`PUT ${location}`);
      // An override that is absent gives undefined, and `??` then supplies the default answer; a
      // rejecting override still returns a promise and is used.
      return answers.updateLocation?.() ?? Promise.resolve({});
    },
    getPoll: (location, poll) => {
      log.push(`GET poll ${location}/${poll}`);
      return answers.getPoll?.() ?? Promise.resolve(POLL);
    },
    getUserPollStatus: (poll) => {
      log.push(`GET status ${poll}`);
      return answers.getUserPollStatus?.() ?? Promise.resolve(STANDING);
    },
  };
  return { calls, log };
}

async function visit(answers: Parameters<typeof recordingCalls>[0]) {
  const { calls, log } = recordingCalls(answers);
  const reports: PollVisitReport[] = [];
  await visitPoll(calls, 'port-lindqvist', 'p-1', (report) => reports.push(report));
  // Folding the reports in the order they came gives the state that the screen would hold at the
  // end of the visit.
  return { log, reports, view: visitView(reports.reduce(visitReducer, VISIT_START)) };
}

// The failing visits warn on the console by design; the spy keeps that out of the test output and
// is removed after each test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('the location is saved before either read starts; then both start together', async () => {
  // Replaced by the real resolver once updateLocation is called, which lets the test hold the
  // visit at its first step.
  let saved = () => {};
  const { calls, log } = recordingCalls({
    updateLocation: () => new Promise((resolve) => (saved = () => resolve({}))),
  });
  const done = visitPoll(calls, 'port-lindqvist', 'p-1', () => undefined);
  // Gives pending promise callbacks a turn, so a read that did not wait for the location could
  // show up in the log.
  await Promise.resolve();
  expect(log).toEqual(['PUT port-lindqvist']);
  saved();
  await done;
  expect(log).toEqual(['PUT port-lindqvist', 'GET poll port-lindqvist/p-1', 'GET status p-1']);
});

test('both answers in: the poll shows with the standing', async () => {
  const { reports, view } = await visit({});
  // "located" has to come first, because neither read starts until the location is saved.
  expect(reports.map((report) => report.kind)).toEqual(['located', 'poll', 'standing']);
  expect(view).toEqual({
    kind: 'shown',
    poll: expect.objectContaining({ id: 'p-1' }),
    standing: STANDING,
  });
});

test.each([
  [
    'the location cannot be saved: nothing is read',
    { updateLocation: () => Promise.reject(status(500)) },
    ['PUT port-lindqvist'],
    'failed',
  ],
  [
    'the poll read fails: it is not tried again',
    { getPoll: () => Promise.reject(status(500)) },
    ['PUT port-lindqvist', 'GET poll port-lindqvist/p-1', 'GET status p-1'],
    'failed',
  ],
  [
    'the status read fails: it is not tried again',
    { getUserPollStatus: () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')) },
    ['PUT port-lindqvist', 'GET poll port-lindqvist/p-1', 'GET status p-1'],
    'failed',
  ],
  [
    'the poll answer is no poll',
    { getPoll: () => Promise.resolve('<html>maintenance</html>') },
    ['PUT port-lindqvist', 'GET poll port-lindqvist/p-1', 'GET status p-1'],
    'failed',
  ],
])('%s', async (_case, answers, calls, view) => {
  const result = await visit(answers);
  // The full log is compared, so a second try of any call would fail the test, as would a read
  // after a location that could not be saved.
  expect(result.log).toEqual(calls);
  expect(result.view.kind).toBe(view);
});

// The second row starts in a `then`, so the throw from segment becomes a rejected promise, like
// the 404 in the first row.
test.each([
  ['a 404', () => Promise.reject(status(404))],
  ['an id that is no path segment', () => Promise.resolve().then(() => segment('..'))],
])('the poll is missing after %s, whatever the status read gives', async (_case, getPoll) => {
  const { reports, view } = await visit({
    getPoll,
    // This adds a "failed" report for the status step, as a 404 means a missing poll only in the
    // poll read. The view must still be "loading", because visitView looks at `missing` before
    // `failed`.
    getUserPollStatus: () => Promise.reject(status(404)),
  });
  expect(reports).toContainEqual({ kind: 'missing' });
  expect(view.kind).toBe('loading');
});
