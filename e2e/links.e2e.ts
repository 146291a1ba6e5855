/*
 * Presses the ways out of home, the menu and the sign-up screen and checks that each leads to
 * something that names itself. There are three kinds of target: an app screen, checked by route
 * and text; an outside page in a new tab, checked by heading and origin; and a web page framed
 * inside the app. The tests share one browser, but each opens a context of its own with a new
 * account. The helpers leave the page ready for the next press, mostly by waiting until a menu,
 * sheet or screen has come or gone.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, webUrl } from './support/browser';
import { answerNewsletter, PASSWORD, shoot, signedInAtHome } from './support/lobbyPeople';

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/** The press opens a page of its own in a new tab, and that page says what it is. */
async function opensOutsidePage(page: Page, press: () => Promise<unknown>, heading: string) {
  // Waiting for the tab starts before the press, because the popup event could fire before a later
  // wait was set up.
  const [tab] = await Promise.all([page.waitForEvent('popup'), press()]);
  await tab.getByRole('heading', { name: heading, exact: true }).waitFor();
  // A heading alone could come from the app itself in a second tab; the origin must differ from
  // the app's.
  expect(new URL(tab.url()).origin).not.toBe(new URL(webUrl()).origin);
  await tab.close();
}

const route = (page: Page) => page.evaluate(() => (window as any).__navigation.getCurrentRoute()?.name as string);
const atRoute = (page: Page, name: string) => page.waitForFunction((expected) => (window as any).__navigation.getCurrentRoute()?.name === expected, name);

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  // The drawer counts as open once this entry is visible, which callers need before they press
  // another one.
  await page.getByTestId('drawer-panel').getByRole('button', { name: 'Cheat Sheet' }).waitFor();
}

/** Waits until the text has stopped moving, as a sheet that has slid all the way up; a sheet still sliding takes no taps on its backdrop. */
async function settled(page: Page, text: string) {
  await page.getByText(text).first().waitFor();
  await page.waitForFunction(
    (wanted) => {
      const element = [...document.querySelectorAll('h1,div')].find((candidate) => candidate.textContent === wanted);
      const top = element?.getBoundingClientRect().top;
      // Each poll is a new call of the function, so the last position and the count are kept on
      // window between calls.
      const store = window as unknown as { __lastTop?: number; __stillFor?: number };
      // Counts frames without movement. Tops of 500, 420, 400, 400, 400, 400 give 0, 0, 0, 1, 2,
      // 3, and the wait ends on the last. A missing element sets the count back to zero.
      store.__stillFor = top !== undefined && top === store.__lastTop ? (store.__stillFor ?? 0) + 1 : 0;
      store.__lastTop = top;
      return store.__stillFor >= 3;
    },
    text,
    { polling: 'raf' },
  );
}

async function closeCheatSheet(page: Page, width: number) {
  await settled(page, 'What hands should I play?');
  // Halfway across and 40 px from the top, which is backdrop above the sheet; at a width of 390
  // the point is (195, 40).
  await page.mouse.click(width / 2, 40);
  await page.getByText('What hands should I play?').waitFor({ state: 'hidden' });
}

/**
 * Limited to the drawer, because the screen behind it may have a button of the same name, such as
 * the cheat sheet on home.
 */
const menuEntry = (page: Page, name: string) => page.getByTestId('drawer-panel').getByRole('button', { name, exact: true });

/** The lobby stack's screens, bottom first. */
const homeStack = (page: Page) =>
  page.evaluate(() => {
    // Follows the first route twice to reach the drawer's state, then looks its lobby route up by
    // name, as the drawer holds others too.
    const drawer = (window as any).__navigation.getRootState().routes[0].state.routes[0].state;
    return drawer.routes.find((route: { name: string }) => route.name === 'homeScreen').state.routes.map((route: { name: string }) => route.name) as string[];
  });

