import type { Browser, Page } from 'playwright-core';

import type { RunningServer } from '../server/startServer';
import { startStage, type Stage } from './support/stage';
import { createTable, joinTable, ownTurn, signedInPlayer, type TablePlayer } from './support/tablePlayers';

const SHOTS = process.env.E2E_SHOTS_DIR;
const PHONE = { width: 390, height: 844 };
const SMALL = { width: 360, height: 640 };

async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

/** The next hand's clock, armed and held once a hand is over. */
function heldHand(server: RunningServer, channelName: string): string | undefined {
  const record = server.services.games.byChannel(channelName);
  return server.services.scheduler.heldKeys().find((held) => held === `${record._id}:hand`);
}

/** The server table's version: it moves with every command the table takes. */
function tableVersion(server: RunningServer, channelName: string): number {
  const { games } = server.services;
  return games.read(games.byChannel(channelName), (_game, table) => table.getVersion());
}

/** Waits for a condition of the test's own side (the server's state), looking again after each event turn. */
async function until(look: () => boolean, what: string, timeoutMs = 20000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!look()) {
    if (Date.now() > deadline) throw new Error(`waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Checks, or calls where a bet is open, through the store: the player's sheet may lie over the buttons. */
async function checkOrCall(player: TablePlayer) {
  await ownTurn(player);
  await player.page.evaluate(() => {
    const game = (window as any).__rootStore.game;
    return game.callAmount > 0 ? game.doCallForPlayer() : game.doCheckForPlayer();
  });
}

/** Plays the turns of the hand, whoever's they are, until the board reaches the street or the hand ends. */
async function playUntil(players: TablePlayer[], street: string) {
  for (;;) {
    const board = await players[0].page.evaluate(() => (window as any).__rootStore.game.boardState);
    if (board === street) return;
    const actor = await Promise.race(players.map((player) => ownTurn(player).then(() => player)));
    const before = await actor.page.evaluate(() => `${(window as any).__rootStore.game.currentPlayerId}/${(window as any).__rootStore.game.boardState}`);
    await checkOrCall(actor);
    await actor.page.waitForFunction((was) => `${(window as any).__rootStore.game.currentPlayerId}/${(window as any).__rootStore.game.boardState}` !== was, before);
  }
}

/**
 * What the user sees at once, read in one go: the modal queue, whether the table has reset under the
 * result, the element at the centre of the sheet's button, and every seat's face-up cards.
 */
function whatIsSeen(page: Page, button: string) {
  return page.evaluate((label) => {
    const game = (window as any).__rootStore.game;
    const target = [...document.querySelectorAll('[role="button"]')].find((node) => node.getAttribute('aria-label') === label) as HTMLElement | undefined;
    let buttonOnTop = false;
    if (target) {
      const box = target.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      buttonOnTop = Boolean(top && target.contains(top)) && box.bottom <= window.innerHeight;
    }
    const seats: Record<string, string[]> = {};
    for (const seat of document.querySelectorAll('[data-testid^="seat-"]')) {
      const name = seat.getAttribute('data-testid')!.slice('seat-'.length);
      if (['cards', 'turn-strip'].includes(name)) continue;
      seats[name] = [...seat.querySelectorAll('[data-testid="seat-cards"] [data-testid^="card-"]')].map((card) => card.getAttribute('data-testid')!.slice('card-'.length));
    }
    const kept = game.modalQueue[0]?.game?.players ?? [];
    return {
      queue: game.modalQueue.map((modal: { kind: string }) => modal.kind),
      reset: game.winners.length === 0,
      resultShown: Boolean(document.querySelector('[data-testid="winner-sentence"]')),
      buttonOnTop,
      seats,
      shownDown: Object.fromEntries(kept.filter((player: any) => player.state?.tag !== 'folded').map((player: any) => [player.name, player.cards])),
    };
  }, button);
}

describe('a hand result over a sheet the user opened', () => {
  let server: RunningServer;
  let stage: Stage;
  let browser: Browser;
  let appUrl: string;

  beforeAll(async () => {
    // Turns never run out and the next hand waits: the result stays up until it is closed or its own time ends.
    stage = await startStage({ teacherEmailDomain: 'teachers.test', heldClocks: ['turn', 'hand'] });
    ({ server, appUrl, browser } = stage);
  });

  afterAll(async () => {
    await stage?.close();
  });

  it('leaves the terminate and leave prompts usable on top, and the seats show the showdown cards under the result', async () => {
    const ana = await signedInPlayer(browser, appUrl, 'Ana', 'ana@teachers.test', SMALL);
    const bea = await signedInPlayer(browser, appUrl, 'Bea', 'bea@example.com', PHONE);
    const cy = await signedInPlayer(browser, appUrl, 'Cy', 'cy@example.com', SMALL);
    const channel = `e2e-over-sheet-${Date.now()}`;
    await createTable(ana, channel);
    await joinTable(bea, channel);
    await joinTable(cy, channel);
    await ana.page.getByTestId('seat-Cy').waitFor();
    await ana.page.getByRole('button', { name: 'Start Now' }).click();
    const players = [ana, bea, cy];
    await playUntil(players, 'river');

    // On the river the teacher asks to end the game, the students to leave it; then the last checks are made.
    await ana.page.getByRole('button', { name: 'Menu' }).first().click();
    await ana.page.getByRole('button', { name: 'Terminate Game' }).click();
    await ana.page.getByText('Do you want to terminate the game?').waitFor();
    for (const student of [bea, cy]) {
      await student.page.getByRole('button', { name: 'Menu' }).first().click();
      await student.page.getByRole('button', { name: 'Leave Game' }).click();
      await student.page.getByText('Are you sure?').waitFor();
    }
    const ended = () => heldHand(server, channel);
    while (!ended()) {
      const actor = await Promise.race(players.map((player) => ownTurn(player).then(() => player)));
      const version = tableVersion(server, channel);
      await checkOrCall(actor);
      await until(() => tableVersion(server, channel) !== version, 'the check to reach the table');
    }
    const resultUnderReset = () => {
      const game = (window as any).__rootStore.game;
      return game.modalQueue[0]?.kind === 'handWinnersModal' && game.winners.length === 0;
    };
    for (const player of players) await player.page.waitForFunction(resultUnderReset);

    const seenByAna = await whatIsSeen(ana.page, 'Yes');
    const seenByBea = await whatIsSeen(bea.page, 'No, I’ll stay'.replace('’', "'"));
    const seenByCy = await whatIsSeen(cy.page, 'Yes, leave this game');
    for (const seen of [seenByAna, seenByBea, seenByCy]) {
      expect(seen).toMatchObject({ queue: ['handWinnersModal'], reset: true, resultShown: true, buttonOnTop: true });
    }
    // Every seat of a player still in the hand shows his two cards face up, though the table has reset.
    for (const [viewer, seen] of [['Ana', seenByAna], ['Bea', seenByBea], ['Cy', seenByCy]] as const) {
      const others = Object.entries(seen.shownDown).filter(([name]) => name !== viewer);
      expect(others.length).toBeGreaterThan(0);
      for (const [name, cards] of others) expect(seen.seats[name]).toEqual(cards);
    }
    await Promise.all([shoot(ana.page, 'terminate-over-result'), shoot(bea.page, 'leave-over-result'), shoot(cy.page, 'leave-over-result')]);

    // Bea stays: her prompt closes and the result lies over the table, the showdown cards still up.
    await bea.page.getByRole('button', { name: "No, I'll stay" }).click();
    await bea.page.getByText('Are you sure?').waitFor({ state: 'detached' });
    const afterStaying = await whatIsSeen(bea.page, 'Return to Game');
    expect(afterStaying).toMatchObject({ queue: ['handWinnersModal'], resultShown: true, buttonOnTop: true });
    await shoot(bea.page, 'result-with-showdown-cards');
    // Closed, the result leaves the showdown in view until the next hand is dealt.
    await bea.page.getByRole('button', { name: 'Return to Game' }).click();
    await bea.page.getByTestId('winner-sentence').waitFor({ state: 'detached' });
    const afterResult = await whatIsSeen(bea.page, 'Chat');
    for (const [name, cards] of Object.entries(seenByBea.shownDown).filter(([name]) => name !== 'Bea')) expect(afterResult.seats[name]).toEqual(cards);
    await shoot(bea.page, 'showdown-cards-after-result');
    // Cy leaves: his answer acts.
    await cy.page.getByRole('button', { name: 'Yes, leave this game' }).click();
    await cy.page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'home');
    // The teacher's "Yes" ends the game.
    await ana.page.getByRole('button', { name: 'Yes', exact: true }).click();
    await ana.page.getByText('The game is deleted. Please create or join another game.').waitFor();
    expect(ana.operations).toContain('terminateGame');
    expect([...ana.errors, ...bea.errors, ...cy.errors]).toEqual([]);
  }, 180000);
});
