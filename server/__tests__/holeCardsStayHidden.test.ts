/*
 * Plays practice hands on a real server and searches everything the clients receive for cards they
 * may not see. The hub's publish is wrapped to keep each original payload, and the replies chosen
 * for checking are stored with their viewer. A steering loop then drives the table through a win
 * by folds, the teacher's view, an expired turn and a showdown, and Bob leaves at the end. Only
 * then are the stored replies and the three feeds compared with the server's full snapshots, so a
 * failure lists all leaks at once.
 */
import { RunningServer, startServer } from '../startServer';
import { TestClient } from '../testSupport/TestClient';

const CREATE_CHANNEL = 'mutation c($n: String!, $u: String!) { createChannel(channelName: $n, userId: $u) { _id } }';
const JOIN_CHANNEL = 'mutation j($n: String!, $u: String!) { joinChannel(channelName: $n, userId: $u) { _id } }';
const CREATE_GAME = 'mutation createGame($command: GameCommand!) { createGame(command: $command) { _id } }';
const JOIN_GAME = 'mutation joinGame($command: JoinGameCommand!) { joinGame(command: $command) { _id snapshot forPlayers } }';
const START = 'mutation startGame($command: GameStartCommand!) { startGame(command: $command) { _id } }';
const STATE = 'mutation internalState($command: GameCommand!) { internalState(command: $command) { snapshot forPlayers plain plainBase64 } }';
const ALL_GAMES = 'query g { getAllGames(page: 1) }';
const gameCommand = (name: string) => `mutation ${name}($command: GameCommand!) { ${name}(command: $command) { snapshot forPlayers } }`;
const move = (name: string, input = 'TableCommand') => `mutation ${name}($command: ${input}!) { ${name}(command: $command) { game { snapshot forPlayers } } }`;

/**
 * State tags whose cards the table turns up at a showdown; a hand with another tag, such as a
 * folded one, stays hidden even then.
 */
const SHOWN_AT_SHOWDOWN = ['inplay', 'allin'];

/** The hole cards of the snapshot that the viewer may not see: other players', unless the table shows them. */
function hiddenHands(snapshot: any, viewerUserId: string): { id: string; cards: string[] }[] {
  // A reply without a snapshot has no hands to look for, so it yields an empty list.
  if (!snapshot || typeof snapshot !== 'object') return [];
  const part = snapshot.table?.['0'] ?? {};
  // Departed players are included because their entries can still carry cards. With Bob as viewer,
  // Tia in play and the bot folded, both hands are hidden during play; once the showdown flag is
  // set only the bot's is, and while the teacher's view is on none are.
  return [...(snapshot.players ?? []), ...(snapshot.leftPlayers ?? [])]
    .filter((player: any) => player.userId !== viewerUserId && player.cards?.length)
    .filter((player: any) => !part.isCardsVisibleByTeacher && !(part.isCardsVisibleOnShowDown && SHOWN_AT_SHOWDOWN.includes(player.state?.tag)))
    .map((player: any) => ({ id: player.id, cards: player.cards }));
}

/** Every place in the value that gives away one of the hidden hands: a card itself, or the hand it makes. */
function leaksOf(value: unknown, hidden: { id: string; cards: string[] }[], path = '$'): string[] {
  // Cards are looked up by their text wherever they stand, whatever key or nesting holds them.
  const cards = new Set(hidden.flatMap((hand) => hand.cards));
  const ids = new Set(hidden.map((hand) => hand.id));
  const found: string[] = [];
  const walk = (node: unknown, at: string) => {
    if (typeof node === 'string') {
      if (cards.has(node)) found.push(`${at} = ${node}`);
      return;
    }
    if (!node || typeof node !== 'object') return;
    const record = node as Record<string, unknown>;
    // Catches a hand given away without its cards: an object with playerId 'p1' and a
    // rankedHandName is reported when p1's hand is hidden. Some objects name the player by id,
    // others by playerId.
    const owner = record.id ?? record.playerId;
    if (typeof owner === 'string' && ids.has(owner) && (record.rankedHandName || record.rankedHandDescription)) found.push(`${at} names the hand of ${owner}`);
    // Arrays are walked by index too, so a path reads like $.snapshot.players.0.cards.1.
    for (const [key, child] of Object.entries(record)) walk(child, `${at}.${key}`);
  };
  walk(value, path);
  return found;
}

