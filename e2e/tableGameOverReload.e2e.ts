/*
 * Plays two browser players through a tournament to its end, then reloads the winner's page to
 * check which screen comes back. Both tests share one stage, and tournamentWonByAna brings each to
 * the same point, with the winner on the gameOver route. The first test then takes the winner to a
 * new table before reloading, while the second reloads at once. Page state is read through the
 * __rootStore and __navigation globals.
 */
import type { Browser } from 'playwright-core';

import { shootBoth } from './support/shootBoth';
import { startStage, type Stage } from './support/stage';
import { createTournament, currentRoute, joinTournament, quickGameFromHome, signedInPlayer, type TablePlayer } from './support/tablePlayers';

/** Ana's private tournament with Bea, played until Bea leaves it and Ana alone holds chips. */
async function tournamentWonByAna(ana: TablePlayer, bea: TablePlayer) {
  // The time in the name keeps the two tests, which share one stage, out of each other's channel.
  const channel = `e2e-cup-${Date.now()}`;
  await createTournament(ana, channel, 'Friday Cup');
  await joinTournament(bea, channel);
  // Start Now is pressed only once the host's page shows the other seat, so the tournament begins
  // with both players in it.
  await ana.page.getByTestId(`seat-${bea.name}`).waitFor();
  await ana.page.getByRole('button', { name: 'Start Now' }).click();
  await ana.page.waitForFunction(() => (window as any).__rootStore.game.boardState === 'deal');
  await bea.page.evaluate(() => (window as any).__rootStore.game.leaveCurrentGame());
  // The undefined fills the place of the page function's argument, so that the timeout lands in
  // the options.
  await ana.page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'gameOver', undefined, { timeout: 30000 });
  await ana.page.getByText(`${ana.name} wins`, { exact: false }).first().waitFor();
}

describe('a reload after a tournament has ended', () => {
  let stage: Stage;
  let browser: Browser;
  let appUrl: string;

  beforeAll(async () => {
    stage = await startStage({ teacherEmailDomain: 'teachers.test', heldClocks: ['turn', 'hand'] });
    ({ appUrl, browser } = stage);
  });

  afterAll(async () => {
    // If startStage fails there is no stage to close, and the optional call keeps a second error
    // from covering the first.
    await stage?.close();
  });

  it('comes back to the live table the player sits at, not to the old game-over screen', async () => {
    const ana = await signedInPlayer(browser, appUrl, 'Ana', 'ana@teachers.test');
    const bea = await signedInPlayer(browser, appUrl, 'Bea', 'bea@example.com');
    await tournamentWonByAna(ana, bea);

    // Home, then a new table from the lobby's own buttons.
    await ana.page.getByRole('button', { name: 'Return Home' }).click();
    await ana.page.getByRole('button', { name: 'Not right now' }).click();
    await quickGameFromHome(ana, true);
    // Kept from before the reload, so the check below can tell this very table from some other
    // one.
    const table = await ana.page.evaluate(() => (window as any).__rootStore.communication.channel.channelName);
    // Bea joins through her store, not through buttons. The returned promise makes evaluate wait
    // for the join, and the navigation starts only after it.
    await bea.page.evaluate((channel) => {
      const store = (window as any).__rootStore;
      store.game.setGameKind('default');
      return store.communication.joinChannel(channel).then(() => (window as any).__navigation.navigate('main', { screen: 'drawer', params: { screen: 'game', params: { screen: 'gameScreen' } } }));
    }, table);
    await ana.page.getByTestId('seat-Bea').waitFor();

    await ana.page.reload();
    // The route and the counts below are read at once, without retrying, so the seat has to be on
    // screen first.
    await ana.page.getByTestId('seat-Bea').waitFor();
    expect(await currentRoute(ana.page)).toBe('gameScreen');
    expect(await ana.page.getByText('Game Over', { exact: true }).count()).toBe(0);
    expect(await ana.page.evaluate(() => (window as any).__rootStore.communication.channel.channelName)).toBe(table);
    // Bea still sees Ana seated: the reload left nobody's table.
    await bea.page.getByTestId('seat-Ana').waitFor();
    await shootBoth(ana.page, 'reload-after-game-over');
    expect([...ana.errors, ...bea.errors]).toEqual([]);
  }, 120000);

  it('a reload on the game-over screen opens the finished table, never an empty result', async () => {
    const cy = await signedInPlayer(browser, appUrl, 'Cy', 'cy@teachers.test');
    const dee = await signedInPlayer(browser, appUrl, 'Dee', 'dee@example.com');
    // The helper works for whichever two players it is given: here Cy wins and Dee leaves.
    await tournamentWonByAna(cy, dee);
    await cy.page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'gameOver');
    await cy.page.reload();
    // The finished table, the own panel telling that the game is over: the result screen comes only with the table's events.
    await cy.page.getByText('GAME OVER', { exact: true }).waitFor();
    expect(await currentRoute(cy.page)).toBe('gameScreen');
    // Exact matching respects case, so the GAME OVER panel awaited above is not counted as the
    // result screen's Game Over.
    expect(await cy.page.getByText('Game Over', { exact: true }).count()).toBe(0);
    await shootBoth(cy.page, 'reload-on-game-over');
    expect([...cy.errors, ...dee.errors]).toEqual([]);
  }, 120000);
});
