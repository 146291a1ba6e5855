import * as fs from 'fs';
import * as path from 'path';
import { gunzipSync, gzipSync } from 'zlib';

import { RunningServer, startServer } from '../startServer';
import { RawSubscriber } from '../testSupport/RawSubscriber';
import { rigDecks } from '../testSupport/rigDecks';
import { TestClient } from '../testSupport/TestClient';

// What every socket and every mover received over two scripted hands, ids and times put in order of first
// appearance. Written by running this file with RECORD_SOCKET_FRAMES=1.
const FIXTURE = path.join(__dirname, 'fixtures', 'socketFrames.json.gz');

const CREATE_CHANNEL = 'mutation c($n: String!, $u: String!) { createChannel(channelName: $n, userId: $u) { _id } }';
const JOIN_CHANNEL = 'mutation j($n: String!, $u: String!) { joinChannel(channelName: $n, userId: $u) { _id } }';
const CREATE_GAME = 'mutation createGame($command: GameCommand!) { createGame(command: $command) { _id } }';
const JOIN_GAME = 'mutation joinGame($command: JoinGameCommand!) { joinGame(command: $command) { _id snapshot forPlayers } }';
const START = 'mutation startGame($command: GameStartCommand!) { startGame(command: $command) { _id } }';
const move = (name: string) => `mutation ${name}($command: TableCommand!) { ${name}(command: $command) { game { snapshot forPlayers } messages { messageId } } }`;

const VARIABLES = '$channelSubscription: InputChannelSubscription!';
// The app's own selection, the plain one of the tests, and one with aliases and a fragment.
const SELECTIONS = {
  app: `subscription messages(${VARIABLES}) { messages(channelSubscription: $channelSubscription) { __typename channelName correlationId messageId payload } }`,
  plain: `subscription messages(${VARIABLES}) { messages(channelSubscription: $channelSubscription) { channelName correlationId messageId payload } }`,
  aliased: `subscription s(${VARIABLES}) { m: messages(channelSubscription: $channelSubscription) { id: messageId ...F kind: __typename } } fragment F on MessageContract { payload channelName }`,
};

// Hole cards in seat order, then burn, flop, burn, turn, burn, river. No hole card is ever on the board.
const DECKS = [
  ['As', 'Ad', 'Ks', 'Kd', 'Qs', 'Qd', '2c', '7h', '8h', '9c', '3c', 'Th', '4c', '2d'],
  ['Jc', 'Jd', '5s', '5d', '6s', '6d', '2h', '9h', 'Tc', '3d', '4h', '7c', '8d', 'Kh'],
];

/** Ids and times in the order they first appear: the same play then gives the same text. */
function normalised(texts: string[], knownIds: string[]): string[] {
  const names = new Map<string, string>();
  const name = (token: string) => {
    if (!names.has(token)) names.set(token, `#${names.size}`);
    return names.get(token)!;
  };
  const ids = new Set(knownIds);
  return texts.map((text) =>
    text
      .replace(/"([0-9a-f]{24}|[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}|\d{1,10})"/g, (whole, token: string) => (/^\d+$/.test(token) && !ids.has(token) ? whole : `"${name(token)}"`))
      .replace(/\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z/g, '<iso>'),
  );
}

