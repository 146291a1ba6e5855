/*
 * Follows one heads-up table from invitation to payout, with two users talking to a real server.
 * beforeAll opens the table, brings Bob in by share code, seats both and starts the first hand.
 * The tests then use that same hand in order: its hidden cards, the moves it must refuse, and a
 * bet played through to the showdown. They share the table and both feeds, so a test that moved
 * the game on would change what the next one finds.
 */
import { RunningServer, startServer } from '../startServer';
import { TestClient } from '../testSupport/TestClient';

const CREATE_CHANNEL = 'mutation c($n: String!, $u: String!) { createChannel(channelName: $n, userId: $u) { _id } }';
const JOIN_CHANNEL = 'mutation j($n: String!, $u: String!) { joinChannel(channelName: $n, userId: $u) { _id } }';
const CREATE_GAME = 'mutation createGame($command: GameCommand!) { createGame(command: $command) { _id channelName } }';
const CREATE_SHARE = 'mutation s($n: String!, $u: String!) { createShare(channelName: $n, firstName: "Ann", gameMode: default, hash: "", message: "", url: "", userId: $u) { hash } }';
const BY_CODE = 'query h($h: String!) { getShareByHash(hash: $h) { channelName } }';
const JOIN_GAME = 'mutation joinGame($command: JoinGameCommand!) { joinGame(command: $command) { _id name kind snapshot plain } }';
const START = 'mutation startGame($command: GameStartCommand!) { startGame(command: $command) { _id } }';
const STATE = 'mutation internalState($command: GameCommand!) { internalState(command: $command) { snapshot snapshotCount } }';
/**
 * Asks only for __typename, since the effect of a move is read from a feed or from internalState.
 */
const move = (name: string, input = 'TableCommand') => `mutation ${name}($command: ${input}!) { ${name}(command: $command) { __typename } }`;

