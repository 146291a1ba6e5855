import { Browser, Page } from 'playwright-core';

import type { RunningServer } from '../server/startServer';
import { rigDecks } from '../server/testSupport/rigDecks';
import { startStage, type Stage } from './support/stage';
import { act, createTable, createTableFromHome, currentRoute, joinTable, joinTableFromHome, ownTurn, signedInPlayer, type TablePlayer } from './support/tablePlayers';

const SHOTS = process.env.E2E_SHOTS_DIR;

// The table seats the second to arrive first: Bea. Each hand: two hole cards per seat in seat order, burn, flop, burn, turn, burn, river.
const BEA_FULL_HOUSE = ['As', 'Ad', '7c', '2h', '4d', 'Ah', 'Kd', 'Ks', '5s', '3c', '6d', '9h'];
const BOARD_FLUSH = ['3c', '4d', '3d', '4c', '9c', '2h', '5h', '8h', '9s', 'Jh', 'Tc', 'Kh'];
// Ana, behind after the first hand, holds the 7 2 against aces.
const BEA_TAKES_ALL = ['As', 'Ad', '7c', '2d', '4h', 'Kh', 'Qs', '9c', '5s', '5d', '6s', '3h'];

async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Waits until a turn is open or the hand has its winners; gives the name of the player on turn, or none. */
async function nextTurn(watcher: Page): Promise<string | undefined> {
  await watcher.waitForFunction(() => {
    const game = (window as any).__rootStore.game;
    const resultShown = game.modalQueue.some((modal: { kind: string }) => modal.kind === 'handWinnersModal');
    return resultShown || (game.currentPlayerId !== undefined && ['deal', 'flop', 'turn', 'river'].includes(game.boardState));
  });
  return watcher.evaluate(() => {
    const game = (window as any).__rootStore.game;
    if (game.modalQueue.some((modal: { kind: string }) => modal.kind === 'handWinnersModal')) return undefined;
    return game.seatedPlayers.find((player: { id: string }) => player.id === game.currentPlayerId)?.name;
  });
}

/** Checks, or calls where no check is offered, until the hand's result shows on every page. */
async function playToShowdown(players: TablePlayer[]) {
  for (let name = await nextTurn(players[0].page); name; name = await nextTurn(players[0].page)) {
    const actor = players.find((player) => player.name === name) as TablePlayer;
    await ownTurn(actor);
    const check = actor.page.getByRole('button', { name: /^Check$/ });
    await act(actor, (await check.count()) > 0 ? /^Check$/ : /^Call/);
  }
  for (const player of players) await player.page.getByTestId('winner-sentence').waitFor();
}

const SHEET_VIEWPORT = { width: 390, height: 800 };
const SHEET_HANDLE = 32;

/** Waits until the open sheet has come to rest at this height. */
function sheetRestsAt(page: Page, height: number) {
  return page.waitForFunction(
    ({ height, handle, viewport }) => {
      const body = document.querySelector('[data-testid="table-sheet"]');
      return Boolean(body) && Math.round(viewport - (body as Element).getBoundingClientRect().top + handle) === height;
    },
    { height, handle: SHEET_HANDLE, viewport: SHEET_VIEWPORT.height },
  );
}

