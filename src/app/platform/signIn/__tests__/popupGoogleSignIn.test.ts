/*
 * Drives the popup sign-in flow against a browser made of plain objects, with no real window,
 * message or timer. Each test starts a sign-in without awaiting it, then plays the page or the
 * user through the fake, and last awaits the outcome. This order works because the flow opens its
 * window and registers its callbacks synchronously, inside the promise's executor. Several tests
 * also check that the message listener and the closed-check are both gone once the flow has ended.
 */
import { popupGoogleSignIn, type PopupHost, SIGN_IN_MESSAGE } from '../popupGoogleSignIn';
import { SignInCancelled } from '../SignInPort';

const SERVER = 'http://127.0.0.1:3011';
const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The last part is a fixed word, which is enough because the flow reads the claims without
 * checking the signature.
 */
const identity = (claims: object) => `${encode({ alg: 'HS256' })}.${encode(claims)}.signature`;

/** A browser with one popup window, whose messages, closing and closed-checks the test drives. */
function fakeBrowser({ blocked = false } = {}) {
  // `closedByApp` is set only through `close()`, so a test can tell the flow closing the window
  // from the user doing so.
  const popup = { closed: false, closedByApp: false, close: () => ((popup.closed = true), (popup.closedByApp = true)) };
  let listener: Parameters<PopupHost['addMessageListener']>[0] | undefined;
  let tick: (() => void) | undefined;
  const opened: string[] = [];
  const host: PopupHost = {
    origin: 'http://127.0.0.1:8081',
    open: (url) => {
      opened.push(url);
      return blocked ? null : popup;
    },
    addMessageListener: (next) => {
      listener = next;
      return () => (listener = undefined);
    },
    // The interval is ignored: time passes only when a test calls `check`, one tick per call.
    every: (_ms, next) => {
      tick = next;
      return () => (tick = undefined);
    },
  };
  // The flow makes a new random state for each sign-in, so an acceptable answer must read it back
  // from the address that was opened. It can be read only after `signIn` was called.
  const state = () => new URL(opened[0]).searchParams.get('state');
  return {
    host,
    popup,
    opened,
    state,
    // By default a message comes from the sign-in server and the opened popup; a test overrides
    // one of the two to break just that condition. Once the flow has stopped listening, sending
    // does nothing.
    send: (data: object, from: { origin?: string; source?: unknown } = {}) => listener?.({ origin: from.origin ?? SERVER, source: from.source ?? popup, data }),
    /** The user closes the window. */
    closeWindow: () => {
      popup.closed = true;
    },
    check: () => tick?.(),
    // True while either callback is registered, so false proves that both were removed.
    listening: () => listener !== undefined || tick !== undefined,
  };
}

