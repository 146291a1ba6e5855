/*
 * Runs one two-player tournament through its life: the first deal, a rise of the blinds during
 * play, the standings as each player may see them, and the end when one player leaves. The server
 * runs in the test's own process with shortened clocks, and requests go through GraphQL. A
 * subscription opened before the start collects the table's events, which tell the test when
 * something has changed. Each test continues from the table the previous one left, so their order
 * matters.
 */
import { RunningServer, startServer } from '../startServer';
import { seatTable } from '../testSupport/seatTable';
import { startTable } from '../testSupport/startTable';
import { TestClient } from '../testSupport/TestClient';

const CREATE_TOURNAMENT = `mutation t($g: [String!]!, $now: DateTime!, $b: Float) {
  createTournament(accessControl: private, gameIds: $g, name: "Friday", startTime: $now, endTime: $now, type: "singleTable", blindTimer: $b, startingChips: 3000, actionTime: 30) { _id } }`;
const STATS = 'query s($t: String!) { getTournamentStats(tournamentId: $t) { players { playerName chips state isLeft } runTime isGameRunning prizePool } }';
const RANK = 'query r($t: String!, $u: String!) { getTournamentPlayerRank(tournamentId: $t, userId: $u) }';

describe('a tournament table', () => {
  let server: RunningServer;
  let ann: TestClient;
  let bob: TestClient;
  let tournamentId: string;
  let feed: ReturnType<TestClient['subscribe']>;
  const channelName = 'friday-1';

  beforeAll(async () => {
    // Clocks at a fiftieth: a level of a minute falls due 1.2 s after the start, while hands go on. A
    // player's turn never runs out behind the test's back: the players act whenever it is their turn.
    server = await startServer({ port: 0, timeScale: 0.02, heldClocks: ['turn'] });
    ann = await new TestClient(server.url).signIn('Ann', 'ann@home.test');
    bob = await new TestClient(server.url).signIn('Bob', 'bob@home.test');
    const gameId = await ann.data('mutation c($command: GameCommand!) { createGame(command: $command) { _id } }', { command: { channelName, userId: ann.userId, kind: 'tournament' } });
    // The blind timer is 1 minute, which the shortened clocks bring down to 1.2 s.
    tournamentId = (await ann.data(CREATE_TOURNAMENT, { g: [gameId.createGame._id], now: new Date().toISOString(), b: 1 })).createTournament._id;
    await seatTable(ann, [bob], channelName, 'tournament');
    feed = bob.subscribe(channelName);
    // Waits for Bob's own join, which shows that his feed is listening; if the table started
    // earlier, the first deal could be missed.
    await feed.inbox.waitFor((m) => m.payload.kind === 'api:user:joined:channel' && m.payload.userId === bob.userId);
    await startTable(ann, channelName, 'tournament');
  });

  afterAll(async () => {
    await Promise.all([ann, bob].map((client) => client?.close()));
    await server?.close();
  });

  it('seats everyone with the tournament\'s chips and raises the blinds when a level is over', async () => {
    const dealt = await feed.inbox.waitFor((m) => m.payload.kind === 'poker:table:hand:dealt');
    const part = dealt.payload.snapshot.table['0'];
    expect(part.blinds.big).toBe(100);
    // Two stacks of 3000. The blinds have already moved from chips to bets, so both must be added
    // to reach 6000.
    expect(dealt.payload.snapshot.players.reduce((sum: number, p: any) => sum + p.chips + p.bet, 0)).toBe(6000);
    // The players keep acting: every command must not put the level off again.
    const raisedYet = () => feed.inbox.items.some((m) => m.payload.kind === 'poker:table:calculate:nextBlindEvent');
    const state = 'mutation s($command: GameCommand!) { internalState(command: $command) { snapshot } }';
    while (!raisedYet()) {
      const snapshot = (await ann.data(state, { command: { channelName, userId: ann.userId } })).internalState.snapshot;
      const table = snapshot.table['0'];
      const seat = snapshot.players.find((p: any) => p.id === table.currentPlayerId);
      // Nobody is found while no seat is to act, for instance between two hands; the loop then
      // waits instead of sending a command.
      const actor = [ann, bob].find((client) => client.userId === seat?.userId);
      if (actor && table.tableState === 'playing' && seat.state.tag === 'inplay') {
        // Calls or checks but never raises, which keeps the pots small and both players in the
        // game until the blinds go up.
        const name = table.biggestBet > seat.bet ? 'doCallForPlayer' : 'doCheckForPlayer';
        // Errors come back in the reply's body with gql, and the reply is ignored here: if the
        // hand has moved on since the snapshot was read, the loop simply looks again.
        await actor.gql(`mutation m($command: TableCommand!) { ${name}(command: $command) { __typename } }`, { command: { channelName, userId: actor.userId, playerId: seat.id } });
      } else {
        const seen = feed.inbox.items.length;
        // The condition ignores the message itself and only wants the inbox to grow, so the state
        // is read again after an event and not in a busy loop.
        await feed.inbox.waitFor(() => feed.inbox.items.length > seen);
      }
    }
    const raised = await feed.inbox.waitFor((m) => m.payload.kind === 'poker:table:calculate:nextBlindEvent');
    expect(raised.payload.snapshot.table['0'].blinds.big).toBeGreaterThan(100);
  });

  it('gives the standings with the running time, and no rank while the user still has chips', async () => {
    const stats = (await bob.data(STATS, { t: tournamentId })).getTournamentStats;
    expect(stats.isGameRunning).toBe(true);
    expect(stats.runTime).toMatch(/^\d\d:\d\d:\d\d$/);
    expect(stats.players.map((p: any) => p.playerName).sort()).toEqual(['Ann', 'Bob']);
    // Ordered by chips, the larger stack first; equal stacks are allowed.
    expect(stats.players[0].chips).toBeGreaterThanOrEqual(stats.players[1].chips);
    // Zero stands for no rank yet.
    expect((await bob.data(RANK, { t: tournamentId, u: bob.userId })).getTournamentPlayerRank).toBe(0);
    // A rank is given only to the user it belongs to; Bob asking for Ann's is refused.
    expect((await bob.gql(RANK, { t: tournamentId, u: ann.userId })).body.errors[0].extensions.code).toBe('FORBIDDEN');
  });

  it('names the other players in the standings without their e-mail, phone or sign-in id', async () => {
    const standings = 'query s($t: String!) { getTournamentStats(tournamentId: $t) { players { playerName userId { _id name email phoneNumber socialId userRoles } } } }';
    const { players } = (await bob.data(standings, { t: tournamentId })).getTournamentStats;
    const byName = Object.fromEntries(players.map((p: any) => [p.playerName, p.userId]));
    // Hidden fields arrive as empty strings and an empty list, not as null, and her id and name
    // stay readable. The exact comparison also fails if one of them leaks.
    expect(byName.Ann).toEqual({ _id: ann.userId, name: 'Ann', email: '', phoneNumber: '', socialId: '', userRoles: [] });
    // Looking at his own entry, Bob still gets his e-mail.
    expect(byName.Bob).toMatchObject({ _id: bob.userId, email: 'bob@home.test' });
  });

  it('keeps the run time of a finished tournament at its length', async () => {
    const seat = server.services.games.byChannel(channelName).snapshot.players.find((p: any) => String(p.userId) === bob.userId);
    // With two players at the table, one leaving ends the tournament.
    await bob.data('mutation l($command: TableCommand!) { doLeaveGameForPlayer(command: $command) { _id } }', { command: { channelName, userId: bob.userId, playerId: seat.id } });
    const ended = (await ann.data(STATS, { t: tournamentId })).getTournamentStats;
    expect(ended.isGameRunning).toBe(false);
    // The real clock is kept before the spy replaces it; calling Date.now inside the mock would
    // call the mock again without end.
    const realNow = Date.now.bind(Date);
    // The server shares this process, so its clock jumps ahead by 7,200,000 ms as well. A run time
    // still counted from the present would grow by two hours.
    const twoHoursOn = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 2 * 3600_000);
    try {
      const later = (await ann.data(STATS, { t: tournamentId })).getTournamentStats;
      expect({ running: later.isGameRunning, runTime: later.runTime }).toEqual({ running: false, runTime: ended.runTime });
    } finally {
      // Put back even when a check fails, because the whole process, server included, reads this
      // clock.
      twoHoursOn.mockRestore();
    }
  });
});
