import type { Page } from 'playwright-core';

import { startFreezableStage, type FreezableStage } from './support/freezableStage';
import { createTable, joinTable, ownTurn, signedInPlayer, type TablePlayer } from './support/tablePlayers';

const SHOTS = process.env.E2E_SHOTS_DIR;
const NOTICE = 'Reconnecting...';
const MOVE_FAILED = 'Your move was not confirmed';
// The keep-alive asks every 10 s and gives up 5 s after an unanswered ask (timed in the client's own tests).
// Only a guard against a hang: what proves the notice came at once is the socket still closing behind it,
// since the browser waits over a minute for the frozen server to answer the close.
const NOTICE_WAIT_MS = 90_000;

function whoIsOnTurn(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const game = (window as any).__rootStore.game;
    return game.seatedPlayers.find((seat: { id: string }) => seat.id === game.currentPlayerId)?.name;
  });
}

function tableOf(page: Page): Promise<string> {
  return page.evaluate(() => {
    const game = (window as any).__rootStore.game;
    const seats = game.seatedPlayers.map((seat: { name: string; chips: number; bet?: number }) => `${seat.name}:${seat.chips}/${seat.bet ?? 0}`);
    return JSON.stringify({ board: game.boardState, turn: game.currentPlayerId ?? null, seats });
  });
}

/** Waits until the page shows the table as the other page does. */
async function sameTable(page: Page, as: Page): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const game = (window as any).__rootStore.game;
      const seats = game.seatedPlayers.map((seat: { name: string; chips: number; bet?: number }) => `${seat.name}:${seat.chips}/${seat.bet ?? 0}`);
      return JSON.stringify({ board: game.boardState, turn: game.currentPlayerId ?? null, seats }) === wanted;
    },
    await tableOf(as),
  );
}

describe('a table whose server froze with its connections open', () => {
  let stage: FreezableStage;

  afterEach(async () => {
    await stage?.close();
  });

  it('says so as soon as the keep-alive gives up, tells of a move that got no answer, and plays on once the server runs again', async () => {
    // The turn clock never runs out by itself here, so the hand waits for the test.
    stage = await startFreezableStage({ teacherEmailDomain: 'teachers.test', heldClocks: ['turn'] });
    const ana = await signedInPlayer(stage.browser, stage.appUrl, 'Ana', 'ana-frozen@teachers.test');
    const bea = await signedInPlayer(stage.browser, stage.appUrl, 'Bea', 'bea-frozen@example.com');
    const channel = `e2e-frozen-${Date.now()}`;
    await createTable(ana, channel);
    await joinTable(bea, channel);
    await ana.page.getByRole('button', { name: 'Start Now' }).click();
    await ana.page.waitForFunction(() => (window as any).__rootStore.game.boardState === 'deal');
    const actor: TablePlayer = (await whoIsOnTurn(ana.page)) === 'Ana' ? ana : bea;
    const other = actor === ana ? bea : ana;
    await ownTurn(actor);
    for (const each of [ana, bea]) await each.page.getByTestId('loading-line').waitFor({ state: 'detached' });

    stage.freeze();
    // Pressed before anything shows that the server is gone: the request gets no answer.
    const check = actor.page.getByRole('button', { name: /^Check$/ });
    await ((await check.count()) > 0 ? check : actor.page.getByRole('button', { name: /^Call/ })).first().click();

    for (const each of [actor, other]) {
      await each.page.getByText(NOTICE).waitFor({ timeout: NOTICE_WAIT_MS });
      expect(await each.page.evaluate(() => (window as any).__rootStore.network.webSocketState)).not.toBe('connected');
      // The app let the socket go while the browser still waits for the frozen server to answer its close:
      // the notice did not wait for the browser to give up.
      expect(await each.page.evaluate(() => (window as any).__sockets.map((socket: WebSocket) => socket.readyState))).toContain(2);
    }
    if (SHOTS) await other.page.screenshot({ path: `${SHOTS}/frozen-server-reconnecting-390x844.png` });

    await actor.page.getByText(MOVE_FAILED).waitFor({ timeout: 45_000 });
    if (SHOTS) {
      await actor.page.screenshot({ path: `${SHOTS}/frozen-server-move-failed-390x844.png` });
      await actor.page.setViewportSize({ width: 360, height: 640 });
      await actor.page.getByText(MOVE_FAILED).waitFor();
      await actor.page.screenshot({ path: `${SHOTS}/frozen-server-move-failed-360x640.png` });
      await actor.page.setViewportSize({ width: 390, height: 844 });
    }

    stage.thaw();
    for (const each of [actor, other]) {
      await each.page.waitForFunction(() => (window as any).__rootStore.network.webSocketState === 'connected');
      await each.page.getByText(NOTICE).waitFor({ state: 'detached' });
      await each.page.getByTestId('loading-line').waitFor({ state: 'detached' });
    }
    await sameTable(actor.page, other.page);

    // Whoever is on turn now acts once, and both tables follow.
    const name = await whoIsOnTurn(other.page);
    const mover = [ana, bea].find((each) => each.name === name) as TablePlayer;
    await ownTurn(mover);
    const before = await tableOf(other.page);
    const press = mover.page.getByRole('button', { name: /^Check$/ });
    await ((await press.count()) > 0 ? press : mover.page.getByRole('button', { name: /^Call/ })).first().click();
    await other.page.waitForFunction((was) => {
      const game = (window as any).__rootStore.game;
      const seats = game.seatedPlayers.map((seat: { name: string; chips: number; bet?: number }) => `${seat.name}:${seat.chips}/${seat.bet ?? 0}`);
      return JSON.stringify({ board: game.boardState, turn: game.currentPlayerId ?? null, seats }) !== was;
    }, before);
    await sameTable(mover.page, other.page);
    expect([...ana.errors, ...bea.errors]).toEqual([]);
  }, 240_000);
});
