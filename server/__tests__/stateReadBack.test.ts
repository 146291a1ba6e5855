/*
 * Checks that what a server keeps in its data folder survives a stop and a start. The first test
 * fills the kept collections through ordinary client calls, copies them as plain data, closes the
 * server, and compares the copy with what a fresh `ServerState` reads from the same folder, then
 * with what a new server serves. The second damages one stored game between two runs and expects
 * the other table to resume while the damaged row stays untouched. In both, the server is closed
 * before anything else opens its database.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import Database from 'better-sqlite3';

import { RunningServer, startServer } from '../startServer';
import { ServerState } from '../state/ServerState';
import { COLLECTIONS } from '../store/StateStore';
import { SqliteStateStore } from '../store/SqliteStateStore';
import { playOutHand } from '../testSupport/playOutHand';
import { seatTable } from '../testSupport/seatTable';
import { startTable } from '../testSupport/startTable';
import { TestClient } from '../testSupport/TestClient';

const ALL_CLOCKS = ['turn', 'bot', 'hand', 'start', 'blinds'];
const CREATE_TOURNAMENT = `mutation t($a: TournamentAccessControl, $g: [String!]!, $n: String!, $now: DateTime!) {
  createTournament(accessControl: $a, difficulty: GENERAL, gameIds: $g, name: $n, startTime: $now, endTime: $now, type: "singleTable") { _id } }`;
const JOIN_BOT = 'mutation joinGame($command: JoinGameCommand!) { joinGame(command: $command) { _id } }';

/** Every kept collection as plain data: what a restart must find again. */
function keptCollections(state: ServerState): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const collection of COLLECTIONS) {
    const held = state[collection] as Map<string, any> | Set<string>;
    // A Set has no values, so each member is paired with `true` to give it the same shape as a Map
    // entry.
    const entries = held instanceof Map ? [...held] : [...held].map((member) => [member, true]);
    // JSON would write a nested Set as an empty object and hide its loss, so Sets are spread into
    // arrays. For games, `snapshot` is left out of the comparison; returning undefined drops the
    // property. The round trip also turns dates into text and removes undefined fields on both
    // sides.
    kept[collection] = JSON.parse(
      JSON.stringify(entries, (name, value) => (value instanceof Set ? [...value] : collection === 'games' && name === 'snapshot' ? undefined : value)),
    );
  }
  return kept;
}

