/** @jest-environment node */
import path from 'node:path';

import { callDemo } from '../src/testing/demoCall';
import { startQuietDemo } from './launch';
import type { DemoServer } from './server';
import { createUserRoutes } from './userRoutes';

/**
 * Checks the signed-in user's routes over HTTP, on a server given a fresh `createUserRoutes()`
 * table for each test. Calls go through `call`, which sends this token unless told otherwise; it
 * names no demo account, so the answers build on the stock profile.
 */
const AUTH = { Authorization: 'Bearer demo-token-1' };
let server: DemoServer;

beforeEach(async () => {
  // A fresh table per test: the routes keep the user's changes in memory.
  server = await startQuietDemo({
    contentDir: path.join(__dirname, 'content'),
    routes: createUserRoutes(),
  });
});
afterEach(() => server.close());

/**
 * Pass `{}` as headers to call without a token; leaving the argument out sends `AUTH`.
 */
const call = (method: string, address: string, body?: unknown, headers: object = AUTH) =>
  callDemo(server.url, method, address, { body, headers: { ...headers } });

test.each([
  ['GET', '/api/user'],
  ['PUT', '/api/user'],
  ['DELETE', '/api/user'],
  ['PUT', '/api/user/location'],
  ['GET', '/api/tags/rest-of-world/elections'],
  ['GET', '/api/search?q=sleep'],
  ['GET', '/api/user/shared-data'],
  ['POST', '/api/user/shared-data'],
  ['DELETE', '/api/user/shared-data/x'],
])('%s %s needs a bearer token', async (method, address) => {
  // An empty object would earn a 400 from these PUT and POST handlers, so a 401 also shows that
  // the token is checked before the body.
  const body = method === 'PUT' || method === 'POST' ? {} : undefined;
  expect((await call(method, address, body, {})).status).toBe(401);
});

test('the profile is a staff member; consent and location changes show in it', async () => {
  const profile = await call('GET', '/api/user');
  expect(profile).toMatchObject({
    status: 200,
    body: { roles: ['ROLE_USER', 'ROLE_INTERNAL'], analyticsConsent: 'no' },
  });
  expect((profile.body as { email: string }).email).toMatch(/@example\.org$/);

  expect(await call('PUT', '/api/user', { analyticsConsent: 'yes' })).toMatchObject({
    status: 200,
    body: { analyticsConsent: 'yes' },
  });
  expect((await call('PUT', '/api/user', { analyticsConsent: 'maybe' })).status).toBe(400);
  expect(await call('PUT', '/api/user/location', { id: 'rest-of-world' })).toMatchObject({
    body: { savedLocation: { id: 'rest-of-world' } },
  });

  // Deleting drops the stored changes but not the token's access: the same token then reads "no"
  // again, where it had set "yes".
  expect(await call('DELETE', '/api/user')).toMatchObject({ status: 200, body: { deleted: true } });
  expect((await call('GET', '/api/user')).body).toMatchObject({ analyticsConsent: 'no' });
});

// An unknown place answers 200 with an empty list. The last slug decodes to "../user/profile", a
// path out of its folder, and must count as unknown too.
test.each([
  ['rest-of-world', 2],
  ['port-lindqvist', 5],
  ['nowhere-known', 0],
  ['..%2Fuser%2Fprofile', 0],
])('the polls of %s: %d', async (location, count) => {
  const { status, body } = await call('GET', `/api/tags/${location}/elections`);
  expect(status).toBe(200);
  expect(body).toHaveLength(count);
});

// Articles match on part of a title or intro, jargon only on the whole acronym in any case. A
// suggestion is looked up only when both lists are empty, as for "slepe". The empty term is
// handled apart, since every text contains the empty string and all articles would match.
test.each([
  ['sleep', { articles: 1, jargon: 0, didYouMean: '' }],
  ['stress%20signals', { articles: 1, jargon: 0, didYouMean: '' }],
  ['pression', { articles: 0, jargon: 0, didYouMean: '' }],
  ['habitudes', { articles: 2, jargon: 0, didYouMean: '' }],
  ['R%26R', { articles: 0, jargon: 1, didYouMean: '' }],
  ['slepe', { articles: 0, jargon: 0, didYouMean: 'sleep' }],
  ['', { articles: 0, jargon: 0, didYouMean: '' }],
])('search for "%s"', async (q, expected) => {
  const { body } = await call('GET', `/api/search?q=${q}`);
  const answer = body as { articles: unknown[]; jargon: unknown[]; didYouMean: string };
  expect({
    articles: answer.articles.length,
    jargon: answer.jargon.length,
    didYouMean: answer.didYouMean,
  }).toEqual(expected);
});
