/** @jest-environment node */
import path from 'node:path';

import { callDemo } from '../src/testing/demoCall';
import { accountByKey, issueToken } from './accounts';
import { startQuietDemo } from './launch';
import type { DemoServer } from './server';
import { createUserRoutes } from './userRoutes';

/**
 * These ids must match polls stored for port-lindqvist in the content folder, and the state of
 * each poll there decides which refusal it brings below.
 */
const SNTV = '3d8e1f52-9a0b-4c7d-b2e6-5f4a1c9d8e20';
const APPROVAL = 'a6b2c4d8-1e3f-4a5b-9c7d-2e4f6a8b0c13';
const CLOSED = '5e7f9a1b-3c5d-4e6f-8a9b-0c1d2e3f4a56';
const RANKED = '8b9c0d1e-2f3a-4b5c-8d6e-7f8091a2b3c4';
const DENIED = 'c1d2e3f4-5a6b-4c7d-8e9f-0a1b2c3d4e5f';

let server: DemoServer;

// Votes and saved locations live in the memory of the routes, so each test gets new routes and a
// new server. With a shared one, a vote cast in one test would turn up as hasVoted in the next.
beforeEach(async () => {
  server = await startQuietDemo({
    contentDir: path.join(__dirname, 'content'),
    routes: createUserRoutes(),
  });
});
afterEach(() => server.close());

const as = (token: string) => (method: string, address: string, body?: unknown) =>
  callDemo(server.url, method, address, {
    body,
    headers: { Authorization: `Bearer ${token}` },
  });
const call = as('demo-token-1');
/**
 * Voting rights follow from the saved location, so a test that is to get past the eligibility
 * check calls this first.
 */
const atPortLindqvist = () => call('PUT', '/api/user/location', { id: 'port-lindqvist' });

test.each([
  ['GET', `/api/tags/port-lindqvist/elections/${SNTV}`],
  ['GET', `/api/user/elections/${SNTV}`],
  ['POST', `/api/user/elections/${SNTV}`],
])('%s %s needs a bearer token', async (method, address) => {
  // The token is checked before the handler runs, so the answer is 401 whatever the ballot holds.
  const body = method === 'POST' ? { candidates: ['pl-rep-ines'] } : undefined;
  expect((await callDemo(server.url, method, address, { body })).status).toBe(401);
});

test('the list carries four fields a poll; one poll is found only under its own location', async () => {
  const list = (await call('GET', '/api/tags/port-lindqvist/elections')).body as object[];
  // The keys are sorted because their order does not matter, and the list is mapped onto itself to
  // expect the same four names for each poll.
  expect(list.map((poll) => Object.keys(poll).sort())).toEqual(
    list.map(() => ['id', 'intro', 'isOpen', 'title']),
  );

  const poll = await call('GET', `/api/tags/port-lindqvist/elections/${SNTV}`);
  expect(poll).toMatchObject({ status: 200, body: { id: SNTV, type: 'sntv' } });
  expect((poll.body as { candidates: unknown[] }).candidates).toHaveLength(3);
  // The route searches only the file of the location in the address, so a valid id under another
  // location is as unknown as an invented one.
  expect((await call('GET', `/api/tags/rest-of-world/elections/${SNTV}`)).status).toBe(404);
  expect((await call('GET', '/api/tags/port-lindqvist/elections/no-such-poll')).status).toBe(404);
  // The demo's own marker never leaves it.
  const denied = await call('GET', `/api/tags/port-lindqvist/elections/${DENIED}`);
  expect(denied.body).not.toHaveProperty('demoIneligible');
});

test('a user may vote where the saved location is the poll’s, unless the poll denies it', async () => {
  // No location is saved yet, and null never equals the poll's location.
  expect((await call('GET', `/api/user/elections/${SNTV}`)).body).toEqual({
    eligible: false,
    hasVoted: false,
  });
  await atPortLindqvist();
  expect((await call('GET', `/api/user/elections/${SNTV}`)).body).toEqual({
    eligible: true,
    hasVoted: false,
  });
  // The saved location is the right one here, so only the poll's own record can make this false.
  expect((await call('GET', `/api/user/elections/${DENIED}`)).body).toMatchObject({
    eligible: false,
  });
  expect((await call('GET', '/api/user/elections/no-such-poll')).status).toBe(404);
});

test('one vote per user and poll; the answer is the new standing', async () => {
  await atPortLindqvist();
  // The POST answers with a fixed standing once the vote is stored; the GET after it reads the
  // store and so proves that the vote was kept.
  expect(
    await call('POST', `/api/user/elections/${SNTV}`, { candidates: ['pl-rep-tomas'] }),
  ).toMatchObject({ status: 200, body: { eligible: true, hasVoted: true } });
  expect((await call('GET', `/api/user/elections/${SNTV}`)).body).toMatchObject({
    hasVoted: true,
  });
  // The second ballot names another candidate on purpose: votes are keyed by user and poll, so a
  // different choice is still a second vote.
  const again = await call('POST', `/api/user/elections/${SNTV}`, { candidates: ['pl-rep-ines'] });
  expect(again).toMatchObject({
    status: 409,
    body: { detail: 'You have already voted in this poll.' },
  });
  // Another user has a vote of their own.
  const tester = accountByKey('tester');
  // The lookup may find nothing; the check narrows the type for issueToken and gives a clear
  // message if the account is gone.
  if (!tester) throw new Error('the demo has a tester account');
  const other = as(issueToken(tester));
  await other('PUT', '/api/user/location', { id: 'port-lindqvist' });
  expect((await other('GET', `/api/user/elections/${SNTV}`)).body).toMatchObject({
    hasVoted: false,
  });
});

// 409 stands for a poll or user that cannot vote, 400 for a ballot that does not fit. The handler
// checks in that order, and tests for unknown or repeated candidates before it looks at the poll's
// type. The ranked case must therefore name a candidate who does stand in that poll, or it would
// get the other message.
test.each([
  ['a closed poll', CLOSED, ['pl-canteen-early'], 409, 'This poll is closed.'],
  ['a denied poll', DENIED, ['pl-night-sol'], 409, 'Your saved location cannot vote in this poll.'],
  [
    'two in a single vote',
    SNTV,
    ['pl-rep-ines', 'pl-rep-amara'],
    400,
    'Choose exactly one candidate.',
  ],
  ['none in an approval vote', APPROVAL, [], 400, 'Choose at least one candidate.'],
  [
    'a candidate twice',
    APPROVAL,
    ['pl-group-noor', 'pl-group-noor'],
    400,
    'The ballot names a candidate twice or one who does not stand in this poll.',
  ],
  [
    'a type the app cannot vote in',
    RANKED,
    ['pl-rest-quiet'],
    400,
    'This poll does not take votes in the app.',
  ],
])('refused: %s', async (_case, poll, candidates, status, detail) => {
  // Without a saved location the eligibility check would answer 409 before any ballot was looked
  // at.
  await atPortLindqvist();
  expect(await call('POST', `/api/user/elections/${poll}`, { candidates })).toMatchObject({
    status,
    body: { detail },
  });
  // A vote is stored only after all checks have passed, so a refused ballot must leave the user
  // free to vote.
  expect((await call('GET', `/api/user/elections/${poll}`)).body).toMatchObject({
    hasVoted: false,
  });
});
