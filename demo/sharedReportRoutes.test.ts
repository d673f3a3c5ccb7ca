/** @jest-environment node */
import path from 'node:path';

import { callDemo } from '../src/testing/demoCall';
import { DEMO_ACCOUNTS, issueToken } from './accounts';
import { startDemoServer, type DemoServer } from './server';
import { REPORT_LIFETIME_MS } from './sharedReportRoutes';
import { createUserRoutes } from './userRoutes';

/**
 * A fixed start makes expiry dates exact: 30 days after 2 March 09:00 UTC is 1 April 09:00 UTC.
 */
const START = Date.parse('2026-03-02T09:00:00.000Z');
/**
 * The routes read this through a function at each use, so a test moves time by assigning to it,
 * with no waiting and no fake timers.
 */
let clock = START;
let server: DemoServer;
const lines: string[] = [];

// Server and route table are new for each test. Those that expect an empty list, or exactly one
// share, rely on nothing being carried over.
beforeEach(async () => {
  clock = START;
  lines.length = 0;
  server = await startDemoServer({
    port: 0,
    host: '127.0.0.1',
    contentDir: path.join(__dirname, 'content'),
    routes: createUserRoutes(undefined, { now: () => clock }),
    log: (line) => lines.push(line),
  });
});
afterEach(() => server.close());

const [staff, , tester] = DEMO_ACCOUNTS;
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
/**
 * Issued once at load but used against each new server, so a token must stay valid beyond the
 * server instance it is first sent to.
 */
const AS_STAFF = bearer(issueToken(staff!));
const AS_TESTER = bearer(issueToken(tester!));
/**
 * A token that was never issued is not refused: it acts as the stock user.
 */
const AS_STOCK_USER = bearer('any-other-token');

/**
 * The given fields are spread last and so replace the defaults. One set to undefined disappears
 * from the JSON, which is how a missing field is tested.
 */
const report = (fields: object = {}) => ({
  trackerData: [
    {
      type: 'weight',
      data: [
        { date: '2026-02-23T08:15:00.000Z', value: '81.5' },
        { date: '2026-03-01T08:10:00.000Z', value: '80.9' },
      ],
    },
    { type: 'mood', data: [{ date: '2026-03-01T20:00:00.000Z', value: 'happy' }] },
  ],
  startDate: '2026-02-23T08:15:00.000Z',
  endDate: '2026-03-01T20:00:00.000Z',
  recipient: 'nurse.halvorsen@orvenna.example.org',
  ...fields,
});

const share = (body: unknown, headers = AS_STAFF) =>
  callDemo(server.url, 'POST', '/api/user/shared-data', { body, headers });
/**
 * Pass {} to send no Authorization; leaving the argument out signs in as staff. The report page is
 * opened with {}, as its link has to work without signing in.
 */
const get = (address: string, headers: Record<string, string> = AS_STAFF) =>
  callDemo(server.url, 'GET', address, { headers });
const revoke = (token: string, headers = AS_STAFF) =>
  callDemo(server.url, 'DELETE', `/api/user/shared-data/${token}`, { headers });

describe('POST /api/user/shared-data', () => {
  test('keeps the report and answers its link, expiring 30 days ahead', async () => {
    const made = await share(report());
    expect(made.status).toBe(201);
    // The request calls the address recipient, while the answer calls it recipientEmail. The token
    // has the 36-character shape of a UUID.
    expect(made.body).toEqual({
      token: expect.stringMatching(/^[0-9a-f-]{36}$/),
      recipientEmail: 'nurse.halvorsen@orvenna.example.org',
      endDate: '2026-03-01T20:00:00.000Z',
      expiryDate: '2026-04-01T09:00:00.000Z',
    });
    expect((await get('/api/user/shared-data')).body).toEqual([made.body]);
  });

  // The lookalike row contains the right domain but goes on after it, and the row with two signs
  // ends in the right domain but is no single address. A check for either "contains" or "ends
  // with" alone would let one of them through.
  test.each<[string, unknown]>([
    ['a recipient of another domain', report({ recipient: 'someone@example.org' })],
    ['a recipient of a lookalike domain', report({ recipient: 'a@orvenna.example.org.evil.test' })],
    ['two "@"', report({ recipient: 'a@b@orvenna.example.org' })],
    ['an empty recipient', report({ recipient: '' })],
    [
      'the recipient under the old name',
      { ...report(), recipient: undefined, recipientEmail: 'a@orvenna.example.org' },
    ],
    ['no tracker data', { ...report(), trackerData: undefined }],
    [
      'a value that is a record',
      report({ trackerData: [{ type: 'pulse', data: [{ date: 'x', value: {} }] }] }),
    ],
    ['a list for a body', []],
  ])('refuses %s with 400 and keeps nothing', async (_, body) => {
    expect((await share(body)).status).toBe(400);
    // The status alone would not show whether a refused report had been stored before the check
    // failed.
    expect((await get('/api/user/shared-data')).body).toEqual([]);
  });

  test('accepts the domain in any case', async () => {
    expect((await share(report({ recipient: 'Nurse@ORVENNA.example.org' }))).status).toBe(201);
  });
});

