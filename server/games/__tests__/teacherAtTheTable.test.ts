/*
 * Runs a server with three signed-in users to check who may use the teacher controls. Hal is the
 * host with an address outside the school domain, Tia has a school address and sits at the table,
 * and Tom has a school address but does not join. The tests share one game and run in order, so
 * each starts from the state the last one left. Refusals are read from the reply's errors, and
 * results from the snapshot that a command returns.
 */
import { RunningServer, startServer } from '../../startServer';
import { TestClient } from '../../testSupport/TestClient';

const CREATE_CHANNEL = 'mutation c($n: String!, $u: String!) { createChannel(channelName: $n, userId: $u) { _id } }';
const JOIN_CHANNEL = 'mutation j($n: String!, $u: String!) { joinChannel(channelName: $n, userId: $u) { _id } }';
const CREATE_GAME = 'mutation createGame($command: GameCommand!) { createGame(command: $command) { _id } }';
const JOIN_GAME = 'mutation joinGame($command: JoinGameCommand!) { joinGame(command: $command) { _id snapshot } }';
const START = 'mutation startGame($command: GameStartCommand!) { startGame(command: $command) { _id } }';
const gameCommand = (name: string) => `mutation ${name}($command: GameCommand!) { ${name}(command: $command) { _id snapshot } }`;

/** A teacher's rights are checked by the server and again by the table, which knows who sits at it. */
describe('teacher controls name the acting user to the table', () => {
  let server: RunningServer;
  let host: TestClient;
  let tia: TestClient;
  let tom: TestClient;
  const channelName = 'class-2';

  beforeAll(async () => {
    // Port 0 is the usual way to ask the system for a free port, so the clients take the address
    // from server.url. The domain is what sets Tia and Tom apart from Hal.
    server = await startServer({ port: 0, teacherEmailDomain: 'school.test' });
    host = await new TestClient(server.url).signIn('Hal', 'hal@home.test');
    tia = await new TestClient(server.url).signIn('Tia', 'tia@school.test');
    // Tom signs in but joins neither the channel nor the game; the refusals below depend on that.
    tom = await new TestClient(server.url).signIn('Tom', 'tom@school.test');
    await host.data(CREATE_CHANNEL, { n: channelName, u: host.userId });
    await host.data(CREATE_GAME, { command: { channelName, userId: host.userId, kind: 'default' } });
    await tia.data(JOIN_CHANNEL, { n: channelName, u: tia.userId });
    for (const client of [host, tia]) {
      await client.data(JOIN_GAME, { command: { channelName, userId: client.userId, playerName: 'x', startingChips: 10000, playKind: 'play' } });
    }
    await host.data(START, { command: { channelName, userId: host.userId, enableAutoStart: false, options: { mode: 'default', blindTimerCountdown: 5 } } });
  });

  afterAll(async () => {
    // If the setup fails halfway, some clients are still unset, hence the optional calls. The
    // clients close before the server they are connected to.
    await Promise.all([host, tia, tom].map((client) => client?.close()));
    await server?.close();
  });

  it.each(['showCardsForTeacher', 'hideCardsForTeacher'])('refuses %s to a teacher who is not at this table, and changes nothing', async (mutation) => {
    // The gql call hands back the whole reply, so the errors can be read, while data gives the
    // fields of a successful answer.
    const reply = await tom.gql(gameCommand(mutation), { command: { channelName, userId: tom.userId } });
    expect(reply.body.errors[0].message).toContain('Only a teacher at this table may do this');
    const after = await tia.data(gameCommand('hideCardsForTeacher'), { command: { channelName, userId: tia.userId } });
    expect(after.hideCardsForTeacher.snapshot.table['0'].isCardsVisibleByTeacher).toBe(false);
  });

  it('takes the command from the teacher seated at the table', async () => {
    // Tia's hide command at the end of the cases above left the flag false, so true here comes
    // from this command.
    const reply = await tia.data(gameCommand('showCardsForTeacher'), { command: { channelName, userId: tia.userId } });
    expect(reply.showCardsForTeacher.snapshot.table['0'].isCardsVisibleByTeacher).toBe(true);
  });

  describe('seating a player back', () => {
    const TABLE_COMMAND = (name: string) => `mutation ${name}($command: TableCommand!) { ${name}(command: $command) { _id snapshot } }`;
    // Both players joined during setup; sending the join again is a way to get a snapshot and look
    // up the seat by user id. The seat's id is a separate value from the user id, and the table
    // commands below need both.
    const seatOf = async (client: TestClient) => {
      const { joinGame } = await client.data(JOIN_GAME, { command: { channelName, userId: client.userId, playerName: 'x', startingChips: 10000, playKind: 'play' } });
      return joinGame.snapshot.players.find((player: { userId: string }) => player.userId === client.userId) as { id: string; userId: string };
    };
    // Whether the seat sits out, as the table's next snapshot has it.
    const sitsOut = async (playerId: string) => {
      // The hide command serves as a way to read the table, and it also turns the teacher's card
      // view off. A player id that is not in the snapshot makes this throw instead of answering
      // false.
      const { hideCardsForTeacher } = await tia.data(gameCommand('hideCardsForTeacher'), { command: { channelName, userId: tia.userId } });
      return ['sitout', 'foreverout'].includes(hideCardsForTeacher.snapshot.players.find((player: { id: string }) => player.id === playerId).state.tag);
    };

    it('lets a player seat himself back, a teacher at the table seat anyone, and nobody else', async () => {
      const hal = await seatOf(host);
      const teacher = await seatOf(tia);
      // The userId in this command names the player being moved, not the sender. Tia and Tom both
      // send Hal's ids below and get different answers, so the right to act comes from the
      // signed-in client.
      await tia.data(TABLE_COMMAND('unseatPlayerByTeacher'), { command: { channelName, userId: hal.userId, playerId: hal.id } });
      expect(await sitsOut(hal.id)).toBe(true);

      // A guest may not seat another, nor a teacher who is not at the table.
      const refused = await host.gql(TABLE_COMMAND('seatedPlayerByTeacher'), { command: { channelName, userId: teacher.userId, playerId: teacher.id } });
      expect(refused.body.errors[0].message).toBe('Forbidden resource');
      const stranger = await tom.gql(TABLE_COMMAND('seatedPlayerByTeacher'), { command: { channelName, userId: hal.userId, playerId: hal.id } });
      // The two messages show two separate checks: Hal is stopped before the table is asked, while
      // Tom gets as far as the table, which does not know him.
      expect(stranger.body.errors[0].message).toContain('Only a teacher at this table may do this');
      // Hal is still out after both refusals, so neither command moved him before it failed.
      expect(await sitsOut(hal.id)).toBe(true);

      await host.data(TABLE_COMMAND('seatedPlayerByTeacher'), { command: { channelName, userId: hal.userId, playerId: hal.id } });
      expect(await sitsOut(hal.id)).toBe(false);

      // Hal has just seated himself, so he is put out again first; otherwise the last check would
      // hold without the teacher's command doing anything.
      await tia.data(TABLE_COMMAND('unseatPlayerByTeacher'), { command: { channelName, userId: hal.userId, playerId: hal.id } });
      await tia.data(TABLE_COMMAND('seatedPlayerByTeacher'), { command: { channelName, userId: hal.userId, playerId: hal.id } });
      expect(await sitsOut(hal.id)).toBe(false);
    });
  });
});
