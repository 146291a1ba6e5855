/*
 * Walks the app in a real browser and checks what the browser's own back and forward do to its
 * screens, at two phone-sized windows. Each test signs a player in within a fresh browser context,
 * builds up some history, then steps through it with historyStep, which also checks that the page
 * stays on the app's origin. A step is judged by the route name, read from the navigation object
 * the page puts on window, and mostly also by what is drawn. Both are needed, because the cheat
 * sheet and the finished questionnaire can change the picture while the route name stays the same.
 */
import { Browser, Page } from 'playwright-core';

import { launchBrowser, webUrl } from './support/browser';
import { answerNewsletter, shoot, signedInAtHome, signedInFirstVisit } from './support/lobbyPeople';
import { quickGameFromHome } from './support/tablePlayers';

const HOME_TEXT = 'PLAY A GAME';
const CHEAT_SHEET_TEXT = 'What hands should I play?';
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

const route = (page: Page) => page.evaluate(() => (window as any).__navigation.getCurrentRoute()?.name as string | undefined);
/**
 * The wanted name goes in as an argument because the function runs inside the page, where the
 * test's variables do not exist.
 */
const waitForRoute = (page: Page, name: string) => page.waitForFunction((wanted) => (window as any).__navigation.getCurrentRoute()?.name === wanted, name);

/** The browser's back (or forward) inside the app: the page stays the app's, and shows the route named. */
async function historyStep(page: Page, step: 'back' | 'forward', expected: string) {
  // Only origins are compared, so path and query may change with the route. A step past the app's
  // first entry, to about:blank say, has the origin "null" and fails.
  const app = new URL(webUrl()).origin;
  await (step === 'back' ? page.goBack() : page.goForward());
  expect(new URL(page.url()).origin).toBe(app);
  // If the route already has the expected name this passes at once, so callers that stay on one
  // route must check the drawn text as well.
  await waitForRoute(page, expected);
}

/**
 * Runs inside the page and so may use nothing from this module. At width 390 a panel from 80 to
 * 390.4 is open, thanks to the one pixel of slack, while one still sliding at 80 to 470 is not.
 */
function panelOpen(width: number): boolean {
  const box = document.querySelector('[data-testid=drawer-panel]')?.getBoundingClientRect();
  return Boolean(box && box.left >= 0 && box.right <= width + 1 && box.width > 0);
}

/**
 * A panel missing from the document counts as closed, as does one starting at 389 or beyond in a
 * 390 window. Half-way through the slide neither this nor panelOpen holds, so waiting for either
 * waits out the slide.
 */
function panelClosed(width: number): boolean {
  const box = document.querySelector('[data-testid=drawer-panel]')?.getBoundingClientRect();
  return !box || box.left >= width - 1;
}

async function menuEntry(page: Page, name: string) {
  const width = page.viewportSize()!.width;
  const menu = page.getByRole('button', { name: 'Menu' }).filter({ visible: true });
  // The count does not wait, so the screen must be settled before this is called. With no visible
  // Menu button, as on a screen without one, the drawer is opened by a navigation action instead.
  if (await menu.count()) await menu.first().click();
  else await page.evaluate(() => (window as any).__navigation.dispatch({ type: 'OPEN_DRAWER' }));
  await page.waitForFunction(panelOpen, width);
  await page.getByTestId('drawer-panel').getByRole('button', { name, exact: true }).click();
  await page.waitForFunction(panelClosed, width);
}

/** The cheat sheet has slid up into view. */
async function cheatSheetUp(page: Page) {
  const title = page.getByText(CHEAT_SHEET_TEXT);
  await title.waitFor();
  // The title counts as visible while it is still below the window's edge, so its position is
  // polled until it lies in the upper half: at most 422 in a window 844 high. The wait inside lets
  // one animation frame pass between measurements.
  for (let box = await title.boundingBox(); !box || box.y > page.viewportSize()!.height / 2; box = await title.boundingBox()) {
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
  }
}

/** The onboarding and welcome screens are nowhere to be seen: home is in front, and nothing of them. */
async function expectHomeAlone(page: Page) {
  await page.getByText(HOME_TEXT).waitFor();
  expect(await route(page)).toBe('home');
  // Hidden copies of these texts may stay in the document, so only visible ones count. The count
  // is taken at once, hence after the wait for home.
  for (const text of ['3 of 3', 'Welcome to', 'Create a poker name.']) expect(await page.getByText(text).filter({ visible: true }).count()).toBe(0);
}

