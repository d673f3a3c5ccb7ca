import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';

import { accountByKey, issueToken } from '../demo/accounts';
import { stackForFile, TOKEN_KEY, withScreenshot } from './session';

// The demo's sign-in page hands its token to the browser app's origin alone, and only that origin
// may frame it.
const stack = stackForFile({ site: 'orvenna' });

/** A token of the right shape that no sign-in page handed over. */
const FORGED = issueToken(accountByKey('tester')!);

/** Another origin on this machine (another port) whose page frames the sign-in page. */
let foreign: Server;
let foreignUrl: string;
before(async () => {
  foreign = createServer((request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    // "/post-token": a page that posts a token to whatever frames it.
    if (request.url === '/post-token') {
      response.end(`<!doctype html><title>Another site</title>
<script>parent.postMessage(${JSON.stringify(FORGED)}, '*');</script>`);
      return;
    }
    response.end(`<!doctype html><title>Another site</title>
<script>window.received = []; addEventListener('message', (e) => received.push(String(e.data)));</script>
<iframe id="sign-in" src="${stack().url}/app-token" width="400" height="600"></iframe>`);
  });
  await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
  foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/`;
});
after(() => {
  foreign.closeAllConnections();
  foreign.close();
});

test('a page of another origin cannot frame the sign-in page, so it gets no token', async () => {
  const s = stack();
  const page = await s.newPage();
  await withScreenshot(s, page, 'sign-in-page-framed-by-another-origin', async () => {
    const refused = page.waitForEvent('console', (message) =>
      message.text().includes('frame-ancestors'),
    );
    await page.goto(foreignUrl);
    await refused;
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    assert.ok(frame, 'the frame is there');
    assert.equal(await frame.locator('#sign-in-button').count(), 0, 'the frame shows no form');
    const received = await page.evaluate(() => (window as { received?: string[] }).received);
    assert.deepEqual(received, []);
  });
});

test('the app, at its own origin, frames it and signs in', async () => {
  const s = stack();
  const page = await s.newPage();
  await withScreenshot(s, page, 'sign-in-page-in-the-app', async () => {
    await page.goto(s.url);
    await page.getByTestId('login-button').click({ timeout: 30_000 });
    const signIn = page.frameLocator('[data-testid="Signin_webview"] iframe');
    await signIn.locator('#sign-in-button').click({ timeout: 30_000 });
    await page.waitForURL((url) => url.pathname === '/', { timeout: 30_000 });
    assert.deepEqual(page.pageErrors, []);
  });
});

test("the app's sign-in view takes a token only from its own frame at the service's origin", async () => {
  const s = stack();
  const page = await s.newPage();
  const signedIn = () => page.evaluate((key) => window.sessionStorage.getItem(key), TOKEN_KEY);
  /** Gives a forged message time to be handled; a taken token would show at once. */
  const settle = () => page.waitForTimeout(500);
  await withScreenshot(s, page, 'sign-in-page-forged-messages', async () => {
    await page.goto(s.url);
    await page.getByTestId('login-button').click({ timeout: 30_000 });
    const view = page.frameLocator('[data-testid="Signin_webview"] iframe');
    await view.locator('#sign-in-button').waitFor({ timeout: 30_000 });

    // The app's own window and another frame of the app's origin are not the sign-in view.
    await page.evaluate((token) => window.postMessage(token, '*'), FORGED);
    await page.evaluate((token) => {
      const other = document.createElement('iframe');
      other.srcdoc = `<script>parent.postMessage(${JSON.stringify(token)}, '*')</script>`;
      document.body.appendChild(other);
    }, FORGED);
    await settle();
    assert.equal(await signedIn(), null);

    // The view's own frame, moved to a page of another origin.
    const frame = page.frames().find((candidate) => candidate.url().endsWith('/app-token'));
    assert.ok(frame);
    await frame.goto(`${foreignUrl}post-token`);
    await settle();
    assert.equal(await signedIn(), null);
    assert.equal(new URL(page.url()).pathname, '/authentication');

    // Back at the service, its page hands the token over and the app takes it.
    await frame.goto(`${s.url}/app-token`);
    await view.locator('#sign-in-button').click({ timeout: 30_000 });
    await page.waitForURL((url) => url.pathname === '/', { timeout: 30_000 });
    assert.notEqual(await signedIn(), null);
    assert.notEqual(await signedIn(), FORGED);
  });
});