describe('what each socket and each mover receives over scripted hands', () => {
  let server: RunningServer;
  const clients: Record<string, TestClient> = {};
  const sockets: { label: string; viewer: string; socket: RawSubscriber }[] = [];
  const now = 1_900_000_000_000;

  beforeAll(async () => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // Seat colours are drawn at random.
    let seed = 7;
    jest.spyOn(Math, 'random').mockImplementation(() => (seed = (seed * 16807) % 2147483647) / 2147483647);
    server = await startServer({ port: 0, heldClocks: ['turn', 'bot', 'hand', 'start', 'blinds'] });
    rigDecks(server, DECKS);
    for (const who of ['tia', 'bob', 'cat', 'dan', 'eve']) clients[who] = await new TestClient(server.url).signIn(who, `${who}@home.test`);
  });

  afterAll(async () => {
    await Promise.all(sockets.map(({ socket }) => socket.close()));
    await Promise.all(Object.values(clients).map((client) => client.close()));
    await server?.close();
    jest.restoreAllMocks();
  });

  it('stays as recorded, and shows nobody a hand the table has not shown', async () => {
    const channelName = 'recorded-frames';
    const { tia, bob, cat, dan, eve } = clients;
    await tia.data(CREATE_CHANNEL, { n: channelName, u: tia.userId });
    const gameId = (await tia.data(CREATE_GAME, { command: { channelName, userId: tia.userId, kind: 'default' } })).createGame._id;
    for (const client of [bob, cat, dan, eve]) await client.data(JOIN_CHANNEL, { n: channelName, u: client.userId });

    // One socket at a time, each waiting for its own arrival, so every socket's first frame is fixed.
    const plan: [string, string, keyof typeof SELECTIONS][] = [
      ['tia', 'tia', 'app'],
      ['bob', 'bob', 'app'],
      ['bob again', 'bob', 'plain'],
      ['cat', 'cat', 'aliased'],
      ['dan', 'dan', 'app'],
      ['eve', 'eve', 'app'],
    ];
    for (const [label, viewer, selection] of plan) {
      const socket = await RawSubscriber.open(server.url, clients[viewer].token!);
      socket.subscribe('1', SELECTIONS[selection], { channelSubscription: { channelName, userId: clients[viewer].userId } });
      await socket.waitFor((frame) => frame.includes('api:user:joined:channel'));
      sockets.push({ label, viewer, socket });
    }

    const replies: string[] = [];
    for (const client of [tia, bob, cat]) {
      const reply = await client.gql(JOIN_GAME, { command: { channelName, userId: client.userId, playerName: 'x', startingChips: 10000, playKind: 'play' } });
      replies.push(JSON.stringify(reply.body));
    }
    await dan.data(JOIN_GAME, { command: { channelName, userId: dan.userId, playerName: 'x', playKind: 'observe' } });
    await tia.data(START, { command: { channelName, userId: tia.userId, enableAutoStart: false, options: { mode: 'default', blindTimerCountdown: 5 } } });

    // Hand one: everyone in, a bet on the flop and two folds. Hand two: the first to act folds, the other
    // two check or call to a showdown. The pause between hands is its held clock.
    let dealt = 0;
    const holeCards: Record<string, string[]>[] = [];
    server.services.games.onEvents((game, events) => {
      if (!events.some((event) => event.kind === 'poker:table:hand:dealt')) return;
      dealt++;
      holeCards.push(Object.fromEntries(game.snapshot.players.map((p: any) => [String(p.userId), p.cards])));
    });
    const handOne = ['passive', 'passive', 'passive', 'bet', 'fold', 'fold'];
    const truth = () => server.services.state.games.get(gameId)!.snapshot;
    let foldedInHandTwo = '';
    for (let turn = 0; dealt < 3; turn++) {
      if (turn > 40) throw new Error('the script did not finish two hands');
      if (truth().table['0'].tableState !== 'playing') expect(await server.services.scheduler.fire(`${gameId}:hand`)).toBe(true);
      const part = truth().table['0'];
      expect(part.tableState).toBe('playing');
      const seat = truth().players.find((p: any) => p.id === part.currentPlayerId);
      const actor = [tia, bob, cat].find((client) => client.userId === seat.userId)!;
      const kind = dealt === 1 ? handOne[turn] : foldedInHandTwo ? 'passive' : 'fold';
      if (dealt === 2 && !foldedInHandTwo) foldedInHandTwo = actor.userId!;
      const toCall = part.biggestBet > seat.bet;
      const name = kind === 'fold' ? 'doFoldForPlayer' : kind === 'bet' ? 'doBetForPlayer' : toCall ? 'doCallForPlayer' : 'doCheckForPlayer';
      const command: Record<string, unknown> = { channelName, userId: actor.userId, playerId: seat.id };
      if (kind === 'bet') command.bet = { amount: 400, kind: 'BET' };
      const reply = await actor.gql(move(name).replace('TableCommand', kind === 'bet' ? 'BetCommand' : 'TableCommand'), { command });
      expect(reply.body.errors).toBeUndefined();
      replies.push(JSON.stringify(reply.body));
    }
    // A last message marks the end of what each socket has to receive.
    server.services.hub.publish(channelName, { kind: 'test:end' });
    for (const { socket } of sockets) await socket.waitFor((frame) => frame.includes('test:end'));

    const game = server.services.state.games.get(gameId)!;
    const knownIds = game.snapshot.players.map((p: any) => String(p.id));
    const received = {
      sockets: Object.fromEntries(sockets.map(({ label, socket }) => [label, normalised(socket.frames, knownIds)])),
      replies: normalised(replies, knownIds),
    };

    // Another player's hole cards reach a viewer only once the table shows them: in hand one never, in
    // hand two (and the third it deals) the folded player's never.
    const seats = ['tia', 'bob', 'cat'];
    const leaks: string[] = [];
    for (const { label, viewer, socket } of sockets) {
      const deals = socket.frames.flatMap((frame, at) => (frame.includes('"kind":"poker:table:hand:dealt"') ? [at] : []));
      expect(deals.length).toBeGreaterThanOrEqual(2);
      const second = deals[1];
      socket.frames.forEach((frame, at) => {
        seats.forEach((owner) => {
          if (owner === viewer) return;
          const { userId } = clients[owner];
          const handOne = at < second;
          const hidden = handOne ? holeCards[0][userId!] : userId === foldedInHandTwo ? holeCards[1][userId!] : [];
          for (const card of hidden) if (frame.includes(`"${card}"`)) leaks.push(`${label} saw ${owner}'s ${card} in frame ${at}`);
        });
      });
    }
    expect(leaks).toEqual([]);
    // The showdown did show the players still in the hand to everyone.
    const shown = seats.flatMap((owner) => (clients[owner].userId === foldedInHandTwo ? [] : holeCards[1][clients[owner].userId!]));
    expect(shown).toHaveLength(4);
    expect(holeCards[0][tia.userId!]).toHaveLength(2);
    expect(sockets.find(({ viewer }) => viewer === 'eve')!.socket.frames.some((frame) => shown.every((card) => frame.includes(`"${card}"`)))).toBe(true);

    if (process.env.RECORD_SOCKET_FRAMES === '1') {
      fs.mkdirSync(path.dirname(FIXTURE), { recursive: true });
      fs.writeFileSync(FIXTURE, gzipSync(JSON.stringify(received, null, 1) + '\n', { level: 9 }));
    }
    const recorded = JSON.parse(gunzipSync(fs.readFileSync(FIXTURE)).toString('utf8'));
    expect(Object.keys(received.sockets)).toEqual(Object.keys(recorded.sockets));
    for (const label of Object.keys(recorded.sockets)) {
      expect(received.sockets[label]).toHaveLength(recorded.sockets[label].length);
      // Frame by frame, so that a difference names its socket and frame.
      recorded.sockets[label].forEach((frame: string, at: number) => expect({ label, at, frame: received.sockets[label][at] }).toEqual({ label, at, frame }));
    }
    expect(received.replies).toEqual(recorded.replies);
  });
});
