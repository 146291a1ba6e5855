import type { Page } from 'playwright-core';

import { startRestartableStage, type RestartableStage } from './support/restartableStage';
import { act, createTable, joinTable, ownTurn, signedInPlayer, type TablePlayer } from './support/tablePlayers';

const SHOTS = process.env.E2E_SHOTS_DIR;
const NOTICE = 'Reconnecting...';

interface Watched extends TablePlayer {
  /** Ids of the channel messages the page received, in order. */
  received: string[];
}

async function player(stage: RestartableStage, name: string, email: string): Promise<Watched> {
  const seated = await signedInPlayer(stage.browser, stage.appUrl, name, email);
  const received: string[] = [];
  seated.page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      const frame = JSON.parse(String(payload));
      const id = frame.type === 'next' ? frame.payload?.data?.messages?.messageId : undefined;
      if (id) received.push(String(id));
    }),
  );
  return { ...seated, received };
}

/** Two players at a fresh table, the first hand dealt; gives them with the one to act first. */
async function midHand(stage: RestartableStage, tag: string): Promise<{ actor: Watched; other: Watched }> {
  const ana = await player(stage, 'Ana', `ana-${tag}@teachers.test`);
  const bea = await player(stage, 'Bea', `bea-${tag}@example.com`);
  const channel = `e2e-${tag}-${Date.now()}`;
  await createTable(ana, channel);
  await joinTable(bea, channel);
  await ana.page.getByRole('button', { name: 'Start Now' }).click();
  const onTurn = await ana.page.waitForFunction(() => {
    const game = (window as any).__rootStore.game;
    return game.boardState === 'deal' && game.seatedPlayers.find((seat: { id: string }) => seat.id === game.currentPlayerId)?.name;
  });
  const actor = (await onTurn.jsonValue()) === 'Ana' ? ana : bea;
  const other = actor === ana ? bea : ana;
  await ownTurn(actor);
  for (const each of [ana, bea]) await each.page.getByTestId('loading-line').waitFor({ state: 'detached' });
  return { actor, other };
}

/** What a page shows of the table: the game, the street, whose turn, and every seat's chips and bet. */
function tableOf(page: Page): Promise<string> {
  return page.evaluate(() => {
    const game = (window as any).__rootStore.game;
    const seats = game.seatedPlayers.map((seat: { name: string; chips: number; bet?: number }) => `${seat.name}:${seat.chips}/${seat.bet ?? 0}`);
    return JSON.stringify({ game: game.gameId, board: game.boardState, turn: game.currentPlayerId ?? null, seats });
  });
}

/** Waits until the page's table is the given one (or, with `same` false, no longer is). */
function tableBecomes(page: Page, table: string, same = true) {
  return page.waitForFunction(
    ({ wanted, same }) => {
      const game = (window as any).__rootStore.game;
      const seats = game.seatedPlayers.map((seat: { name: string; chips: number; bet?: number }) => `${seat.name}:${seat.chips}/${seat.bet ?? 0}`);
      const shown = JSON.stringify({ game: game.gameId, board: game.boardState, turn: game.currentPlayerId ?? null, seats });
      return (shown === wanted) === same;
    },
    { wanted: table, same },
  );
}

/** Waits until the page shows the table as the other page does. */
async function sameTable(page: Page, as: Page): Promise<void> {
  await tableBecomes(page, await tableOf(as));
}

function dropSockets(page: Page): Promise<void> {
  return page.evaluate(() => (window as any).__sockets.forEach((socket: WebSocket) => socket.close()));
}

/** The one on turn presses Check or Call, once, and the other page sees the move. */
async function actOnce(players: Watched[], watcher: Page): Promise<void> {
  const name = await watcher.evaluate(() => {
    const game = (window as any).__rootStore.game;
    return game.seatedPlayers.find((seat: { id: string }) => seat.id === game.currentPlayerId)?.name;
  });
  const actor = players.find((each) => each.name === name) as Watched;
  await ownTurn(actor);
  const sent = actor.operations.length;
  const check = actor.page.getByRole('button', { name: /^Check$/ });
  await act(actor, (await check.count()) > 0 ? /^Check$/ : /^Call/);
  expect(actor.operations.slice(sent).filter((operation) => /^do\w+ForPlayer$/.test(operation))).toHaveLength(1);
  for (const each of players) await sameTable(each.page, actor.page);
}

