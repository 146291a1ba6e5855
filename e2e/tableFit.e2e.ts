/*
 * Measures the poker table's layout in a real browser at 360 x 640 and 390 x 844: controls must
 * lie whole in the window, be reachable at their centre and keep clear of one another. The first
 * group plays live tables on one shared server whose turn and hand clocks are held, so a turn or
 * hand waits until a player acts or the test fires its clock. The second group loads recorded
 * tables through a fixture route and needs no server of its own. Both lean on the same measuring
 * helpers, which read positions once, so a page has to come to rest before they are called.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import type { RunningServer } from '../server/startServer';
import { TestClient } from '../server/testSupport/TestClient';
import { launchBrowser, webUrl } from './support/browser';
import { heldHand, heldTurn, until } from './support/heldClocks';
import { sheetSettled } from './support/sheetSettled';
import { startStage, type Stage } from './support/stage';
import { createTable, createTournament, joinTable, joinTournament, ownTurn, signedInPlayer, type TablePlayer } from './support/tablePlayers';

/**
 * Without this variable every screenshot is skipped, while the measurements still run.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;
/**
 * Olive joins by these two mutations sent straight to the server, so she sits at the table without
 * a browser page.
 */
const JOIN_CHANNEL = 'mutation j($n: String!, $u: String!) { joinChannel(channelName: $n, userId: $u) { _id } }';
const JOIN_GAME = 'mutation joinGame($command: JoinGameCommand!) { joinGame(command: $command) { _id } }';
const PHONE = { width: 390, height: 844 };
const SMALL = { width: 360, height: 640 };
/**
 * The literal's fields widen to number, so SMALL fits this type as well as PHONE.
 */
type Size = typeof PHONE;

/**
 * Waits for the sheet to come to rest, so no picture shows it half way. The width ends the file
 * name, which keeps the two sizes apart; a second shot with the same name and width replaces the
 * first.
 */
async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  await sheetSettled(page);
  await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

/**
 * Stands for "no turn, the hand has ended" in a loop whose other values are player names, since
 * both arrive as plain strings.
 */
const HAND_OVER = 'hand over';

/** Where a control lies, and whether it is the control itself that a tap at its centre reaches. */
function placeOf(control: Locator) {
  // Box and hit test are taken in one call inside the page, so both describe the same layout. Both
  // use window coordinates, and elementFromPoint gives null for a point outside the window, which
  // makes reached false. A label or icon inside the control counts as the control.
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return { top: box.top, bottom: box.bottom, left: box.left, right: box.right, reached: Boolean(top && element.contains(top)) };
  });
}

/** The control lies whole inside the window and nothing covers its centre. */
async function expectWholeAndReachable(page: Page, control: Locator, what: string) {
  const size = page.viewportSize() as Size;
  const place = await placeOf(control);
  // The name travels in the compared object so that a failure says which control broke and whether
  // it was cut off or covered. Touching the window's edge still counts as inside.
  expect({ what, inside: place.top >= 0 && place.bottom <= size.height && place.left >= 0 && place.right <= size.width, reached: place.reached }).toEqual({
    what,
    inside: true,
    reached: true,
  });
}

/** The own panel keeps its content inside, with 20 px free below the status row. */
async function expectPanelWhole(page: Page) {
  const size = page.viewportSize() as Size;
  // The panel shows its status under one of two test ids, depending on whose turn it is; the first
  // one found is measured.
  const status = page.getByTestId('player-hand').locator('[data-testid="status-pill"], [data-testid="your-turn-pill"]').first();
  const box = (await status.boundingBox())!;
  // At 640 px high the row must end by 620.5, at 844 by 824.5. The half pixel absorbs fractional
  // layout positions.
  expect(box.y + box.height).toBeLessThanOrEqual(size.height - 20 + 0.5);
}