/** Back goes to the one home screen, not to a second one on top of the stack. */
async function backHome(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await atRoute(page, 'home');
  // The route name would also be "home" with a second home screen on top, so the whole stack is
  // compared.
  expect(await homeStack(page)).toEqual(['home']);
}

describe('every way out of the home screen leads somewhere', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it.each(SIZES)('the home cards open screens that say what they are, and their outside links open pages that do (%p)', async (viewport) => {
    const context = await browser.newContext({ viewport });
    // The width makes the email different for each size, so the two runs do not meet in one
    // account.
    const page = await signedInAtHome(context, 'Lia Links', `lia.${viewport.width}@links.test`);
    await answerNewsletter(page);
    await shoot(page, 'links-home');

    // Button name, route name and a text the screen must show, in that order.
    const cards: [string, string, string][] = [
      ['Join Game', 'join', 'Private Tables'],
      ['Create Game', 'createGame', 'Quick Game'],
      ['Practice', 'PracticeGameScreen', 'Play a Practice'],
    ];
    for (const [card, screen, says] of cards) {
      await page.getByRole('button', { name: card }).first().click();
      await atRoute(page, screen);
      await page.getByText(says).first().waitFor();
      await shoot(page, `links-${screen}`);
      // Only the join screen has an outside link to try here, and it also stands for the reload
      // case.
      if (screen === 'join') {
        await opensOutsidePage(page, () => page.getByText('See the entire schedule >').click(), 'Community Games Schedule');
        // A reload keeps the stack; Back from it still ends on one home screen.
        await page.reload();
        await page.getByText(says).first().waitFor();
      }
      await backHome(page);
    }

    // Join's open tables: a screen whose whole title shows, even at the small size.
    await page.getByRole('button', { name: 'Join Game' }).first().click();
    await page.getByText('Open Tables').first().click();
    await atRoute(page, 'openTable');
    const title = page.getByRole('heading', { name: 'Open Table' });
    // A title cut short has content wider than its box, so the scroll width would exceed the
    // client width.
    expect(await title.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    await shoot(page, 'links-openTable');
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await atRoute(page, 'join');
    // Back from the open tables takes off one screen only: join is still there, over a single
    // home.
    expect(await homeStack(page)).toEqual(['home', 'join']);
    await backHome(page);

    await page.getByRole('button', { name: 'Open Cheat Sheet' }).click();
    await closeCheatSheet(page, viewport.width);

    await opensOutsidePage(page, () => page.getByRole('button', { name: 'Sign Up' }).click(), 'Virtual Lessons');

    await page.getByRole('button', { name: 'Refer' }).click();
    await page.getByTestId('share-dialog-link').waitFor();
    await shoot(page, 'links-referral');
    // The long referral link takes one line, cut at its end, and is copied whole.
    const link = page.getByTestId('share-dialog-link');
    // The text content is the full link even where the display cuts it. Height and overflow are
    // read in the same call, so they describe the same layout.
    const shown = await link.evaluate((element) => ({ text: element.textContent ?? '', height: element.getBoundingClientRect().height, cut: element.scrollWidth > element.clientWidth }));
    // Two lines of text would be taller than this, so the limit stands for a single line.
    expect(shown.height).toBeLessThan(24);
    expect(shown.cut).toBe(true);
    // Reading the clipboard back below needs this permission; without it the check would fail even
    // if copying worked.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'Copy' }).click();
    await page.getByRole('button', { name: 'Copied!' }).waitFor();
    // Compared with the full link and not with the cut display; "contain" leaves room for other
    // words copied along with it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(shown.text);
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    // The community games, through the password, and their schedule.
    await page.getByRole('button', { name: 'Join Game' }).first().click();
    // The field for game codes also takes the community password, which leads to the community
    // games and not to a table.
    await page.getByLabel('Enter game code').fill(PASSWORD);
    await page.getByLabel('Enter game code').press('Enter');
    await page.getByText('Community Games', { exact: true }).waitFor();
    await shoot(page, 'links-community');
    await opensOutsidePage(page, () => page.getByRole('button', { name: 'View Schedule' }).click(), 'Community Games Schedule');

    // The password gate links to the product site.
    await page.evaluate(() => (window as any).__navigation.navigate('tournamentPassword'));
    await page.getByRole('heading', { name: 'Community Games Password' }).waitFor();
    await shoot(page, 'links-password');
    await opensOutsidePage(page, () => page.getByRole('link', { name: 'Quarrow Website.' }).click(), 'Quarrow');
    await context.close();
  });

  it.each(SIZES)('every menu entry away from a table opens what it names (%p)', async (viewport) => {
    const context = await browser.newContext({ viewport });
    const page = await signedInAtHome(context, 'Max Menu', `max.${viewport.width}@links.test`);
    await answerNewsletter(page);

    await openMenu(page);
    await menuEntry(page, 'View Profile').click();
    await atRoute(page, 'profile');
    await page.getByText('Max Menu').first().waitFor();
    await shoot(page, 'links-profile');
    // Leaves the profile through the navigation object, naming the nested screen, so the next menu
    // entry is tried from home.
    await page.evaluate(() => (window as any).__navigation.navigate('homeScreen', { screen: 'home' }));
    await atRoute(page, 'home');

    await openMenu(page);
    await menuEntry(page, 'Cheat Sheet').click();
    await closeCheatSheet(page, viewport.width);

    // The entry and the heading it opens need not be the same words, so each pair gives both.
    for (const [entry, heading] of [
      ['Enroll in Classes', 'Free Virtual Lessons'],
      ['Shop', 'Shop'],
    ]) {
      // The menu is opened anew for each entry instead of counting on it to stay open after a
      // press.
      await openMenu(page);
      await opensOutsidePage(page, () => menuEntry(page, entry).click(), heading);
    }

    await openMenu(page);
    await menuEntry(page, 'Support').click();
    // Support opens neither a screen nor a tab; the page notes the mail on window, and exactly one
    // must be there.
    await page.waitForFunction(() => (window as any).__supportMails?.length === 1);

    for (const [entry, heading] of [
      ['Privacy Policy', 'Privacy Policy'],
      ['Terms of Service', 'Terms of Service'],
    ]) {
      await openMenu(page);
      await menuEntry(page, entry).click();
      // These two pages are shown in a frame inside the app, so the heading is looked for in the
      // frame and not in a new tab.
      await page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: heading }).waitFor();
      await shoot(page, `links-${heading.replace(/ /g, '-')}`);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      // Opening the menu while the web page is still on top would press into the wrong screen, so
      // the next round waits until it is gone.
      await page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name !== 'webview');
    }

    await openMenu(page);
    await menuEntry(page, 'Logout').click();
    // Logging out has to end on the sign-up screen, whose links are tried next without an account.
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
    expect(await route(page)).toBe('signup');

    // Signed out, the sign-up screen's own links.
    await opensOutsidePage(page, () => page.getByRole('link', { name: 'Terms of Use' }).click(), 'Terms of Service');
    await opensOutsidePage(page, () => page.getByRole('link', { name: 'Privacy Policy' }).click(), 'Privacy Policy');
    await context.close();
  });

  it.each(SIZES)('the offline notice leaves the header usable until it is dismissed (%p)', async (viewport) => {
    const context = await browser.newContext({ viewport });
    const page = await signedInAtHome(context, 'Otto Offline', `otto.${viewport.width}@links.test`);
    await answerNewsletter(page);
    // Cuts the connection only once home is loaded and the newsletter question answered, as both
    // may need the server.
    await context.setOffline(true);
    await page.getByTestId('network-down-snack').waitFor();
    await shoot(page, 'links-offline');
    // A covered button would not take the click: Playwright waits for the press to land on it.
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByTestId('drawer-panel').getByRole('button', { name: 'Cheat Sheet' }).waitFor();
    // The notice was never dismissed, so the press on the menu above happened with it still in
    // place.
    await context.setOffline(false);
    await context.close();
  });
});
