import type { Browser, Page } from 'playwright-core';

import type { RunningServer } from '../server/startServer';
import { launchBrowser, webUrl } from './support/browser';
import { heldHand, heldTurn, tableVersion, until } from './support/heldClocks';
import { sheetSettled } from './support/sheetSettled';
import { startStage, type Stage } from './support/stage';
import { createTable, joinTable, ownTurn, signedInPlayer, type TablePlayer } from './support/tablePlayers';

const SHOTS = process.env.E2E_SHOTS_DIR;
const PHONE = { width: 390, height: 844 };
const SMALL = { width: 360, height: 640 };

/** A screenshot at the phone's size and at the small one, when the run keeps them. */
async function shootBoth(page: Page, name: string) {
  if (!SHOTS) return;
  const was = page.viewportSize() ?? PHONE;
  for (const size of [PHONE, SMALL]) {
    await page.setViewportSize(size);
    // The closed drawer, laid out for the size before, may leave the page scrolled by the change of size alone.
    await page.evaluate(() => window.scrollTo(0, 0));
    await sheetSettled(page);
    await page.screenshot({ path: `${SHOTS}/${name}-${size.width}.png` });
  }
  await page.setViewportSize(was);
}

/** The turn the server waits for, its clock armed and held: who is to act, the clock's key and the table's version. */
function turnOnHold(server: RunningServer, channelName: string): { key: string; name: string; version: number } | undefined {
  const name = heldTurn(server, channelName);
  if (!name) return undefined;
  return { key: `${server.services.games.byChannel(channelName)._id}:turn`, name, version: tableVersion(server, channelName) };
}

/** Whether the table has gone past the turn: another turn is armed, or the hand is over. */
function movedOn(server: RunningServer, channelName: string, turn: { version: number }): boolean {
  const next = turnOnHold(server, channelName);
  return Boolean(heldHand(server, channelName)) || (next !== undefined && next.version !== turn.version);
}

/** Checks, or calls where no check is offered, through the store: the test is about somebody else's turn. */
async function checkOrCall(player: TablePlayer) {
  await ownTurn(player);
  await player.page.evaluate(() => {
    const game = (window as any).__rootStore.game;
    return game.myActions.includes('CHECK') ? game.doCheckForPlayer() : game.doCallForPlayer();
  });
}

/** Checks or calls for whoever is to act until the hand is over and the next one waits for its clock. */
async function playHand(server: RunningServer, channelName: string, players: TablePlayer[]) {
  for (;;) {
    const turn = await until(() => turnOnHold(server, channelName) ?? heldHand(server, channelName), 'a turn or the end of the hand');
    if (typeof turn === 'string') return;
    await checkOrCall(players.find((player) => player.name === turn.name) as TablePlayer);
    await until(() => movedOn(server, channelName, turn), 'the turn to move on');
  }
}

/** The element at the centre of a control is the control itself (or inside it): nothing covers it. */
function uncovered(page: Page, name: RegExp) {
  return page.getByRole('button', { name }).first().evaluate((button) => {
    const box = button.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return Boolean(top && button.contains(top));
  });
}

