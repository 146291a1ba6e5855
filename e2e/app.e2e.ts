/*
 * Drives the web app in a real browser and checks what its start makes of the browser's storage:
 * nothing saved, a saved session, and a saved tree it cannot use. The signed-in case first obtains
 * tokens from the local server, then writes them with a tree and a navigation state into
 * localStorage and reloads. The tests share one browser, and each closes its own page at the end.
 */
import { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, webUrl } from './support/browser';

/**
 * Made up, with no session at the server behind it; only the test of an unusable tree saves it.
 */
const savedUser = { __typename: 'User', _id: 'u-e2e', name: 'Ada Lovelace', email: 'ada@example.com' };
// Where a signed-in user was last: the profile in the drawer.
const atProfile = { routes: [{ name: 'main', state: { routes: [{ name: 'drawer', state: { routes: [{ name: 'profile' }] } }] } }] };

const signUpButton = (page: Page) => page.getByRole('button', { name: 'Sign in with Google' });

/**
 * Returns the parsed body whatever the status, so a refused request shows up only where the caller
 * reads the answer.
 */
async function post(url: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
  return response.json();
}

/** A real session at the local server: the app's first requests at start must find the token valid. */
async function signedInAtServer(name: string, email: string) {
  // E2E_SERVER_URL must be set; the exclamation mark satisfies the compiler and checks nothing.
  const server = process.env.E2E_SERVER_URL!;
  const { identityToken } = await post(`${server}/dev/identity`, { name, email });
  const login = await post(`${server}/graphql`, {
    query: 'mutation l($t: String) { socialLogin(avatar: "", email: "", identityToken: $t, loginFrom: "google", name: "", phoneNumber: "", socialId: "", userRoles: ["user"]) { accessToken refreshToken } }',
    variables: { t: identityToken },
  });
  // If the login fails without data, this line throws and the test stops before touching storage.
  const { accessToken, refreshToken } = login.data.socialLogin;
  const me = await post(`${server}/graphql`, { query: '{ me { _id name email } }' }, { authorization: `bearer ${accessToken}` });
  return { user: { __typename: 'User', ...me.data.me }, tokens: { token: accessToken, refreshToken } };
}

/** Puts a saved tree, tokens and navigation state in the browser's storage, then starts the app again. */
async function restartWith(page: Page, root: unknown, tokens?: unknown, navigation?: unknown) {
  await page.evaluate(
    (saved) => {
      // Cleared first, so that nothing the running app saved earlier mixes with the given state.
      localStorage.clear();
      localStorage.setItem('root', saved.root);
      // An empty string stands for a value not given, and its key is then left absent.
      if (saved.tokens) localStorage.setItem('SESSION_TOKENS', saved.tokens);
      if (saved.navigation) localStorage.setItem('NAVIGATION_STATE', saved.navigation);
    },
    { root: JSON.stringify(root), tokens: tokens ? JSON.stringify(tokens) : '', navigation: navigation ? JSON.stringify(navigation) : '' },
  );
  await page.reload();
}

describe('the web app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is undefined if its launch failed.
    await browser?.close();
  });

  it('starts on the sign-up screen with nobody signed in and no page errors', async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    // Attached before goto, so errors thrown during the first load are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(webUrl());
    await signUpButton(page).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('SESSION_TOKENS'))).toBeNull();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('resumes its saved state after a reload and keeps the token out of the saved tree', async () => {
    const page = await openApp(browser);
    await signUpButton(page).waitFor();
    const { user, tokens } = await signedInAtServer('Ada Lovelace', 'ada@example.com');
    await restartWith(page, { environment: { stage: 'local' }, session: { user } }, tokens, atProfile);
    await page.getByRole('tablist', { name: 'Profile sections' }).waitFor();
    // A second start, this time without restartWith, has to reach the profile again.
    await page.reload();
    await page.getByRole('tablist', { name: 'Profile sections' }).waitFor();
    // The app writes the whole tree again itself: the children it was not given show up beside the user.
    await page.waitForFunction((id) => {
      const root = localStorage.getItem('root') ?? '';
      return root.includes(id) && root.includes('"network"');
    }, user._id);
    const saved = await page.evaluate(() => localStorage.getItem('root') ?? '');
    expect(saved).not.toContain(tokens.token);
    expect(saved).not.toContain(tokens.refreshToken);
    await page.close();
  });

  it('starts empty and drops the tokens when the saved tree no longer fits', async () => {
    const page = await openApp(browser);
    await signUpButton(page).waitFor();
    await restartWith(page, { environment: { stage: 'staging' }, session: { user: savedUser } }, { token: 'tok-e2e' });
    await signUpButton(page).waitFor();
    // Waits instead of reading once, because the tokens may go only after the button is showing.
    await page.waitForFunction(() => localStorage.getItem('SESSION_TOKENS') === null);
    await page.close();
  });
});
