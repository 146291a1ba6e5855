/*
 * Opens the slide-out menu in a real browser and checks its entries and what they do, first away
 * from a table at two window sizes, then at a running table. Entries are compared as one ordered
 * list of labels, while their effects are read from the store and navigation object the page puts
 * on window, from the screen, and at the end from the server. Helpers wait for the panel's box to
 * come to rest, because a press during the slide could miss. The table test is one long path: each
 * part leaves the menu, window and table as the next part expects them.
 */
import { Browser, Page } from 'playwright-core';

import type { RunningServer } from '../server/startServer';
import { startStage, type Stage } from './support/stage';
import { currentRoute, joinTable, signedInPlayer, type TablePlayer } from './support/tablePlayers';

const SHOTS = process.env.E2E_SHOTS_DIR;
const TABLE_ROUTE = { screen: 'drawer', params: { screen: 'game', params: { screen: 'gameScreen' } } };

async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const panel = (page: Page) => page.getByTestId('drawer-panel');

/** Whether the panel lies inside the window. */
function panelOpen(width: number): boolean {
  // This runs inside the page, so the width must be passed in. The one pixel of slack allows for
  // fractional layout.
  const box = document.querySelector('[data-testid=drawer-panel]')?.getBoundingClientRect();
  return Boolean(box && box.left >= 0 && box.right <= width + 1 && box.width > 0);
}

async function openMenu(page: Page) {
  // The navigation action opens the menu on whichever screen is in front, whether or not that
  // screen draws a Menu button.
  await page.evaluate(() => (window as any).__navigation.dispatch({ type: 'OPEN_DRAWER' }));
  await page.waitForFunction(panelOpen, page.viewportSize()!.width);
}

/**
 * Passes when the panel is gone from the document or pushed out past the right edge: from 389 on
 * in a window 390 wide.
 */
async function menuClosed(page: Page) {
  await page.waitForFunction((width) => {
    const box = document.querySelector('[data-testid=drawer-panel]')?.getBoundingClientRect();
    return !box || box.left >= width - 1;
  }, page.viewportSize()!.width);
}

/** The labels of the panel's buttons and switches, top to bottom. */
function panelLabels(page: Page): Promise<string[]> {
  return panel(page).evaluate((root) =>
    [...root.querySelectorAll('[role=button],[role=switch]')]
      .filter((element) => element.getAttribute('role') === 'button' || !element.closest('[role=button]'))
      .map((element) => element.getAttribute('aria-label') ?? (element.textContent ?? '').trim()),
  );
}

/** A share code, then the channel and its game, as the lobby makes a table. */
async function createSharedTable(player: TablePlayer, channel: string): Promise<string> {
  // The share must exist before the channel and the game, which are then made side by side, and
  // the table opens only when both are there. The steps are chained with then, and channel and
  // route are handed in, because the function is carried over to the page as text.
  await player.page.evaluate(({ channel, route }) => {
    const store = (window as any).__rootStore;
    return store.share
      .createShare(channel)
      .then(() => Promise.all([store.communication.createChannel(channel), store.game.createGame(channel)]))
      .then(() => (window as any).__navigation.navigate('main', route));
  }, { channel, route: TABLE_ROUTE });
  // The creator's own player shows that the game has reached this page's store; only then is the
  // share code read and returned.
  await player.page.waitForFunction(() => (window as any).__rootStore.game.myPlayer !== undefined);
  return player.page.evaluate(() => (window as any).__rootStore.share.info.hash);
}

