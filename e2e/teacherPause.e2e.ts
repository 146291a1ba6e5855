/*
 * Plays three private tables in real browsers against one running server and checks that a
 * teacher's pause costs a student none of his turn time. The engine reads its time from a variable
 * of the test, so the expected milliseconds are exact sums and not estimates. Each test seats a
 * teacher and a student, pauses and resumes from the teacher's menu, and compares the student's
 * page store with the server's own record. The turn and hand clocks are held, so a turn runs out
 * only where a test fires its clock. The tests share one stage and one clock that only moves
 * forward, and each creates its own table.
 */
import type { Page } from 'playwright-core';

import { TableEventKind } from '../src/app/engine/eventNames/TableEventKind';
import { Timing } from '../src/app/engine/services/Timing';
import { startStage, type Stage } from './support/stage';
import { act, createTableFromHome, joinTableFromHome, pressInMenu, signedInPlayer, type TablePlayer } from './support/tablePlayers';

const SHOTS = process.env.E2E_SHOTS_DIR;
const TURN_MS = 30000;

/** The table as the page's own store holds it. */
function tableSeen(page: Page) {
  // The callback runs inside the page and can't reach the test's variables; only the plain object
  // it returns comes back.
  return page.evaluate(() => {
    const game = (window as any).__rootStore.game;
    return { isMyTurn: Boolean(game.isMyTurn), paused: Boolean(game.isGamePaused), timeLeft: game.playerActionTimeLeft as number | undefined };
  });
}

