import type { Browser, Page } from 'playwright-core';

import type { RunningServer } from '../server/startServer';
import { rigDecks } from '../server/testSupport/rigDecks';
import { startStage, type Stage } from './support/stage';
import { createTable, joinTable, signedInPlayer, type TablePlayer } from './support/tablePlayers';

const SHOTS = process.env.E2E_SHOTS_DIR;
const PHONE = { width: 390, height: 844 };
const SMALL = { width: 360, height: 640 };
const BOARD = ['4d', 'Kh', 'Qs', '9c', '8d', '5s', '6d', '3h'];

async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

/** The server table: who is to act, its version and whether a hand is under way. */
function serverTable(server: RunningServer, channelName: string) {
  const { games, scheduler } = server.services;
  const record = games.byChannel(channelName);
  // Once a hand is over the server holds the next one's clock.
  const over = scheduler.heldKeys().includes(`${record._id}:hand`);
  return games.read(record, (_game, table) => ({
    seats: table.players.map((player) => player.name ?? ''),
    toAct: over || !table.isHandUnderWay() ? undefined : table.getCurrentPlayer()?.name,
    version: table.getVersion(),
    over,
  }));
}

async function until(look: () => boolean, what: string, timeoutMs = 20000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!look()) {
    if (Date.now() > deadline) throw new Error(`waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Plays a hand out through the stores: each player does what `move` names for him. */
async function playHand(server: RunningServer, channel: string, players: TablePlayer[], move: (name: string) => string) {
  for (;;) {
    const { toAct, version } = serverTable(server, channel);
    if (!toAct) return;
    const player = players.find((candidate) => candidate.name === toAct)!;
    await player.page.waitForFunction(() => (window as any).__rootStore.game.isMyTurn);
    await player.page.evaluate((command) => {
      const game = (window as any).__rootStore.game;
      const named = command === 'checkOrCall' ? (game.callAmount > 0 ? 'doCallForPlayer' : 'doCheckForPlayer') : command;
      return game[named]();
    }, move(toAct));
    await until(() => serverTable(server, channel).version !== version, 'the move to reach the table');
  }
}

/**
 * Waits until the page has drawn the table's reset and a second has passed since: the prompt the reset
 * asks for is queued by then, its timer being due before this one.
 */
async function pastResetPrompt(page: Page) {
  await page.waitForFunction(() => (window as any).__rootStore.game.isGameReset);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 1000)))));
}

const buyPrompts = (page: Page) => page.evaluate(() => (window as any).__rootStore.game.modalQueue.filter((modal: { kind: string }) => modal.kind === 'buy').length);

describe('the buy-in prompt of a player out of chips', () => {
  let server: RunningServer;
  let stage: Stage;
  let browser: Browser;
  let appUrl: string;
  const decks: string[][] = [];

  beforeAll(async () => {
    stage = await startStage({ teacherEmailDomain: 'teachers.test', heldClocks: ['turn', 'hand'] });
    ({ server, appUrl, browser } = stage);
    rigDecks(server, decks);
  });

  afterAll(async () => {
    await stage?.close();
  });

  it.each([PHONE, SMALL])('is one prompt however many hands pass while it waits, and one "No, thanks" ends it (%o)', async (size) => {
    const tag = size.width;
    const ann = await signedInPlayer(browser, appUrl, `Ann${tag}`, `ann${tag}@teachers.test`);
    const ben = await signedInPlayer(browser, appUrl, `Ben${tag}`, `ben${tag}@example.com`, size);
    const col = await signedInPlayer(browser, appUrl, `Col${tag}`, `col${tag}@example.com`);
    const players = [ann, ben, col];
    const channel = `e2e-buyin-${tag}-${Date.now()}`;
    await createTable(ann, channel);
    await joinTable(ben, channel);
    await joinTable(col, channel);
    await ann.page.getByTestId(`seat-${col.name}`).waitFor();
    // Ben holds the seven-deuce against Ann's aces; Col folds.
    const hole: Record<string, string[]> = { [ann.name]: ['As', 'Ad'], [ben.name]: ['7c', '2d'], [col.name]: ['Kc', 'Qd'] };
    decks.splice(0, decks.length, [...serverTable(server, channel).seats.flatMap((name) => hole[name]), ...BOARD]);
    await ann.page.getByRole('button', { name: 'Start Now' }).click();
    await ann.page.waitForFunction(() => (window as any).__rootStore.game.boardState === 'deal');
    await playHand(server, channel, players, (name) => (name === ben.name ? 'doAllInForPlayer' : name === ann.name ? 'doCallForPlayer' : 'doFoldForPlayer'));
    await ben.page.waitForFunction(() => (window as any).__rootStore.game.isMyPlayerOutOfChips);

    // Ben leaves the prompt open while Ann and Col play two more hands, each ending in a reset.
    await pastResetPrompt(ben.page);
    expect(await buyPrompts(ben.page)).toBe(1);
    for (let hand = 0; hand < 2; hand++) {
      const { _id } = server.services.games.byChannel(channel);
      await server.services.scheduler.fire(`${_id}:hand`);
        await until(() => serverTable(server, channel).toAct !== undefined, 'the next hand');
        await ben.page.waitForFunction(() => !(window as any).__rootStore.game.isGameReset);
      // Played to the showdown: the table rests in its reset until the next hand's clock.
      await playHand(server, channel, players, () => 'checkOrCall');
      await pastResetPrompt(ben.page);
    }
    expect(await buyPrompts(ben.page)).toBe(1);
    const prompt = ben.page.getByText('Buy in 10000?');
    await prompt.waitFor();
    // The prompt's buttons are whole in the window and take a press at their centre.
    for (const label of ['Yes, continue', 'No, thanks']) {
      const onTop = await ben.page.getByRole('button', { name: label }).evaluate((button) => {
        const box = button.getBoundingClientRect();
        return box.bottom <= window.innerHeight && button.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
      });
      expect(onTop).toBe(true);
    }
    await shoot(ben.page, 'buy-in-prompt');

    await ben.page.getByRole('button', { name: 'No, thanks' }).click();
    await prompt.waitFor({ state: 'detached' });
    expect(await buyPrompts(ben.page)).toBe(0);
    expect([...ann.errors, ...ben.errors, ...col.errors]).toEqual([]);
  }, 120000);
});
