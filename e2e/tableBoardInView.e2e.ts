/*
 * Plays real hands through two or three browser pages against a running test server and measures
 * what those pages draw. The first suite brings a hand to the river and checks where the community
 * cards, own cards, pot, badge and pause notice lie; the second plays a tournament to its end and
 * checks how the seats look afterwards. The turn and hand clocks are held, so play waits for a
 * move made through a page's store or for a held clock the test fires. Progress is read from the
 * server's table, positions and styles from the pages, so a page has to catch up with the server
 * before it is measured.
 */
import type { Page } from 'playwright-core';

import type { RunningServer } from '../server/startServer';
import { TestClient } from '../server/testSupport/TestClient';
import { heldHand, heldTurn, until } from './support/heldClocks';
import { startStage, type Stage } from './support/stage';
import { createTable, createTournament, joinTable, joinTournament, ownTurn, signedInPlayer, type TablePlayer } from './support/tablePlayers';

const SHOTS = process.env.E2E_SHOTS_DIR;
const PHONE = { width: 390, height: 844 };
const SMALL = { width: 360, height: 640 };
/**
 * The watching teacher has no browser page in these tests, so she enters the channel and then the
 * game through these two requests.
 */
const JOIN_CHANNEL = 'mutation j($n: String!, $u: String!) { joinChannel(channelName: $n, userId: $u) { _id } }';
const JOIN_GAME = 'mutation joinGame($command: JoinGameCommand!) { joinGame(command: $command) { _id } }';

type Box = { top: number; bottom: number; left: number; right: number };

/**
 * Without a screenshot directory in the environment this does nothing, and no check depends on it.
 * The width is part of the file name, so the shots of 360 and 390 stay apart, while a later shot
 * with the same name and width replaces the earlier one.
 */
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

/** Lets the page lay itself out for its new size: a window change is measured over a frame or two. */
async function resized(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  // The promise resolves in the third animation frame after the resize, so rectangles read
  // afterwards belong to the new size and not to the old layout.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(resolve)))));
}

/**
 * What lies where over the board, in the page's coordinates: the five community cards (and whether a tap at
 * each corner reaches the card itself, so that nothing covers it), the own cards with their chips, the pot's
 * chips, the seated observer's badge and the table's notice.
 */
function boardPlaces(page: Page) {
  // Everything is read in one call into the page, so all the boxes come from the same layout.
  // Elements cannot cross back to the test, hence the plain numbers; an element that is not drawn
  // comes back as undefined, not as a box of zeros.
  return page.evaluate(() => {
    const box = (element: Element | null | undefined) => {
      if (!element) return undefined;
      const { top, bottom, left, right } = element.getBoundingClientRect();
      return { top, bottom, left, right };
    };
    const cards = [...document.querySelectorAll('[data-testid="board"] [data-testid^="card-"]')].map((card) => {
      const { top, bottom, left, right } = card.getBoundingClientRect();
      // Page functions keep to plain syntax: the test's transform would turn an array pattern into helpers the page lacks.
      const corners = [
        { x: left + 2, y: top + 2 },
        { x: right - 2, y: top + 2 },
        { x: left + 2, y: bottom - 2 },
        { x: right - 2, y: bottom - 2 },
      ];
      // The probes sit 2 px inside the edges: a card from 100 to 140 is tested at 102 and 138. The
      // topmost element at a probe may be a child of the card, which contains() accepts. A point
      // outside the window hits no element, so a card cut off there counts as covered too.
      return { top, bottom, left, right, uncovered: corners.every((corner) => card.contains(document.elementFromPoint(corner.x, corner.y))) };
    });
    return {
      cards,
      ownCards: box(document.querySelector('[data-testid="player-cards"]')),
      pot: box(document.querySelector('[data-testid="pot-chips"]')),
      badge: box(document.querySelector('[data-testid="seated-observer"]')),
      notice: box(document.querySelector('[data-testid="toast"]')),
    };
  });
}

/**
 * Two boxes are apart as soon as one side separates them. Half a pixel of overlap is allowed for
 * fractional layout: a bottom of 200.4 against a top of 200 still passes, 201 does not unless
 * another side separates them.
 */
const apart = (a: Box, b: Box) => a.bottom <= b.top + 0.5 || b.bottom <= a.top + 0.5 || a.right <= b.left + 0.5 || b.right <= a.left + 0.5;

/** The five community cards lie whole in the window, above the own cards, and nothing covers them. */
async function expectBoardInView(page: Page, what: string) {
  const size = page.viewportSize()!;
  const places = await boardPlaces(page);
  // When no own cards are drawn the limit is Infinity, so the "above own cards" check then holds
  // for any card.
  const ownTop = places.ownCards?.top ?? Infinity;
  // The count comes first because the loop below would pass without a single check if no card were
  // drawn.
  expect({ what, count: places.cards.length }).toEqual({ what, count: 5 });
  for (const [slot, card] of places.cards.entries()) {
    // The label and slot stand on both sides so that a failure names the case and the card. The
    // window check covers top and bottom; a card hanging out sideways by more than the probe inset
    // shows up as not uncovered.
    expect({ what, slot, inWindow: card.top >= 0 && card.bottom <= size.height, aboveOwnCards: card.bottom <= ownTop + 0.5, uncovered: card.uncovered }).toEqual({
      what,
      slot,
      inWindow: true,
      aboveOwnCards: true,
      uncovered: true,
    });
  }
  // Returned so that the pause check can compare the notice with the very boxes that were just
  // checked.
  return places;
}