describe('the state a server keeps', () => {
  let dir: string;
  let server: RunningServer;
  let clients: TestClient[] = [];

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kept-state-'));
  });

  afterAll(async () => {
    await Promise.all(clients.map((client) => client.close()));
    await server?.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('is read back whole by the next start: users, answers, channels, chats, codes, calls, games, tournaments, figures and lessons', async () => {
    // Clocks are held so that no deal or timeout changes a table between the copy and the close.
    server = await startServer({ port: 0, dataDir: dir, heldClocks: ALL_CLOCKS, teacherEmailDomain: 'school.test', adminEmails: ['root@site.test'], communityPassword: 'Poker' });
    const sign = (name: string, email: string) => new TestClient(server.url).signIn(name, email);
    const [ann, bob, tia, root] = (clients = await Promise.all([sign('Ann', 'ann@home.test'), sign('Bob', 'bob@home.test'), sign('Tia', 'tia@school.test'), sign('Root', 'root@site.test')]));

    await ann.data('mutation u($id: String!) { updateUser(_id: $id, user: { name: "Ann Arbor", appState: "active" }) { _id } }', { id: ann.userId });
    await ann.data('query i($u: String!) { getUserInfo(userId: $u) { _id } }', { u: ann.userId });
    await ann.data('mutation a($u: String!) { updateUserAnswers(answers: ["Beginner"], questionId: 2, userId: $u) { _id } }', { u: ann.userId });
    await ann.data('mutation d($u: String!) { updateUserInfo(userId: $u, user: { isUserNew: true }) { _id } }', { u: ann.userId });
    await ann.data('mutation v($u: String!) { updateUserVisitCount(userId: $u) { _id } }', { u: ann.userId });
    await ann.data('mutation s($e: String!) { subscribeUser(email: $e) }', { e: 'ann@home.test' });
    await bob.data('mutation p { checkCommunityPassword(password: "Poker") }');

    // A hand played out: per-game and overall figures, activity for the streak.
    const played = await seatTable(ann, [bob], 'played');
    await startTable(ann, 'played');
    await playOutHand([ann, bob], 'played');
    await ann.data('mutation s($n: String!, $u: String!) { createShare(channelName: $n, firstName: "Ann", gameMode: default, hash: "", message: "", url: "", userId: $u) { hash } }', { n: 'played', u: ann.userId });
    await bob.data('mutation c($n: String!, $u: String!) { chatMessage(channelName: $n, chatKind: "user", color: "red", isTyping: false, message: "gg", userId: $u, userName: "") { _id } }', { n: 'played', u: bob.userId });
    await bob.data('mutation v($n: String!, $u: String!) { setPlayerVideoCallStatus(channelName: $n, isPlayerMuted: true, isPlayerOnAudioCall: true, isPlayerOnVideoCall: false, userId: $u) { _id } }', { n: 'played', u: bob.userId });
    await bob.data('mutation l($n: String!, $u: String!) { leaveChannel(channelName: $n, userId: $u) { _id } }', { n: 'played', u: bob.userId });

    // A table in the middle of a hand, with a bot its host seated and an early fold counted for the figures.
    await seatTable(ann, [bob], 'live');
    await ann.data(JOIN_BOT, { command: { channelName: 'live', userId: 'bot-1', playerName: 'Robo', playerKind: 'BOT', botKind: 'BOT_ONE', startingChips: 10000, playKind: 'play' } });
    await startTable(ann, 'live');

    const now = new Date().toISOString();
    const community = await seatTable(tia, [], 'community', 'tournament');
    await tia.data(CREATE_TOURNAMENT, { a: 'community', g: [community], n: 'Class', now });
    // Deleted at once, so that the kept state also includes a deletion: the id must be found in
    // `deletedGames` below.
    const gone = await seatTable(ann, [], 'gone');
    await ann.data('mutation d($id: String!) { deleteGame(_id: $id) { _id } }', { id: gone });

    // Lessons: the widget's result, the module saved twice, an administrator's own module changed and one taken away.
    const credential = (await ann.data('query { getRozoToken { access_token } }')).getRozoToken;
    // The result is posted over plain HTTP with the credential just fetched in its body, not sent
    // as a GraphQL operation.
    expect((await ann.post('/lesson-widget/result', { token: credential.access_token, moduleId: 101, accuracy: 80 })).status).toBe(200);
    const save = 'mutation s($u: String!) { saveLearningModuleStats(moduleId: 101, userId: $u) { _id } }';
    await ann.data(save, { u: ann.userId });
    await ann.data(save, { u: ann.userId });
    await bob.post('/lesson-widget/result', { token: (await bob.data('query { getRozoToken { access_token } }')).getRozoToken.access_token, moduleId: 102, accuracy: 55 });
    const made = (await root.data('mutation { createLearningModule(moduleId: 900, moduleTitle: "Taxes") { _id } }')).createLearningModule;
    await root.data('mutation u($id: String!) { updateLearningModule(_id: $id, user: { moduleTitle: "Taxes 2" }) { _id } }', { id: made._id });
    // The seeded module's `_id` is not known in advance, so it is looked up by its module number,
    // 301.
    const seeded = (await root.data('query { getLearningModules { _id moduleId } }')).getLearningModules.find((m: any) => m.moduleId === 301);
    await root.data('mutation d($id: String!) { deleteLearningModuleById(_id: $id) }', { id: seeded._id });

    const { state } = server.services;
    expect(state.gameStats.size).toBe(2);
    expect(state.deletedGames.has(gone)).toBe(true);
    // `plain` is the stored form of a game, the part the second test damages.
    expect(state.games.get(played)?.plain).toBeDefined();
    // Copied before the clients leave and the server closes. If either step altered a kept
    // collection, the comparison below would fail.
    const before = keptCollections(state);
    await Promise.all(clients.map((client) => client.close()));
    await server.close();

    // Reads the folder without `startServer`, so that the comparison covers the store and
    // `ServerState` alone and nothing a start does afterwards can mask a loss.
    const store = new SqliteStateStore(dir);
    try {
      expect(keptCollections(new ServerState(store))).toEqual(before);
    } finally {
      store.close();
    }

    // The next start serves it: the same tokens, and the seeded modules stay as the administrator left them.
    server = await startServer({ port: 0, dataDir: dir, heldClocks: ALL_CLOCKS });
    // Ann does not sign in again. Her old token works only if the second server accepts tokens
    // issued by the first and still knows her user.
    const annAgain = Object.assign(new TestClient(server.url), { token: ann.token, userId: ann.userId });
    expect((await annAgain.data('query { me { name } }')).me.name).toBe('Ann Arbor');
    const titles = (await annAgain.data('query { getLearningModules { moduleTitle moduleId } }')).getLearningModules.map((m: any) => m.moduleId);
    // Despite its name, `titles` holds module numbers. 900 is the one the administrator made, and
    // 301 is missing because it was deleted: a start that seeded the modules afresh would bring it
    // back.
    expect(titles).toEqual([101, 102, 201, 900]);
    // Only these three are compared against the running server, which has done its own start work
    // by now.
    expect(keptCollections(server.services.state)).toMatchObject({ users: before.users, chats: before.chats, tournaments: before.tournaments });
  });

  it('starts with the other tables when one cannot be read back, and leaves that one as it was kept', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'broken-game-'));
    // Servers are collected as they start, so that the `finally` block can close them wherever the
    // test stops. On success each has already been closed once, so `close` has to bear a second
    // call.
    const running: RunningServer[] = [];
    try {
      running.push(await startServer({ port: 0, dataDir: folder, heldClocks: ALL_CLOCKS }));
      const [ann, bob] = await Promise.all([new TestClient(running[0].url).signIn('Ann', 'ann@home.test'), new TestClient(running[0].url).signIn('Bob', 'bob@home.test')]);
      const broken = await seatTable(ann, [bob], 'broken');
      await seatTable(ann, [bob], 'sound');
      await startTable(ann, 'sound');
      await running[0].close();

      const db = new Database(path.join(folder, 'stage.sqlite'));
      // The row remains valid JSON and can be read; only `plain.tables` has the wrong type. The
      // failure therefore comes when the game is rebuilt, not when the database is opened.
      db.prepare("UPDATE games SET body = json_set(body, '$.plain.tables', 'not a list') WHERE key = ?").run(broken);
      // Read after the damage, since this damaged text is what the restart must leave alone.
      const kept = db.prepare('SELECT body FROM games WHERE key = ?').pluck().get(broken);
      db.close();

      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      let lines: unknown[][];
      try {
        running.push(await startServer({ port: 0, dataDir: folder, heldClocks: ALL_CLOCKS }));
      } finally {
        // Copied before `mockRestore`, which clears the recorded calls. Doing both in `finally`
        // gives the console back even if the start throws.
        lines = [...logged.mock.calls];
        logged.mockRestore();
      }
      // Exactly one call with exactly one argument: the sound table must cause no complaint, and
      // the message must name the game and its channel.
      expect(lines).toEqual([[expect.stringContaining(`the game ${broken} on "broken" could not be resumed`)]]);
      const again = Object.assign(new TestClient(running[1].url), { token: ann.token, userId: ann.userId });
      const sound = (await again.data('mutation s($command: GameCommand!) { internalState(command: $command) { snapshot } }', { command: { channelName: 'sound', userId: ann.userId } })).internalState;
      expect(sound.snapshot.table['0'].tableState).toBe('playing');
      // Closed before the row is read again, so that a write made while stopping would be caught
      // as well.
      await running[1].close();
      const after = new Database(path.join(folder, 'stage.sqlite'));
      // Compares the stored text itself, so even rewriting the same data in another form would
      // fail.
      expect(after.prepare('SELECT body FROM games WHERE key = ?').pluck().get(broken)).toBe(kept);
      after.close();
    } finally {
      await Promise.all(running.map((server) => server.close()));
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
