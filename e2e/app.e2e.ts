import { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, webUrl } from './support/browser';

const savedUser = { __typename: 'User', _id: 'u-e2e', name: 'Ada Lovelace', email: 'ada@example.com' };

async function post(url: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
  return response.json();
}

/** A real session at the local server: the app's first requests at start must find the token valid. */
async function signedInAtServer(name: string, email: string) {
  const server = process.env.E2E_SERVER_URL!;
  const { identityToken } = await post(`${server}/dev/identity`, { name, email });
  const login = await post(`${server}/graphql`, {
    query: 'mutation l($t: String) { socialLogin(avatar: "", email: "", identityToken: $t, loginFrom: "google", name: "", phoneNumber: "", socialId: "", userRoles: ["user"]) { accessToken refreshToken } }',
    variables: { t: identityToken },
  });
  const { accessToken, refreshToken } = login.data.socialLogin;
  const me = await post(`${server}/graphql`, { query: '{ me { _id name email } }' }, { authorization: `bearer ${accessToken}` });
  return { user: { __typename: 'User', ...me.data.me }, tokens: { token: accessToken, refreshToken } };
}

async function sessionState(page: Page): Promise<string> {
  const state = page.getByTestId('session-state');
  await state.waitFor();
  return state.innerText();
}

/** Puts a saved tree and tokens in the browser's storage, then starts the app again. */
async function restartWith(page: Page, root: unknown, tokens?: unknown) {
  await page.evaluate(
    (saved) => {
      localStorage.clear();
      localStorage.setItem('root', saved.root);
      if (saved.tokens) localStorage.setItem('SESSION_TOKENS', saved.tokens);
    },
    { root: JSON.stringify(root), tokens: tokens ? JSON.stringify(tokens) : '' },
  );
  await page.reload();
}

describe('the web app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('starts on its first screen with nobody signed in and no page errors', async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(webUrl());
    await page.getByText("Hold'Em School").waitFor();
    expect(await sessionState(page)).toBe('Not signed in');
    expect(errors).toEqual([]);
  });

  it('resumes its saved state after a reload and keeps the token out of the saved tree', async () => {
    const page = await openApp(browser);
    await page.getByText("Hold'Em School").waitFor();
    const { user, tokens } = await signedInAtServer('Ada Lovelace', 'ada@example.com');
    await restartWith(page, { environment: { stage: 'local' }, session: { user } }, tokens);
    expect(await sessionState(page)).toBe('Signed in as Ada Lovelace');
    await page.reload();
    expect(await sessionState(page)).toBe('Signed in as Ada Lovelace');
    // The app writes the whole tree again itself: the children it was not given show up beside the user.
    await page.waitForFunction((id) => {
      const root = localStorage.getItem('root') ?? '';
      return root.includes(id) && root.includes('"network"');
    }, user._id);
    const saved = await page.evaluate(() => localStorage.getItem('root') ?? '');
    expect(saved).not.toContain(tokens.token);
    expect(saved).not.toContain(tokens.refreshToken);
  });

  it('starts empty and drops the tokens when the saved tree no longer fits', async () => {
    const page = await openApp(browser);
    await page.getByText("Hold'Em School").waitFor();
    await restartWith(page, { environment: { stage: 'staging' }, session: { user: savedUser } }, { token: 'tok-e2e' });
    expect(await sessionState(page)).toBe('Not signed in');
    await page.waitForFunction(() => localStorage.getItem('SESSION_TOKENS') === null);
  });
});