describe('the report page', () => {
  const tokenOf = async (body: unknown, headers = AS_STAFF) =>
    ((await share(body, headers)).body as { token: string }).token;

  test('shows the values received, the sender from the token, never the body', async () => {
    // The sender field is an extra the client may send; the page must take the sender from the
    // token instead.
    const token = await tokenOf(report({ sender: 'forged@elsewhere.test' }));
    const page = await get(`/shared-data/${token}`, {});
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.text).toContain(staff!.email);
    expect(page.text).not.toContain('forged@elsewhere.test');
    expect(page.text).toContain('80.9');
    expect(page.text).toContain('happy');
  });

  test('the stock user sends as the stock profile', async () => {
    const token = await tokenOf(report(), AS_STOCK_USER);
    expect((await get(`/shared-data/${token}`, {})).text).toContain('talia.brennock@example.org');
  });

  test('escapes every value it shows', async () => {
    const hostile = '<img src=x onerror="alert(1)">&';
    const token = await tokenOf(
      report({
        recipient: `"><b>@orvenna.example.org`,
        startDate: hostile,
        trackerData: [{ type: '<script>x</script>', data: [{ date: hostile, value: hostile }] }],
      }),
    );
    const page = (await get(`/shared-data/${token}`, {})).text;
    expect(page).not.toMatch(/<img|<script>x|<b>/);
    // The ampersand has to be escaped before the other characters; done last, it would turn &lt;
    // into &amp;lt; and this text would not match.
    expect(page).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;');
    expect(page).toContain('&lt;script&gt;x&lt;/script&gt;');
  });

  test('404 for an unknown or revoked token, 410 once expired', async () => {
    expect((await get('/shared-data/not-a-share', {})).status).toBe(404);
    const revoked = await tokenOf(report());
    expect((await revoke(revoked)).status).toBe(200);
    expect((await get(`/shared-data/${revoked}`, {})).status).toBe(404);

    // A fresh share, because the first is already revoked and would answer 404 at any time.
    const kept = await tokenOf(report());
    // The limit itself is already expired: one millisecond before 1 April 09:00 the page opens,
    // and at 09:00 exactly it answers 410.
    clock = START + REPORT_LIFETIME_MS - 1;
    expect((await get(`/shared-data/${kept}`, {})).status).toBe(200);
    clock = START + REPORT_LIFETIME_MS;
    expect((await get(`/shared-data/${kept}`, {})).status).toBe(410);
  });

  test('the log names no share token', async () => {
    const token = await tokenOf(report());
    await get(`/shared-data/${token}`, {});
    await revoke(token);
    expect(lines.join('\n')).not.toContain(token);
    // Makes sure the page request was logged, with the placeholder in place of the token; an empty
    // log would satisfy the check above.
    expect(lines).toContain('GET /shared-data/:token auth=no');
  });
});

describe('the list and revoking', () => {
  test('each user lists and revokes only their own shares', async () => {
    const mine = (await share(report())).body as { token: string };
    expect((await get('/api/user/shared-data', AS_TESTER)).body).toEqual([]);
    // Another user's share answers 404, just like an unknown one. The owner's 200 on the next line
    // shows that this attempt removed nothing.
    expect((await revoke(mine.token, AS_TESTER)).status).toBe(404);
    expect((await revoke(mine.token)).status).toBe(200);
    // Revoking is not repeatable: the second call finds no share.
    expect((await revoke(mine.token)).status).toBe(404);
    expect((await get('/api/user/shared-data')).body).toEqual([]);
  });

  test('a deleted profile takes its shares along', async () => {
    const { token } = (await share(report())).body as { token: string };
    await callDemo(server.url, 'DELETE', '/api/user', { headers: AS_STAFF });
    expect((await get('/api/user/shared-data')).body).toEqual([]);
    // The public page is checked as well as the list, since it is reached by token alone and could
    // outlive the profile.
    expect((await get(`/shared-data/${token}`, {})).status).toBe(404);
  });
});
