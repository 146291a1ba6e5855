/*
 * Runs one real server with three signed-in clients and checks over GraphQL what becomes of a
 * student whom the teacher unseats, between hands and while she is all in. The table's clocks are
 * held, so a test moves the table on by firing them through the scheduler. Each test gets its own
 * channel from firstHand, whose helpers send moves through the players' own clients and read the
 * outcome from the server's state. The rigged decks fix who wins, so exact chips can be expected.
 */
import { riggedDeck } from '../../../src/app/engine/table/testing/riggedDeck';
import { RunningServer, startServer } from '../../startServer';
import { rigDecks } from '../../testSupport/rigDecks';
import { TestClient } from '../../testSupport/TestClient';

const CREATE_CHANNEL = 'mutation c($n: String!, $u: String!) { createChannel(channelName: $n, userId: $u) { _id } }';
const JOIN_CHANNEL = 'mutation j($n: String!, $u: String!) { joinChannel(channelName: $n, userId: $u) { _id } }';
const CREATE_GAME = 'mutation createGame($command: GameCommand!) { createGame(command: $command) { _id } }';
const JOIN_GAME = 'mutation joinGame($command: JoinGameCommand!) { joinGame(command: $command) { _id } }';
const START = 'mutation startGame($command: GameStartCommand!) { startGame(command: $command) { _id } }';
const MOVE = (name: string) => `mutation ${name}($command: TableCommand!) { ${name}(command: $command) { game { _id } } }`;
const UNSEAT = 'mutation u($command: TableCommand!) { unseatPlayerByTeacher(command: $command) { _id } }';

// Seated before the first hand in the reverse of joining: the teacher (small blind), Ann (big blind), Bob
// (button, first to act); the decks deal their hole cards in that order.
// A royal flush on the board that everyone shares, so every stack survives.
const SHARED_ROYAL_FLUSH = riggedDeck([['2d', '3c'], ['4h', '5d'], ['6s', '7c']], ['As', 'Ks', 'Qs', 'Js', 'Ts']);
// Ann's flush against three queens twice; everyone's whole stack goes in.
const ANN_FLUSH_WINS_ALL = riggedDeck([['Qd', '8c'], ['Ah', 'Kh'], ['Qs', '7c']], ['Qc', 'Qh', '9h', '5h', '2d']);

