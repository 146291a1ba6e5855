/*
 * Plays a four-player tournament with rigged decks and checks the leaderboard's order, figures and
 * "My Rank". Amy plays in a real browser, while the three guests act through GraphQL clients.
 * `playHand` rigs the deck, starts the deal, and then makes each player's planned move until the
 * server reports the hand's winners. Between the two hands one guest leaves, so the final table
 * mixes a winner, two players who lost their chips and a leaver. The hand clock is held, so the
 * second deal waits until the test fires it.
 */
import type { Browser } from 'playwright-core';

import type { RunningServer } from '../server/startServer';
import { rigDecks } from '../server/testSupport/rigDecks';
import { TestClient } from '../server/testSupport/TestClient';
import { eventCounter } from './support/eventCounter';
import { shootBoth } from './support/shootBoth';
import { startStage, type Stage } from './support/stage';
import { act, createTournament, currentRoute, ownTurn, signedInPlayer, type TablePlayer } from './support/tablePlayers';

const JOIN_CHANNEL = 'mutation j($n: String!, $u: String!) { joinChannel(channelName: $n, userId: $u) { _id } }';
const JOIN_GAME = 'mutation joinGame($command: JoinGameCommand!) { joinGame(command: $command) { _id } }';
// Burn, flop, burn, turn, burn, river: nothing on it beats aces.
const BOARD = ['5s', '3c', '9h', 'Jd', '6s', 'Qs', '4h', '8c'];
/**
 * No card appears twice here or on the board, so each pair may go to just one player in a hand.
 */
const HOLES = { aces: ['As', 'Ah'], kings: ['Ks', 'Kh'], queens: ['Qc', 'Qh'], sevenDeuce: ['7d', '2c'] };
/**
 * Keyed by player name. Everyone dealt into the hand needs an entry, since `playHand` looks up the
 * cards and the move without a fallback.
 */
type Plan = Record<string, { cards: keyof typeof HOLES; play: 'allIn' | 'call' | 'fold' }>;

