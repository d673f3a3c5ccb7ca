/** @jest-environment node */
import path from 'node:path';

import { callDemo } from '../src/testing/demoCall';
import {
  DAILY_REQUEST_LIMIT,
  createAccessRequestBook,
  createAccessRequestRoutes,
} from './accessRequestRoutes';
import { accountByKey, issueToken, type DemoAccount } from './accounts';
import { startQuietDemo } from './launch';
import type { DemoServer } from './server';
import { createUserRoutes } from './userRoutes';

/**
 * Throws on an unknown key, so a renamed account stops the run here and not in a later assertion.
 */
const account = (key: string): DemoAccount => {
  const found = accountByKey(key);
  if (!found) throw new Error(`no demo account ${key}`);
  return found;
};
const family = account('family');
const staff = account('staff');
/**
 * Takes an account, for which it issues a token, or a ready token string, which lets tests send a
 * later or unknown one.
 */
const bearer = (person: DemoAccount | string) => ({
  Authorization: `Bearer ${typeof person === 'string' ? person : issueToken(person)}`,
});

let server: DemoServer;
/**
 * The book reads this variable through a closure at each call, so a test moves time by assigning a
 * new date.
 */
let clock: Date;

// A new book and server for each test, so requests, grants and daily counts do not carry over.
// Both route sets get the same book, which is how a vouch shows up in the profile's roles.
beforeEach(async () => {
  clock = new Date('2026-12-31T09:00:00Z');
  const book = createAccessRequestBook(() => clock);
  server = await startQuietDemo({
    contentDir: path.join(__dirname, 'content'),
    routes: [...createUserRoutes(book), ...createAccessRequestRoutes(book)],
  });
});
afterEach(() => server.close());

const call = (method: string, address: string, headers: object, body?: unknown) =>
  callDemo(server.url, method, address, { body, headers: { ...headers } });

/**
 * The mixed case is deliberate: the address is stored in lower case, and vouching compares it in
 * that form.
 */
const request = { relationship: 'family', staffContact: 'Staff@Orvenna.example.org' };

test.each([
  ['GET', '/api/access-request'],
  ['POST', '/api/access-request'],
  ['POST', '/api/access-request/vouch'],
])('%s %s needs a bearer token', async (method, address) => {
  // The empty body would earn a 400 or 403 from the handlers themselves, so a 401 shows that the
  // token is checked first.
  expect((await call(method, address, {}, method === 'POST' ? {} : undefined)).status).toBe(401);
});

test('a family member requests access, the staff contact vouches, the profile grants it', async () => {
  expect(await call('GET', '/api/access-request', bearer(family))).toMatchObject({
    status: 204,
    text: '',
  });

  const sent = await call('POST', '/api/access-request', bearer(family), request);
  expect(sent).toMatchObject({
    status: 201,
    body: { relationship: 'family', staffContact: 'staff@orvenna.example.org', approvedAt: null },
  });
  expect((await call('GET', '/api/access-request', bearer(family))).body).toEqual(sent.body);
  // Another person's token sees no request.
  expect((await call('GET', '/api/access-request', bearer(staff))).status).toBe(204);

  const before = await call('GET', '/api/user', bearer(family));
  expect(before.body).toMatchObject({ roles: ['ROLE_USER', 'ROLE_PREJOIN'] });

  // The vouch finds the request by the requester's address, and matches its staff contact against
  // the address of the account that is calling.
  const vouched = await call('POST', '/api/access-request/vouch', bearer(staff), {
    requester: family.email,
  });
  expect(vouched).toMatchObject({ status: 200, body: { approvedAt: '2026-12-31T09:00:00.000Z' } });

  // A new token of the same account (a new sign-in) sees the grant too.
  const after = await call('GET', '/api/user', bearer(issueToken(family, Date.now() + 5000)));
  // The grant drops ROLE_PREJOIN and appends ROLE_VOUCHED_FOR. It is kept under the account's key,
  // not the token.
  expect(after.body).toMatchObject({ roles: ['ROLE_USER', 'ROLE_VOUCHED_FOR'] });
  expect((await call('GET', '/api/access-request', bearer(family))).body).toMatchObject({
    approvedAt: '2026-12-31T09:00:00.000Z',
  });
});

test('only staff vouch, and only for a waiting request that names them', async () => {
  await call('POST', '/api/access-request', bearer(family), {
    relationship: 'newhire',
    staffContact: 'hr@orvenna.example.org',
  });
  const vouch = (who: DemoAccount | string) =>
    call('POST', '/api/access-request/vouch', bearer(who), { requester: family.email });

  // The role check comes before the search for a request, so these callers get 403 and cannot
  // learn whether one is waiting.
  expect((await vouch(family)).status).toBe(403);
  expect((await vouch('any-other-token')).status).toBe(403);
  // The request names another contact.
  expect((await vouch(staff)).status).toBe(404);
  // The failed attempts must leave the role as it was.
  expect((await call('GET', '/api/user', bearer(family))).body).toMatchObject({
    roles: expect.arrayContaining(['ROLE_PREJOIN']),
  });
});

test(`the ${DAILY_REQUEST_LIMIT + 1}th send of a day is answered 429; the next day is free again`, async () => {
  // With a limit of 3, sends one to three answer 201 and the fourth 429. Each accepted send
  // replaces the one before it but still counts.
  for (let sent = 0; sent < DAILY_REQUEST_LIMIT; sent++) {
    expect((await call('POST', '/api/access-request', bearer(family), request)).status).toBe(201);
  }
  expect(await call('POST', '/api/access-request', bearer(family), request)).toMatchObject({
    status: 429,
    body: { error: 'Too Many Requests' },
  });
  // The quota is the person's: staff still may send.
  expect((await call('POST', '/api/access-request', bearer(staff), request)).status).toBe(201);

  // Only fifteen hours after the first sends, yet the UTC date has changed from 2026-12-31 to
  // 2027-01-01, so the count restarts: the quota follows the calendar day, not a rolling 24 hours.
  clock = new Date('2027-01-01T00:00:01Z');
  expect((await call('POST', '/api/access-request', bearer(family), request)).status).toBe(201);
});

// Every row is wrapped in an array because `test.each` spreads rows into arguments; without it the
// last body would arrive as two strings.
test.each([
  [{ relationship: 'friend', staffContact: 'staff@orvenna.example.org' }],
  [{ relationship: 'family', staffContact: 'not an address' }],
  [{ relationship: 'family' }],
  [['a', 'list']],
])('a malformed request %j is answered 400 and not kept', async (body) => {
  expect((await call('POST', '/api/access-request', bearer(family), body)).status).toBe(400);
  // A 204 means nothing was stored: validation returns before the entry is written, and before the
  // send is counted.
  expect((await call('GET', '/api/access-request', bearer(family))).status).toBe(204);
});

test('the fault switch turns the send into a 500', async () => {
  // The body sent next is valid and would otherwise answer 201, so the 500 can only come from the
  // switch.
  server.control.setFault('/api/access-request', 500);
  expect((await call('POST', '/api/access-request', bearer(family), request)).status).toBe(500);
});
