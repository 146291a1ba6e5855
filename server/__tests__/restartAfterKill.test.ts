/*
 * Runs the stage server as a separate process, kills it under load in the middle of a hand and
 * starts another on the same data folder. Before the kill the test builds up sessions, a finished
 * hand, lesson results, tournaments and a live hand on the flop, and notes what each player sees.
 * Between the two processes it opens the store itself to check that related records agree. Then
 * the same users, with their old tokens, must find everything again and finish the hand.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { ServerState } from '../state/ServerState';
import { SqliteStateStore } from '../store/SqliteStateStore';
import { playOutHand } from '../testSupport/playOutHand';
import { seatTable } from '../testSupport/seatTable';
import { ServerProcess } from '../testSupport/ServerProcess';
import { startTable } from '../testSupport/startTable';
import { TestClient } from '../testSupport/TestClient';

// Clocks slowed a thousandfold: no turn runs out and no deal starts by itself while the test plays.
const SETTINGS = { SERVER_TIME_SCALE: '1000', SERVER_TEACHER_EMAIL_DOMAIN: 'school.test', SERVER_COMMUNITY_PASSWORD: 'Poker' };
const STATE = 'mutation internalState($command: GameCommand!) { internalState(command: $command) { snapshot } }';
const CREATE_TOURNAMENT = `mutation t($a: TournamentAccessControl, $g: [String!]!, $n: String!, $now: DateTime!) {
  createTournament(accessControl: $a, difficulty: GENERAL, gameIds: $g, name: $n, startTime: $now, endTime: $now, type: "singleTable") { _id } }`;
const TOURNAMENTS = 'query l($a: TournamentAccessControl) { getTournaments(accessControl: $a) { _id name } }';
const CHAT = 'mutation c($n: String!, $m: String!, $u: String!) { chatMessage(channelName: $n, chatKind: "user", color: "", isTyping: false, message: $m, userId: $u, userName: "") { _id } }';
const VISIT = 'mutation v($u: String!) { updateUserVisitCount(userId: $u) { userVisitCount } }';
const STATS = 'query s($u: String!) { getPlayerGlobalStats(userId: $u) { numberOfHands } }';
const LESSONS = 'query l($u: String!) { getLearningModulesAndStats(userId: $u) { learningModule { moduleId } stats { accuracy completedTimes } } }';
const move = (name: string) => `mutation m($command: TableCommand!) { ${name}(command: $command) { __typename } }`;

/** What one player sees of the live table. */
async function viewOf(client: TestClient) {
  const snapshot = (await client.data(STATE, { command: { channelName: 'live', userId: client.userId } })).internalState.snapshot;
  const part = snapshot.table['0'];
  // Cards are taken from the asking player's own seat, while chips and bets cover all seats; the
  // view therefore differs from one client to the other.
  const own = snapshot.players.find((p: any) => p.userId === client.userId);
  return {
    currentPlayerId: part.currentPlayerId,
    board: part.communityCards,
    pot: part.mainPot,
    street: part.boardState,
    cards: own.cards,
    chips: snapshot.players.map((p: any) => [p.id, p.chips, p.bet]),
  };
}

/** The same user with the same tokens, talking to the server at another address. */
const sameUser = (client: TestClient, url: string) => Object.assign(new TestClient(url), { token: client.token, userId: client.userId });

