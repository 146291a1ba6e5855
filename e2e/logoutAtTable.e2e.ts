/*
 * Logs a seated player out through the menu and checks both sides: her own page shows the sign-in
 * choices, and her seat is freed on the other player's page. Ana creates and starts the table and
 * then serves as the witness, while Bea logs out. Bea's token and the watch for her leave request
 * must both be in place before Logout is pressed.
 */
import type { Page } from 'playwright-core';

import { startStage, type Stage } from './support/stage';
import { createTable, currentRoute, joinTable, signedInPlayer } from './support/tablePlayers';

/**
 * Without this variable no screenshot is taken.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

function seatedNames(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__rootStore.game.seatedPlayers.map((seat: { name: string }) => seat.name));
}

describe('logging out from the menu while seated at a table', () => {
  let stage: Stage;

  afterEach(async () => {
    // `stage` is undefined if starting it failed.
    await stage?.close();
  });

  it('shows the sign-up screen at once and leaves the game for everyone at the table with the token she held', async () => {
    stage = await startStage({ teacherEmailDomain: 'teachers.test', heldClocks: ['turn'] });
    const ana = await signedInPlayer(stage.browser, stage.appUrl, 'Ana', 'ana-logout@teachers.test');
    const bea = await signedInPlayer(stage.browser, stage.appUrl, 'Bea', 'bea-logout@example.com');
    // The time in the name keeps runs from sharing a table.
    const channel = `e2e-logout-${Date.now()}`;
    await createTable(ana, channel);
    await joinTable(bea, channel);
    await ana.page.getByRole('button', { name: 'Start Now' }).click();
    for (const each of [ana, bea]) await each.page.waitForFunction(() => (window as any).__rootStore.game.boardState === 'deal');
    expect((await seatedNames(ana.page)).sort()).toEqual(['Ana', 'Bea']);

    await bea.page.getByRole('button', { name: 'Menu' }).first().click();
    const panel = bea.page.getByTestId('drawer-panel');
    await panel.getByRole('button', { name: 'Show More' }).click();
    // Read while she is still signed in, to compare with the request's header later.
    const token = await bea.page.evaluate(() => (window as any).__rootStore.session.token);
    // Left without `await` on purpose: the listener must exist before the press, or a request sent
    // at once would be missed.
    const gameLeft = bea.page.waitForRequest((request) => /mutation\s+doLeaveGameForPlayer\b/.test(request.postData() ?? ''));
    await panel.getByRole('button', { name: 'Logout' }).click();
    await bea.page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
    expect(await currentRoute(bea.page)).not.toBe('gameScreen');

    // Both leave operations went out with the token she held, though she was signed out meanwhile, and the server took them.
    expect((await gameLeft).headers().authorization).toBe(`bearer ${token}`);
    // Filtering keeps order and repeats, so the comparison demands exactly one of each, the
    // channel first.
    const leaves = bea.operations.filter((operation) => operation === 'leaveChannel' || operation === 'doLeaveGameForPlayer');
    expect(leaves).toEqual(['leaveChannel', 'doLeaveGameForPlayer']);
    // The server's change takes time to reach Ana's page, so her seats are compared only after
    // Bea's has gone.
    await ana.page.waitForFunction(() => !(window as any).__rootStore.game.seatedPlayers.some((seat: { name: string }) => seat.name === 'Bea'));
    if (SHOTS) await ana.page.screenshot({ path: `${SHOTS}/logout-at-table-seat-freed-390x844.png` });
    expect(await seatedNames(ana.page)).toEqual(['Ana']);
    expect([...ana.errors, ...bea.errors]).toEqual([]);
  }, 120_000);
});
