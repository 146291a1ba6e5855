/*
 * Drives two signed-in users on one stage: one makes a table and keeps its code, the other sits at
 * a table of her own and then opens the link for that code. The test follows the second user from
 * her table to the join screen and on to the first user's table. It reads the app's navigation
 * state and root store through window globals, so the steps wait on real state and not on fixed
 * delays.
 */
import { startStage, type Stage } from './support/stage';
import { createTable, createTableFromHome, currentRoute, signedInPlayer } from './support/tablePlayers';

const SHOTS = process.env.E2E_SHOTS_DIR;

describe('an invitation link opened while the app was last at a table', () => {
  let stage: Stage;

  afterEach(async () => {
    await stage?.close();
  });

  it('leads to the join screen with its code, and the join takes the user to that table', async () => {
    stage = await startStage();
    const bea = await signedInPlayer(stage.browser, stage.appUrl, 'Bea', 'bea-link@example.com');
    const code = await createTableFromHome(bea);
    expect(code).toMatch(/^[A-Z0-9]{6}$/);

    const ana = await signedInPlayer(stage.browser, stage.appUrl, 'Ana', 'ana-link@example.com');
    await createTable(ana, `e2e-link-${Date.now()}`);
    // The starting point of the case: without a table of her own on screen, the link would open
    // over home and prove less.
    expect(await currentRoute(ana.page)).toBe('gameScreen');

    // The link opens the app anew: it comes back where it was, at her table, and goes on to the link.
    await ana.page.goto(`${stage.appUrl}join/${code}`);
    await ana.page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'join');
    const field = ana.page.getByLabel('Enter game code');
    // The route can change before the field is filled, so the value is polled until it equals the
    // code.
    await ana.page.waitForFunction((wanted) => (document.querySelector('input[aria-label="Enter game code"]') as HTMLInputElement | null)?.value === wanted, code);
    if (SHOTS) await ana.page.screenshot({ path: `${SHOTS}/join-link-from-table-390x844.png` });
    // Home lies under it, for the way back.
    const homeStack = await ana.page.evaluate(() => {
      const drawer = (window as any).__navigation.getRootState().routes.find((route: { name: string }) => route.name === 'main').state.routes[0].state;
      return drawer.routes.find((route: { name: string }) => route.name === 'homeScreen').state.routes.map((route: { name: string }) => route.name);
    });
    expect(homeStack).toEqual(['home', 'join']);

    await field.press('Enter');
    // Her route was already gameScreen before the link, so the name alone proves nothing; the
    // other user's store listing her seat shows which table she reached.
    await bea.page.waitForFunction(() => (window as any).__rootStore.game.seatedPlayers.some((seat: { name: string }) => seat.name === 'Ana'));
    await ana.page.waitForFunction(() => (window as any).__rootStore.game.myPlayer !== undefined);
    expect(await currentRoute(ana.page)).toBe('gameScreen');
    expect([...ana.errors, ...bea.errors]).toEqual([]);
  }, 120_000);
});
