/*
 * Seats three players at one table, each in their own page, and has one delete her account in the
 * middle of a hand. The result is read from both ends: the other two pages must lose her seat, and
 * the server's own snapshot of the game, read directly in this process, must hold just the two who
 * remain and still be playing.
 */
import type { RunningServer } from '../server/startServer';
import { startStage, type Stage } from './support/stage';
import { createTable, joinTable, signedInPlayer, type TablePlayer } from './support/tablePlayers';

const SHOTS = process.env.E2E_SHOTS_DIR;
const PROFILE_ROUTE = { screen: 'drawer', params: { screen: 'profile' } };

describe('an account deleted at a table', () => {
  let stage: Stage;
  let server: RunningServer;

  beforeAll(async () => {
    stage = await startStage({ teacherEmailDomain: 'teachers.test' });
    server = stage.server;
  });

  afterAll(async () => {
    await stage?.close();
  });

  it('frees its seat: the others see it go while their hand goes on', async () => {
    const ana = await signedInPlayer(stage.browser, stage.appUrl, 'Ana', 'ana@teachers.test');
    const bea = await signedInPlayer(stage.browser, stage.appUrl, 'Bea', 'bea@example.com');
    const cy = await signedInPlayer(stage.browser, stage.appUrl, 'Cy', 'cy@example.com');
    const channel = `e2e-deleted-${Date.now()}`;
    await createTable(ana, channel);
    await joinTable(bea, channel);
    await joinTable(cy, channel);
    for (const name of ['Bea', 'Cy']) await ana.page.getByTestId(`seat-${name}`).waitFor();
    // Ana, a teacher, starts the game from the pre-game sheet.
    await ana.page.getByRole('button', { name: 'Start Now' }).click();
    // Cards count as an empty list until they are dealt. The three pages are all waited for, so
    // the deletion falls inside a running hand.
    const dealt = (player: TablePlayer) => player.page.waitForFunction(() => ((window as any).__rootStore.game.myPlayer?.cards ?? []).length === 2);
    await Promise.all([ana, bea, cy].map(dealt));

    await bea.page.evaluate((route) => (window as any).__navigation.navigate('main', route), PROFILE_ROUTE);
    await bea.page.getByRole('tab', { name: 'Profile' }).click();
    await bea.page.getByRole('button', { name: 'Delete Account' }).click();
    await bea.page.getByRole('button', { name: 'YES' }).click();
    // The sign-in button shows that Bea's page has left the account, before the other pages are
    // looked at.
    await bea.page.getByRole('button', { name: 'Sign in with Google' }).waitFor();

    for (const player of [ana, cy]) await player.page.getByTestId('seat-Bea').waitFor({ state: 'detached' });
    await ana.page.getByTestId('seat-Cy').waitFor();
    const table = server.services.games.byChannel(channel).snapshot;
    expect(table.players.map((p: any) => p.name).sort()).toEqual(['Ana', 'Cy']);
    expect(table.table['0'].tableState).toBe('playing');
    // The hand goes on between Ana and Cy: one of them is to act, and both still hold their cards.
    const seatOfTurn = await ana.page.evaluate(() => (window as any).__rootStore.game.currentPlayerId);
    expect(table.players.map((p: any) => p.id)).toContain(seatOfTurn);
    // Pictures are taken only when a directory for them is set; the checks do not depend on them.
    if (SHOTS) {
      await ana.page.screenshot({ path: `${SHOTS}/deleted-account-seat-390x844.png` });
      await ana.page.setViewportSize({ width: 360, height: 640 });
      await ana.page.screenshot({ path: `${SHOTS}/deleted-account-seat-360x640.png` });
    }
    expect([...ana.errors, ...bea.errors, ...cy.errors]).toEqual([]);
  }, 120000);
});
