import type { Browser } from 'playwright-core';

import type { RunningServer } from '../server/startServer';
import { rigDecks } from '../server/testSupport/rigDecks';
import { eventCounter, type EventCounter } from './support/eventCounter';
import { shootBoth } from './support/shootBoth';
import { startStage, type Stage } from './support/stage';
import { act, createTournament, currentRoute, joinTournament, ownTurn, signedInPlayer, type TablePlayer } from './support/tablePlayers';

// Bea is seated first: her two hole cards, Ana's, burn, flop, burn, turn, burn, river.
const ANA_FOLDS_SEVEN_TWO = ['Kc', 'Qh', '7d', '2c', '4d', 'Ah', 'Kd', 'Ks', '5s', '3c', '6d', '9h'];
const ANA_FULL_HOUSE = ['7c', '2h', 'As', 'Ad', '4d', 'Ah', 'Kd', 'Ks', '5s', '3c', '6d', '9h'];
const drawerRoute = (screen: string) => ({ screen: 'drawer', params: { screen } });

function open(player: TablePlayer, name: string, route: unknown) {
  return player.page.evaluate(({ name, route }) => (window as any).__navigation.navigate(name, route), { name, route });
}

async function playOut(players: TablePlayer[], ended: Promise<void>) {
  const over = ended.then(() => undefined);
  for (;;) {
    // A wait that loses the race runs out later: it must not fail the test then.
    const actor = await Promise.race([over, ...players.map((player) => ownTurn(player).then(() => player, () => undefined))]);
    if (!actor) return;
    const check = actor.page.getByRole('button', { name: /^Check$/ });
    await act(actor, (await check.count()) > 0 ? /^Check$/ : /^Call/);
  }
}

/** Waits until the player holds these cards with a turn open and no result on screen: a new hand is under way. */
function holding(player: TablePlayer, cards: string) {
  return player.page.waitForFunction((cards) => {
    const game = (window as any).__rootStore.game;
    const resultShown = game.modalQueue.some((modal: { kind: string }) => modal.kind === 'handWinnersModal');
    return !resultShown && game.currentPlayerId !== undefined && (game.myPlayer?.cards ?? []).join('') === cards;
  }, cards);
}