describe('the tournament leaderboard in finishing order', () => {
  let server: RunningServer;
  let stage: Stage;
  let browser: Browser;
  let appUrl: string;
  const guests: Record<string, TestClient> = {};

  beforeAll(async () => {
    // A teacher may start her private tournament; the pause between hands waits for the test, which rigs the next deck first.
    stage = await startStage({ teacherEmailDomain: 'teachers.test', heldClocks: ['hand'] });
    ({ server, appUrl, browser } = stage);
  });

  afterAll(async () => {
    // The guests close their connections before the server they are connected to goes down.
    await Promise.all(Object.values(guests).map((guest) => guest.close()));
    await stage?.close();
  });

  it('ranks those out by when they went out and a leaver at her leave, and My Rank follows', async () => {
    const amy = await signedInPlayer(browser, appUrl, 'Amy', 'amy@teachers.test');
    const channel = `e2e-order-${Date.now()}`;
    await createTournament(amy, channel, 'Order Cup');
    for (const name of ['Bea', 'Cid', 'Dee']) {
      const guest = (guests[name] = await new TestClient(server.url).signIn(name, `${name.toLowerCase()}@example.com`));
      await guest.data(JOIN_CHANNEL, { n: channel, u: guest.userId });
      await guest.data(JOIN_GAME, { command: { channelName: channel, userId: guest.userId, playerName: name, startingChips: 10000, playKind: 'play' } });
      // Waiting for each seat before the next guest joins keeps the order of joining fixed, and
      // with it the seats.
      await amy.page.getByTestId(`seat-${name}`).waitFor();
    }
    const amyId = await amy.page.evaluate(() => String((window as any).__rootStore.session.user._id));
    const game = () => server.services.games.byChannel(channel);
    const nameOf = (userId: unknown) => (String(userId) === amyId ? 'Amy' : Object.keys(guests).find((name) => guests[name].userId === String(userId))!);
    const handsEnded = eventCounter(server, 'poker:table:hand:winners');

    async function playHand(plan: Plan, deal: () => Promise<unknown>) {
      // Players without chips get no cards, so Cid, out after the first hand, must not take up
      // places in the second deck.
      const dealtTo: string[] = game().snapshot.players.filter((player: any) => player.chips > 0).map((player: any) => nameOf(player.userId));
      // Each player's two cards lie together in seat order, followed by the eight board cards: 4 ×
      // 2 + 8 = 16 for the first hand. This must happen before `deal()`, which uses the deck.
      rigDecks(server, [[...dealtTo.flatMap((name) => HOLES[plan[name].cards]), ...BOARD]]);
      // The wait for the next end of a hand is set up before the deal, so that even a very short
      // hand can't finish unnoticed.
      const ended = handsEnded.reached(handsEnded.seen + 1);
      let over = false;
      void ended.then(() => (over = true));
      await deal();
      while (!over) {
        const { snapshot } = game();
        const part = snapshot.table['0'];
        const seat = snapshot.players.find((player: any) => player.id === part.currentPlayerId);
        const name = nameOf(seat.userId);
        const { play } = plan[name];
        if (name === 'Amy') {
          // Her page must see her turn, as a player's would; a wait that loses the race to the hand's end runs out later.
          await Promise.race([ownTurn(amy).catch(() => undefined), ended]);
          // The hand may have ended during the wait, and then Amy has no move left to make.
          if (over) break;
          if (play === 'fold') await act(amy, /^Fold/);
          else await amy.page.evaluate((kind) => (window as any).__rootStore.game[kind === 'allIn' ? 'doAllInForPlayer' : 'doCallForPlayer'](), play);
        } else {
          // A planned call becomes a check when the seat has already matched the biggest bet, as
          // there is nothing to call.
          const mutation = play === 'allIn' ? 'doAllInForPlayer' : play === 'fold' ? 'doFoldForPlayer' : part.biggestBet > seat.bet ? 'doCallForPlayer' : 'doCheckForPlayer';
          await guests[name].data(`mutation m($command: TableCommand!) { ${mutation}(command: $command) { __typename } }`, { command: { channelName: channel, userId: guests[name].userId, playerId: seat.id } });
        }
        // The server has taken the move once the turn has moved on or the hand has ended.
        while (!over && game().snapshot.table['0'].currentPlayerId === seat.id && game().snapshot.players.find((player: any) => player.id === seat.id)?.state.tag === 'inplay') {
          // Yielding to the event loop lets the server, which runs in this process, handle the
          // move, and lets the callback set `over`; an empty loop would block both.
          await new Promise((resolve) => setImmediate(resolve));
        }
      }
    }

    // Seats go Dee, Cid, Bea, Amy: later joiners sit before the host. Cid goes out first.
    await playHand(
      { Cid: { cards: 'sevenDeuce', play: 'allIn' }, Bea: { cards: 'aces', play: 'call' }, Amy: { cards: 'kings', play: 'fold' }, Dee: { cards: 'queens', play: 'fold' } },
      () => amy.page.getByRole('button', { name: 'Start Now' }).click(),
    );
    // Then Dee, with more chips than Amy, leaves; then Amy goes out.
    const leave = 'mutation l($command: TableCommand!) { doLeaveGameForPlayer(command: $command) { _id } }';
    // Dee's seat is copied out before she leaves, because her player id is needed for the leave
    // and her chips for the leaderboard row.
    const deesSeat = game().snapshot.players.find((player: any) => nameOf(player.userId) === 'Dee');
    await guests.Dee.data(leave, { command: { channelName: channel, userId: guests.Dee.userId, playerId: deesSeat.id } });
    await amy.page.getByTestId('seat-Dee').waitFor({ state: 'detached' });
    // Firing the held clock deals the second hand, after the deck has been rigged. Amy's
    // seven-deuce loses to Bea's aces, which ends the tournament.
    await playHand({ Amy: { cards: 'sevenDeuce', play: 'allIn' }, Bea: { cards: 'aces', play: 'call' } }, async () => expect(await server.services.scheduler.fire(`${game()._id}:hand`)).toBe(true));

    await amy.page.waitForFunction(() => (window as any).__navigation.getCurrentRoute()?.name === 'gameOver', undefined, { timeout: 30000 });
    await amy.page.getByRole('button', { name: 'View Leaderboard' }).first().click();
    await amy.page.getByText('RANK', { exact: true }).waitFor();
    const figure = async (caption: string) => amy.page.getByLabel(new RegExp(`^${caption} `)).getAttribute('aria-label');
    const deesChips = deesSeat.chips;
    expect({ rank: await figure('My Rank'), entries: await figure('Entries'), pool: await figure('Prize Pool') }).toEqual({ rank: 'My Rank 2', entries: 'Entries 4', pool: 'Prize Pool 20000' });
    // Each row's text is split at white space, so Dee's "(left)" becomes a piece of its own and
    // her row has five pieces, not four.
    const rows = await Promise.all([0, 1, 2, 3].map(async (at) => (await amy.page.getByTestId(`leaderboard-row-${at}`).innerText()).split(/\s+/)));
    // Bea's and Dee's figures add up to the pool of 20000. Dee ranks below Amy although she left
    // with more chips, because Amy stayed in longer; Cid went out first and comes last.
    expect(rows).toEqual([
      ['1', 'B', 'Bea', String(20000 - deesChips)],
      ['2', 'A', 'Amy', '0'],
      ['3', 'D', 'Dee', '(left)', String(deesChips)],
      ['4', 'C', 'Cid', '0'],
    ]);
    await shootBoth(amy.page, 'leaderboard-finishing-order');
    expect(await currentRoute(amy.page)).toBe('leaderboard');
    expect(amy.errors).toEqual([]);
  }, 180000);
});
