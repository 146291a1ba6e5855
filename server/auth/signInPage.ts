/*
 * Serves a sign-in form for local use and passes the resulting identity token back to the app that
 * opened it. The request's query names the mode, a state value and a destination; each is checked
 * before any HTML is written, and a bad one ends in a plain 400. What passed is embedded in the
 * page as `answer`, and the page's script posts the form to the server, then delivers the token or
 * a cancellation together with the same state, so the app can match the answer to its request.
 */
import { randomBytes } from 'crypto';
import { IncomingMessage, ServerResponse } from 'http';

import { ServerServices } from '../graphql/ServerServices';

/**
 * Anchored at both ends: any port is accepted, but a longer host that merely starts with localhost
 * is not.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;
/**
 * Neither "?" nor "#" is allowed, so the fragment the page appends is the only one in such an
 * address.
 */
const APP_SCHEME_RETURN = /^quarrowapp:\/\/[\w\-./]*$/;
const STATE = /^[\w-]{8,128}$/;

/** An origin the page may hand an identity to: a loopback origin or one the settings allow. */
function isAppOrigin(origin: string, services: ServerServices): boolean {
  // Only the incoming origin is lowercased, so an entry in the settings has to be in lower case to
  // match.
  return LOOPBACK_ORIGIN.test(origin) || services.settings.allowedOrigins.includes(origin.toLowerCase());
}

/** A return address for the redirect: the app's own scheme, or a page of an allowed origin. */
function isAppReturn(address: string, services: ServerServices): boolean {
  // Tested before parsing, because the origin of a URL with a custom scheme is the string "null"
  // and could not be compared below.
  if (APP_SCHEME_RETURN.test(address)) return true;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && isAppOrigin(url.origin, services);
  } catch {
    return false;
  }
}

/**
 * A value containing `</script>` would otherwise end the script block it is embedded in.
 * JavaScript reads the escape as the same character, so the value itself is unchanged.
 */
const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

function refuse(res: ServerResponse, reason: string) {
  // Plain text with sniffing off, so the browser shows the reason as it stands and does not treat
  // it as a page.
  res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8', 'x-content-type-options': 'nosniff' }).end(reason);
}

/**
 * The local stage's stand-in for the provider's sign-in page: the user gives a name and an e-mail, the
 * page gets an identity from /dev/identity and hands it back to the app that opened it, in a message to
 * that app's origin (popup; the app closes the window once it has read it) or by a redirect to the app's
 * address (redirect); nobody else receives it.
 */
export function serveSignInPage(req: IncomingMessage, res: ServerResponse, services: ServerServices): void {
  // `req.url` holds only path and query, and `URL` needs a base to parse them; the made-up host is
  // never used.
  const query = new URL(req.url ?? '/', 'http://page.invalid').searchParams;
  const mode = query.get('mode');
  const state = query.get('state') ?? '';
  if (!STATE.test(state)) return refuse(res, 'state must be 8 to 128 letters, digits, "-" or "_"');
  // Each mode carries just its own destination, so the page cannot be given a popup answer without
  // an origin or a redirect without an address.
  let answerTo: { mode: 'popup'; origin: string } | { mode: 'redirect'; returnTo: string };
  if (mode === 'popup') {
    const origin = query.get('origin') ?? '';
    if (!isAppOrigin(origin, services)) return refuse(res, 'origin is not an origin of the app');
    answerTo = { mode, origin };
  } else if (mode === 'redirect') {
    const returnTo = query.get('return') ?? '';
    if (!isAppReturn(returnTo, services)) return refuse(res, 'return is not an address of the app');
    answerTo = { mode, returnTo };
  } else {
    return refuse(res, 'mode must be "popup" or "redirect"');
  }
  // New for each response. The same value must stand in the policy header and on the style and
  // script tags, or the browser ignores those blocks.
  const nonce = randomBytes(16).toString('base64');
  // The policy forbids native form submission, so the form works only through the script's
  // `fetch`, which `connect-src 'self'` limits to this server.
  res
    .writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'content-security-policy': `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; connect-src 'self'; form-action 'none'; frame-ancestors 'none'; base-uri 'none'`,
    })
    .end(signInPageHtml(nonce, { ...answerTo, state }));
}

