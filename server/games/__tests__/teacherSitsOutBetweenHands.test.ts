/*
 * Plays a hand to its end and has the teacher sit Ann out before the next one is dealt, once after
 * she folded and once after she went all in. Here the change must come at once, since no hand is
 * running that she could still win. The held hand clock keeps the table in that wait until the
 * test fires it, and the next deal must then pass her by. Both cases share one server and its
 * clients, but each plays in its own channel and game.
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
// (button, first to act). The board is a royal flush that everyone shares, so every stack survives.
const DECK = riggedDeck([['2d', '3c'], ['4h', '5d'], ['6s', '7c']], ['As', 'Ks', 'Qs', 'Js', 'Ts']);

describe('a teacher who sits a student out in the wait before the next deal', () => {
  let server: RunningServer;
  const clients: Record<string, TestClient> = {};

  beforeAll(async () => {
    server = await startServer({ port: 0, teacherEmailDomain: 'school.test', heldClocks: ['turn', 'bot', 'hand', 'start', 'blinds'] });
    rigDecks(server, [DECK]);
    clients.Teacher = await new TestClient(server.url).signIn('Tia', 'tia@school.test');
    clients.Ann = await new TestClient(server.url).signIn('Ann', 'ann@home.test');
    clients.Bob = await new TestClient(server.url).signIn('Bob', 'bob@home.test');
  });

  afterAll(async () => {
    await Promise.all(Object.values(clients).map((client) => client.close()));
    await server?.close();
  });

  // The last column is both the state Ann must have when the hand is over and the ending of the
  // channel's name.
  it.each([
    ['who folded', 'doFoldForPlayer', 'folded'],
    ['who went all in and kept her chips', 'doAllInForPlayer', 'allin'],
  ])('puts her out for good at once when she is one %s, and the next hand is dealt without her', async (_, annMove, annState) => {
    const teacher = clients.Teacher;
    // Gives class-folded and class-allin, so the second case does not meet the game left by the
    // first.
    const channelName = `class-${annState}`;
    await teacher.data(CREATE_CHANNEL, { n: channelName, u: teacher.userId });
    const gameId = (await teacher.data(CREATE_GAME, { command: { channelName, userId: teacher.userId, kind: 'default' } })).createGame._id;
    // Joining order decides the seats: the first hand seats them in reverse, which makes Bob first
    // to act and Ann the big blind. The moves below rely on that.
    for (const name of ['Bob', 'Ann', 'Teacher']) {
      const client = clients[name];
      if (client !== teacher) await client.data(JOIN_CHANNEL, { n: channelName, u: client.userId });
      await client.data(JOIN_GAME, { command: { channelName, userId: client.userId, playerName: name, startingChips: 10000, playKind: 'play' } });
    }
    await teacher.data(START, { command: { channelName, userId: teacher.userId, enableAutoStart: false, options: { mode: 'default', blindTimerCountdown: 5 } } });
    const { scheduler } = server.services;
    const truth = () => server.services.state.games.get(gameId)!.snapshot;
    // A function and not a constant, so that each check sees the table as it stands after the
    // latest command.
    const part = () => truth().table['0'];
    if (part().tableState !== 'playing') expect(await scheduler.fire(`${gameId}:hand`)).toBe(true);
    const seat = (name: string) => truth().players.find((p: any) => p.userId === clients[name].userId);
    const nameOf = (player: any) => Object.keys(clients).find((name) => clients[name].userId === player.userId)!;
    // Without a name the move is made for the player whose turn it is; the named calls below fix
    // the order of the opening round.
    const act = async (mutation: string, name = nameOf(truth().players.find((p: any) => p.id === part().currentPlayerId))) => {
      const client = clients[name];
      await client.data(MOVE(mutation), { command: { channelName, userId: client.userId, playerId: seat(name).id } });
    };

    await act('doCallForPlayer', 'Bob');
    await act('doCallForPlayer', 'Teacher');
    // Ann moves last in the opening round, after both others have called, so folding ends the
    // round and going all in makes them act again.
    await act(annMove, 'Ann');
    // The others call or check to the showdown.
    for (let turn = 0; turn < 12 && part().boardState !== 'predeal'; turn++) {
      // After Ann folds, the other two check through the three remaining rounds, six turns in all,
      // well within the limit of 12.
      const current = truth().players.find((p: any) => p.id === part().currentPlayerId);
      // When Ann is all in, her bet is above what the others have put in, so they call; when she
      // has folded, their bets are level and they check.
      await act(part().biggestBet > current.bet ? 'doCallForPlayer' : 'doCheckForPlayer');
    }
    // Pins down the wait itself: the hand is over, but Ann still carries her state from it. Her
    // chips matter because a player with none left might be out for that reason, and the next
    // check would say nothing about the teacher's command. All in, the shared royal flush splits
    // the 30000 three ways and returns her 10000.
    expect([part().tableState, seat('Ann').state.tag, seat('Ann').chips > 0]).toEqual(['reset', annState, true]);

    await teacher.data(UNSEAT, { command: { channelName, userId: clients.Ann.userId, playerId: seat('Ann').id } });
    // No clock has been fired since the command, so the change was made by the command itself and
    // did not wait for the next deal.
    expect(seat('Ann').state.tag).toBe('foreverout');
    // Firing the held clock ends the wait and deals the next hand, which the table's state
    // confirms.
    expect(await scheduler.fire(`${gameId}:hand`)).toBe(true);
    expect(part().tableState).toBe('playing');
    // Ann's cards from the last hand are gone too, so an empty list shows both that they were
    // cleared and that she was dealt none.
    expect([seat('Ann').state.tag, seat('Ann').cards]).toEqual(['foreverout', []]);
    // The other two must be dealt in as usual; without this check, a deal that gave nobody cards
    // would pass.
    expect(['Teacher', 'Bob'].map((name) => [seat(name).state.tag, seat(name).cards.length])).toEqual([
      ['inplay', 2],
      ['inplay', 2],
    ]);
  });
});