/** A name on one line that ends before the figures beside it, cut there with an ellipsis where it must be. */
async function expectNameBefore(name: Locator, figures: Locator, mustBeCut: boolean) {
  // Text wider than its box gives a scrollWidth above clientWidth, which is how a cut name is
  // recognised. The ellipsis is read from the computed style, so it is required even when the name
  // happens to fit.
  const line = await name.evaluate((text) => ({ cut: text.scrollWidth > text.clientWidth, overflow: getComputedStyle(text).textOverflow, right: text.getBoundingClientRect().right }));
  const left = (await figures.boundingBox())!.x;
  expect({ overflow: line.overflow, beforeFigures: line.right <= left + 0.5 }).toEqual({ overflow: 'ellipsis', beforeFigures: true });
  // False leaves the question open: the name may be cut or whole. Only true demands a cut.
  if (mustBeCut) expect(line.cut).toBe(true);
}

describe('the table at the small size and after the window grows', () => {
  let server: RunningServer;
  let stage: Stage;
  let browser: Browser;
  let appUrl: string;

  beforeAll(async () => {
    // With both clocks held, no turn runs out while sheets are opened and windows resized, and no
    // new hand is dealt underneath a measurement.
    stage = await startStage({ teacherEmailDomain: 'teachers.test', heldClocks: ['turn', 'hand'] });
    ({ server, appUrl, browser } = stage);
  });

  afterAll(async () => {
    await stage?.close();
  });

  it('shows the bet sheet\'s buttons whole at 360 x 640, and leaves the turn\'s buttons uncovered once the window grows', async () => {
    const ana = await signedInPlayer(browser, appUrl, 'Ana', 'ana@teachers.test', SMALL);
    const bea = await signedInPlayer(browser, appUrl, 'Bea', 'bea@example.com', SMALL);
    const channel = `e2e-fit-${Date.now()}`;
    await createTable(ana, channel);
    await joinTable(bea, channel);
    await ana.page.getByRole('button', { name: 'Start Now' }).click();
    // Who acts first is asked of the server, so the test works whichever of the two it is.
    const name = await until(() => heldTurn(server, channel), 'the first turn');
    const actor = name === 'Ana' ? ana : bea;
    await ownTurn(actor);
    const { page } = actor;
    await expectPanelWhole(page);

    await page.getByRole('button', { name: /^(Raise|Bet)/ }).first().click();
    const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
    await cancel.waitFor();
    await sheetSettled(page);
    const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
    // Takes the moment as text because the same two buttons are checked in several states, and a
    // failure has to tell them apart.
    const bothWhole = async (when: string) => {
      for (const [control, what] of [
        [cancel, 'Cancel'],
        [confirm, 'Confirm'],
      ] as const)
        await expectWholeAndReachable(page, control, `${what} ${when}`);
    };
    await bothWhole('with the suggestions');
    // The number pad, with the validator's refusal over it: the tallest the sheet gets.
    await page.getByText('Manual Entry').click();
    // A lone 5 is an amount the sheet refuses, so Confirm leaves it open with the error showing,
    // and both buttons can be measured again.
    await page.getByTestId('pad-button-5').click();
    await confirm.click();
    await page.getByTestId('bet-error').waitFor();
    await bothWhole('with the pad and an error');
    await shoot(page, 'fit-bet-sheet');
    await cancel.click();
    await cancel.waitFor({ state: 'detached' });
    await sheetSettled(page);

    // The closed sheet stays below the bottom edge as the window grows, and again as it shrinks.
    for (const size of [PHONE, SMALL, PHONE]) {
      // The page arrives here at SMALL, so the three passes grow, shrink and grow again. Scrolling
      // back to the top matters because the positions are relative to the window, and a leftover
      // scroll would shift them.
      await page.setViewportSize(size);
      await page.evaluate(() => window.scrollTo(0, 0));
      await sheetSettled(page);
      const sheetTop = await page.getByTestId('table-sheet').evaluate((sheet) => sheet.getBoundingClientRect().top);
      // The sheet stays in the document when closed, so being closed is judged by position: its
      // top must be at 844 or lower on PHONE, at 640 or lower on SMALL.
      expect(sheetTop).toBeGreaterThanOrEqual(size.height);
      for (const [control, what] of [
        [page.getByRole('button', { name: /^(Raise|Bet)/ }).first(), 'Raise'],
        [page.getByRole('button', { name: /^(Check|Call)/ }).first(), 'Check'],
        [page.getByRole('button', { name: /^Fold/ }).first(), 'Fold'],
      ] as const)
        await expectWholeAndReachable(page, control, what);
      await expectPanelWhole(page);
      await shoot(page, `fit-grown-${size.height}`);
    }

    // After a change of size the sheet opens, and closes, at the new size; and one open while the window
    // changes stays whole.
    for (const size of [PHONE, SMALL]) {
      await page.setViewportSize(size);
      await page.evaluate(() => window.scrollTo(0, 0));
      await sheetSettled(page);
      await page.getByRole('button', { name: /^(Raise|Bet)/ }).first().click();
      await cancel.waitFor();
      await sheetSettled(page);
      await bothWhole(`at ${size.height}`);
      // The open sheet is taken to the other size and back: opened at 844 it is measured at 640,
      // then closed at 844, so closing is checked at the size it was opened at.
      const other = size === PHONE ? SMALL : PHONE;
      await page.setViewportSize(other);
      await sheetSettled(page);
      await bothWhole(`opened at ${size.height}, now at ${other.height}`);
      await page.setViewportSize(size);
      await sheetSettled(page);
      await cancel.click();
      await cancel.waitFor({ state: 'detached' });
      await sheetSettled(page);
      await expectWholeAndReachable(page, page.getByRole('button', { name: /^(Check|Call)/ }).first(), `Check after the sheet closed at ${size.height}`);
    }
    expect([...ana.errors, ...bea.errors]).toEqual([]);
  }, 120000);

  it('shows a busted player of a tournament at 360 x 640 that he has run out of chips, under the blinds strip', async () => {
    // The server is shared with the other tests of this group, so these players sign in under
    // addresses of their own.
    const ana = await signedInPlayer(browser, appUrl, 'Ana', 'ana.cup@teachers.test', SMALL);
    const bea = await signedInPlayer(browser, appUrl, 'Bea', 'bea.cup@example.com', SMALL);
    const cy = await signedInPlayer(browser, appUrl, 'Cy', 'cy.cup@example.com', SMALL);
    const channel = `e2e-bust-${Date.now()}`;
    await createTournament(ana, channel, 'Bust Cup');
    for (const player of [bea, cy]) {
      await joinTournament(player, channel);
    }
    await ana.page.getByTestId('seat-Cy').waitFor();
    await ana.page.getByRole('button', { name: 'Start Now' }).click();

    // Ana and Bea push all in, Cy folds: one of the two is out, unless they split the pot and go again.
    const players = [ana, bea, cy];
    let busted: TablePlayer | undefined;
    // Each pass of the outer loop is one hand, each pass of the inner one a single turn. It ends
    // only when somebody's stack is empty.
    while (!busted) {
      for (;;) {
        const turn = await until(() => heldTurn(server, channel) ?? (heldHand(server, channel) ? HAND_OVER : undefined), 'a turn or the end of the hand');
        if (turn === HAND_OVER) break;
        const actor = players.find((player) => player.name === turn) as TablePlayer;
        await ownTurn(actor);
        // The function runs in the page and cannot see the test's variables, so whether to fold is
        // handed in as an argument.
        await actor.page.evaluate((folds) => {
          const game = (window as any).__rootStore.game;
          return folds ? game.doFoldForPlayer() : game.doAllInForPlayer();
        }, actor === cy);
        // Comparing names is enough here: whoever has folded or gone all in does not act again in
        // that hand. No armed turn at all also counts as moved on.
        await until(() => heldTurn(server, channel) !== turn || heldHand(server, channel), 'the turn to move on');
      }
      // Stacks come from the server's own table while the next hand is still held. If the pot was
      // split and nobody stands at 0, out and busted are both undefined, the hand clock is fired
      // and another hand is played.
      const stacks = server.services.games.read(server.services.games.byChannel(channel), (_game, table) => table.players.map((seat) => [seat.name, seat.chips] as const));
      const out = stacks.find(([, chips]) => chips === 0)?.[0];
      busted = players.find((player) => player.name === out);
      if (!busted) await server.services.scheduler.fire(heldHand(server, channel) as string);
    }

    const { page } = busted;
    await page.getByText('Blinds', { exact: true }).waitFor();
    const status = page.getByTestId('player-hand').getByTestId('status-pill');
    // A pill that is not there yet reads as empty text, so the wait goes on instead of throwing.
    await page.waitForFunction(() => /RUN OUT OF CHIPS/.test((document.querySelector('[data-testid="player-hand"] [data-testid="status-pill"]') as HTMLElement | null)?.innerText ?? ''));
    const box = (await status.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(SMALL.height - 20 + 0.5);
    await expectPanelWhole(page);
    // The hand's result over the table goes; the line is still there, and nothing covers it.
    const back = page.getByRole('button', { name: 'Return to Game' });
    await back.click();
    await back.waitFor({ state: 'detached' });
    // The centre test makes sense only now, since the result lay over the table until it was
    // dismissed.
    await expectWholeAndReachable(page, status, 'the out-of-chips line');
    await shoot(page, 'fit-busted-in-tournament');
    // Cy, who folded, has "Start Chatting" under his status line, all of it on screen too.
    await cy.page.getByRole('button', { name: 'Start Chatting' }).waitFor();
    await expectPanelWhole(cy.page);
    const chatting = (await cy.page.getByRole('button', { name: 'Start Chatting' }).boundingBox())!;
    expect(chatting.y + chatting.height).toBeLessThanOrEqual(SMALL.height - 20 + 0.5);
    await shoot(cy.page, 'fit-folded-in-tournament');
    expect(players.flatMap((player) => player.errors)).toEqual([]);
    // The browser lives on for the whole group, so each player's context is closed here, after the
    // errors have been read.
    for (const player of players) await player.page.context().close();
  }, 150000);

  it.each([PHONE, SMALL])('cuts a long name before the chips and keeps the start notice off the seated observer at %o', async (size) => {
    // The test runs once per size against the same server; the width in the addresses and the
    // channel name gives each run its own players and table.
    const tessa = await signedInPlayer(browser, appUrl, 'Ms Tessa Hartley', `tessa${size.width}@teachers.test`, size);
    const ben = await signedInPlayer(browser, appUrl, 'Ben', `ben${size.width}@example.com`, size);
    const channel = `e2e-names-${size.width}-${Date.now()}`;
    await createTable(tessa, channel);
    await joinTable(ben, channel);
    // Olive, a teacher, watches from the board: a teacher who observes has a seat of her own there.
    const olive = await new TestClient(server.url).signIn('Olive', `olive${size.width}@teachers.test`);
    await olive.data(JOIN_CHANNEL, { n: channel, u: olive.userId });
    await olive.data(JOIN_GAME, { command: { channelName: channel, userId: olive.userId, playerName: 'Olive', playKind: 'observe' } });

    // The start countdown over the felt leaves the seated observer's badge in view, on every screen at the table.
    for (const player of [tessa, ben]) {
      const notice = player.page.getByText(/^Game starts in \d+s$/);
      await notice.waitFor();
      const badge = player.page.getByTestId('seated-observer');
      await badge.waitFor();
      // Also once the window has changed size and back.
      for (const at of [size, size === PHONE ? SMALL : PHONE, size]) {
        await player.page.setViewportSize(at);
        // The second frame callback comes after the first frame has been laid out, so the boxes
        // below belong to the new window size.
        await player.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
        const [noticeBox, badgeBox] = [(await notice.boundingBox())!, (await badge.boundingBox())!];
        // Only vertical distance counts, and touching edges are allowed: a notice from 100 to 140
        // is apart from a badge starting at 140, but not from one starting at 139, even if they
        // stand side by side.
        const apart = noticeBox.y + noticeBox.height <= badgeBox.y || badgeBox.y + badgeBox.height <= noticeBox.y;
        await shoot(player.page, `fit-notice-observer-${player.name.split(' ')[0]}`);
        expect({ who: player.name, at, apart }).toEqual({ who: player.name, at, apart: true });
      }
    }

    // The teacher's pre-game sheet, then her own panel once a hand is dealt and named.
    const sheet = tessa.page.getByTestId('table-sheet');
    await sheet.getByRole('button', { name: 'Start Now' }).waitFor();
    await sheetSettled(tessa.page);
    await expectNameBefore(sheet.getByTestId('own-name'), sheet.getByTestId('own-chips'), false);
    await shoot(tessa.page, 'fit-long-name-pregame');
    await sheet.getByRole('button', { name: 'Start Now' }).click();
    // The hand's name has to be in the store before the panel is measured, because it shares the
    // panel with the name and the chips.
    await tessa.page.waitForFunction(() => Boolean((window as any).__rootStore.game.myPlayer?.rankedHandName));
    const panel = tessa.page.getByTestId('player-hand');
    // Here the long name must really be cut, at both sizes; on the pre-game sheet it was free to
    // fit.
    await expectNameBefore(panel.getByTestId('own-name'), panel.getByTestId('own-chips'), true);
    const [hand, chips] = [(await panel.getByTestId('own-hand-name').boundingBox())!, (await panel.getByTestId('own-chips').boundingBox())!];
    expect(hand.x + hand.width).toBeLessThanOrEqual(chips.x + 0.5);
    await shoot(tessa.page, 'fit-long-name-panel');
    expect([...tessa.errors, ...ben.errors]).toEqual([]);
    await olive.close();
    for (const player of [tessa, ben]) await player.page.context().close();
  }, 120000);
});

describe('recorded tables at the small size', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  /** The fixture route on a recorded table, connected and past its join, as a live table is. */
  async function openRecorded(name: string, size: Size, tournament = false): Promise<{ page: Page; errors: string[] }> {
    const page = await browser.newPage({ viewport: size });
    const errors: string[] = [];
    // Listening starts before the page is opened, so errors thrown while it loads are collected
    // too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(webUrl(`?fixture=${name}`));
    await page.getByTestId('player-hand').waitFor();
    // Sets the state in the page's store by hand, as no server drives a recorded table. The
    // tournament kind is set only on request, and the caller then waits for the blinds strip.
    await page.evaluate((asTournament) => {
      const root = (window as any).__FIXTURE__.rootStore;
      root.network.setWebSocketState('connected');
      root.game.setShowPlayerTimerAfterJoinedGame(true);
      if (asTournament) root.game.setGameKind('tournament');
    }, tournament);
    // Text measured in a fallback font would have other widths and heights, so the fonts must be
    // in first.
    await page.evaluate(() => document.fonts.ready);
    return { page, errors };
  }

  it.each([
    ['full-table', false, PHONE],
    ['full-table', false, SMALL],
    ['all-in-deep', true, PHONE],
    ['all-in-deep', true, SMALL],
  ] as const)('keeps the own panel whole on %s (tournament %p) at %o', async (name, tournament, size) => {
    const { page, errors } = await openRecorded(name, size, tournament);
    if (tournament) await page.getByText('Blinds', { exact: true }).waitFor();
    await expectPanelWhole(page);
    // The list holds the buttons present at this moment, without waiting for more. A button with
    // no text is reported simply as "button".
    for (const button of await page.getByTestId('player-hand').getByRole('button').all()) await expectWholeAndReachable(page, button, (await button.innerText()) || 'button');
    // Every seat lies above the own panel, none cut by the window.
    const panelTop = (await page.getByTestId('player-hand').boundingBox())!.y;
    // The action strip stands for its seat here: its lower edge may touch the top of the panel but
    // not pass it, with no half pixel of allowance.
    for (const seat of await page.locator('[data-testid="last-action-strip"]').all()) {
      const box = (await seat.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(panelTop);
    }
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/fit-${name}-${size.width}.png` });
    expect(errors).toEqual([]);
    await page.close();
  });
});
