/*
 * Walks one phone-sized page through a new user's path: sign-up slides, sign-in, the live-event
 * question, the home screen and its drawer, a tapped notification, a reload and a spell offline.
 * The browser, context and page are opened once and shared, and a test picks up on the screen the
 * one before it left, so they must run in order and a later one can't run alone. Progress is read
 * from visible text, from the drawer's position in the window and from the navigation state the
 * app saves in local storage.
 */
import { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, webUrl } from './support/browser';
import { signInThroughStage } from './support/signIn';

const PHONE = { width: 390, height: 844 };
const HOME_TEXT = 'PLAY A GAME';
const JOIN_TEXT = 'Private Tables';

/** A first visit: the splash, then the slides with the Google button. */
async function firstVisit(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(webUrl());
  await page.getByTestId('signup-splash').waitFor();
  await page.getByTestId('signup-splash').waitFor({ state: 'detached' });
  await page.getByText(/Discover the/).waitFor();
  return page;
}


/** Whether the drawer's panel lies inside the window. */
function panelInside(width: number): boolean {
  // Playwright runs this function inside the page, where the constants above don't exist, so the
  // window's width has to come in as an argument.
  const box = document.querySelector('[data-testid=drawer-panel]')?.getBoundingClientRect();
  return Boolean(box && box.left >= 0 && box.right <= width);
}

function panelOutside(width: number): boolean {
  const box = document.querySelector('[data-testid=drawer-panel]')?.getBoundingClientRect();
  // A panel that isn't in the document counts as outside. With a width of 390, so does one whose
  // left edge is at 389 or beyond, which leaves a pixel for rounding.
  return !box || box.right <= 0 || box.left >= width - 1;
}

const savedNavigation = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('NAVIGATION_STATE') ?? 'null'));

describe('navigating the web app', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    context = await browser.newContext({ viewport: PHONE });
    page = await firstVisit(context);
    await signInThroughStage(page, 'Ada Lovelace', 'ada.navigation@example.com');
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('lands a new sign-in on the live-event question, in the drawer', async () => {
    await page.getByText('Are you at a Quarrow').waitFor();
    const state = await savedNavigation(page);
    expect(state.routes.map((route: { name: string }) => route.name)).toEqual(['main']);
    // Goes down the nested navigators: main, its first route, and there the route its index marks
    // as active.
    expect(state.routes[0].state.routes[0].state.routes[state.routes[0].state.routes[0].state.index].name).toBe('eventScreen');
  });

  it('opens the drawer from the home screen\'s header, and closes it from the menu', async () => {
    await page.getByRole('button', { name: 'Yes, I’m at a live event' }).click();
    await page.getByRole('button', { name: 'Create Account' }).click();
    await page.getByRole('button', { name: 'Start Playing' }).click();
    await page.getByText(HOME_TEXT).waitFor();
    // A new user is asked about the newsletter first.
    await page.getByRole('button', { name: 'Not right now' }).click();
    // Shows that the panel starts outside, so the wait after the press proves that the press
    // brought it in.
    expect(await page.evaluate(panelInside, PHONE.width)).toBe(false);
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.waitForFunction(panelInside, PHONE.width);
    // A press beside the menu closes it.
    await page.mouse.click(40, 400);
    await page.waitForFunction(panelOutside, PHONE.width);
    await page.getByText(HOME_TEXT).waitFor();
  });

  it('opens Join from a tapped notification that asks for the community password', async () => {
    await page.evaluate(() => (window as unknown as { __stagePush: { click(n: unknown): void } }).__stagePush.click({ additionalData: { navigate: 'tournamentPassword' } }));
    await page.getByText(JOIN_TEXT).waitFor();
  });

  it('resumes the same screen after a reload, with the token kept out of the saved tree', async () => {
    await page.reload();
    await page.getByText(JOIN_TEXT).waitFor();
    const saved = await page.evaluate(() => ({ root: localStorage.getItem('root') ?? '', tokens: JSON.parse(localStorage.getItem('SESSION_TOKENS') ?? '{}') }));
    // Without a real token here, the next check would prove nothing about the saved tree.
    expect(saved.tokens.token).toEqual(expect.any(String));
    expect(saved.root).not.toContain(saved.tokens.token);
  });

  it('gives a user who is no administrator no admin route', async () => {
    const state = await savedNavigation(page);
    const main = state.routes[0].state;
    const drawer = main.routes[0].state;
    expect(main.routeNames).not.toContain('admin');
    expect(drawer.routeNames).not.toContain('admin');
    // A route that must be there shows that the lists were read at the right level, so the two
    // absences above mean something.
    expect(drawer.routeNames).toContain('homeScreen');
  });

  it('shows the network banner while the browser is offline', async () => {
    const banner = page.getByText("We can't reach our network right now. Please check your connection.");
    await context.setOffline(true);
    await banner.waitFor();
    await context.setOffline(false);
    await banner.waitFor({ state: 'detached' });
  });
});
