/*
 * Checks in a real browser how the web app starts with a saved session. Each test gets an access
 * token from the local server over HTTP, writes it to the page's localStorage and reloads, so the
 * app starts as if its user had signed in before. Both tests share one stage, started before them
 * and closed after, but each signs in its own user and opens its own page.
 */
import { Browser, Page } from 'playwright-core';

import type { RunningServer } from '../server/startServer';
import { startStage, type Stage } from './support/stage';

async function post(url: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
  return response.json();
}

/** Signs a user in at the local server the way the sign-up screen will, and gives the access token. */
async function accessTokenFor(server: RunningServer, name: string, email: string): Promise<string> {
  // The given name and email travel only inside the identity token; the mutation's own fields hold
  // fixed fillers such as "x".
  const { identityToken } = await post(`${server.url}/dev/identity`, { name, email });
  const reply = await post(`${server.url}/graphql`, {
    query: 'mutation socialLogin($identityToken: String) { socialLogin(avatar: "", email: "x@example.com", identityToken: $identityToken, loginFrom: "google", name: "x", phoneNumber: "", socialId: "x", userRoles: ["user"]) { accessToken } }',
    variables: { identityToken },
  });
  return reply.data.socialLogin.accessToken;
}

describe('the web app with the local stage server', () => {
  let browser: Browser;
  let server: RunningServer;
  let stage: Stage;
  let appUrl: string;

  beforeAll(async () => {
    stage = await startStage();
    ({ server, appUrl, browser } = stage);
  });

  afterAll(async () => {
    await stage?.close();
  });

  async function startWith(tokens: Record<string, string>): Promise<Page> {
    const page = await browser.newPage();
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
    // localStorage belongs to an origin, so the app has to be open before its storage can be
    // filled.
    await page.evaluate((saved) => {
      localStorage.clear();
      localStorage.setItem('root', JSON.stringify({ environment: { stage: 'local' } }));
      localStorage.setItem('SESSION_TOKENS', saved);
      // Where a signed-in user was last: the profile in the drawer.
      localStorage.setItem('NAVIGATION_STATE', JSON.stringify({ routes: [{ name: 'main', state: { routes: [{ name: 'drawer', state: { routes: [{ name: 'profile' }] } }] } }] }));
    }, JSON.stringify(tokens));
    await page.reload();
    return page;
  }

  it('loads the user of a restored token from the server', async () => {
    const token = await accessTokenFor(server, 'Ada Lovelace', 'ada@example.com');
    const page = await startWith({ token });
    await page.getByRole('tablist', { name: 'Profile sections' }).waitFor();
    // startWith saves only the stage under 'root', so the name found there can't be left over from
    // the seeding.
    await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('Ada Lovelace'));
  });

  it('logs out and returns to sign-up when the server refuses the restored token', async () => {
    const token = await accessTokenFor(server, 'Grace Hopper', 'grace@example.com');
    const page = await startWith({ token: `${token}tampered` });
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
    // startWith wrote this key, so null means that the app removed it after the refusal.
    await page.waitForFunction(() => localStorage.getItem('SESSION_TOKENS') === null);
  });
});