describe('the drawer menu', () => {
  let server: RunningServer;
  let stage: Stage;
  let browser: Browser;
  let appUrl: string;

  beforeAll(async () => {
    stage = await startStage({ teacherEmailDomain: 'teachers.test' });
    ({ server, appUrl, browser } = stage);
  });

  afterAll(async () => {
    await stage?.close();
  });

  it.each([
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ])('away from a table lists its entries in order, with a true push switch and a token-free support mail (%p)', async (viewport) => {
    // The address differs by window size, so each run has its own account, and it is looked for
    // again in the support mail below.
    const ada = await signedInPlayer(browser, appUrl, 'Ada Lovelace', `ada.away.${viewport.width}@example.com`, viewport);
    const { page } = ada;
    await page.evaluate(() => (window as any).__navigation.navigate('main', { screen: 'drawer', params: { screen: 'homeScreen', params: { screen: 'home' } } }));
    await page.getByText('Not right now').click();

    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.waitForFunction(panelOpen, viewport.width);
    // The list is compared whole, so an extra, missing or misplaced entry fails.
    expect(await panelLabels(page)).toEqual([
      'View Profile',
      'Cheat Sheet',
      'Enroll in Classes',
      'Shop',
      'Support',
      'Notifications',
      'Notifications',
      'Logout',
      'Privacy Policy',
      'Terms of Service',
    ]);
    await panel(page).getByText('Ada Lovelace').waitFor();
    await panel(page).getByText(/^v\d+\.\d+\.\d+ \(\d+\) local/).waitFor();
    await shoot(page, `drawer-away-${viewport.width}`);

    // The permission is not granted yet: the switch shows off, and turning it on asks for it.
    const pushSwitch = panel(page).getByRole('switch', { name: 'Notifications' });
    // isChecked reads the switch once without waiting, so the store is awaited before each
    // reading.
    await page.waitForFunction(() => (window as any).__rootStore.permissions.isPushDisabled === true);
    expect(await pushSwitch.isChecked()).toBe(false);
    // Granted before the press, so the browser has a yes ready when the app asks.
    await page.context().grantPermissions(['notifications']);
    await pushSwitch.click();
    await page.waitForFunction(() => (window as any).__rootStore.permissions.isPushDisabled === false);
    expect(await pushSwitch.isChecked()).toBe(true);
    // The browser's permission stays granted here, so turning the switch off must be remembered by
    // the app itself.
    await pushSwitch.click();
    await page.waitForFunction(() => (window as any).__rootStore.permissions.isPushDisabled === true);
    expect(await pushSwitch.isChecked()).toBe(false);

    await panel(page).getByRole('button', { name: 'Support' }).click();
    await menuClosed(page);
    // Mail and tokens are read in one go, so the mail is compared with the tokens stored at that
    // moment. With nothing stored the tokens are an empty object, and the check below fails rather
    // than the parse.
    const sent = await page.evaluate(() => ({
      mails: (window as any).__supportMails,
      tokens: JSON.parse(localStorage.getItem('SESSION_TOKENS') ?? '{}'),
    }));
    expect(sent.mails).toHaveLength(1);
    const [mail] = sent.mails;
    expect(mail.subject).toBe('Quarrow - Bug Report');
    expect(mail.body).toBe(`Please tell us ada.away.${viewport.width}@example.com what went wrong below:`);
    expect(mail.href).toMatch(/^mailto:.*subject=Quarrow%20-%20Bug%20Report/);
    expect(mail.attachmentHtml).toContain(`ada.away.${viewport.width}@example.com`);
    // This comes before the loop because the filter drops missing tokens: without it, a session
    // with no tokens would leave the loop nothing to check.
    expect(sent.tokens.token).toEqual(expect.any(String));
    for (const token of [sent.tokens.token, sent.tokens.refreshToken].filter(Boolean)) expect(mail.attachmentHtml).not.toContain(token);
    // Beyond the values, the word itself may not appear in the attachment, in upper or lower case.
    expect(mail.attachmentHtml).not.toMatch(/token/i);

    // The cheat sheet stays on screen once the drawer has gone, and a tap above it closes it.
    await openMenu(page);
    await panel(page).getByRole('button', { name: 'Cheat Sheet' }).click();
    await menuClosed(page);
    await page.getByText('What hands should I play?').waitFor();
    await shoot(page, `cheat-sheet-${viewport.width}`);
    // The point lies 40 pixels from the top, in the middle of the window, above the sheet.
    await page.mouse.click(viewport.width / 2, 40);
    await page.getByText('What hands should I play?').waitFor({ state: 'detached' });

    // The closed panel is out of reach: no focus goes back into it, Tab never lands in it, and it offers no buttons.
    const focusInPanel = () => page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid=drawer-panel]')));
    expect(await focusInPanel()).toBe(false);
    // Focus is checked after every press, so a visit to the panel that Tab moves on from is caught
    // too.
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInPanel()).toBe(false);
    }
    // A search by role passes over elements hidden from assistive technology, so the buttons may
    // still be in the document and count as none.
    expect(await panel(page).getByRole('button').count()).toBe(0);
    expect(ada.errors).toEqual([]);
    await page.context().close();
  });

  it('at a table shows the table block and its actions, switches the deck, opens the policy and logs out', async () => {
    const ana = await signedInPlayer(browser, appUrl, 'Ana', 'ana@teachers.test');
    const bea = await signedInPlayer(browser, appUrl, 'Bea', 'bea@example.com');
    const channel = `e2e-drawer-${Date.now()}`;
    const code = await createSharedTable(ana, channel);
    const { page } = ana;
    // Taken now because logging out clears the session, and the id is needed at the end to look
    // for her among the channel's members.
    const anaId = await page.evaluate(() => String((window as any).__rootStore.session.user._id));
    await joinTable(bea, channel);
    await page.getByTestId('seat-Bea').waitFor();

    await openMenu(page);
    await panel(page).getByText('GAME TABLE').waitFor();
    // A game named after its channel shows no id: the name falls back, on one line.
    const tableName = panel(page).getByRole('heading');
    expect(await tableName.innerText()).toBe('Default');
    await panel(page).getByRole('button', { name: 'Observers 0' }).waitFor();
    await panel(page).getByRole('button', { name: `Share Game ${code}` }).waitFor();
    expect(await panelLabels(page)).toEqual([
      'Observers 0',
      `Share Game ${code}`,
      'ADD CHIPS',
      'SHOW CARDS',
      'PAUSE GAME',
      'View Profile',
      'Cheat Sheet',
      'Enroll in Classes',
      'Four colors',
      'Two colors',
      'Show More',
      'Leave Game',
    ]);
    // A press on the strip beside the panel closes it.
    await page.mouse.click(40, 400);
    await menuClosed(page);
    await page.getByRole('button', { name: 'Start Now' }).click();
    await page.waitForFunction(() => {
      const game = (window as any).__rootStore.game;
      // A started game alone is not enough: she must hold two cards and be in the hand, which is
      // the state the greyed chips entry belongs to.
      return game.gameStartTime > 0 && game.myPlayer?.cards?.length === 2 && !game.isMyPlayerFoldedOrWaiting;
    });
    // The card faces carry the deck in their test id. Two colours is the starting point that the
    // later switch to four is measured against.
    await page.getByTestId('player-cards').locator('[data-testid$=-two]').first().waitFor();

    await openMenu(page);
    // In the hand: the chips are greyed and a press does nothing.
    const addChips = panel(page).getByRole('button', { name: 'ADD CHIPS' });
    expect(await addChips.locator('svg').getAttribute('opacity')).toBe('0.5');
    // Forced, because Playwright would otherwise wait for a disabled button to become enabled
    // instead of pressing it.
    await addChips.click({ force: true });
    expect(await page.evaluate(panelOpen, 390)).toBe(true);
    // A press that worked would have closed the menu or queued a modal of kind buy; neither may
    // have happened.
    expect(await page.evaluate(() => (window as any).__rootStore.game.modalQueue.map((modal: { kind: string }) => modal.kind))).not.toContain('buy');
    await panel(page).getByRole('button', { name: 'Terminate Game' }).waitFor();
    await shoot(page, 'drawer-table-390');
    await page.setViewportSize({ width: 360, height: 640 });
    // The panel must move with the window: a right edge left at 390 would exceed the 361 allowed
    // here.
    await page.waitForFunction(panelOpen, 360);
    await shoot(page, 'drawer-table-360');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForFunction(panelOpen, 390);

    // Share Game makes a fresh share and offers it; the drawer closes once the dialog is done.
    await panel(page).getByRole('button', { name: /^Share Game / }).click();
    await page.getByText('Invite your friends').waitFor();
    await shoot(page, 'share-dialog-390');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await menuClosed(page);
    const shared = await page.evaluate(() => (window as any).__rootStore.share.info.hash);
    expect(shared).toMatch(/^[A-Z0-9]{6}$/);
    await openMenu(page);
    // The label must carry the code of the fresh share, so it is built from the store's present
    // hash and not from the one the table was made with.
    await panel(page).getByRole('button', { name: `Share Game ${shared}` }).waitFor();

    // Card Colors: the table's cards follow at once.
    await panel(page).getByRole('button', { name: 'Four colors' }).click();
    // The store changes first and the cards are drawn after it, so both are awaited before the old
    // faces are counted.
    await page.waitForFunction(() => (window as any).__rootStore.game.isFourColoredDeckEnabled === true);
    await page.getByTestId('player-cards').locator('[data-testid$=-four]').first().waitFor();
    expect(await page.getByTestId('player-cards').locator('[data-testid$=-two]').count()).toBe(0);

    // Privacy Policy, in the more list, opens in the web view; the arrow goes back to the table.
    await panel(page).getByRole('button', { name: 'Show More' }).click();
    // The more list takes the place of the main entries in the same panel, with Go Back at its
    // end.
    expect(await panelLabels(page)).toEqual(['Notifications', 'Notifications', 'Support', 'Shop', 'Logout', 'Privacy Policy', 'Terms of Service', 'Go Back']);
    await panel(page).getByRole('button', { name: 'Privacy Policy' }).click();
    await menuClosed(page);
    const frame = page.locator('iframe[title="Web page"]');
    expect(await frame.getAttribute('src')).toBe(`${server.url}/privacy-policy/`);
    await page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    await shoot(page, 'webview-390');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'gameScreen');

    // An address from outside the site opens nothing.
    await page.evaluate(() => (window as any).__navigation.navigate('webview', { url: 'https://elsewhere.example/privacy-policy/' }));
    await page.getByText('This page cannot be opened in the app.').waitFor();
    // The locator is looked up anew on each use, so this counts frames on the page now shown, not
    // the earlier one.
    expect(await frame.count()).toBe(0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'gameScreen');

    // The observers entry asks the table for its sheet.
    await openMenu(page);
    // The panel still stands on the more list, where Privacy Policy was pressed, so the main
    // entries have to be brought back first.
    await panel(page).getByRole('button', { name: 'Go Back' }).click();
    await panel(page).getByRole('button', { name: 'Observers 0' }).click();
    await menuClosed(page);
    await page.waitForFunction(() => (window as any).__rootStore.game.showObservers === false);

    // Logout from the more list ends on sign-up with nothing left running.
    await openMenu(page);
    await panel(page).getByRole('button', { name: 'Show More' }).click();
    // The wait is set up before the press, since a response that came earlier would be missed. It
    // is awaited only after the page has been checked.
    const channelLeft = page.waitForResponse((response) => /mutation\s+leaveChannel\b/.test(response.request().postData() ?? ''));
    await panel(page).getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
    expect(await currentRoute(page)).not.toBe('gameScreen');
    await page.waitForFunction(() => {
      const store = (window as any).__rootStore;
      // The four must hold at the same moment: no token, no game, no channel, and nothing kept in
      // local storage that could restore the session.
      return store.session.token === undefined && store.game.game === undefined && !store.communication.channel && localStorage.getItem('SESSION_TOKENS') === null;
    });
    // The server heard her leave, sent as the sign-up screen came: she is no member of the channel any more.
    await channelLeft;
    // Read from the server's state once the mutation has been answered, so her leaving has already
    // been handled.
    expect([...server.services.state.channel(channel)!.members]).not.toContain(anaId);
    expect([...ana.errors, ...bea.errors]).toEqual([]);
  }, 120000);
});
