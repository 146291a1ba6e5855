/*
 * Checks when the newsletter question may appear as the user moves between screens, and that a
 * long table name fits in the drawer. The newsletter tests park the request that counts the visit,
 * move away from home, release it and then look at what is on the screen. The parking has to be
 * set up before signing in, or the request could slip past it. Each of them ends by going back to
 * home, where the question must show, which proves that it was only put off. Every test closes its
 * own context, and the browser is shared.
 */
import { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { answerNewsletter, NEWSLETTER, PASSWORD, shoot, signedInAtHome } from './support/lobbyPeople';

const PHONE = { width: 390, height: 844 };
const SMALL = { width: 360, height: 640 };

/** Holds the server's answer to the visit count until the returned release is called. */
async function holdVisitCount(context: BrowserContext): Promise<() => Promise<void>> {
  // Shared by the route handler, which fills it, and the release function, which empties it.
  const held: Route[] = [];
  let holding = true;
  await context.route('**/graphql', async (route) => {
    // The request itself is parked, so the server does not see it until the release. Other
    // operations pass at once and the page goes on working. `postData` is null for a request
    // without a body, hence the empty text.
    if (holding && /updateUserVisitCount/.test(route.request().postData() ?? '')) held.push(route);
    else await route.continue();
  });
  return async () => {
    // Cleared before the parked requests are sent on, so that one arriving meanwhile passes
    // straight through instead of being held with nobody left to release it.
    holding = false;
    // `splice(0)` empties the list as it hands the routes over. A second call finds nothing, which
    // matters because a route may be continued only once.
    await Promise.all(held.splice(0).map((route) => route.continue()));
  };
}

/** Two frames: whatever a store change makes the screen do has been drawn. */
const frames = (page: Page) => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

describe('lobby layout edges in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the newsletter question waits for the home screen: not over the community games, and there once home is back', async () => {
    const context = await browser.newContext({ viewport: PHONE });
    const release = await holdVisitCount(context);
    const page = await signedInAtHome(context, 'Nina News', 'nina.layout@home.test');
    await page.getByRole('button', { name: 'Join Game' }).click();
    await page.getByLabel('Enter game code').fill(PASSWORD);
    await page.getByLabel('Enter game code').press('Enter');
    await page.getByText('Community Games', { exact: true }).waitFor();
    await release();
    // The count of 1 shows that the released answer has reached the store, which is the moment the
    // question could come up.
    await page.waitForFunction(() => (window as any).__rootStore.session.userVisitCount === 1);
    // `count()` looks once and does not wait, so the screen needs time to draw a wrongly shown
    // question before its absence means anything.
    await frames(page);
    await expect(page.getByText(NEWSLETTER).count()).resolves.toBe(0);
    await shoot(page, 'community-games-no-newsletter');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByText(NEWSLETTER).waitFor();
    await context.close();
  });

  it('a newsletter question that comes up as home is left for Join goes with home, and is back with it', async () => {
    const context = await browser.newContext({ viewport: PHONE });
    // The page's clock runs as usual until the test stops it.
    await context.clock.install();
    const release = await holdVisitCount(context);
    const page = await signedInAtHome(context, 'Nadia News', 'nadia.layout@home.test');
    // Stopped after signing in, so the page loads at normal speed. The second ahead keeps the
    // target in the page's future.
    await page.clock.pauseAt(Date.now() + 1000);
    // The card's press waits out its debounce; meanwhile the visit count arrives and the question comes up.
    await page.getByRole('button', { name: 'Join Game' }).click();
    await release();
    // Asks every 50 ms instead of the default once per animation frame, as the page's clock is
    // stopped here.
    await page.waitForFunction(() => (window as any).__rootStore.session.userVisitCount === 1, undefined, { polling: 50 });
    // Moves the stopped clock far enough for the held press to go through and open Join, now that
    // the visit count is already in the store.
    await page.clock.runFor(300);
    await page.getByText('Private Tables').waitFor();
    // The sheet slides away on the page's clock.
    await page.clock.resume();
    // Waits for the question to leave the document altogether, not just to be hidden.
    await page.getByText(NEWSLETTER).waitFor({ state: 'detached' });
    await shoot(page, 'join-no-newsletter');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByText(NEWSLETTER).waitFor();
    await context.close();
  });

  it('coming back from another drawer screen straight to the community games brings no newsletter question with it', async () => {
    const context = await browser.newContext({ viewport: PHONE });
    const release = await holdVisitCount(context);
    const page = await signedInAtHome(context, 'Nora News', 'nora.layout@home.test');
    await page.evaluate(() => (window as any).__navigation.navigate('profile'));
    // The answer is released only after the route has changed, so that it arrives while home is
    // not the current screen.
    await page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'profile');
    await release();
    await page.waitForFunction(() => (window as any).__rootStore.session.userVisitCount === 1);
    await frames(page);
    // The way a community table is left.
    await page.evaluate(() => (window as any).__navigation.navigate('homeScreen', { screen: 'activeGamesScreen', pop: true }));
    await page.getByText('Community Games', { exact: true }).waitFor();
    await frames(page);
    await shoot(page, 'community-games-from-drawer');
    await expect(page.getByText(NEWSLETTER).count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByText(NEWSLETTER).waitFor();
    await context.close();
  });

  it.each([PHONE, SMALL])('the drawer lets a tournament table name of three words be read whole (%p)', async (viewport) => {
    const context = await browser.newContext({ viewport });
    const page = await signedInAtHome(context, 'Fred Friday', `fred.${viewport.width}@layout.test`);
    await answerNewsletter(page);
    await page.getByRole('button', { name: 'Create Game' }).click();
    await page.getByRole('radio', { name: 'Tournament' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    // `:visible` passes over inputs with the same label that are in the document but not shown.
    await page.locator('input[aria-label="Name"]:visible').fill('Friday Poker Night');
    await page.getByRole('button', { name: 'CREATE' }).click();
    await page.getByTestId('share-dialog-message').waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // The player must be in the store before the drawer is opened over the table.
    await page.waitForFunction(() => (window as any).__rootStore.game.myPlayer !== undefined);
    await page.evaluate(() => (window as any).__navigation.dispatch({ type: 'OPEN_DRAWER' }));
    const name = page.getByTestId('drawer-panel').getByRole('heading');
    await name.waitFor();
    // The drawer slides in, so its box is watched until both edges lie within the window. A left
    // edge at -100 keeps the wait going; in a window 360 wide, a right edge at 361 is still
    // accepted.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid=drawer-panel]')?.getBoundingClientRect();
      return Boolean(box && box.left >= 0 && box.right <= window.innerWidth + 1);
    });
    // This compares the characters only. Text cut off by styling can still read in full here,
    // which is why the sizes are measured as well.
    expect(await name.innerText()).toBe('Friday Poker Night');
    // Nothing of it is cut: the text fits its box, across and down.
    const cut = await name.evaluate((element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1);
    // One pixel of difference is allowed for rounding: content 201 wide in a box of 200 passes,
    // and 202 counts as cut.
    expect(cut).toBe(false);
    await shoot(page, 'drawer-long-table-name');
    await context.close();
  });
});