/** The players check, or call, until the river is dealt. */
async function playToTheRiver(server: RunningServer, channelName: string, players: TablePlayer[]) {
  const board = () => server.services.games.read(server.services.games.byChannel(channelName), (_game, table) => table.board.internalState());
  // The loop stops once the river is dealt and leaves that street's first turn held, so the hand
  // stays open and the cards stay on the table while they are measured.
  while (board() !== 'river') {
    const name = await until(() => heldTurn(server, channelName), 'a turn');
    const actor = players.find((player) => player.name === name)!;
    await ownTurn(actor);
    // The street is part of the mark because the player who closes one street may also open the
    // next. The name alone would then not change, and the wait below would run out.
    const before = `${name}/${board()}`;
    await actor.page.evaluate(() => {
      const game = (window as any).__rootStore.game;
      // A fold would end a two-player hand before the river, so the move is a check where that is
      // offered and a call otherwise.
      return (game.myPlayer?.actions ?? []).includes('CHECK') ? game.doCheckForPlayer() : game.doCallForPlayer();
    });
    await until(() => `${heldTurn(server, channelName)}/${board()}` !== before, 'the turn to move on');
  }
  // The server reaches the river before the pages hear of it, so each page must hold all five
  // cards before anyone measures.
  for (const player of players) await player.page.waitForFunction(() => (window as any).__rootStore.game.communityCards.length === 5);
}

describe('the board in view at the table', () => {
  let stage: Stage;
  let server: RunningServer;
  // The four cases share one stage; this number keeps their accounts and channels distinct, as in
  // bea1 and bea2.
  let tables = 0;

  beforeAll(async () => {
    stage = await startStage({ teacherEmailDomain: 'teachers.test', heldClocks: ['turn', 'hand'] });
    ({ server } = stage);
  });

  afterAll(async () => {
    await stage?.close();
  });

  // Each row gives the label, whether it is a tournament, and whether a teacher watches. The label
  // also goes into the screenshot names, with its spaces turned into hyphens.
  it.each([
    ['a tournament a teacher watches', true, true],
    ['a tournament', true, false],
    ['a quick game a teacher watches', false, true],
    ['a quick game', false, false],
  ])('%s: the river above the own cards at both sizes, and the paused notice beside the pot', async (label, tournament, watched) => {
    const table = ++tables;
    const bea = await signedInPlayer(stage.browser, stage.appUrl, 'Bea', `bea${table}@example.com`, SMALL);
    const cy = await signedInPlayer(stage.browser, stage.appUrl, 'Cy', `cy${table}@example.com`, PHONE);
    const players = [bea, cy];
    const channel = `e2e-board-${table}-${Date.now()}`;
    if (tournament) {
      await createTournament(bea, channel, 'Board Cup');
      await joinTournament(cy, channel);
    } else {
      await createTable(bea, channel);
      await joinTable(cy, channel);
    }
    let olive: TestClient | undefined;
    if (watched) {
      // Olive, a teacher, watches from the board: a teacher who observes has a seat of her own there.
      olive = await new TestClient(server.url).signIn('Olive', `olive${table}@teachers.test`);
      await olive.data(JOIN_CHANNEL, { n: channel, u: olive.userId });
      await olive.data(JOIN_GAME, { command: { channelName: channel, userId: olive.userId, playerName: 'Olive', playKind: 'observe' } });
      for (const player of players) await player.page.getByTestId('seated-observer').waitFor();
    }
    await bea.page.getByTestId('seat-Cy').waitFor();
    // The host starts the table (only a teacher is offered the pre-game sheet at a private table).
    await bea.page.evaluate(() => (window as any).__rootStore.game.startGame());
    await playToTheRiver(server, channel, players);
    const shot = label.replace(/\W+/g, '-');

    for (const player of players) {
      // The strip shares the screen with the board, so measuring before it is drawn could pass on
      // a layout the user does not keep.
      if (tournament) await player.page.getByText('Blinds', { exact: true }).waitFor();
      // Going back to the small size at the end checks the board after the window shrinks as well
      // as after it grows.
      for (const size of [SMALL, PHONE, SMALL]) {
        await resized(player.page, size);
        await expectBoardInView(player.page, `${label}, ${player.name} at ${size.width} x ${size.height}`);
        await shoot(player.page, `board-river-${shot}`);
      }
    }

    // The host pauses: the notice lies clear of the observer's badge, the pot and the cards.
    await bea.page.evaluate(() => (window as any).__rootStore.game.pauseTheGame());
    for (const player of players) {
      await player.page.getByText('Game Paused', { exact: true }).waitFor();
      for (const size of [SMALL, PHONE]) {
        await resized(player.page, size);
        const what = `${label}, paused, ${player.name} at ${size.width} x ${size.height}`;
        const places = await expectBoardInView(player.page, what);
        const notice = places.notice!;
        // The badge is drawn in the watched cases alone, so its absence counts as clear. The
        // notice and the pot are required: if either is missing, apart() throws and the test
        // fails.
        const clear = { pot: apart(notice, places.pot!), badge: !places.badge || apart(notice, places.badge), cards: places.cards.every((card) => apart(notice, card)) };
        expect({ what, ...clear }).toEqual({ what, pot: true, badge: true, cards: true });
        await shoot(player.page, `board-paused-${shot}`);
      }
    }
    expect(players.flatMap((player) => player.errors)).toEqual([]);
    await olive?.close();
    for (const player of players) await player.page.context().close();
  }, 180000);
});