describe.each(VIEWPORTS)("the browser's back and forward inside the app at %o", (viewport) => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('never lead from home back into the finished questionnaire', async () => {
    // The width in the address gives each window size its own account, so the second run is a
    // first visit too.
    const page = await signedInFirstVisit(await browser.newContext({ viewport }), 'Quinn', `quinn.back.${viewport.width}@example.com`);
    await page.getByRole('button', { name: 'No, I’m not' }).click();
    await page.getByLabel('Name').fill('Quinn Q');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('radio', { name: 'They/them' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('radio', { name: 'I know the basics' }).click();
    await page.getByRole('button', { name: 'Create Account' }).click();
    await page.getByRole('button', { name: 'Start Playing' }).click();
    await answerNewsletter(page);
    // Listening starts only once the questionnaire is finished, so its own saves are not in the
    // list.
    const saves: string[] = [];
    page.on('request', (request) => {
      // A body with "mutation updateUserInfo(" yields updateUserInfo. The anchors in the next test
      // keep out longer names that merely begin alike.
      const operation = /(?:mutation)\s+(\w+)/.exec(request.postData() ?? '')?.[1];
      if (operation && /^update(UserInfo|UserAnswers|User)$/.test(operation)) saves.push(operation);
    });

    await historyStep(page, 'back', 'home');
    await expectHomeAlone(page);
    await shoot(page, 'back-after-questionnaire');
    await historyStep(page, 'forward', 'home');
    await expectHomeAlone(page);
    // No answers again, nor a name.
    expect(saves).toEqual([]);
    await page.context().close();
  });

  it('step back from each page the menu opens to home, and forward to the page again, as the arrow does', async () => {
    const page = await signedInAtHome(await browser.newContext({ viewport }), 'Lane', `lane.back.${viewport.width}@example.com`);
    await answerNewsletter(page);
    // Straight after the live-event path: home keeps the app's page.
    await historyStep(page, 'back', 'home');
    await expectHomeAlone(page);
    await historyStep(page, 'forward', 'home');

    // Menu entry, route name, and a wait for the page's content. Two entries share the webview
    // route, so only the heading inside the frame tells them apart.
    const pages: [string, string, () => Promise<unknown>][] = [
      ['View Profile', 'profile', () => page.getByText('Total Number Of Hands').waitFor()],
      ['Privacy Policy', 'webview', () => page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Privacy Policy' }).waitFor()],
      ['Terms of Service', 'webview', () => page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Terms of Service' }).waitFor()],
    ];
    for (const [entry, name, shown] of pages) {
      await menuEntry(page, entry);
      await waitForRoute(page, name);
      await shown();
      await historyStep(page, 'back', 'home');
      // Home must come back with the menu shut, though the page was opened from the menu.
      await page.waitForFunction(panelClosed, viewport.width);
      await page.getByText(HOME_TEXT).waitFor();
      await historyStep(page, 'forward', name);
      await shown();
      await shoot(page, `forward-to-${entry.replace(/ /g, '-').toLowerCase()}`);
      // The arrow goes the same way back.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await waitForRoute(page, 'home');
    }

    await menuEntry(page, 'Cheat Sheet');
    await page.getByText(CHEAT_SHEET_TEXT).waitFor();
    // The sheet has a history entry but no route name of its own: home is current before and
    // after, and only the text going away proves the step.
    await historyStep(page, 'back', 'home');
    await page.getByText(CHEAT_SHEET_TEXT).waitFor({ state: 'detached' });
    await page.getByText(HOME_TEXT).waitFor();
    await historyStep(page, 'forward', 'home');
    await cheatSheetUp(page);
    await shoot(page, 'forward-to-cheat-sheet');
    await historyStep(page, 'back', 'home');
    await page.getByText(CHEAT_SHEET_TEXT).waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('step back from a page opened at a table, and from the cheat sheet over Join, to where they were opened', async () => {
    const page = await signedInAtHome(await browser.newContext({ viewport }), 'Tess', `tess.back.${viewport.width}@example.com`);
    await answerNewsletter(page);
    await page.getByRole('button', { name: 'Join Game' }).click();
    await waitForRoute(page, 'join');
    await menuEntry(page, 'Cheat Sheet');
    await page.getByText(CHEAT_SHEET_TEXT).waitFor();
    // The sheet lies over Join: back closes the sheet, and Join stays.
    await historyStep(page, 'back', 'join');
    await page.getByText(CHEAT_SHEET_TEXT).waitFor({ state: 'detached' });
    // Home, Join and the sheet were opened in that order, so the second step back leaves Join
    // itself.
    await historyStep(page, 'back', 'home');

    // This page was not made by signedInPlayer, so the player record is put together by hand with
    // empty lists.
    await quickGameFromHome({ name: 'Tess', page, errors: [], subscriptions: [], operations: [] });
    await waitForRoute(page, 'gameScreen');
    for (const [entry, name] of [
      ['View Profile', 'profile'],
      ['Cheat Sheet', 'gameScreen'],
    ]) {
      await menuEntry(page, entry);
      if (name === 'gameScreen') await page.getByText(CHEAT_SHEET_TEXT).waitFor();
      else await waitForRoute(page, name);
      await historyStep(page, 'back', 'gameScreen');
      // After the profile this holds at once, since no sheet was opened in that round.
      await page.getByText(CHEAT_SHEET_TEXT).waitFor({ state: 'detached' });
      await page.getByText('WAITING FOR PLAYERS').waitFor();
    }
    await shoot(page, 'back-to-table');
    await page.context().close();
  });
});