describe('the table controls, with the server clocks in the test hands', () => {
  let server: RunningServer;
  let stage: Stage;
  let browser: Browser;
  let appUrl: string;

  beforeAll(async () => {
    // Turns never run out and hands are never dealt by themselves: the test says when.
    stage = await startStage({ teacherEmailDomain: 'teachers.test', heldClocks: ['turn', 'hand'] });
    ({ server, appUrl, browser } = stage);
  });

  afterAll(async () => {
    await stage?.close();
  });

  it('deals a player who timed out twice into the next hand once he presses "I\'m Back"', async () => {
    const ana = await signedInPlayer(browser, appUrl, 'Ana', 'ana@teachers.test');
    const bea = await signedInPlayer(browser, appUrl, 'Bea', 'bea@example.com');
    const channel = `e2e-back-${Date.now()}`;
    await createTable(ana, channel);
    await joinTable(bea, channel);
    await ana.page.getByTestId('seat-Bea').waitFor();

    // The start's countdown is the table's notice, below its top bar, and no other screen's.
    const notice = bea.page.getByText(/^Game starts in \d+s$/);
    await notice.waitFor();
    const bar = (await bea.page.getByRole('button', { name: 'Menu' }).first().boundingBox())!;
    expect((await notice.boundingBox())!.y).toBeGreaterThan(bar.y + bar.height);
    await shootBoth(bea.page, 'game-start-notice');
    await bea.page.evaluate(() => (window as any).__navigation.navigate('main', { screen: 'drawer', params: { screen: 'leaderboard' } }));
    await bea.page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name !== 'gameScreen');
    await notice.waitFor({ state: 'hidden' });
    await shootBoth(bea.page, 'game-start-notice-elsewhere');
    await bea.page.evaluate(() => (window as any).__navigation.navigate('main', { screen: 'drawer', params: { screen: 'game', params: { screen: 'gameScreen' } } }));
    await notice.waitFor();

    // The teacher's pre-game sheet has room for her whole name at either size.
    for (const size of [PHONE, SMALL]) {
      await ana.page.setViewportSize(size);
      const name = ana.page.getByTestId('table-sheet').getByTestId('own-name');
      await expect(name.evaluate((text) => text.scrollWidth <= text.clientWidth && (text as HTMLElement).innerText)).resolves.toBe('Ana');
    }
    await ana.page.setViewportSize(PHONE);
    await shootBoth(ana.page, 'pregame-sheet');
    await ana.page.getByRole('button', { name: 'Start Now' }).click();

    // Bea lets her turn run out each time it comes; Ana plays hers.
    let timeouts = 0;
    while (timeouts < 2) {
      const turn = await until(() => turnOnHold(server, channel) ?? heldHand(server, channel), 'a turn or the next hand');
      if (typeof turn === 'string') {
        await server.services.scheduler.fire(turn);
      } else if (turn.name === 'Bea') {
        await server.services.scheduler.fire(turn.key);
        timeouts += 1;
      } else {
        await checkOrCall(ana);
        await until(() => movedOn(server, channel, turn), 'the turn to move on');
      }
    }
    const back = bea.page.getByRole('button', { name: "I'm Back" });
    await back.waitFor();
    await shootBoth(bea.page, 'im-back');
    await back.click();

    // Dealt in: two cards of her own in a hand under way, the button gone.
    await bea.page.waitForFunction(() => {
      const game = (window as any).__rootStore.game;
      return game.myPlayer?.cards?.length === 2 && !game.showImBack && ['deal', 'flop', 'turn', 'river'].includes(game.boardState);
    });
    await back.waitFor({ state: 'detached' });
    expect(await bea.page.getByText('Forbidden resource').count()).toBe(0);
    await shootBoth(bea.page, 'im-back-dealt-in');
    expect([...ana.errors, ...bea.errors]).toEqual([]);
  }, 120000);

  it('opens the next table with its own panel and buttons uncovered after leaving one', async () => {
    const cy = await signedInPlayer(browser, appUrl, 'Cy', 'cy@teachers.test');
    const dee = await signedInPlayer(browser, appUrl, 'Dee', 'dee@example.com');
    const eli = await signedInPlayer(browser, appUrl, 'Eli', 'eli@example.com');
    const first = `e2e-left-${Date.now()}`;
    await createTable(cy, first);
    await joinTable(dee, first);
    await joinTable(eli, first);
    await cy.page.getByRole('button', { name: 'Start Now' }).click();
    await dee.page.waitForFunction(() => (window as any).__rootStore.game.boardState === 'deal');

    // Dee and Eli leave through the drawer's "Leave Game" and its prompt.
    for (const leaver of [dee, eli]) {
      // Home has nothing to ask them on their way: they have answered its newsletter question before.
      await leaver.page.evaluate(() => (window as any).__rootStore.session.setIsNewsLetterPopupDisplay(true));
      await leaver.page.getByRole('button', { name: 'Menu' }).first().click();
      await leaver.page.getByRole('button', { name: 'Leave Game' }).click();
      await leaver.page.getByRole('button', { name: 'Yes, leave this game' }).click();
      await leaver.page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'home');
    }

    // At the next table nobody asks for a sheet: none is open, and the turn's buttons take a press.
    const second = `e2e-next-${Date.now()}`;
    await createTable(dee, second);
    await joinTable(eli, second);
    await dee.page.getByTestId('seat-Eli').waitFor();
    await dee.page.evaluate(() => (window as any).__rootStore.game.startGame());
    const firstToAct = await until(() => heldTurn(server, second), 'the first turn at the next table');
    const actor = firstToAct === 'Dee' ? dee : eli;
    await ownTurn(actor);
    for (const player of [dee, eli]) {
      const sheetTop = await player.page.getByTestId('table-sheet').evaluate((sheet) => sheet.getBoundingClientRect().top);
      expect(sheetTop).toBeGreaterThanOrEqual(PHONE.height);
      await player.page.getByTestId('player-hand').waitFor();
    }
    await actor.page.getByRole('button', { name: /^Fold/ }).waitFor();
    await shootBoth(actor.page, 'next-table-after-leaving');
    for (const name of [/^Fold/, /^(Call|Check)/]) expect(await uncovered(actor.page, name)).toBe(true);
    expect([...cy.errors, ...dee.errors, ...eli.errors]).toEqual([]);
  }, 150000);

  it('closes the pre-game sheet of every player of a public tournament once it starts', async () => {
    const mia = await signedInPlayer(browser, appUrl, 'Mia', 'mia@example.com');
    const ned = await signedInPlayer(browser, appUrl, 'Ned', 'ned@example.com');
    for (const player of [mia, ned]) {
      await player.page.evaluate((route) => {
        const store = (window as any).__rootStore;
        return store.game.getActivePublicTournament().then(() => (window as any).__navigation.navigate('main', route));
      }, { screen: 'drawer', params: { screen: 'game', params: { screen: 'gameScreen' } } });
    }
    for (const [player, other] of [[mia, 'Ned'], [ned, 'Mia']] as const) await player.page.getByTestId(`seat-${other}`).waitFor();
    // Either may start it; both are offered the sheet.
    for (const player of [mia, ned]) await player.page.getByRole('button', { name: 'Start Now' }).waitFor();
    await mia.page.getByRole('button', { name: 'Start Now' }).click();
    const channel = await mia.page.evaluate(() => (window as any).__rootStore.communication.channel.channelName);
    const firstToAct = await until(() => heldTurn(server, channel), 'the first turn of the tournament');
    const actor = firstToAct === 'Mia' ? mia : ned;
    await ownTurn(actor);
    for (const player of [mia, ned]) {
      await player.page.getByRole('button', { name: 'Start Now' }).waitFor({ state: 'detached' });
      await sheetSettled(player.page);
      expect(await player.page.getByTestId('table-sheet').evaluate((sheet) => sheet.getBoundingClientRect().top)).toBeGreaterThanOrEqual(PHONE.height);
    }
    for (const name of [/^Fold/, /^(Call|Check)/]) expect(await uncovered(actor.page, name)).toBe(true);
    await shootBoth(actor.page, 'tournament-started');
    expect([...mia.errors, ...ned.errors]).toEqual([]);
  }, 120000);

  it('shows an emoji sent from the hand result above the result on the other player\'s screen', async () => {
    const fay = await signedInPlayer(browser, appUrl, 'Fay', 'fay@teachers.test');
    const gus = await signedInPlayer(browser, appUrl, 'Gus', 'gus@example.com');
    const channel = `e2e-emoji-${Date.now()}`;
    await createTable(fay, channel);
    await joinTable(gus, channel);
    await fay.page.getByRole('button', { name: 'Start Now' }).click();
    // Gus writes in the chat while the hand is played; the field takes no more than a line the server keeps.
    await gus.page.getByRole('button', { name: 'Chat' }).first().click();
    const field = gus.page.getByLabel('Send message');
    await field.fill('x'.repeat(600));
    expect((await field.inputValue()).length).toBe(500);
    await field.fill('good game');
    await field.focus();

    // Checked and called down: the hand is over and its result is on both screens.
    await playHand(server, channel, [fay, gus]);
    for (const player of [fay, gus]) await player.page.getByRole('button', { name: 'Return to Game' }).waitFor();

    // The result over his open chat leaves him his field: Enter sends the line, and celebrates nothing.
    await gus.page.keyboard.press('Enter');
    await gus.page.getByTestId('chat-message').getByText('good game').waitFor();
    expect(await fay.page.getByTestId('flying-emoji').count()).toBe(0);

    await fay.page.getByRole('button', { name: 'Celebrate with 🔥' }).click();
    const emoji = gus.page.getByTestId('flying-emoji').filter({ hasText: '🔥' }).first();
    await emoji.waitFor();
    await shootBoth(gus.page, 'emoji-over-result');
    // The flying emoji is what the other player sees at its place, not the result card under it. It lets
    // touches through to what lies below: hit testing is turned on for it here alone, to ask what is on top.
    const onTop = await emoji.evaluate((node) => {
      for (let at: HTMLElement | null = node as HTMLElement; at; at = at.parentElement) at.style.setProperty('pointer-events', 'auto', 'important');
      const box = node.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return Boolean(top && node.contains(top));
    });
    expect(onTop).toBe(true);
    expect([...fay.errors, ...gus.errors]).toEqual([]);
  }, 120000);

  it('asks the teacher before removing a player, tells the removed player, and says why a call cannot start', async () => {
    const hal = await signedInPlayer(browser, appUrl, 'Hal', 'hal@teachers.test');
    const ivy = await signedInPlayer(browser, appUrl, 'Ivy', 'ivy@example.com');
    const jo = await signedInPlayer(browser, appUrl, 'Jo', 'jo@example.com');
    const channel = `e2e-teacher-${Date.now()}`;
    await createTable(hal, channel);
    await joinTable(ivy, channel);
    await joinTable(jo, channel);
    await hal.page.getByRole('button', { name: 'Start Now' }).click();
    await hal.page.waitForFunction(() => (window as any).__rootStore.game.boardState === 'deal');

    // "No" keeps her at the table; "Yes" sends her home, where she reads why.
    const removeIvy = async (answer: string) => {
      await hal.page.getByRole('button', { name: 'Ivy', exact: true }).click();
      await hal.page.getByRole('button', { name: 'Remove Player' }).click();
      await hal.page.getByText('Remove Ivy from this game?').waitFor();
      await shootBoth(hal.page, 'remove-player-prompt');
      await hal.page.getByRole('button', { name: answer }).click();
    };
    await removeIvy('No, keep playing');
    await hal.page.getByText('Remove Ivy from this game?').waitFor({ state: 'hidden' });
    expect(hal.operations).not.toContain('removedPlayerByTeacher');
    await ivy.page.getByTestId('player-hand').waitFor();
    await removeIvy('Yes, remove');
    await ivy.page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'home');
    await ivy.page.getByText('The teacher removed you from the game').waitFor();
    await shootBoth(ivy.page, 'removed-player-notice');
    await hal.page.getByTestId('seat-Ivy').waitFor({ state: 'detached' });

    // This browser has no camera to give: the call does not start, and the player is told so.
    await jo.page.getByRole('button', { name: 'Video call', exact: true }).first().click();
    await jo.page.getByRole('button', { name: 'Video Call', exact: true }).click();
    await jo.page.getByText(/^The call could not start: /).waitFor();
    await shootBoth(jo.page, 'call-refused');
    expect(await jo.page.evaluate(() => (window as any).__rootStore.communication.isLocalUserJoined)).toBe(false);

    // At the showdown a press on a seat opens nothing over the result, which stays until it is closed.
    await playHand(server, channel, [hal, jo]);
    const result = hal.page.getByRole('button', { name: 'Return to Game' });
    await result.waitFor();
    const seat = (await hal.page.getByTestId('seat-Jo').boundingBox())!;
    await hal.page.mouse.click(seat.x + seat.width / 2, seat.y + seat.height / 2);
    await hal.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await hal.page.getByRole('button', { name: 'Remove Player' }).count()).toBe(0);
    await shootBoth(hal.page, 'seat-press-at-showdown');
    await result.click();
    await result.waitFor({ state: 'detached' });
    expect([...hal.errors, ...ivy.errors, ...jo.errors]).toEqual([]);
  }, 150000);

  it('turns the own camera off and on in a call and leaves it, and opens the leaderboard from the game-over screen', async () => {
    const kim = await signedInPlayer(browser, appUrl, 'Kim', 'kim@example.com');
    const lee = await signedInPlayer(browser, appUrl, 'Lee', 'lee@example.com');
    // This browser grants the camera and the microphone: its answer is a stream with no tracks.
    await kim.page.evaluate(() => {
      Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia: () => Promise.resolve(new MediaStream()) } });
    });
    const channel = `e2e-call-${Date.now()}`;
    await createTable(kim, channel);
    await joinTable(lee, channel);
    await kim.page.getByTestId('seat-Lee').waitFor();

    const call = () => kim.page.evaluate(() => {
      const { communication } = (window as any).__rootStore;
      return { joined: communication.isLocalUserJoined, videoHidden: communication.isLocalUserVideoHidden };
    });
    await kim.page.getByRole('button', { name: 'Video call', exact: true }).first().click();
    await kim.page.getByRole('button', { name: 'Video Call', exact: true }).click();
    await kim.page.waitForFunction(() => (window as any).__rootStore.communication.isLocalUserJoined);
    expect(await call()).toEqual({ joined: true, videoHidden: false });

    // The call options: the camera goes off, and on again, then the call is left.
    const openOptions = () => kim.page.getByRole('button', { name: 'Video call', exact: true }).first().click();
    await openOptions();
    await kim.page.getByRole('button', { name: 'Camera On' }).click();
    await kim.page.waitForFunction(() => (window as any).__rootStore.communication.isLocalUserVideoHidden);
    await openOptions();
    await kim.page.getByRole('button', { name: 'Camera Off' }).waitFor();
    await shootBoth(kim.page, 'call-options');
    await kim.page.getByRole('button', { name: 'Camera Off' }).click();
    await kim.page.waitForFunction(() => !(window as any).__rootStore.communication.isLocalUserVideoHidden);
    await openOptions();
    await kim.page.getByRole('button', { name: 'Leave Call' }).click();
    await kim.page.waitForFunction(() => !(window as any).__rootStore.communication.isLocalUserJoined);
    await kim.page.getByRole('button', { name: 'Leave Call' }).waitFor({ state: 'hidden' });

    // From the game-over screen, the leaderboard.
    await kim.page.evaluate(() => (window as any).__navigation.navigate('gameOver'));
    await kim.page.getByText('Game Over').waitFor();
    await kim.page.getByRole('button', { name: 'View Leaderboard' }).click();
    await kim.page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'leaderboard');
    await shootBoth(kim.page, 'leaderboard-from-game-over');
    expect([...kim.errors, ...lee.errors]).toEqual([]);
  }, 120000);
});

