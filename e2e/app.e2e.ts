import { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, webUrl } from './support/browser';

const savedUser = { __typename: 'User', _id: 'u-e2e', name: 'Ada Lovelace', email: 'ada@example.com' };

const signUpButton = (page: Page) => page.getByRole('button', { name: 'Sign in with Google' });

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

  it('starts on the sign-up screen with nobody signed in and no page errors', async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(webUrl());
    await signUpButton(page).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('SESSION_TOKENS'))).toBeNull();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('starts empty and drops the tokens when the saved tree no longer fits', async () => {
    const page = await openApp(browser);
    await signUpButton(page).waitFor();
    await restartWith(page, { environment: { stage: 'staging' }, session: { user: savedUser } }, { token: 'tok-e2e' });
    await signUpButton(page).waitFor();
    await page.waitForFunction(() => localStorage.getItem('SESSION_TOKENS') === null);
    await page.close();
  });
});