describe('Google sign-in through the local sign-in page', () => {
  it('opens the page for this app and takes the identity it hands back', async () => {
    const browser = fakeBrowser();
    const signingIn = popupGoogleSignIn(SERVER, browser.host).signIn();
    const page = new URL(browser.opened[0]);
    expect(`${page.origin}${page.pathname}`).toBe(`${SERVER}/dev/sign-in`);
    expect(page.searchParams.get('mode')).toBe('popup');
    expect(page.searchParams.get('origin')).toBe('http://127.0.0.1:8081');
    const token = identity({ sub: 'ada@example.com', name: 'Ada Lovelace', email: 'ada@example.com' });
    browser.send({ type: SIGN_IN_MESSAGE, state: browser.state(), identityToken: token });
    await expect(signingIn).resolves.toEqual({ id: 'ada@example.com', name: 'Ada Lovelace', email: 'ada@example.com', idToken: token });
    expect(browser.listening()).toBe(false);
  });

  it('ignores answers from another origin, another window or another request', async () => {
    const browser = fakeBrowser();
    const signingIn = popupGoogleSignIn(SERVER, browser.host).signIn();
    const forged = identity({ sub: 'eve@example.com', email: 'eve@example.com' });
    // Each of these four messages is wrong in one respect only: origin, source window, state, then
    // type. If the flow dropped one of its checks, the matching message would settle the sign-in
    // with the forged account.
    browser.send({ type: SIGN_IN_MESSAGE, state: browser.state(), identityToken: forged }, { origin: 'http://evil.test' });
    browser.send({ type: SIGN_IN_MESSAGE, state: browser.state(), identityToken: forged }, { source: {} });
    browser.send({ type: SIGN_IN_MESSAGE, state: 'another-request', identityToken: forged });
    browser.send({ type: 'something-else', state: browser.state(), identityToken: forged });
    // The refused messages must leave the flow waiting, so that the genuine answer below still
    // counts.
    expect(browser.listening()).toBe(true);
    const token = identity({ sub: 'ada@example.com', email: 'ada@example.com' });
    browser.send({ type: SIGN_IN_MESSAGE, state: browser.state(), identityToken: token });
    await expect(signingIn).resolves.toMatchObject({ id: 'ada@example.com', idToken: token });
  });

  it('closes the window itself once it has the answer, and leaves the rest to the page', async () => {
    const browser = fakeBrowser();
    const signingIn = popupGoogleSignIn(SERVER, browser.host).signIn();
    // A check while the window is still open must change nothing.
    browser.check();
    expect(browser.popup.closed).toBe(false);
    browser.send({ type: SIGN_IN_MESSAGE, state: browser.state(), identityToken: identity({ sub: 'ada@example.com' }) });
    await expect(signingIn).resolves.toMatchObject({ id: 'ada@example.com' });
    expect(browser.popup.closedByApp).toBe(true);
  });

  // A slow page can find the window closed before it reads the answer sent just before.
  it('takes an answer that arrives after the window was found closed', async () => {
    const browser = fakeBrowser();
    const signingIn = popupGoogleSignIn(SERVER, browser.host).signIn();
    browser.closeWindow();
    // The first check that finds the window closed only notes it; a second one would reject. The
    // answer sent below arrives between the two and wins.
    browser.check();
    const token = identity({ sub: 'ada@example.com', email: 'ada@example.com' });
    browser.send({ type: SIGN_IN_MESSAGE, state: browser.state(), identityToken: token });
    await expect(signingIn).resolves.toMatchObject({ id: 'ada@example.com', idToken: token });
    expect(browser.listening()).toBe(false);
  });

  it.each([
    ['the page is cancelled', (browser: ReturnType<typeof fakeBrowser>) => browser.send({ type: SIGN_IN_MESSAGE, state: browser.state(), cancelled: true })],
    [
      'the window is closed and no answer follows',
      (browser: ReturnType<typeof fakeBrowser>) => {
        browser.closeWindow();
        // Two checks are needed: the first notes the closed window, the second ends the flow as a
        // cancel.
        browser.check();
        browser.check();
      },
    ],
  ])('counts as a cancel when %s', async (_name, act) => {
    const browser = fakeBrowser();
    const signingIn = popupGoogleSignIn(SERVER, browser.host).signIn();
    act(browser);
    await expect(signingIn).rejects.toBeInstanceOf(SignInCancelled);
    expect(browser.listening()).toBe(false);
    // The flow closes the window after a cancel message; in the other case the user had closed it
    // already.
    expect(browser.popup.closed).toBe(true);
  });

  it('fails with the reason when no window can be opened', async () => {
    await expect(popupGoogleSignIn(SERVER, fakeBrowser({ blocked: true }).host).signIn()).rejects.toThrow('The sign-in window could not be opened');
  });

  it('refuses an answer that is no identity token', async () => {
    const browser = fakeBrowser();
    const signingIn = popupGoogleSignIn(SERVER, browser.host).signIn();
    // Without a dot there is no claims part to decode, so building the account throws. The flow
    // must turn that into a rejection, or the sign-in would stay pending.
    browser.send({ type: SIGN_IN_MESSAGE, state: browser.state(), identityToken: 'not-a-token' });
    await expect(signingIn).rejects.toThrow('no usable identity token');
  });
});