describe('a recorded table at the small size', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it.each([PHONE, SMALL])('lists a hand\'s side pots in their sheet at %o, as the engine made them', async (viewport) => {
    const page = await browser.newPage({ viewport });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(webUrl('?fixture=side-pot'));
    await page.getByRole('button', { name: 'Side Pots' }).click();
    await page.getByTestId('table-sheet').getByText('SIDE POTS', { exact: true }).waitFor();
    const amounts = await page.evaluate(() =>
      ((window as any).__FIXTURE__.rootStore.game.sidePots as { amount: number }[]).map((pot) => pot.amount).sort((a, b) => b - a).map((amount) => amount.toLocaleString('en-US')),
    );
    expect(amounts.length).toBeGreaterThan(0);
    for (const amount of amounts) await page.getByTestId('table-sheet').getByText(amount, { exact: true }).first().waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/side-pots-${viewport.width}.png` });
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([PHONE, SMALL])('shows every figure of a seat whole at %o, the all-in for 940,000 among them', async (viewport) => {
    const page = await browser.newPage({ viewport });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(webUrl('?fixture=all-in-deep'));
    await page.getByTestId('seat-Cleo').getByText('ALL IN 940000').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const cut = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="last-action-strip"], [data-testid="chip-count"]')]
        .map((line) => {
          const box = (line.parentElement as Element).getBoundingClientRect();
          const own = line.getBoundingClientRect();
          return { text: (line as HTMLElement).innerText, whole: own.left >= box.left - 0.5 && own.right <= box.right + 0.5 && own.width > 0 };
        })
        .filter((line) => !line.whole)
        .map((line) => line.text),
    );
    expect(cut).toEqual([]);
    await expect(page.getByTestId('seat-Ben').getByTestId('chip-count').innerText()).resolves.toBe('939900');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/all-in-940000-${viewport.width}.png` });
    expect(errors).toEqual([]);
    await page.close();
  });
});