describe('two people at one table', () => {
  let server: RunningServer;
  let stage: Stage;
  let browser: Browser;
  let appUrl: string;

  beforeAll(async () => {
    stage = await startStage({ teacherEmailDomain: 'teachers.test' });
    ({ server, appUrl, browser } = stage);
    rigDecks(server, [BEA_FULL_HOUSE, BOARD_FLUSH, BEA_TAKES_ALL]);
  });

  afterAll(async () => {
    await stage?.close();
  });

  it('play hands to their showdowns, buy in again, and come back after a dropped socket', async () => {
    const ana = await signedInPlayer(browser, appUrl, 'Ana', 'ana@teachers.test');
    const bea = await signedInPlayer(browser, appUrl, 'Bea', 'bea@example.com');
    // Through the lobby's own screens: a quick game created from home, joined by its code.
    const code = await createTableFromHome(ana, true);
    await joinTableFromHome(bea, code);

    expect(await currentRoute(ana.page)).toBe('gameScreen');
    expect(await currentRoute(bea.page)).toBe('gameScreen');
    await ana.page.getByTestId('seat-Bea').waitFor();
    await bea.page.getByTestId('seat-Ana').waitFor();
    // Players known and the socket up: the connecting line is gone.
    await ana.page.getByTestId('loading-line').waitFor({ state: 'detached' });
    await bea.page.getByTestId('loading-line').waitFor({ state: 'detached' });

    // The rigged deck deals by seat.
    expect(await ana.page.evaluate(() => (window as any).__rootStore.game.seatedPlayers.map((player: { name: string }) => player.name))).toEqual(['Bea', 'Ana']);
    // The teacher starts the game from the pre-game sheet.
    await shoot(ana.page, 'pregame');
    await ana.page.getByRole('button', { name: 'Start Now' }).click();

    const players = [ana, bea];
    const first = await nextTurn(ana.page);
    const caller = players.find((player) => player.name === first) as TablePlayer;
    const other = caller === ana ? bea : ana;
    await ownTurn(caller);
    await shoot(caller.page, 'hand-in-progress');
    await act(caller, /^Call/);
    // The other browser sees the call and gets the turn.
    await other.page.getByTestId(`seat-${caller.name}`).getByText('Call').waitFor();
    await other.page.getByRole('button', { name: /^Check$/ }).waitFor();
    await playToShowdown(players);
    for (const player of players) {
      await expect(player.page.getByTestId('winner-sentence').innerText()).resolves.toBe('Bea wins with a Full House');
      // The winning five are bright; the board's 3 and 9 are not part of them.
      for (const card of ['As', 'Ad', 'Ah', 'Kd', 'Ks']) await player.page.getByTestId(`result-${card}-bright`).waitFor();
      for (const card of ['3c', '9h']) await player.page.getByTestId(`result-${card}-dimmed`).waitFor();
    }
    await shoot(ana.page, 'result-modal');
    // It closes by itself once its time is up.
    await ana.page.getByTestId('winner-sentence').waitFor({ state: 'detached', timeout: 20000 });

    // The next hand is dealt by itself; its board's flush is shared.
    await ana.page.waitForFunction(() => (window as any).__rootStore.game.boardState === 'deal');
    await playToShowdown(players);
    for (const player of players) await expect(player.page.getByTestId('winner-sentence').innerText()).resolves.toMatch(/^(Ana and Bea|Bea and Ana) split the pot with a Flush$/);
    await ana.page.getByTestId('winner-sentence').waitFor({ state: 'detached', timeout: 20000 });

    // The first to act goes all in and the other calls: Ana loses every chip, and the reset leaves her
    // without any.
    await ana.page.waitForFunction(() => (window as any).__rootStore.game.boardState === 'deal');
    const firstToAct = await nextTurn(ana.page);
    const holding = async (player: TablePlayer) => (await player.page.evaluate(() => (window as any).__rootStore.game.myPlayer?.cards ?? [])).join('');
    expect(await holding(ana)).toBe('7c2d');
    const broke = ana;
    const shover = players.find((player) => player.name === firstToAct) as TablePlayer;
    const responder = shover === ana ? bea : ana;
    await ownTurn(shover);
    await shover.page.evaluate(() => (window as any).__rootStore.game.doAllInForPlayer());
    await ownTurn(responder);
    await act(responder, /^(Call|All In)/);
    await broke.page.waitForFunction(() => (window as any).__rootStore.game.isGameReset && (window as any).__rootStore.game.isMyPlayerOutOfChips);
    await broke.page.getByText('Buy in 10000?').waitFor();
    await shoot(broke.page, 'buy-in');
    const buys = () => broke.operations.filter((operation) => operation === 'doBuyForPlayer').length;
    await broke.page.getByRole('button', { name: 'Yes, continue' }).dblclick();
    // The next hand may be dealt at once and take the blinds from the new chips.
    await broke.page.waitForFunction(() => (window as any).__rootStore.game.myPlayer?.chips > 0);
    expect(buys()).toBe(1);
    expect(await broke.page.getByText('Buy in 10000?').count()).toBe(0);

    // A dropped socket: the connecting line shows until exactly one new subscription has the table back.
    const subscribedBefore = bea.subscriptions.length;
    await bea.page.evaluate(() => (window as any).__sockets.forEach((socket: WebSocket) => socket.close()));
    await bea.page.getByTestId('loading-line').waitFor();
    await bea.page.getByTestId('loading-line').waitFor({ state: 'detached' });
    expect(bea.subscriptions.length - subscribedBefore).toBe(1);

    expect([...ana.errors, ...bea.errors]).toEqual([]);
  }, 180000);
  it('open each sheet at its height, chat across the table, leave, and end the game', async () => {
    const cy = await signedInPlayer(browser, appUrl, 'Cy', 'cy@teachers.test', SHEET_VIEWPORT);
    const dee = await signedInPlayer(browser, appUrl, 'Dee', 'dee@example.com', SHEET_VIEWPORT);
    const channel = `e2e-sheets-${Date.now()}`;
    await createTable(cy, channel);
    await joinTable(dee, channel);
    await cy.page.getByTestId('seat-Dee').waitFor();

    // The teacher's pre-game sheet; the chat button on its backdrop hands over to the chat sheet.
    await cy.page.getByRole('button', { name: 'Start Now' }).waitFor();
    await sheetRestsAt(cy.page, 240);
    // A browser bringing a control into view scrolls every box around it, even those that only clip (as a
    // click on a button of a sheet still rising does): the sheet stays where it rests.
    await cy.page.getByRole('button', { name: 'Start Now' }).evaluate((button) => button.scrollIntoView({ block: 'start' }));
    await sheetRestsAt(cy.page, 240);
    await shoot(cy.page, 'sheet-pregame');
    await cy.page.getByRole('button', { name: 'Chat' }).last().click();
    await cy.page.getByLabel('Send message').waitFor();
    await sheetRestsAt(cy.page, 280);

    await cy.page.getByLabel('Send message').fill('hello table');
    await cy.page.getByRole('button', { name: 'Send' }).click();
    await cy.page.getByTestId('chat-message').getByText('hello table').waitFor();
    await cy.page.getByText('Cy:').waitFor();
    // The other side's bubble quotes the line, then goes back to "Chat" once its time is up.
    await dee.page.getByTestId('chat-bubble-label').first().getByText('"hello table"').waitFor();
    await dee.page.getByTestId('chat-bubble-label').first().getByText('Chat', { exact: true }).waitFor({ timeout: 10000 });

    // A sixty-four character name is cut with an ellipsis within the sheet, as the seats cut it.
    const longName = 'Bartholomew-Maximilian-Alexander-Konstantin-Featherstonehaugh-III';
    server.services.hub.publish(channel, { kind: 'user', message: 'hi', userId: 'long', userName: longName, uniqueId: `long-${channel}`, timestamp: Date.now() });
    const sender = cy.page.getByTestId('chat-sender').filter({ hasText: longName.slice(0, 12) });
    await sender.waitFor();
    const cut = await sender.evaluate((node) => ({ right: node.getBoundingClientRect().right, cut: node.scrollWidth > node.clientWidth }));
    expect(cut).toEqual({ right: expect.any(Number), cut: true });
    expect(cut.right).toBeLessThanOrEqual(SHEET_VIEWPORT.width);

    server.services.hub.publish(channel, { kind: 'dealer', message: 'Dee joined the table', userId: 'dealer', userName: 'Dealer', uniqueId: `dealer-${channel}`, timestamp: Date.now() });
    await cy.page.getByTestId('dealer-message').getByText('Dee joined the table').waitFor();
    expect(await cy.page.getByText('Dealer:').count()).toBe(0);
    await shoot(cy.page, 'sheet-chat');

    // Dragged up by its handle the chat goes full screen; its back arrow closes it, and the pre-game sheet
    // comes back and starts the game.
    const top = (await cy.page.getByTestId('table-sheet').boundingBox())!.y;
    const nextFrame = () => cy.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await cy.page.mouse.move(195, top - SHEET_HANDLE / 2);
    await cy.page.mouse.down();
    // One small step a frame, as a finger moves: the sheet sees every position on its way up.
    for (let step = 1; step <= 20; step++) {
      await cy.page.mouse.move(195, top - SHEET_HANDLE / 2 - step * 10);
      await nextFrame();
    }
    await cy.page.mouse.up();
    await cy.page.getByText('Chats', { exact: true }).waitFor();
    await sheetRestsAt(cy.page, SHEET_VIEWPORT.height);
    await shoot(cy.page, 'sheet-chat-full');
    await cy.page.getByRole('button', { name: 'Back' }).click();
    await cy.page.getByRole('button', { name: 'Start Now' }).click();

    const first = await nextTurn(cy.page);
    const bettor = first === 'Cy' ? cy : dee;
    await ownTurn(bettor);
    await bettor.page.getByRole('button', { name: /^Raise/ }).click();
    await sheetRestsAt(bettor.page, 560);
    await shoot(bettor.page, 'sheet-bet');
    await bettor.page.getByLabel('Close sheet').click({ position: { x: 195, y: 120 } });

    // With a sheet open the menu button on its backdrop still opens the drawer, whose "Leave Game" asks first.
    await dee.page.getByRole('button', { name: 'Chat' }).first().click();
    await sheetRestsAt(dee.page, 280);
    await dee.page.getByRole('button', { name: 'Menu' }).last().click();
    await dee.page.getByRole('button', { name: 'Leave Game' }).click();
    await sheetRestsAt(dee.page, 240);
    await shoot(dee.page, 'sheet-leave');
    let releaseLeave: () => void = () => undefined;
    const leaveHeld = new Promise<void>((resolve) => (releaseLeave = resolve));
    await dee.page.route('**/graphql', async (route) => {
      if ((route.request().postData() ?? '').includes('doLeaveGameForPlayer')) await leaveHeld;
      await route.continue();
    });
    await dee.page.getByRole('button', { name: 'Yes, leave this game' }).click();
    await dee.page.getByRole('progressbar', { name: 'Yes, leave this game' }).waitFor();
    expect(await dee.page.getByRole('button', { name: "No, I'll stay" }).isEnabled()).toBe(true);
    releaseLeave();
    await dee.page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'home');

    // Ending the game: everyone at the table is told it is gone, and only "OK" leads home.
    await cy.page.getByRole('button', { name: 'Menu' }).first().click();
    await cy.page.getByRole('button', { name: 'Terminate Game' }).click();
    await sheetRestsAt(cy.page, 264);
    await shoot(cy.page, 'sheet-terminate');
    await cy.page.getByRole('button', { name: 'Yes', exact: true }).click();
    const deleted = cy.page.getByText('The game is deleted. Please create or join another game.');
    await deleted.waitFor();
    await shoot(cy.page, 'game-deleted');
    await cy.page.mouse.click(8, 8);
    expect(await deleted.isVisible()).toBe(true);
    await cy.page.getByRole('button', { name: 'OK' }).click();
    await cy.page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'home');

    expect([...cy.errors, ...dee.errors]).toEqual([]);
  }, 180000);

  it('go home from the game-over screen with no way back to the table', async () => {
    const eve = await signedInPlayer(browser, appUrl, 'Eve', 'eve@example.com');
    await createTable(eve, `e2e-over-${Date.now()}`);
    await eve.page.evaluate(() => (window as any).__navigation.navigate('gameOver'));
    await eve.page.getByText('Game Over').waitFor();
    await shoot(eve.page, 'game-over');
    await eve.page.getByRole('button', { name: 'Return Home' }).click();
    await eve.page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'home');
    // The drawer was reset to its home route: nothing in its history leads back, and the table's stack is gone.
    const drawer = await eve.page.evaluate(() => {
      const main = (window as any).__navigation.getRootState().routes.find((route: { name: string }) => route.name === 'main');
      const state = main.state.routes[0].state;
      return {
        history: state.history.map((entry: { key: string }) => state.routes.find((route: { key: string }) => route.key === entry.key)?.name),
        table: Boolean(state.routes.find((route: { name: string }) => route.name === 'game')?.state),
      };
    });
    expect(drawer.history[drawer.history.length - 1]).toBe('homeScreen');
    expect(drawer.history).not.toContain('game');
    expect(drawer.table).toBe(false);
    expect(await eve.page.evaluate(() => (window as any).__rootStore.communication.channel)).toBeUndefined();
  });
});
