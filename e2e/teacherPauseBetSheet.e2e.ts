import type { Page } from 'playwright-core';

import { Timing } from '../src/app/engine/services/Timing';
import { heldTurn, tableVersion, until } from './support/heldClocks';
import { sheetSettled } from './support/sheetSettled';
import { startStage, type Stage } from './support/stage';
import { act, createTableFromHome, joinTableFromHome, ownTurn, pressInMenu, signedInPlayer } from './support/tablePlayers';

const SHOTS = process.env.E2E_SHOTS_DIR;
const PHONE = { width: 390, height: 844 };
const SMALL = { width: 360, height: 640 };
const TURN_MS = 30000;

/** What the open bet sheet tells of the turn's time: its seconds and its bar's share in whole percent; a closed sheet tells nothing. */
async function sheetClock(page: Page): Promise<{ seconds: number; bar: number }> {
  const sheet = page.getByTestId('bet-input');
  if ((await sheet.count()) === 0) throw new Error('the bet sheet has closed');
  const seconds = Number(/^(-?\d+) s left$/.exec(await sheet.getByTestId('bet-seconds-left').innerText())?.[1]);
  const bar = await sheet.getByTestId('progress-bar-fill').evaluate((fill) => Math.round(parseFloat((fill as HTMLElement).style.width)));
  return { seconds, bar };
}

describe('a teacher\'s pause while a student\'s bet sheet is open', () => {
  let stage: Stage;
  // The server's clock runs with the real one, later by what the test lets pass at once.
  let skipped = 0;

  beforeAll(async () => {
    Timing.setClock(() => Date.now() + skipped);
    stage = await startStage({ teacherEmailDomain: 'teachers.test', heldClocks: ['turn', 'hand'] });
  });

  afterAll(async () => {
    await stage?.close();
    Timing.useSystemClock();
  });

  /** Lets time pass at once for the server and for a page whose clock the test holds, every timer of the page firing on its way. */
  async function letPass(page: Page, ms: number) {
    skipped += ms;
    await page.clock.runFor(ms);
  }

  it.each([
    ['390 x 844', PHONE],
    ['360 x 640', SMALL],
  ] as const)('at %s, the sheet stands still through a pause longer than the turn had left, and goes on from there after it', async (label, size) => {
    const { server, browser, appUrl } = stage;
    const tag = label.replace(/\W+/g, '');
    const tess = await signedInPlayer(browser, appUrl, 'Tess', `tess.${tag}@teachers.test`, size);
    const stu = await signedInPlayer(browser, appUrl, 'Stu', `stu.${tag}@example.com`, size, { clockAt: Timing.getUtcMsNow() });
    const code = await createTableFromHome(tess, true);
    await joinTableFromHome(stu, code);
    await tess.page.getByTestId('seat-Stu').waitFor();
    const channel: string = await tess.page.evaluate(() => (window as any).__rootStore.communication.channel.channelName);
    await tess.page.getByRole('button', { name: 'Start Now' }).click();
    const record = () => server.services.games.byChannel(channel);
    const serverTimeLeft = () => server.services.games.read(record(), (_game, table) => table.getPlayerActionTimeLeft());
    if ((await until(() => heldTurn(server, channel), 'the first turn')) === 'Tess') await act(tess, /^(Check|Call)/);
    await until(() => heldTurn(server, channel) === 'Stu', 'the student\'s turn');
    await ownTurn(stu);

    // Stu thinks for 18 s of her 30, then opens the bet sheet.
    await letPass(stu.page, 18000);
    await stu.page.getByRole('button', { name: /^(Raise|Bet)/ }).first().click();
    await stu.page.getByRole('button', { name: 'Cancel', exact: true }).waitFor();
    await sheetSettled(stu.page);
    const opened = await sheetClock(stu.page);
    expect(opened.seconds).toBeGreaterThanOrEqual(11);
    expect(opened.seconds).toBeLessThanOrEqual(12);

    await pressInMenu(tess, 'PAUSE GAME');
    await stu.page.waitForFunction(() => (window as any).__rootStore.game.isGamePaused);
    const kept = serverTimeLeft();
    const paused = await sheetClock(stu.page);
    // The time the server keeps for the turn, not an empty bar.
    expect(paused.seconds).toBe(Math.floor(kept / 1000));
    expect(Math.abs(paused.bar - (kept / TURN_MS) * 100)).toBeLessThanOrEqual(1);
    if (SHOTS) await stu.page.screenshot({ path: `${SHOTS}/pause-bet-sheet-paused-${size.width}x${size.height}.png` });

    // The class talks for longer than she had left: her sheet stays open and still.
    await letPass(stu.page, 25000);
    expect(await sheetClock(stu.page)).toEqual(paused);
    expect(await stu.page.evaluate(() => (window as any).__rootStore.game.modals.playerActionTimerExpired)).toBe(false);
    if (SHOTS) await stu.page.screenshot({ path: `${SHOTS}/pause-bet-sheet-long-pause-${size.width}x${size.height}.png` });

    await pressInMenu(tess, 'PLAY GAME');
    await stu.page.waitForFunction(() => !(window as any).__rootStore.game.isGamePaused);
    // The pause did not count; what runs of the turn now is what the server counts, and the sheet with it.
    const sheetBesideServer = async () => {
      const shown = await sheetClock(stu.page);
      const left = serverTimeLeft();
      expect(left).toBeGreaterThan(0);
      expect(left).toBeLessThanOrEqual(kept);
      expect(Math.abs(shown.seconds - left / 1000)).toBeLessThanOrEqual(1);
      expect(Math.abs(shown.bar - (left / TURN_MS) * 100)).toBeLessThanOrEqual(1.5);
      return shown;
    };
    const resumed = await sheetBesideServer();
    expect(resumed.seconds).toBeGreaterThanOrEqual(paused.seconds - 1);

    // From there the sheet follows the turn's time again.
    await letPass(stu.page, 4000);
    const later = await sheetBesideServer();
    expect(later.seconds).toBeLessThanOrEqual(resumed.seconds - 3);
    if (SHOTS) await stu.page.screenshot({ path: `${SHOTS}/pause-bet-sheet-resumed-${size.width}x${size.height}.png` });

    // Her choice still counts: the sheet takes her call.
    const version = tableVersion(server, channel);
    await stu.page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await act(stu, /^(Check|Call)/);
    const seat = server.services.games.read(record(), (_game, table) => table.players.find((player) => player.name === 'Stu'));
    expect({ missedTurns: seat?.doNoActionCount, moved: tableVersion(server, channel) > version }).toEqual({ missedTurns: 0, moved: true });
    expect([...tess.errors, ...stu.errors]).toEqual([]);
  }, 120000);
});