describe('the tournament leaderboard and the profile', () => {
  let server: RunningServer;
  let stage: Stage;
  let browser: Browser;
  let appUrl: string;
  let handsEnded: EventCounter;

  beforeAll(async () => {
    stage = await startStage({ teacherEmailDomain: 'teachers.test' });
    ({ server, appUrl, browser } = stage);
    rigDecks(server, [ANA_FOLDS_SEVEN_TWO, ANA_FULL_HOUSE]);
    handsEnded = eventCounter(server, 'poker:table:hand:winners');
  });

  afterAll(async () => {
    await stage?.close();
  });

  it('shows the standings and the statistics of hands played, and deletes the account', async () => {
    const ana = await signedInPlayer(browser, appUrl, 'Ana', 'ana@teachers.test');
    const bea = await signedInPlayer(browser, appUrl, 'Bea', 'bea@example.com');
    const channel = `e2e-cup-${Date.now()}`;
    // Ana makes a private tournament table; Bea joins it by its channel.
    await createTournament(ana, channel, 'Friday Cup');
    await joinTournament(bea, channel);
    await ana.page.getByTestId('seat-Bea').waitFor();
    await ana.page.getByRole('button', { name: 'Start Now' }).click();

    // Two hands: Ana folds her seven-deuce before the flop, then wins with a full house.
    const players = [ana, bea];
    await holding(ana, '7d2c');
    const first = await Promise.race([ana, bea].map((player) => ownTurn(player).then(() => player, () => undefined)));
    if (first === bea) {
      await ownTurn(bea);
      await act(bea, /^Call/);
    }
    await ownTurn(ana);
    // The row offers no fold while a check is open: fold as its menu would.
    await ana.page.evaluate(() => (window as any).__rootStore.game.doFoldForPlayer());
    await handsEnded.reached(1);
    await holding(ana, 'AsAd');
    await playOut(players, handsEnded.reached(2));
    for (const player of players) await player.page.getByTestId('winner-sentence').waitFor();
    expect(await ana.page.getByTestId('winner-sentence').innerText()).toBe('Ana wins with a Full House');
    for (const player of players) await player.page.getByTestId('winner-sentence').waitFor({ state: 'detached', timeout: 30000 });
    const anaId = await ana.page.evaluate(() => (window as any).__rootStore.session.user._id);
    const gameId = await ana.page.evaluate(() => (window as any).__rootStore.game.gameId);
    const recorded = server.services.state.gameStats.get(`${anaId}|${gameId}`);
    expect(recorded).toMatchObject({ numberOfHands: 2, preflopFold: 50, numberOfHandsWon: 1 });

    // Bea leaves; on Ana's leaderboard her name is struck through.
    await bea.page.evaluate(() => (window as any).__rootStore.game.leaveCurrentGame());
    // Alone at the table, Ana has won: the game-over screen leads to the standings.
    await ana.page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'gameOver', undefined, { timeout: 30000 });
    await ana.page.getByRole('button', { name: 'View Leaderboard' }).first().click();
    await ana.page.getByText('RANK', { exact: true }).waitFor();
    const figure = (caption: string) => ana.page.getByLabel(new RegExp(`^${caption} `)).getAttribute('aria-label');
    expect(await figure('My Rank')).toBe('My Rank 1');
    expect(await figure('Entries')).toBe('Entries 2');
    expect(await figure('Runtime')).toMatch(/^Runtime \d\d:\d\d:\d\d$/);
    expect(await figure('Prize Pool')).toBe('Prize Pool 10000');
    // The server's order: Ana, the winner, first; rank, name and chips on each row. Bea left as the big
    // blind of a third hand: the half of her blind that Ana's small blind never matched went back to her.
    expect((await ana.page.getByTestId('leaderboard-row-0').innerText()).split(/\s+/)).toEqual(['1', 'A', 'Ana', '5100']);
    expect((await ana.page.getByTestId('leaderboard-row-1').innerText()).split(/\s+/)).toEqual(['2', 'B', 'Bea', '(left)', '4900']);
    const left = ana.page.getByText('Bea (left)');
    expect(await left.evaluate((node) => getComputedStyle(node).textDecorationLine)).toBe('line-through');
    expect(await ana.page.getByTestId('leaderboard-row-0').getByText('Ana', { exact: true }).evaluate((node) => getComputedStyle(node).textDecorationLine)).toBe('none');
    await shootBoth(ana.page, 'leaderboard');
    await ana.page.getByRole('button', { name: 'Close' }).click();
    // Back to the table's stack where it was: the game-over screen.
    await ana.page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'gameOver');

    // The profile: the game's figures, the history with the game Ana sits in.
    await open(ana, 'main', drawerRoute('profile'));
    // The figures the server recorded for the hands played (a third may have been dealt before Bea left).
    const figures = server.services.state.gameStats.get(`${anaId}|${gameId}`) as { numberOfHands: number; preflopFold: number };
    await ana.page.getByTestId('stat-totalNumberOfHands').filter({ hasText: new RegExp(`^${figures.numberOfHands}$`) }).waitFor();
    // More hands may have been dealt meanwhile: the screen shows the server's share with two decimals.
    expect(await ana.page.getByTestId('stat-preflopFold').innerText()).toBe(figures.preflopFold.toFixed(2));
    expect(await ana.page.getByTestId('stat-bestHandEverWon').innerText()).toMatch(/^Full House on \S+ \S+/);
    await shootBoth(ana.page, 'profile-current-game');
    await ana.page.getByRole('tab', { name: 'My Stats' }).click();
    await ana.page.getByRole('tab', { name: 'My Stats', selected: true }).waitFor();
    await shootBoth(ana.page, 'profile-my-stats');
    await ana.page.getByRole('tab', { name: 'History' }).click();
    await ana.page.getByRole('button', { name: 'Current Game, Community Game' }).waitFor();
    await shootBoth(ana.page, 'profile-history');

    // A deletion the server refuses: the error shows and Ana stays signed in, on her profile.
    await ana.page.getByRole('tab', { name: 'Profile' }).click();
    await ana.page.getByText(channel).waitFor();
    server.services.settings.refusedOperations = ['deleteUser'];
    await ana.page.getByRole('button', { name: 'Delete Account' }).click();
    await ana.page.getByRole('button', { name: 'YES' }).click();
    await ana.page.getByText('Your account could not be deleted. Please try again.').waitFor();
    expect(await currentRoute(ana.page)).toBe('profile');
    expect(await ana.page.evaluate(() => (window as any).__rootStore.session.user?._id)).toBe(anaId);
    expect(server.services.state.users.has(anaId)).toBe(true);
    await shootBoth(ana.page, 'profile-delete-failed');

    // Once the server lets it, the account goes, with its data, and the sign-up shows.
    server.services.settings.refusedOperations = [];
    await ana.page.getByRole('button', { name: 'Delete Account' }).click();
    await ana.page.getByRole('button', { name: 'YES' }).click();
    await ana.page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
    expect(server.services.state.users.has(anaId)).toBe(false);
    expect([...server.services.state.gameStats.values()].filter((stats) => stats.userId === anaId)).toEqual([]);
    expect(server.services.state.playerStats.has(anaId)).toBe(false);
    await shootBoth(ana.page, 'after-deletion');

    expect([...ana.errors, ...bea.errors]).toEqual([]);
  }, 240000);
});
