import { escapeHtml } from '../src/lib/escapeHtml';
import type { DemoAccount } from './accounts';

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f4f6f8; color: #1d2731; }
  main { max-width: 28rem; margin: 0 auto; padding: 2rem 1rem; }
  h1 { font-size: 1.5rem; }
  label { display: block; background: white; border-radius: 6px; padding: 0.75rem; margin: 0.5rem 0; }
  label span { display: block; color: #5a6672; font-size: 0.9rem; }
  button { font-size: 1rem; padding: 0.75rem 1.5rem; border: 0; border-radius: 6px;
    background: #0a6eb4; color: white; }
  nav { margin-top: 2rem; font-size: 0.9rem; }
`;

function page(title: string, content: string, head = ''): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
${head}<style>${STYLE}</style>
</head>
<body><main>
${content}
</main></body>
</html>
`;
}

/**
 * Hands the token to the app: the phone's web view has its own channel; in the browser the page
 * sits in the app's frame and posts to the app's origin alone (`APP_ORIGIN`, set by
 * `signInPage`), so no other page that frames it receives a token.
 */
const HAND_OVER_SCRIPT = `
(function () {
  var form = document.getElementById('sign-in');
  var status = document.getElementById('status');
  var appOrigin = APP_ORIGIN || location.origin;

  function handOver(token) {
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(token);
      return true;
    }
    if (window.parent === window) return false;
    window.parent.postMessage(token, appOrigin);
    return true;
  }

  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var account = new FormData(form).get('account');
    status.textContent = 'Signing in…';
    fetch(location.pathname, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ account: account }),
    })
      .then(function (response) {
        if (!response.ok) throw new Error('status ' + response.status);
        return response.json();
      })
      .then(function (answer) {
        status.textContent = handOver(answer.token)
          ? 'Signed in. Handing over to the app…'
          : 'Signed in, but there is no app to hand over to: open this page from the app.';
      })
      .catch(function () {
        status.textContent = 'Signing in failed. Please try again.';
      });
  });
})();
`;

/**
 * The token page: pick a made-up account, and the page hands its token to the app, in the browser
 * to `appOrigin` (null: the page's own origin).
 */
export function signInPage(accounts: readonly DemoAccount[], appOrigin: string | null): string {
  const choices = accounts
    .map(
      (account, index) =>
        `<label><input type="radio" name="account" value="${escapeHtml(account.key)}"${
          index === 0 ? ' checked' : ''
        }> ${escapeHtml(account.label)}<span>${escapeHtml(account.name)} · ${escapeHtml(
          account.email,
        )}</span></label>`,
    )
    .join('\n');
  return page(
    'Sign in · Serenvo demo',
    `<h1>Sign in to the Serenvo demo</h1>
<p>Choose a demo account. These people are made up; no password is needed.</p>
<form id="sign-in">
${choices}
<button type="submit" id="sign-in-button">Sign in</button>
</form>
<p id="status" role="status"></p>
<nav><a href="/auth">Single sign-on</a> · <a href="/login">The service's own log-in page</a></nav>
<script>var APP_ORIGIN = ${JSON.stringify(appOrigin).replace(/</g, '\\u003c')};${HAND_OVER_SCRIPT}</script>`,
  );
}

/** The service's single sign-on step: a moment of waiting, then back to the token page. */
export function authPage(tokenPagePath: string): string {
  return page(
    'Signing in · Serenvo demo',
    `<h1>Signing you in…</h1>
<p><a href="${escapeHtml(tokenPagePath)}">Continue</a></p>`,
    `<meta http-equiv="refresh" content="1;url=${escapeHtml(tokenPagePath)}">\n`,
  );
}

/** The service's own log-in page; the app leaves it for its token page at once. */
export function loginPage(tokenPagePath: string): string {
  return page(
    'Log in · Serenvo demo',
    `<h1>Log in to the web service</h1>
<p>This is the web service's own log-in page. The app takes you back to its sign-in page from
here.</p>
<p><a href="${escapeHtml(tokenPagePath)}">Sign in for the app</a></p>`,
  );
}