function expectNoRepeats(players: Watched[]): void {
  for (const each of players) expect(each.received.length).toBe(new Set(each.received).size);
}

async function shootNotice(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.screenshot({ path: `${SHOTS}/${name}-390x844.png` });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.getByText(NOTICE).waitFor();
  await page.screenshot({ path: `${SHOTS}/${name}-360x640.png` });
  await page.setViewportSize({ width: 390, height: 844 });
}

describe('a table after its connection was lost', () => {
  let stage: RestartableStage;

  // The turn clock waits for the test unless the test lets it run, at a third of its usual length, so that
  // a turn runs out in some ten seconds.
  const open = async (turnClock: 'held' | 'running') => {
    stage = await startRestartableStage({
      teacherEmailDomain: 'teachers.test',
      heldClocks: turnClock === 'held' ? ['turn'] : [],
      timeScale: 1 / 3,
    });
    return stage;
  };

  afterEach(async () => {
    await stage?.close();
  });

  it('comes back by itself after the network was away, showing the hand the turn clock ended', async () => {
    const { actor, other } = await midHand(await open('running'), 'offline');
    const subscribed = { actor: actor.subscriptions.length, other: other.subscriptions.length };
    const dealt = await tableOf(other.page);

    await actor.page.context().setOffline(true);
    await dropSockets(actor.page);
    await actor.page.getByText(NOTICE).waitFor();
    await shootNotice(actor.page, 'reconnecting-offline');
    // While away, the actor's time runs out: the clock folds for him, the hand ends and the next is dealt.
    await tableBecomes(other.page, dealt, false);

    await actor.page.context().setOffline(false);
    await actor.page.getByText(NOTICE).waitFor({ state: 'detached' });
    await sameTable(actor.page, other.page);
    await actor.page.getByTestId('loading-line').waitFor({ state: 'detached' });
    expect(await tableOf(actor.page)).not.toBe(dealt);

    // Whoever is on turn in the new hand acts once, and both tables follow.
    await actOnce([actor, other], other.page);

    expect(actor.subscriptions.length - subscribed.actor).toBe(1);
    expect(other.subscriptions.length - subscribed.other).toBe(0);
    expectNoRepeats([actor, other]);
    expect([...actor.errors, ...other.errors]).toEqual([]);
  }, 120000);

  it('comes back by itself in the same hand after the server was restarted on its port', async () => {
    const { actor, other } = await midHand(await open('held'), 'restart');
    const before = await tableOf(actor.page);

    await stage.stopServer();
    for (const each of [actor, other]) await each.page.getByText(NOTICE).waitFor();
    await shootNotice(other.page, 'reconnecting-restart');
    await stage.startServerAgain();

    // Neither signs in again: both are back at the same hand, and it plays on.
    for (const each of [actor, other]) {
      await each.page.waitForFunction(() => (window as any).__rootStore.network.webSocketState === 'connected');
      await each.page.getByText(NOTICE).waitFor({ state: 'detached' });
      expect(await tableOf(each.page)).toBe(before);
    }
    await actOnce([actor, other], other.page);
    expectNoRepeats([actor, other]);
    expect([...actor.errors, ...other.errors]).toEqual([]);
  }, 120000);

  it('makes one new subscription when the page closes its socket', async () => {
    const { actor, other } = await midHand(await open('held'), 'closed');
    const subscribed = actor.subscriptions.length;

    await dropSockets(actor.page);
    await actor.page.getByTestId('loading-line').waitFor();
    await actor.page.getByTestId('loading-line').waitFor({ state: 'detached' });
    await sameTable(actor.page, other.page);
    await actOnce([actor, other], other.page);

    expect(actor.subscriptions.length - subscribed).toBe(1);
    expectNoRepeats([actor, other]);
    expect([...actor.errors, ...other.errors]).toEqual([]);
  }, 120000);
});