describe('hole cards of other players, across every message and reply', () => {
  let server: RunningServer;
  let tia: TestClient;
  let bob: TestClient;
  let cat: TestClient;
  let root: TestClient;
  const channelName = 'hidden-cards';
  let gameId: string;
  // What the server meant to send, before it was cut down for each viewer. The wrapped publish
  // fills it in sending order, and the comparison at the end depends on that order.
  const published: { channelName: string; payload: any }[] = [];

  beforeAll(async () => {
    // Every clock of the table waits for the test: it steers the table to each state it needs.
    server = await startServer({ port: 0, heldClocks: ['turn', 'bot', 'hand', 'start', 'blinds'], teacherEmailDomain: 'school.test', adminEmails: ['root@home.test'] });
    const { hub } = server.services;
    // Bound to the hub so that the original method keeps its this when the wrapper calls it.
    const publish = hub.publish.bind(hub);
    hub.publish = (name, payload, correlationId) => {
      // The JSON round trip takes a deep copy at this moment; without it, later changes to the
      // same snapshot object would rewrite the recorded history.
      published.push({ channelName: name, payload: JSON.parse(JSON.stringify(payload)) });
      publish(name, payload, correlationId);
    };
    tia = await new TestClient(server.url).signIn('Tia', 'tia@school.test');
    bob = await new TestClient(server.url).signIn('Bob', 'bob@home.test');
    cat = await new TestClient(server.url).signIn('Cat', 'cat@home.test');
    root = await new TestClient(server.url).signIn('Root', 'root@home.test');
  });

  afterAll(async () => {
    await Promise.all([tia, bob, cat, root].map((client) => client?.close()));
    await server?.close();
  });

  // The engine's own snapshot, with every hand in it. It can be read only once gameId is set.
  const truth = () => server.services.state.games.get(gameId)!.snapshot;

  it('gives no subscriber and no reply a hand the engine has not shown, through play, showdowns, the teacher\'s view and a leave', async () => {
    await tia.data(CREATE_CHANNEL, { n: channelName, u: tia.userId });
    gameId = (await tia.data(CREATE_GAME, { command: { channelName, userId: tia.userId, kind: 'practice' } })).createGame._id;
    // Root stays out of the channel: as the listed admin, that account tests what can be read
    // without sitting at or watching the table.
    for (const client of [bob, cat]) await client.data(JOIN_CHANNEL, { n: channelName, u: client.userId });
    const feeds = new Map([tia, bob, cat].map((client) => [client, client.subscribe(channelName)]));
    // Each viewer's own join message has to arrive before play begins, because it marks where that
    // feed starts in the published list.
    for (const [client, feed] of feeds) await feed.inbox.waitFor((m) => m.payload.kind === 'api:user:joined:channel' && m.payload.userId === client.userId);

    const replies: { viewer: TestClient; what: string; value: unknown; hidden: { id: string; cards: string[] }[] }[] = [];
    // The hidden hands are worked out when the reply is stored, not at the end, so the table must
    // not move between the request and this call.
    const reply = (viewer: TestClient, what: string, value: unknown) => replies.push({ viewer, what, value, hidden: hiddenHands(truth(), viewer.userId!) });

    for (const client of [tia, bob]) {
      const joined = await client.data(JOIN_GAME, { command: { channelName, userId: client.userId, playerName: 'x', startingChips: 10000, playKind: 'play' } });
      reply(client, 'joinGame', joined.joinGame);
    }
    await cat.data(JOIN_GAME, { command: { channelName, userId: cat.userId, playerName: 'x', playKind: 'observe' } });
    // The bot's user id belongs to none of the clients, so its hand counts as another player's for
    // every viewer.
    await tia.data(JOIN_GAME, { command: { channelName, userId: '0123456789abcdef01234567', playerName: '🤖 Bot 1', startingChips: 10000, playKind: 'play', playerKind: 'BOT', botKind: 'BOT_TWO' } });
    await tia.data(START, { command: { channelName, userId: tia.userId, enableAutoStart: false, options: { mode: 'practice', blindTimerCountdown: 5 } } });

    // The people fold until a hand has been won by folds, then check or call until one reaches a showdown;
    // once, a turn runs out on the server's clock instead. The bot plays by its own rule when its clock is
    // fired, and the next hand is dealt when the pause between hands is.
    const sentKinds = () => published.filter((m) => m.channelName === channelName).map((m) => m.payload.kind);
    const seen = (kind: string) => sentKinds().includes(kind);
    const { scheduler } = server.services;
    // Clock keys are the game id and the clock's name. The result tells the caller whether a clock
    // was really fired.
    const fireClock = async (clock: string) => scheduler.fire(`${gameId}:${clock}`);
    let taught = false;
    let waited = false;
    // Ends when all four situations have occurred. The limit of 4000 steps stops a table that
    // never gets there, and the check after the loop then shows which one is missing.
    for (let step = 0; step < 4000 && !(seen('poker:table:hand:everyone_folded') && seen('poker:table:hand:showdown') && taught && waited); step++) {
      const snapshot = truth();
      const part = snapshot.table['0'];
      const seat = snapshot.players.find((p: any) => p.id === part.currentPlayerId);
      const actor = [tia, bob].find((client) => client.userId === seat?.userId);
      // With nobody to act there is no seat, hence no actor, and the clock branch takes over; the
      // same holds for a person's seat that is no longer in play.
      if (!actor || part.tableState !== 'playing' || seat.state?.tag !== 'inplay') {
        // The bot's turn or the pause between hands: its clock moves the table on.
        let moved = false;
        // Only the first clock that fires counts; the rest are left armed, so one step makes one
        // move.
        for (const clock of ['bot', 'hand', 'turn', 'start']) if (!moved) moved = await fireClock(clock);
        if (!moved) throw new Error(`the table stands still in state ${part.tableState}: armed ${scheduler.heldKeys().join(', ') || 'nothing'}`);
        continue;
      }
      // Waits for the first win by folds, so the views are read in a later hand, on a person's
      // turn and with cards dealt.
      if (!taught && seen('poker:table:hand:everyone_folded')) {
        // Paused, the table stands still while every reply is read against it.
        await tia.data(gameCommand('pauseGame'), { command: { channelName, userId: tia.userId } });
        for (const client of [tia, bob, cat, root]) reply(client, 'internalState', (await client.data(STATE, { command: { channelName, userId: client.userId } })).internalState);
        // This reply is JSON text. It is parsed because leaksOf compares whole strings and would
        // not find a card inside one long text.
        reply(root, 'getAllGames', JSON.parse((await root.data(ALL_GAMES)).getAllGames));
        reply(tia, 'showCardsForTeacher', (await tia.data(gameCommand('showCardsForTeacher'), { command: { channelName, userId: tia.userId } })).showCardsForTeacher);
        // Now the teacher's view is on, so the list of hidden hands stored with this reply is
        // empty; the same request after hiding has to be clean of them again.
        reply(bob, 'internalState shown', (await bob.data(STATE, { command: { channelName, userId: bob.userId } })).internalState);
        reply(tia, 'hideCardsForTeacher', (await tia.data(gameCommand('hideCardsForTeacher'), { command: { channelName, userId: tia.userId } })).hideCardsForTeacher);
        reply(bob, 'internalState hidden', (await bob.data(STATE, { command: { channelName, userId: bob.userId } })).internalState);
        await tia.data(gameCommand('resumeGame'), { command: { channelName, userId: tia.userId } });
        taught = true;
        continue;
      }
      if (!waited && taught) {
        // The silent player's clock runs out, as often as the table gives that player the turn again.
        for (let expiry = 0; expiry < 10 && truth().table['0'].currentPlayerId === seat.id && truth().table['0'].tableState === 'playing'; expiry++) {
          expect(await fireClock('turn')).toBe(true);
        }
        // The loop above may also end by using up its ten tries, so this confirms that the turn
        // passed on or the hand ended.
        expect(truth().table['0'].currentPlayerId === seat.id && truth().table['0'].tableState === 'playing').toBe(false);
        waited = true;
        continue;
      }
      const bet = part.biggestBet > seat.bet;
      // Facing a bet of 100 with 50 in, a person folds until the first win by folds and calls
      // afterwards. With the bet matched the play is a check in both phases, since there is
      // nothing to fold to.
      const play = !seen('poker:table:hand:everyone_folded') ? (bet ? 'doFoldForPlayer' : 'doCheckForPlayer') : bet ? 'doCallForPlayer' : 'doCheckForPlayer';
      const answer = await actor.gql(move(play), { command: { channelName, userId: actor.userId, playerId: seat.id } });
      expect(answer.body.errors).toBeUndefined();
      replies.push({ viewer: actor, what: play, value: answer.body.data[play], hidden: [] });
    }
    expect({ kinds: [...new Set(sentKinds())], taught, waited }).toMatchObject({ kinds: expect.arrayContaining(['poker:table:hand:everyone_folded', 'poker:table:hand:showdown', 'poker:table:player:showCardsForTeacherEvent']), taught: true, waited: true });

    const bobSeat = truth().players.find((p: any) => p.userId === bob.userId);
    // The leave reply carries the snapshot directly rather than under game, so the selection is
    // swapped. The replaced text must match the one built by move exactly, or the query stays
    // unchanged.
    await bob.data(move('doLeaveGameForPlayer').replace('{ game { snapshot forPlayers } }', '{ snapshot }'), { command: { channelName, userId: bob.userId, playerId: bobSeat.id } });
    const sent = published.filter((m) => m.channelName === channelName);
    expect(sent.map((m) => m.payload.kind)).toEqual(expect.arrayContaining(['poker:table:hand:showdown', 'poker:table:hand:everyone_folded', 'poker:table:player:showCardsForTeacherEvent', 'api:user:game:left']));
    // Somebody's hand was shown at a showdown, so the check below also meets cards that may be seen.
    expect(sent.some((m) => m.payload.snapshot?.table?.['0']?.isCardsVisibleOnShowDown && m.payload.snapshot.players.filter((p: any) => p.cards?.length).length > 1)).toBe(true);

    const leaks: string[] = [];
    for (const [viewer, feed] of feeds) {
      // Feed and published list are paired by position. If Cat's join is sent[2] and 50 messages
      // were sent, her feed must hold 48, and its item 0 belongs to sent[2]. A dropped or
      // reordered message shows up as a differing kind.
      const from = sent.findIndex((m) => m.payload.kind === 'api:user:joined:channel' && m.payload.userId === viewer.userId);
      const upTo = sent.length;
      await feed.inbox.waitFor(() => feed.inbox.items.length >= upTo - from);
      sent.slice(from, upTo).forEach((original, at) => {
        const delivered = feed.inbox.items[at];
        expect(delivered.payload.kind).toBe(original.payload.kind);
        // Hidden hands come from the original payload, because the delivered copy should no longer
        // contain the cards to look for.
        for (const leak of leaksOf(delivered.payload, hiddenHands(original.payload.snapshot, viewer.userId!), `${original.payload.kind}`)) leaks.push(`to ${viewer.userId}: ${leak}`);
      });
    }
    // A reply read while the table stood still is checked against the table at that moment; a move's reply
    // against the snapshot it carries, whose hidden hands it must not show either.
    for (const { viewer, what, value, hidden } of replies) {
      // An empty list means a move, or a moment when no hand was hidden; either way the snapshot
      // inside the reply decides, under game or at the top level.
      const own = hidden.length ? hidden : hiddenHands((value as any)?.game?.snapshot ?? (value as any)?.snapshot, viewer.userId!);
      for (const leak of leaksOf(value, own, what)) leaks.push(`reply to ${viewer.userId}: ${leak}`);
    }
    expect(leaks).toEqual([]);
    for (const { value } of replies.filter((entry) => entry.what === 'internalState')) expect(value).toMatchObject({ plain: null, plainBase64: null });
  });
});
