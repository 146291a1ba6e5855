import type { Browser, Page } from 'playwright-core';

import { launchBrowser, webUrl } from './support/browser';
import { startFreezableStage, type FreezableStage } from './support/freezableStage';
import { answerNewsletter, signedInAtHome } from './support/lobbyPeople';
import { createTable, createTableFromHome, joinTable, signedInPlayer } from './support/tablePlayers';

const SHOTS = process.env.E2E_SHOTS_DIR;
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
const HOME_TEXT = 'PLAY A GAME';

const signUpButton = (page: Page) => page.getByRole('button', { name: 'Sign in with Google' });

/** A screenshot of the sign-up screen once its splash is gone, when asked for (E2E_SHOTS_DIR). */
async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.getByTestId('signup-splash').waitFor({ state: 'detached' });
  const size = page.viewportSize();
  await page.screenshot({ path: `${SHOTS}/${name}-${size?.width}x${size?.height}.png` });
}

/** Logs out from the menu: from its lower list at home, from "Show More" at a table. */
async function logOut(page: Page, atTable = false) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  const panel = page.getByTestId('drawer-panel');
  if (atTable) await panel.getByRole('button', { name: 'Show More' }).click();
  await panel.getByRole('button', { name: 'Logout' }).click();
  await signUpButton(page).waitFor();
}

/**
 * From now on the page notes the route each change of its navigation ends on, and whether the signed-in
 * home ever shows. A script text: the test's transform would rewrite a function into helpers the page lacks.
 */
function watchNavigation(page: Page) {
  return page.evaluate(`(() => {
    window.__routesSeen = [];
    window.__navigation.addListener('state', () => window.__routesSeen.push(window.__navigation.getCurrentRoute()?.name));
    window.__homeShown = false;
    new MutationObserver(() => {
      if (document.body.innerText.includes(${JSON.stringify(HOME_TEXT)})) window.__homeShown = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  })()`);
}

/** Presses the browser's back or forward, waits until the app has dealt with it, and checks that sign-up stayed. */
async function historyKeepsSignUp(page: Page, move: 'goBack' | 'goForward') {
  await page.evaluate(() => ((window as any).__routesSeen = []));
  const app = new URL(page.url()).origin;
  await page[move]();
  expect(new URL(page.url()).origin).toBe(app);
  await page.waitForFunction(() => {
    const seen: (string | undefined)[] | undefined = (window as any).__routesSeen;
    return seen !== undefined && seen.length > 0 && seen[seen.length - 1] === 'signup';
  });
  await signUpButton(page).waitFor();
  expect(await page.evaluate(() => (window as any).__homeShown)).toBe(false);
  expect(await page.evaluate(() => [(window as any).__rootStore.session.token ?? null, localStorage.getItem('SESSION_TOKENS')])).toEqual([null, null]);
}

describe.each(SIZES)('a signed-out app at $width x $height', (viewport) => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it("shows only sign-up after a logout from home, whatever the browser's back and forward bring", async () => {
    const context = await browser.newContext({ viewport });
    const page = await signedInAtHome(context, 'Otis Out', `otis.${viewport.width}@signed-out.test`);
    await answerNewsletter(page);
    await logOut(page);
    await watchNavigation(page);
    await historyKeepsSignUp(page, 'goBack');
    await shoot(page, 'signed-out-back-from-home');
    await historyKeepsSignUp(page, 'goForward');
    await historyKeepsSignUp(page, 'goBack');
    await context.close();
  }, 120_000);

  it("shows only sign-up after a logout from a table, when the browser's back returns to it", async () => {
    const player = await signedInPlayer(browser, webUrl(), 'Tess Table', `tess.${viewport.width}@signed-out.test`, viewport);
    await createTableFromHome(player);
    await logOut(player.page, true);
    await watchNavigation(player.page);
    await historyKeepsSignUp(player.page, 'goBack');
    await shoot(player.page, 'signed-out-back-from-table');
    expect(player.errors).toEqual([]);
    await player.page.context().close();
  }, 120_000);

  it('follows a logout in another tab of the same browser', async () => {
    const context = await browser.newContext({ viewport });
    const first = await signedInAtHome(context, 'Tab Two', `tabs.${viewport.width}@signed-out.test`);
    await answerNewsletter(first);
    // The second tab opens where the first one is: signed in, at home.
    const second = await context.newPage();
    await second.goto(webUrl());
    await second.getByText(HOME_TEXT).waitFor();
    await logOut(first);
    await signUpButton(second).waitFor();
    expect(await second.evaluate(() => (window as any).__rootStore.session.token ?? null)).toBeNull();
    await shoot(second, 'signed-out-second-tab');
    await context.close();
  }, 120_000);
});

describe('a logout against a server that does not answer', () => {
  let stage: FreezableStage;

  afterEach(async () => {
    await stage?.close();
  });

  it('shows sign-up at once, leaves the table with the token held, and a tab opened again is signed out', async () => {
    stage = await startFreezableStage({ heldClocks: ['turn'] });
    const ana = await signedInPlayer(stage.browser, stage.appUrl, 'Ana', 'ana-frozen-logout@example.com');
    const bea = await signedInPlayer(stage.browser, stage.appUrl, 'Bea', 'bea-frozen-logout@example.com');
    const channel = `e2e-frozen-logout-${Date.now()}`;
    await createTable(ana, channel);
    await joinTable(bea, channel);

    // Each leave request Bea's page sends, with its authorization, and whether it has ended yet.
    const leaves: { operation: string; authorization?: string; ended: boolean }[] = [];
    const ends = new Map<object, (typeof leaves)[number]>();
    bea.page.on('request', (request) => {
      const operation = /mutation\s+(leaveChannel|doLeaveGameForPlayer)\b/.exec(request.postData() ?? '')?.[1];
      if (!operation) return;
      const leave = { operation, authorization: request.headers().authorization, ended: false };
      leaves.push(leave);
      ends.set(request, leave);
    });
    const ended = (request: object) => {
      const leave = ends.get(request);
      if (leave) leave.ended = true;
    };
    bea.page.on('requestfinished', ended);
    bea.page.on('requestfailed', ended);
    const token = await bea.page.evaluate(() => (window as any).__rootStore.session.token);

    stage.freeze();
    await logOut(bea.page, true);
    // Sign-up came while the server still holds the first leave unanswered: the logout did not wait for it.
    expect(leaves).toEqual([{ operation: 'leaveChannel', authorization: `bearer ${token}`, ended: false }]);
    expect(await bea.page.evaluate(() => localStorage.getItem('SESSION_TOKENS'))).toBeNull();
    await shoot(bea.page, 'signed-out-frozen-server');

    // The tab closed while the leave waits, and opened again: signed out.
    const context = bea.page.context();
    await bea.page.close();
    const reopened = await context.newPage();
    await reopened.goto(stage.appUrl);
    await signUpButton(reopened).waitFor();
    expect(await reopened.evaluate(() => (window as any).__rootStore.session.token ?? null)).toBeNull();
    await shoot(reopened, 'signed-out-frozen-server-reopened');
    expect([...ana.errors, ...bea.errors]).toEqual([]);
  }, 180_000);
});