/**
 * In popup mode `postMessage` names the target origin, so the browser drops the message if the
 * opener has moved elsewhere. In redirect mode the fields travel in the fragment, which is not
 * sent to a server, and `location.replace` keeps this page out of the history. A cancellation is
 * `true` in a message but the text "1" in a fragment, and it carries the state just as a token
 * does.
 */
function signInPageHtml(nonce: string, answer: Record<string, string>): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in – local stage</title>
<style nonce="${nonce}">
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; background: #F6F2E9; color: #1d1d1d; }
  main { max-width: 360px; margin: 0 auto; padding: 40px 24px; }
  .badge { display: inline-block; font-size: 12px; letter-spacing: .08em; text-transform: uppercase; background: #7B043D; color: #fff; padding: 4px 10px; border-radius: 999px; }
  h1 { font-size: 24px; margin: 16px 0 8px; }
  p { font-size: 14px; line-height: 1.45; margin: 0 0 24px; color: #38443F; }
  label { display: block; font-size: 13px; font-weight: 600; margin: 0 0 6px; }
  input { box-sizing: border-box; width: 100%; font-size: 16px; padding: 12px 14px; margin: 0 0 18px; border: 1px solid #1d1d1d; border-radius: 10px; background: #fff; }
  button { width: 100%; font-size: 16px; font-weight: 600; padding: 14px; border-radius: 28px; border: 1px solid #1d1d1d; cursor: pointer; }
  #continue { background: #1d1d1d; color: #fff; margin-bottom: 12px; }
  #cancel { background: transparent; color: #1d1d1d; }
  #error { color: #dd3333; font-size: 14px; min-height: 20px; margin: 0 0 12px; }
  #status { font-size: 14px; margin: 0 0 12px; }
  button:disabled { opacity: .5; cursor: default; }
</style>
</head>
<body>
<main>
  <span class="badge">Local stage</span>
  <h1>Sign in with Google</h1>
  <p>This page stands in for Google's sign-in on the local stage. Give the name and e-mail you want to play under.</p>
  <form id="form" novalidate>
    <label for="name">Name</label>
    <input id="name" name="name" autocomplete="name" maxlength="64" required>
    <label for="email">E-mail</label>
    <input id="email" name="email" type="email" autocomplete="email" maxlength="254" required>
    <div id="error" role="alert"></div>
    <div id="status" role="status"></div>
    <button id="continue" type="submit">Continue</button>
    <button id="cancel" type="button">Cancel</button>
  </form>
</main>
<script nonce="${nonce}">
(function () {
  var answer = ${json(answer)};
  var error = document.getElementById('error');
  var status = document.getElementById('status');
  function deliver(fields) {
    fields.state = answer.state;
    if (answer.mode === 'popup') {
      if (!window.opener) { error.textContent = 'The app that opened this page is gone.'; return; }
      fields.type = 'quarrow-sign-in';
      window.opener.postMessage(fields, answer.origin);
      // The app closes this window once it has read the answer: closing it here could beat the answer there.
      document.getElementById('continue').disabled = true;
      document.getElementById('cancel').disabled = true;
      status.textContent = fields.cancelled ? 'Sign-in cancelled. You can close this window.' : 'Signed in. You can close this window if it stays open.';
    } else {
      location.replace(answer.returnTo + '#' + new URLSearchParams(fields).toString());
    }
  }
  document.getElementById('cancel').addEventListener('click', function () { deliver({ cancelled: answer.mode === 'popup' ? true : '1' }); });
  document.getElementById('form').addEventListener('submit', function (event) {
    event.preventDefault();
    error.textContent = '';
    var body = { name: document.getElementById('name').value, email: document.getElementById('email').value };
    fetch('/dev/identity', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
      .then(function (response) { return response.json(); })
      .then(function (reply) {
        if (reply && typeof reply.identityToken === 'string') deliver({ identityToken: reply.identityToken });
        else error.textContent = (reply && reply.error) || 'Sign-in failed.';
      })
      .catch(function () { error.textContent = 'The server cannot be reached.'; });
  });
})();
</script>
</body>
</html>`;
}
