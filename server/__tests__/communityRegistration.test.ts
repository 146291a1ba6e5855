/*
 * Runs a real server and checks which players a community tournament still admits. The suite
 * shares one server and one teacher, Tia; communityTable seats her at a new table and makes a
 * tournament of it, and student then brings a newcomer into that table's channel. Timing is tested
 * by moving the game's stored start back, locking by setting the flag in the server's state. Each
 * signed-in client goes into the shared clients list, which afterAll closes before the server.
 */
import { startServer, RunningServer } from '../startServer';
import { seatTable } from '../testSupport/seatTable';
import { TestClient } from '../testSupport/TestClient';

const CREATE_TOURNAMENT = `mutation t($g: [String!]!, $now: DateTime!) {
  createTournament(accessControl: community, gameIds: $g, name: "Tuesday Class", startTime: $now, endTime: $now, type: "singleTable") { _id } }`;
const JOIN_CHANNEL = 'mutation j($n: String!, $u: String!) { joinChannel(channelName: $n, userId: $u) { _id } }';
const JOIN_GAME = 'mutation joinGame($command: JoinGameCommand!) { joinGame(command: $command) { _id } }';

describe('joining a community tournament', () => {
  let server: RunningServer;
  let tia: TestClient;
  const clients: TestClient[] = [];

  beforeAll(async () => {
    server = await startServer({ port: 0, teacherEmailDomain: 'school.test', communityPassword: 'Poker', timeScale: 0.01 });
    tia = await new TestClient(server.url).signIn('Tia', 'tia@school.test');
    clients.push(tia);
  });
  afterAll(async () => {
    await Promise.all(clients.map((client) => client.close()));
    await server?.close();
  });

  async function communityTable(channelName: string) {
    const gameId = await seatTable(tia, [], channelName, 'tournament');
    const { createTournament } = await tia.data(CREATE_TOURNAMENT, { g: [gameId], now: new Date().toISOString() });
    return { gameId, tournamentId: createTournament._id as string };
  }

  async function student(name: string, channelName: string) {
    const client = await new TestClient(server.url).signIn(name, `${name.toLowerCase()}@home.test`);
    clients.push(client);
    // The password has to equal the communityPassword given to startServer.
    await client.data('mutation p { checkCommunityPassword(password: "Poker") }');
    await client.data(JOIN_CHANNEL, { n: channelName, u: client.userId });
    // Hands back the whole reply, so a test can read body.errors when the join is refused.
    const join = (playKind: string) => client.gql(JOIN_GAME, { command: { channelName, userId: client.userId, playerName: name, playKind } });
    return { client, join };
  }

  // Ages the game without waiting. The channel must already have a game, so call communityTable
  // first.
  const startedAgo = (channelName: string, ms: number) => {
    const record = server.services.state.gameByChannel(channelName)!;
    server.services.games.run(record, (_game, table) => {
      table.gameStartTime = Date.now() - ms;
    });
  };

  it('seats a player inside the window, and only observers once it has passed or the tournament is locked', async () => {
    await communityTable('class-1');
    const early = await student('Ann', 'class-1');
    expect((await early.join('play')).body.errors).toBeUndefined();

    // The window is 930 s of game time; at a time scale of 0.01 that is 9.3 s.
    startedAgo('class-1', 9400);
    // 9400 ms is 100 ms past the limit, and the time Bob takes to sign in only adds to that.
    const late = await student('Bob', 'class-1');
    const refused = await late.join('play');
    expect(refused.body.errors[0].message).toMatch(/Registration for this tournament is closed/);
    expect(refused.body.errors[0].extensions.exception.status).toBe(400);
    expect((await late.join('observe')).body.errors).toBeUndefined();
    // A player already seated comes back to the seat.
    expect((await early.join('play')).body.errors).toBeUndefined();

    const { tournamentId } = await communityTable('class-2');
    // This table keeps its fresh start time, so the refusal can come only from the lock.
    server.services.state.tournaments.get(tournamentId)!.isLocked = true;
    const locked = await student('Cy', 'class-2');
    expect((await locked.join('play')).body.errors[0].message).toMatch(/closed/);
  });
});