describe('the table behind the game-over screen', () => {
  let stage: Stage;
  let server: RunningServer;

  beforeAll(async () => {
    stage = await startStage({ teacherEmailDomain: 'teachers.test', heldClocks: ['turn', 'hand'] });
    ({ server } = stage);
  });

  afterAll(async () => {
    await stage?.close();
  });

  /** How a seat is drawn: its body's opacity and its status strip. */
  const seatLook = (page: Page, name: string) =>
    page.getByTestId(`seat-${name}`).evaluate((seat) => {
      const body = seat.querySelector('[data-testid="seat-body"]') as HTMLElement;
      const strip = seat.querySelector('[data-testid="last-action-strip"]') as HTMLElement | null;
      // A seat without a strip and a seat with an empty one both give an empty string, so the
      // winner's check accepts either.
      return { opacity: Number(getComputedStyle(body).opacity), strip: strip?.innerText ?? '' };
    });

  it('shows the winner\'s seat as it stands, and the losers\' faded and "OUT", to the teacher and the players at both sizes', async () => {
    const tia = await signedInPlayer(stage.browser, stage.appUrl, 'Tia', 'tia.end@teachers.test', SMALL);
    const bea = await signedInPlayer(stage.browser, stage.appUrl, 'Bea', 'bea.end@example.com', SMALL);
    const cy = await signedInPlayer(stage.browser, stage.appUrl, 'Cy', 'cy.end@example.com', PHONE);
    const channel = `e2e-end-${Date.now()}`;
    await createTournament(tia, channel, 'Last Cup', true);
    await joinTournament(bea, channel);
    await joinTournament(cy, channel);
    await tia.page.getByTestId('seat-Cy').waitFor();
    await tia.page.getByRole('button', { name: 'Start Now' }).click();

    // Both push all in, hand after hand, until one of them holds every chip.
    const players = [bea, cy];
    const record = () => server.services.games.byChannel(channel);
    const finished = () => server.services.games.read(record(), (_game, table) => table.isFinished());
    while (!finished()) {
      // The result tells what came first: true when the tournament is finished, a player's name
      // when a turn is held, or the key of the held clock for the next hand.
      const turn = await until(() => finished() || heldTurn(server, channel) || heldHand(server, channel), 'a turn or the next hand');
      if (turn === true) break;
      if (turn === heldHand(server, channel)) {
        // The next hand is not dealt by itself while its clock is held. Another hand is needed
        // whenever both still have chips, as after a split pot.
        await server.services.scheduler.fire(turn);
        continue;
      }
      const actor = players.find((player) => player.name === turn)!;
      await ownTurn(actor);
      await actor.page.evaluate(() => (window as any).__rootStore.game.doAllInForPlayer());
      await until(() => finished() || heldTurn(server, channel) !== turn, 'the turn to move on');
    }
    // The deck is not rigged, so either player can win. Once the table is finished one player
    // holds all the chips, and the first entry is the winner.
    const winner = String(server.services.games.read(record(), (_game, table) => table.getPlayersWithChips()[0].name));
    const loser = winner === 'Bea' ? 'Cy' : 'Bea';

    for (const viewer of [tia, ...players]) {
      await viewer.page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'gameOver', undefined, { timeout: 30000 });
      await viewer.page.getByRole('button', { name: 'Close' }).first().click();
      await viewer.page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'gameScreen');
      for (const size of [SMALL, PHONE]) {
        await resized(viewer.page, size);
        // Players are not asked about their own seat. If Bea wins, Tia checks both seats, Bea
        // checks Cy's and Cy checks Bea's, each at both sizes.
        if (viewer.name !== winner) expect({ viewer: viewer.name, size, ...(await seatLook(viewer.page, winner)) }).toEqual({ viewer: viewer.name, size, opacity: 1, strip: '' });
        if (viewer.name !== loser) expect({ viewer: viewer.name, size, ...(await seatLook(viewer.page, loser)) }).toEqual({ viewer: viewer.name, size, opacity: 0.4, strip: 'OUT' });
        await shoot(viewer.page, `game-over-table-${viewer.name}`);
      }
    }
    expect([tia, ...players].flatMap((player) => player.errors)).toEqual([]);
  }, 180000);
});