describe('a teacher who sits a student out', () => {
  let server: RunningServer;
  const clients: Record<string, TestClient> = {};

  beforeAll(async () => {
    server = await startServer({ port: 0, teacherEmailDomain: 'school.test', heldClocks: ['turn', 'bot', 'hand', 'start', 'blinds'] });
    clients.Teacher = await new TestClient(server.url).signIn('Tia', 'tia@school.test');
    clients.Ann = await new TestClient(server.url).signIn('Ann', 'ann@home.test');
    clients.Bob = await new TestClient(server.url).signIn('Bob', 'bob@home.test');
  });

  afterAll(async () => {
    await Promise.all(Object.values(clients).map((client) => client.close()));
    await server?.close();
  });

  /** The teacher's table with Ann and Bob, its first hand dealt from the deck; moves go through the server as each player's own. */
  async function firstHand(channelName: string, deck: string[]) {
    rigDecks(server, [deck]);
    const teacher = clients.Teacher;
    await teacher.data(CREATE_CHANNEL, { n: channelName, u: teacher.userId });
    const gameId = (await teacher.data(CREATE_GAME, { command: { channelName, userId: teacher.userId, kind: 'default' } })).createGame._id;
    // The joining order decides the seats, and with them the blinds and who gets which hole cards;
    // another order would no longer fit the decks above.
    for (const name of ['Bob', 'Ann', 'Teacher']) {
      const client = clients[name];
      if (client !== teacher) await client.data(JOIN_CHANNEL, { n: channelName, u: client.userId });
      await client.data(JOIN_GAME, { command: { channelName, userId: client.userId, playerName: name, startingChips: 10000, playKind: 'play' } });
    }
    await teacher.data(START, { command: { channelName, userId: teacher.userId, enableAutoStart: false, options: { mode: 'default', blindTimerCountdown: 5 } } });
    const { scheduler } = server.services;
    // Looked up afresh on each call, since a snapshot kept from before a command could show the
    // old table. This is the server's own state, not redacted for a viewer, so other players'
    // cards can be checked.
    const truth = () => server.services.state.games.get(gameId)!.snapshot;
    const part = () => truth().table['0'];
    // The start may already have dealt; only a table still waiting needs its held hand clock
    // fired, or a second deal would be asked for.
    if (part().tableState !== 'playing') expect(await scheduler.fire(`${gameId}:hand`)).toBe(true);
    const seat = (name: string) => truth().players.find((p: any) => p.userId === clients[name].userId);
    const nameOf = (player: any) => Object.keys(clients).find((name) => clients[name].userId === player.userId)!;
    // The default name is worked out at each call from the seat whose turn it is, so callDown can
    // act without knowing who that is.
    const act = async (mutation: string, name = nameOf(truth().players.find((p: any) => p.id === part().currentPlayerId))) => {
      const client = clients[name];
      await client.data(MOVE(mutation), { command: { channelName, userId: client.userId, playerId: seat(name).id } });
    };
    return {
      gameId,
      part,
      seat,
      act,
      // Sent through the teacher's client, while userId and playerId name the player to be sat
      // out.
      unseat: (name: string) => teacher.data(UNSEAT, { command: { channelName, userId: clients[name].userId, playerId: seat(name).id } }),
      /** Whoever is to act calls or checks, until the hand is over. */
      async callDown() {
        // Twelve turns cover three players checking through four betting rounds (3 × 4), and the
        // limit ends the loop should the hand never finish.
        for (let turn = 0; turn < 12 && part().boardState !== 'predeal'; turn++) {
          const current = truth().players.find((p: any) => p.id === part().currentPlayerId);
          await act(part().biggestBet > current.bet ? 'doCallForPlayer' : 'doCheckForPlayer');
        }
      },
    };
  }

  describe('in the wait before the next deal', () => {
    // The last column is both the tag expected after the hand and the end of the channel name,
    // which keeps the two cases at separate tables.
    it.each([
      ['who folded', 'doFoldForPlayer', 'folded'],
      ['who went all in and kept her chips', 'doAllInForPlayer', 'allin'],
    ])('puts her out for good at once when she is one %s, and the next hand is dealt without her', async (_, annMove, annState) => {
      const { gameId, part, seat, act, unseat, callDown } = await firstHand(`class-between-${annState}`, SHARED_ROYAL_FLUSH);
      await act('doCallForPlayer', 'Bob');
      await act('doCallForPlayer', 'Teacher');
      await act(annMove, 'Ann');
      await callDown();
      // The state the case depends on: the hand is over and Ann still has chips. All in, three
      // stacks of 10000 make a pot of 30000 that the shared royal flush splits evenly, so she has
      // 10000 again; folded, she has lost only her big blind.
      expect([part().tableState, seat('Ann').state.tag, seat('Ann').chips > 0]).toEqual(['reset', annState, true]);

      await unseat('Ann');
      expect(seat('Ann').state.tag).toBe('foreverout');
      expect(await server.services.scheduler.fire(`${gameId}:hand`)).toBe(true);
      expect(part().tableState).toBe('playing');
      expect([seat('Ann').state.tag, seat('Ann').cards]).toEqual(['foreverout', []]);
      expect(['Teacher', 'Bob'].map((name) => [seat(name).state.tag, seat(name).cards.length])).toEqual([
        ['inplay', 2],
        ['inplay', 2],
      ]);
    });
  });

  describe('all in, while the hand is played', () => {
    it('leaves her her cards and the pot her flush wins, and sits her out once the hand is over', async () => {
      const { seat, act, unseat, callDown } = await firstHand('class-allin-in-hand', ANN_FLUSH_WINS_ALL);
      await act('doCallForPlayer', 'Bob');
      await act('doCallForPlayer', 'Teacher');
      await act('doAllInForPlayer', 'Ann');
      await unseat('Ann');
      // Tag and cards must survive the unseating, because her 10000 is already in the pot and she
      // can win it only with a live hand.
      expect([seat('Ann').state.tag, seat('Ann').cards]).toEqual(['allin', ['Ah', 'Kh']]);
      // Bob and the teacher call her all in, and the board is run out.
      await callDown();
      // Ann takes 3 × 10000. Without her the teacher's 8 kicker would beat Bob's 7, so a sit-out
      // that came too early would show as chips in the teacher's stack.
      expect(['Teacher', 'Ann', 'Bob'].map((name) => seat(name).chips)).toEqual([0, 30000, 0]);
      expect(seat('Ann').state.tag).toBe('foreverout');
    });
  });
});
