import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';

import { stackForFile, withScreenshot } from './session';

// The demo's sign-in page hands its token to the browser app's origin alone, and only that origin
// may frame it.
const stack = stackForFile({ site: 'orvenna' });

/** Another origin on this machine (another port) whose page frames the sign-in page. */
let foreign: Server;
let foreignUrl: string;
before(async () => {
  foreign = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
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
    const signIn = page.frameLocator('iframe[title="Signin_webview"]');
    await signIn.locator('#sign-in-button').click({ timeout: 30_000 });
    await page.waitForURL((url) => url.pathname === '/', { timeout: 30_000 });
    assert.deepEqual(page.pageErrors, []);
  });
});