describe('a teacher\'s pause of a student\'s turn in the first hand', () => {
  let stage: Stage;
  // The engine's clock is the test's: between two steps no time of the game passes unless the test moves it.
  let now = Date.now();

  beforeAll(async () => {
    // The engine gets a function and not a number, so each later `now +=` is seen at once. It is
    // set before the stage starts, so that the server runs on this clock from its first read.
    Timing.setClock(() => now);
    // No turn runs out and no hand is dealt behind the test's back.
    stage = await startStage({ teacherEmailDomain: 'teachers.test', heldClocks: ['turn', 'hand'] });
  });

  afterAll(async () => {
    // The stage is missing if its start failed, hence the `?.`; it closes before the system clock
    // returns, so the server never sees the time jump.
    await stage?.close();
    Timing.useSystemClock();
  });

  /** The teacher starts the first hand; the first turn is hers or the student's, and she calls 2 s into hers. */
  async function startToTheStudentsTurn(teacher: TablePlayer, student: TablePlayer, firstToAct: () => string | undefined) {
    await teacher.page.getByRole('button', { name: 'Start Now' }).click();
    // The server is asked who acts first only after the deal has reached the page. That is why the
    // name comes in as a function: a value passed in by the caller would date from before the
    // hand.
    await teacher.page.waitForFunction(() => (window as any).__rootStore.game.boardState === 'deal');
    if (firstToAct() === teacher.name) {
      await teacher.page.waitForFunction(() => (window as any).__rootStore.game.isMyTurn);
      // These 2 s belong to the teacher's turn. The student must still start with the full 30000
      // ms, which the first test checks right after this helper.
      now += 2000;
      await teacher.page.getByRole('button', { name: /^(Call|Check)/ }).first().click();
    }
    await student.page.waitForFunction(() => (window as any).__rootStore.game.isMyTurn);
  }

  it('gives the student back after the resume the time he had left when the teacher paused', async () => {
    const { server, browser, appUrl } = stage;
    const tess = await signedInPlayer(browser, appUrl, 'Tess', 'tess@teachers.test');
    const stu = await signedInPlayer(browser, appUrl, 'Stu', 'stu@example.com');
    const code = await createTableFromHome(tess, true);
    await joinTableFromHome(stu, code);
    await tess.page.getByTestId('seat-Stu').waitFor();
    const channelName = await tess.page.evaluate(() => (window as any).__rootStore.communication.channel.channelName);
    // The record is looked up afresh at each call, so no check works on an object kept from before
    // a move.
    const record = () => server.services.games.byChannel(channelName);
    // Name and time are taken in one read, so both describe the same moment of the table.
    const turn = () =>
      server.services.games.read(record(), (_game, table) => ({ name: table.getCurrentPlayer()?.name, timeLeft: table.getPlayerActionTimeLeft() }));
    // A held clock stays listed under its table's id and `:turn` while it is armed, which shows
    // whether a turn is being timed without letting it run out.
    const turnClockArmed = () => server.services.scheduler.heldKeys().includes(`${record()._id}:turn`);

    await startToTheStudentsTurn(tess, stu, () => turn().name);
    expect(turn()).toEqual({ name: 'Stu', timeLeft: TURN_MS });

    // Stu thinks for a while; then the teacher pauses the game from her menu.
    now += 6200;
    // 30000 - 6200 leaves 23800 ms, the figure that must come through the pause unchanged.
    const before = turn().timeLeft;
    expect(before).toBe(TURN_MS - 6200);
    await pressInMenu(tess, 'PAUSE GAME');
    await stu.page.waitForFunction(() => (window as any).__rootStore.game.isGamePaused);
    expect(await tableSeen(stu.page)).toEqual({ isMyTurn: true, paused: true, timeLeft: before });
    // A paused turn has no clock armed; one left armed could end the turn while the game stands
    // still.
    expect(turnClockArmed()).toBe(false);
    if (SHOTS) await stu.page.screenshot({ path: `${SHOTS}/teacher-pause-paused-390.png` });

    // The class talks for fifteen seconds; then the teacher plays on.
    now += 15000;
    await pressInMenu(tess, 'PLAY GAME');
    await stu.page.waitForFunction(() => !(window as any).__rootStore.game.isGamePaused);
    expect(await tableSeen(stu.page)).toEqual({ isMyTurn: true, paused: false, timeLeft: before });
    expect(turn()).toEqual({ name: 'Stu', timeLeft: before });
    expect(turnClockArmed()).toBe(true);
    // His time bar runs again from what he had left, not from a full turn or from nothing.
    const fill = stu.page.getByTestId('player-hand').getByRole('progressbar').getByTestId('progress-bar-fill');
    // The width is a percentage. At 23800 of 30000 ms it is at most about 79.3, and the bar may
    // have shrunk a little before it is read, so a range is checked and not one value.
    const shown = await fill.evaluate((element) => parseFloat((element as HTMLElement).style.width));
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThanOrEqual((before / TURN_MS) * 100);
    if (SHOTS) await stu.page.screenshot({ path: `${SHOTS}/teacher-pause-resumed-390.png` });

    // Eight seconds later the turn is still his, and his move is taken.
    now += 8000;
    // 23800 - 8000 gives 15800 ms: after the resume the turn's time runs down at its normal pace.
    expect(turn()).toEqual({ name: 'Stu', timeLeft: before - 8000 });
    // Read before the move, so that a higher version afterwards proves the server took it.
    const version = server.services.games.read(record(), (_game, table) => table.getVersion());
    await act(stu, /^(Call|Check)/);
    const stuSeat = server.services.games.read(record(), (_game, table) => {
      const seat = table.players.find((player) => player.name === 'Stu');
      return { missedTurns: seat?.doNoActionCount, state: seat?.state.tag, moved: table.getVersion() > version };
    });
    expect(stuSeat).toEqual({ missedTurns: 0, state: 'inplay', moved: true });
    expect([...tess.errors, ...stu.errors]).toEqual([]);
  }, 120000);

  it('gives a student paused 27 s into his turn his 3 s back, and at their end checks or folds him once, not putting him out', async () => {
    const { server, browser, appUrl } = stage;
    const tara = await signedInPlayer(browser, appUrl, 'Tara', 'tara@teachers.test');
    // The student's phone is a small one.
    const sol = await signedInPlayer(browser, appUrl, 'Sol', 'sol@example.com', { width: 360, height: 640 });
    const code = await createTableFromHome(tara, true);
    await joinTableFromHome(sol, code);
    await tara.page.getByTestId('seat-Sol').waitFor();
    const channelName = await tara.page.evaluate(() => (window as any).__rootStore.communication.channel.channelName);
    const record = () => server.services.games.byChannel(channelName);
    const sols = () =>
      server.services.games.read(record(), (_game, table) => {
        const seat = table.players.find((player) => player.name === 'Sol')!;
        return { state: seat.state.tag, missedTurns: seat.doNoActionCount };
      });
    const turn = () =>
      server.services.games.read(record(), (_game, table) => ({
        name: table.getCurrentPlayer()?.name,
        timeLeft: table.getPlayerActionTimeLeft(),
        endsIn: (table.getTurnEndTime() ?? now) - now,
      }));
    const turnClock = `${record()._id}:turn`;

    await startToTheStudentsTurn(tara, sol, () => turn().name);

    // Sol thinks for 27.3 s; the teacher pauses, and plays on 10.5 s later.
    now += 27300;
    await pressInMenu(tara, 'PAUSE GAME');
    await sol.page.waitForFunction(() => (window as any).__rootStore.game.isGamePaused);
    now += 10500;
    await pressInMenu(tara, 'PLAY GAME');
    await sol.page.waitForFunction(() => !(window as any).__rootStore.game.isGamePaused);
    expect(await tableSeen(sol.page)).toEqual({ isMyTurn: true, paused: false, timeLeft: 2700 });
    // `timeLeft` and `endsIn` must agree: the remaining time is kept and the deadline has moved
    // back by the length of the pause.
    expect(turn()).toEqual({ name: 'Sol', timeLeft: 2700, endsIn: 2700 });
    if (SHOTS) await sol.page.screenshot({ path: `${SHOTS}/teacher-pause-three-seconds-left-360.png` });

    // His 2.7 s and the server's grace pass: the turn clock acts for him, once.
    const made: string[] = [];
    // The listener is in place before the clock is fired, so the move made for Sol can't be
    // missed. It hears the whole server, so events of other tables are dropped by their id.
    server.services.games.onEvents((game, events) => {
      if (game._id !== record()._id) return;
      const solId = server.services.games.read(game, (_game, table) => table.getPlayerByName('Sol')?.getId());
      for (const event of events) {
        const forSol = (event as any).snapshot?.forPlayer?.id === solId;
        if (forSol && (event.name === TableEventKind.PlayerChecked || event.name === TableEventKind.PlayerFolded)) made.push(event.name);
      }
    });
    // Time moves 3700 ms on before the clock is fired, so that it fires when the 2700 ms are
    // really over.
    now += 2700 + 1000;
    expect(await server.services.scheduler.fire(turnClock)).toBe(true);
    // Either sign will do: a check can close the betting round and bring the turn back to him on
    // the next board, where `isMyTurn` alone might be true again.
    await sol.page.waitForFunction(() => !(window as any).__rootStore.game.isMyTurn || (window as any).__rootStore.game.boardState !== 'deal');
    expect(made).toHaveLength(1);
    // Checked (still in the hand) or folded, a folded hand dealing him into the next: one miss counted.
    expect(sols()).toEqual({ state: expect.stringMatching(/^(inplay|folded)$/), missedTurns: 1 });
    // Neither phone shows him put out: no "I'm Back" for him, and the teacher still sees him at the table.
    await sol.page.waitForFunction(() => !(window as any).__rootStore.game.showImBack);
    // `count()` doesn't wait, so the wait above must first see the store settle.
    expect(await sol.page.getByRole('button', { name: "I'm Back" }).count()).toBe(0);
    await tara.page.getByTestId('seat-Sol').waitFor();
    // This is read from the teacher's store and not the server, since it is her view of Sol that
    // must not show him put out.
    const seenByTara = await tara.page.evaluate(() => (window as any).__rootStore.game.seatedPlayers.find((p: any) => p.name === 'Sol')?.state?.tag);
    expect(['inplay', 'folded']).toContain(seenByTara);
    if (SHOTS) await sol.page.screenshot({ path: `${SHOTS}/teacher-pause-after-the-time-out-360.png` });
    if (SHOTS) await tara.page.screenshot({ path: `${SHOTS}/teacher-pause-after-the-time-out-390.png` });
    expect([...tara.errors, ...sol.errors]).toEqual([]);
  }, 120000);

  it('starts the first hand with a whole turn after a pause the teacher made before it', async () => {
    const { server, browser, appUrl } = stage;
    const tina = await signedInPlayer(browser, appUrl, 'Tina', 'tina@teachers.test');
    const sid = await signedInPlayer(browser, appUrl, 'Sid', 'sid@example.com');
    const code = await createTableFromHome(tina, true);
    await joinTableFromHome(sid, code);
    await tina.page.getByTestId('seat-Sid').waitFor();
    const channelName = await tina.page.evaluate(() => (window as any).__rootStore.communication.channel.channelName);
    const record = () => server.services.games.byChannel(channelName);

    await pressInMenu(tina, 'PAUSE GAME');
    await sid.page.waitForFunction(() => (window as any).__rootStore.game.isGamePaused);
    now += 15000;
    await pressInMenu(tina, 'PLAY GAME');
    await sid.page.waitForFunction(() => !(window as any).__rootStore.game.isGamePaused);
    // Pausing and resuming must not start the hand: the table still waits for Start Now, and with
    // no turn to time, no turn clock may be armed.
    expect(server.services.games.read(record(), (_game, table) => table.state.tag)).toBe('readytoplay');
    expect(server.services.scheduler.heldKeys()).not.toContain(`${record()._id}:turn`);

    await tina.page.getByRole('button', { name: 'Start Now' }).click();
    // Two cards in the student's own store show that the deal has reached his page.
    await sid.page.waitForFunction(() => (window as any).__rootStore.game.myPlayer?.cards?.length === 2);
    const first = server.services.games.read(record(), (_game, table) => ({ board: table.board.internalState(), timeLeft: table.getPlayerActionTimeLeft() }));
    // The 15000 ms spent paused before the deal take nothing from the first turn, whoever holds
    // it: 30000 and not 15000.
    expect(first).toEqual({ board: 'deal', timeLeft: TURN_MS });
    expect(server.services.scheduler.heldKeys()).toContain(`${record()._id}:turn`);
    if (SHOTS) await sid.page.screenshot({ path: `${SHOTS}/teacher-pause-before-start-390.png` });
    expect([...tina.errors, ...sid.errors]).toEqual([]);
  }, 120000);
});