describe('the stage server killed in the middle of a hand', () => {
  let dir: string;
  let server: ServerProcess | undefined;

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'killed-server-'));
  });

  afterAll(async () => {
    // The process is ended before its folder is removed.
    await server?.kill();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('comes back on the same folder with the same sessions, the same hand and everything made before', async () => {
    server = await ServerProcess.start({ ...SETTINGS, SERVER_DATA_DIR: dir });
    const sign = (name: string, email: string) => new TestClient(server!.url).signIn(name, email);
    const [ann, bob, tia] = await Promise.all([sign('Ann', 'ann@home.test'), sign('Bob', 'bob@home.test'), sign('Tia', 'tia@school.test')]);

    // One complete hand is played before the kill, so the statistics already hold something that
    // must survive it.
    await seatTable(ann, [bob], 'played');
    await startTable(ann, 'played');
    await playOutHand([ann, bob], 'played');

    const credential = (await ann.data('query { getRozoToken { access_token } }')).getRozoToken;
    // The accuracy of 80 is reported here with the credential just issued, while the two calls
    // below count the completions; both are looked up after the restart.
    expect((await ann.post('/lesson-widget/result', { token: credential.access_token, moduleId: 101, accuracy: 80 })).status).toBe(200);
    for (let report = 0; report < 2; report++) await ann.data('mutation s($u: String!) { saveLearningModuleStats(moduleId: 101, userId: $u) { _id } }', { u: ann.userId });

    const now = new Date().toISOString();
    // Tia creates this one because her address is in the domain that SETTINGS gives for teachers.
    const community = (await tia.data(CREATE_TOURNAMENT, { a: 'community', g: [await seatTable(tia, [], 'community', 'tournament')], n: 'Class', now })).createTournament;
    // Given once, before the kill; after the restart Bob lists the community tournaments without
    // giving it again.
    await bob.data('mutation { checkCommunityPassword(password: "Poker") }');
    const cup = (await ann.data(CREATE_TOURNAMENT, { a: 'private', g: [await seatTable(ann, [], 'ann-cup', 'tournament')], n: 'Ann Cup', now })).createTournament;

    // The live hand: to the flop, where somebody is to act.
    await seatTable(ann, [bob], 'live');
    await startTable(ann, 'live');
    // With two players, a call and then a check end the first betting round and bring the flop.
    for (const name of ['doCallForPlayer', 'doCheckForPlayer']) {
      const snapshot = (await ann.data(STATE, { command: { channelName: 'live', userId: ann.userId } })).internalState.snapshot;
      const seat = snapshot.players.find((p: any) => p.id === snapshot.table['0'].currentPlayerId);
      // The move has to come from the client whose turn it is, so the seat is read from the state
      // each time instead of assuming who acts first.
      const actor = [ann, bob].find((client) => client.userId === seat.userId)!;
      await actor.data(move(name), { command: { channelName: 'live', userId: actor.userId, playerId: seat.id } });
    }
    const annBefore = await viewOf(ann);
    const bobBefore = await viewOf(bob);
    expect(annBefore.street).toBe('flop');
    expect(annBefore.board).toHaveLength(3);

    // Under load: chat lines and visits in flight when the process dies.
    const replied: string[] = [];
    let visitsReplied = 0;
    let killed: Promise<void> | undefined;
    // The first call starts the kill and later calls get the same promise, however many replies
    // ask for it.
    const kill = () => (killed ??= server!.kill());
    // All 120 requests are sent at once: every third is a visit, which makes 40 visits and 80 chat
    // lines.
    const load = Array.from({ length: 120 }, (_, at) => {
      const request = at % 3 === 0 ? bob.gql(VISIT, { u: bob.userId }) : bob.gql(CHAT, { n: 'live', m: `line ${at}`, u: bob.userId });
      return request.then(
        (reply) => {
          // Ids go in when the server has answered for them. A line without an answer may or may
          // not have been stored, so nothing is claimed about it.
          if (reply.body.data?.chatMessage) replied.push(reply.body.data.chatMessage._id);
          // Replies can arrive in any order, so the highest count is kept and not the latest.
          if (reply.body.data?.updateUserVisitCount) visitsReplied = Math.max(visitsReplied, reply.body.data.updateUserVisitCount.userVisitCount);
          // Not awaited, so the process dies while other requests are still open; those may fail,
          // and their rejections are swallowed below.
          if (replied.length >= 20) void kill();
        },
        () => undefined,
      );
    });
    await Promise.all(load);
    // Waits for the kill already under way, or does it now if fewer than twenty chat lines were
    // answered.
    await kill();

    // Nothing half-written: every visit is counted both in the profile and in the streak's moments.
    const store = new SqliteStateStore(dir);
    try {
      // Reads the folder within the test, while no server runs on it; the store is closed again
      // before the next process starts.
      const kept = new ServerState(store);
      const visits = kept.userInfos.get(bob.userId!)?.userVisitCount ?? 0;
      // A visit may be stored although its reply never got out, so more than the answered count is
      // fine. With 7 answered, 8 stored passes and 6 would mean a lost visit.
      expect(visits).toBeGreaterThanOrEqual(visitsReplied);
      // The list holds one moment more than there are visits: 5 visits go with 6 moments. A kill
      // between the two writes would break this if they were stored separately.
      expect(kept.activity.get(bob.userId!)).toHaveLength(1 + visits);
    } finally {
      store.close();
    }

    server = await ServerProcess.start({ ...SETTINGS, SERVER_DATA_DIR: dir });
    // The tokens are those issued before the kill and nobody signs in again, so the sessions
    // themselves must have been kept.
    const [ann2, bob2] = [sameUser(ann, server.url), sameUser(bob, server.url)];
    expect((await ann2.data('query { me { name } }')).me.name).toBe('Ann');
    expect((await bob2.data('query { me { name } }')).me.name).toBe('Bob');
    // The views were taken before the load, which is sound because chat lines and visits do not
    // change the table.
    expect(await viewOf(ann2)).toEqual(annBefore);
    expect(await viewOf(bob2)).toEqual(bobBefore);

    const ended = await playOutHand([ann2, bob2], 'live');
    expect(ended.table['0'].tableState).not.toBe('playing');
    // Whoever wins, the two stacks must add up to 20000; a bet lost or counted twice across the
    // restart would change the sum.
    expect(ended.players.reduce((sum: number, p: any) => sum + p.chips, 0)).toBe(20000);

    // One hand at the first table before the kill and one finished here make two for each player.
    for (const client of [ann2, bob2]) expect((await client.data(STATS, { u: client.userId })).getPlayerGlobalStats.numberOfHands).toBe(2);
    const lesson = (await ann2.data(LESSONS, { u: ann2.userId })).getLearningModulesAndStats.find((entry: any) => entry.learningModule.moduleId === 101);
    expect(lesson.stats).toEqual({ accuracy: 80, completedTimes: 2 });
    expect((await bob2.data(TOURNAMENTS, { a: 'community' })).getTournaments.map((t: any) => t._id)).toContain(community._id);
    expect((await ann2.data(TOURNAMENTS, { a: 'private' })).getTournaments.map((t: any) => t._id)).toContain(cup._id);
    const chats = (await bob2.data('query c($n: String!) { getChatsByChannelName(channelName: $n) { _id } }', { n: 'live' })).getChatsByChannelName.map((chat: any) => chat._id);
    // The list may hold more than the answered lines, so it is checked for containing them and not
    // for being equal.
    expect(chats).toEqual(expect.arrayContaining(replied));
  });
});