describe('a live table between two signed-in users', () => {
  let server: RunningServer;
  let ann: TestClient;
  let bob: TestClient;
  let channelName: string;
  let annFeed: ReturnType<TestClient['subscribe']>;
  let bobFeed: ReturnType<TestClient['subscribe']>;

  // Reads the table as one user sees it; the same moment gives Ann and Bob different cards.
  const stateFor = async (client: TestClient) => (await client.data(STATE, { command: { channelName, userId: client.userId } })).internalState;
  const seatOf = (snapshot: any, client: TestClient) => snapshot.players.find((p: any) => p.userId === client.userId);

  beforeAll(async () => {
    server = await startServer({ port: 0 });
    ann = await new TestClient(server.url).signIn('Ann', 'ann@home.test');
    bob = await new TestClient(server.url).signIn('Bob', 'bob@home.test');
    channelName = 'table-live';
    await ann.data(CREATE_CHANNEL, { n: channelName, u: ann.userId });
    const game = await ann.data(CREATE_GAME, { command: { channelName, userId: ann.userId, kind: 'default' } });
    expect(game.createGame.channelName).toBe(channelName);
    const { hash } = (await ann.data(CREATE_SHARE, { n: channelName, u: ann.userId })).createShare;

    // Bob learns the channel from the code alone and joins the name he got back, so the share has
    // to point to the right table.
    const found = (await bob.data(BY_CODE, { h: hash })).getShareByHash;
    await bob.data(JOIN_CHANNEL, { n: found.channelName, u: bob.userId });

    // Both subscribe before the start, so the messages of the first deal are in their feeds for
    // the tests to look back on.
    annFeed = ann.subscribe(channelName);
    bobFeed = bob.subscribe(channelName);
    for (const [client, feed] of [[ann, annFeed], [bob, bobFeed]] as const) {
      await feed.inbox.waitFor((m) => m.payload.kind === 'api:user:joined:channel' && m.payload.userId === client.userId);
      const joined = await client.data(JOIN_GAME, { command: { channelName, userId: client.userId, playerName: 'whatever', startingChips: 10000, playKind: 'play' } });
      // The unmasked game must not come back with a join.
      expect(joined.joinGame.plain).toBeNull();
    }
    await ann.data(START, { command: { channelName, userId: ann.userId, enableAutoStart: false, options: { mode: 'default', blindTimerCountdown: 5 } } });
    // A current player is announced only when a hand is under way, so the tests may count on dealt
    // cards.
    await bobFeed.inbox.waitFor((m) => m.payload.kind === 'poker:table:hand:current_player');
  });

  afterAll(async () => {
    await Promise.all([ann, bob].map((client) => client?.close()));
    await server?.close();
  });

  it('shows each user their own hole cards and nobody else\'s', async () => {
    const annView = (await stateFor(ann)).snapshot;
    expect(seatOf(annView, ann).cards).toHaveLength(2);
    // The other player's cards arrive as an empty list, not as a missing field.
    expect(seatOf(annView, bob).cards).toEqual([]);
    // Messages already in Bob's feed are checked as well, because internalState and the feed reach
    // him by different routes.
    const dealt = bobFeed.inbox.items.filter((m) => m.payload.snapshot?.players?.length === 2 && m.payload.kind === 'poker:table:hand:current_player');
    for (const message of dealt) {
      expect(seatOf(message.payload.snapshot, bob).cards).toHaveLength(2);
      expect(seatOf(message.payload.snapshot, ann).cards).toEqual([]);
    }
  });

  it('refuses a move for another user\'s seat, and a malformed or early move, leaving the game as it was', async () => {
    // Taken before the refused moves; its snapshotCount is the measure of whether any of them
    // touched the game.
    const before = await stateFor(ann);
    const table = before.snapshot.table['0'];
    const current = before.snapshot.players.find((p: any) => p.id === table.currentPlayerId);
    const actor = current.userId === ann.userId ? ann : bob;
    const waiting = actor === ann ? bob : ann;
    const waitingSeat = seatOf(before.snapshot, waiting);

    // The waiting player signs with his own user id but names the other's seat.
    const forOther = await waiting.gql(move('doFoldForPlayer'), { command: { channelName, userId: waiting.userId, playerId: current.id } });
    expect(forOther.body.errors[0].extensions.code).toBe('FORBIDDEN');
    // Here user id and seat agree with each other, but not with the signed-in client that sends
    // them.
    const inOtherName = await waiting.gql(move('doFoldForPlayer'), { command: { channelName, userId: actor.userId, playerId: current.id } });
    expect(inOtherName.body.errors[0].extensions.code).toBe('FORBIDDEN');
    // Sent by the player whose turn it is, so only the unknown kind can be the reason for the
    // refusal.
    const badBet = await actor.gql(move('doBetForPlayer', 'BetCommand'), { command: { channelName, userId: actor.userId, playerId: current.id, bet: { amount: 300, kind: 'BLUFF' } } });
    expect(badBet.body.errors[0].message).toMatch(/bet.kind/);
    // Own name and own seat this time, which leaves the turn as the only thing wrong; hence a 400
    // instead of FORBIDDEN.
    const outOfTurn = await waiting.gql(move('doCheckForPlayer'), { command: { channelName, userId: waiting.userId, playerId: waitingSeat.id } });
    expect(outOfTurn.body.errors[0].extensions.response.statusCode).toBe(400);
    const silentOutOfTurn = await waiting.gql(move('doNoActionForPlayer', 'NoActionCommand'), { command: { channelName, userId: waiting.userId, playerId: waitingSeat.id } });
    expect(silentOutOfTurn.body.errors[0].extensions.response.statusCode).toBe(400);
    const missingField = await actor.gql(move('doCallForPlayer'), { command: { channelName, userId: actor.userId } });
    expect(missingField.body.errors[0].message).toMatch(/playerId/);

    const after = await stateFor(ann);
    // Six requests were refused in between. An equal count shows that none of them left a trace,
    // not even one that was later undone.
    expect(after.snapshotCount).toBe(before.snapshotCount);
    expect(after.snapshot.table['0'].currentPlayerId).toBe(table.currentPlayerId);
  });

  it('carries a bet to the other player with the bettor\'s cards hidden, and pays the pot at the showdown', async () => {
    const start = (await stateFor(ann)).snapshot;
    const table = start.table['0'];
    // Who acts first is read from the table, so the test works whichever player the hand begins
    // with.
    const current = start.players.find((p: any) => p.id === table.currentPlayerId);
    const bettor = current.userId === ann.userId ? ann : bob;
    const other = bettor === ann ? bob : ann;
    const otherFeed = other === ann ? annFeed : bobFeed;

    await bettor.data(move('doBetForPlayer', 'BetCommand'), { command: { channelName, userId: bettor.userId, playerId: current.id, bet: { amount: 300, kind: 'BET' } } });
    // Awaited on the opponent's feed, because the point is what the server pushes to him and not
    // what the bettor gets in reply.
    const seen = await otherFeed.inbox.waitFor((m) => m.payload.kind === 'poker:table:player:bet');
    expect(seen.channelName).toBe(channelName);
    expect(seen.payload.snapshot.withBet).toMatchObject({ kind: expect.any(String), amount: expect.any(Number) });
    expect(seatOf(seen.payload.snapshot, bettor).cards).toEqual([]);
    expect(seatOf(seen.payload.snapshot, other).cards).toHaveLength(2);

    // Play the hand out: whoever is to act calls a bet or checks, until the pots are paid.
    for (let turn = 0; turn < 20; turn++) {
      // The winners' message ends the loop. Twenty turns is only an upper limit, so a hand that
      // never finishes fails at the wait below.
      if (otherFeed.inbox.items.some((m) => m.payload.kind === 'poker:table:hand:winners')) break;
      // Read afresh each round, since the previous move changed both the current player and the
      // bets.
      const snapshot = (await stateFor(ann)).snapshot;
      const part = snapshot.table['0'];
      // Between hands nobody may act; the winners' message may still be on its way.
      if (part.tableState !== 'playing') break;
      const seat = snapshot.players.find((p: any) => p.id === part.currentPlayerId);
      const actor = seat.userId === ann.userId ? ann : bob;
      // After the bet of 300, a player with less than that in calls; once both bets are equal, the
      // one to act checks through the remaining rounds.
      const name = part.biggestBet > seat.bet ? 'doCallForPlayer' : 'doCheckForPlayer';
      await actor.data(move(name), { command: { channelName, userId: actor.userId, playerId: seat.id } });
    }
    const winners = await otherFeed.inbox.waitFor((m) => m.payload.kind === 'poker:table:hand:winners');
    const paid = winners.payload.snapshot;
    const won = paid.table['0'].winners;
    expect(won.length).toBeGreaterThan(0);
    // The bet of 300 and the call that matches it put at least 600 in the pot.
    expect(won.reduce((sum: number, w: any) => sum + w.chipsWon, 0)).toBeGreaterThanOrEqual(600);
    const chips = paid.players.reduce((sum: number, p: any) => sum + p.chips, 0);
    // Two stacks of 10000 make 20000, so the winnings are already back in the stacks when this
    // message is sent, and no chip was lost or added.
    expect(chips).toBe(20000);
    // At the showdown both hands are face up for both players.
    expect(seatOf(paid, bettor).cards).toHaveLength(2);
    expect(seatOf(paid, other).cards).toHaveLength(2);
  });
});
