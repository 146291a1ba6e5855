/*
 * Plays one hand from a rigged deck in which the teacher sits Ann out while she is all in.
 * Commands go through signed-in clients, but results are read straight from the server's state.
 * The clocks are held, so the hand moves on when the test sends a command or fires a clock. Ann
 * must keep her cards and win the pot first, and be put out once the hand has ended.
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

// Seated before the first hand in the reverse of joining: the teacher, Ann, Bob. Ann's flush against three
// queens twice; everyone's whole stack goes in.
const DECK = riggedDeck([['Qd', '8c'], ['Ah', 'Kh'], ['Qs', '7c']], ['Qc', 'Qh', '9h', '5h', '2d']);

describe('a teacher who sits out a student all in', () => {
  let server: RunningServer;
  const clients: Record<string, TestClient> = {};
  const channelName = 'class-allin';

  beforeAll(async () => {
    server = await startServer({ port: 0, teacherEmailDomain: 'school.test', heldClocks: ['turn', 'bot', 'hand', 'start', 'blinds'] });
    // The deck is set before a game exists, so it is in place when the first hand is dealt.
    rigDecks(server, [DECK]);
    clients.Teacher = await new TestClient(server.url).signIn('Tia', 'tia@school.test');
    clients.Ann = await new TestClient(server.url).signIn('Ann', 'ann@home.test');
    clients.Bob = await new TestClient(server.url).signIn('Bob', 'bob@home.test');
  });

  afterAll(async () => {
    await Promise.all(Object.values(clients).map((client) => client.close()));
    await server?.close();
  });

  it('leaves her her cards and the pot her flush wins, and sits her out once the hand is over', async () => {
    const { Teacher: teacher } = clients;
    await teacher.data(CREATE_CHANNEL, { n: channelName, u: teacher.userId });
    const gameId = (await teacher.data(CREATE_GAME, { command: { channelName, userId: teacher.userId, kind: 'default' } })).createGame._id;
    // The rigged deck lists its hands in the reverse of this order, so changing the order here
    // would give Ann's cards to someone else.
    for (const name of ['Bob', 'Ann', 'Teacher']) {
      const client = clients[name];
      // The teacher created the channel and is not sent through joining it.
      if (client !== teacher) await client.data(JOIN_CHANNEL, { n: channelName, u: client.userId });
      await client.data(JOIN_GAME, { command: { channelName, userId: client.userId, playerName: name, startingChips: 10000, playKind: 'play' } });
    }
    await teacher.data(START, { command: { channelName, userId: teacher.userId, enableAutoStart: false, options: { mode: 'default', blindTimerCountdown: 5 } } });
    // Read afresh at each call, since a snapshot kept in a variable could be out of date after the
    // next command.
    const truth = () => server.services.state.games.get(gameId)!.snapshot;
    // Starting the game may leave the first deal waiting on the held hand clock, in which case the
    // test fires it.
    if (truth().table['0'].tableState !== 'playing') expect(await server.services.scheduler.fire(`${gameId}:hand`)).toBe(true);
    const seat = (name: string) => truth().players.find((p: any) => p.userId === clients[name].userId);
    const nameOf = (player: any) => Object.keys(clients).find((name) => clients[name].userId === player.userId)!;
    // The default name is worked out at each call from the table's current player, so a call
    // without a name acts for whoever's turn it is.
    const act = async (mutation: string, name = nameOf(truth().players.find((p: any) => p.id === truth().table['0'].currentPlayerId))) => {
      const client = clients[name];
      await client.data(MOVE(mutation), { command: { channelName, userId: client.userId, playerId: seat(name).id } });
    };

    await act('doCallForPlayer', 'Bob');
    await act('doCallForPlayer', 'Teacher');
    await act('doAllInForPlayer', 'Ann');
    await teacher.data(UNSEAT, { command: { channelName, userId: clients.Ann.userId, playerId: seat('Ann').id } });
    // The command has been accepted, yet Ann is still all in with both cards; folding her here
    // would cost her the pot.
    expect([seat('Ann').state.tag, seat('Ann').cards]).toEqual(['allin', ['Ah', 'Kh']]);
    // Bob and the teacher call her all in, and the board is run out.
    for (let turn = 0; turn < 12 && truth().table['0'].boardState !== 'predeal'; turn++) {
      // The limit of 12 turns in the loop keeps a hand that does not finish from running forever;
      // the checks below would then fail instead.
      const current = truth().players.find((p: any) => p.id === truth().table['0'].currentPlayerId);
      // A player who has put in less than the biggest bet must call, and otherwise checks. With
      // Ann's 10000 in, Bob and the teacher are both behind and call.
      await act(truth().table['0'].biggestBet > current.bet ? 'doCallForPlayer' : 'doCheckForPlayer');
    }
    // Ann's Ah Kh make a flush with Qh 9h 5h, which beats three queens, so three stacks of 10000
    // become her 30000.
    expect(['Teacher', 'Ann', 'Bob'].map((name) => seat(name).chips)).toEqual([0, 30000, 0]);
    // The sit-out that was put off during the hand has now taken effect.
    expect(seat('Ann').state.tag).toBe('foreverout');
  });
});
