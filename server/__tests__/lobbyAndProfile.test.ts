/*
 * Starts one server in the test process and sends it real HTTP requests from four signed-in
 * clients: two ordinary players, a teacher and an administrator. Their roles follow from the email
 * settings the server was started with. The cases share that server's state and build on one
 * another, so their order matters: the hand played in the first case is counted again in the
 * second and found in the administrator's list, and the community table opened in one case is
 * ended in a later one. Refusals are read from the GraphQL error body, successes from the returned
 * fields.
 */
import { RunningServer, startServer } from '../startServer';
import { playOutHand } from '../testSupport/playOutHand';
import { seatTable } from '../testSupport/seatTable';
import { startTable } from '../testSupport/startTable';
import { TestClient } from '../testSupport/TestClient';

/**
 * Shared by the per-game and the overall query, so both answers have the same shape and can be
 * checked with the same field names.
 */
const STATS_SELECTION = '_id kind numberOfHands numberOfHandsPlayed numberOfHandsWon preflopFold biggestWin { chipsWon } allTimeBiggestWin { chipsWon }';
const GAME_STATS = `query s($g: String!, $u: String!) { getPlayerStats(gameId: $g, userId: $u) { ${STATS_SELECTION} } }`;
const GLOBAL_STATS = `query s($u: String!) { getPlayerGlobalStats(userId: $u) { ${STATS_SELECTION} } }`;
/**
 * Start and end time both take the one $now variable, while the type, the blind timer of 10 and
 * the 5000 starting chips are fixed in the text. The expectations on created tournaments and on
 * the chips of a joining player rest on these constants.
 */
const CREATE_TOURNAMENT = `mutation t($a: TournamentAccessControl, $d: TournamentDifficulty, $g: [String!]!, $n: String!, $now: DateTime!) {
  createTournament(accessControl: $a, difficulty: $d, gameIds: $g, name: $n, startTime: $now, endTime: $now, type: "singleTable", blindTimer: 10, startingChips: 5000) { _id name accessControl blindTimer startingChips gameIds { channelName } } }`;
/**
 * Both filters are optional variables: some cases send only the access control and leave the
 * difficulty out.
 */
const LIST = 'query l($a: TournamentAccessControl, $d: TournamentDifficulty) { getTournaments(accessControl: $a, difficulty: $d) { _id name difficulty } }';
const PASSWORD = 'mutation p($p: String!) { checkCommunityPassword(password: $p) }';
// Only the date moves: the server's sockets and timers keep real time.
const NOT_DATE = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;

describe('the lobby, statistics, profile and administration over HTTP', () => {
  let server: RunningServer;
  let ann: TestClient;
  let bob: TestClient;
  let tia: TestClient;
  let root: TestClient;

  beforeAll(async () => {
    // Port 0 lets the operating system pick a free port, which is why clients take their address
    // from server.url. The domain, the administrator list and the password decide the roles below:
    // tia matches the teacher domain, root is on the list, ann and bob match neither.
    server = await startServer({ port: 0, teacherEmailDomain: 'school.test', adminEmails: ['root@site.test'], communityPassword: 'Poker' });
    ann = await new TestClient(server.url).signIn('Ann', 'ann@home.test');
    bob = await new TestClient(server.url).signIn('Bob', 'bob@home.test');
    tia = await new TestClient(server.url).signIn('Tia', 'tia@school.test');
    root = await new TestClient(server.url).signIn('Root', 'root@site.test');
  });

  afterAll(async () => {
    // The optional calls matter when the setup failed halfway: a client that never signed in is
    // undefined, and closing it must not hide the first error. Clients go before the server they
    // are connected to.
    await Promise.all([ann, bob, tia, root].map((client) => client?.close()));
    await server?.close();
  });

  it('counts a finished hand in both players\' statistics, per game and overall', async () => {
    // The statistics are asked for by this game id, whereas starting and playing go by the channel
    // name.
    const gameId = await seatTable(ann, [bob], 'stats-1');
    await startTable(ann, 'stats-1');
    await playOutHand([ann, bob], 'stats-1');
    // Keeps both players' per-game figures, because who won can be judged only after the loop, by
    // comparing the two.
    const figures = [];
    for (const client of [ann, bob]) {
      const perGame = (await client.data(GAME_STATS, { g: gameId, u: client.userId })).getPlayerStats;
      const overall = (await client.data(GLOBAL_STATS, { u: client.userId })).getPlayerGlobalStats;
      // Both players are expected to have seen the hand beyond the first betting round, hence no
      // fold before the flop for either.
      expect(perGame).toMatchObject({ kind: 'game', numberOfHands: 1, numberOfHandsPlayed: 1, preflopFold: 0 });
      // The overall count of 1 holds because this is the first hand either player finishes on this
      // server. A hand played in an earlier case would raise it.
      expect(overall).toMatchObject({ kind: 'player', numberOfHands: 1 });
      figures.push(perGame);
      const games = (await client.data('query g($u: String!) { getPlayerGames(userId: $u) }', { u: client.userId })).getPlayerGames;
      // The array is compared whole, so a second game in either player's list would fail here, not
      // just a missing one.
      expect(games).toEqual([expect.objectContaining({ gameId, gameKind: 'default' })]);
    }
    // Someone won the pot, split or not.
    expect(figures.reduce((sum, f) => sum + f.numberOfHandsWon, 0)).toBeGreaterThanOrEqual(1);
    // In a split pot both players have one win, the sum above is 2, and this picks the first of
    // them. With a single winner the sum is 1 and the other player is passed over.
    const winner = figures.find((f) => f.numberOfHandsWon === 1);
    expect(winner.biggestWin.chipsWon).toBeGreaterThan(0);
    // After a single hand the biggest win and the all-time biggest win must be the same pot.
    expect(winner.allTimeBiggestWin.chipsWon).toBe(winner.biggestWin.chipsWon);
  });

  it('lets users read and delete only their own statistics', async () => {
    // Where a refusal is expected the case uses gql and reads reply.body.errors; data hands back
    // the fields of a successful answer directly.
    const peek = await bob.gql(GLOBAL_STATS, { u: ann.userId });
    expect(peek.body.errors[0].extensions.code).toBe('FORBIDDEN');
    // The argument is called _id, but what is passed is the user id of the statistics' owner.
    const wipe = await bob.gql('mutation d($id: String!) { deletePlayerStats(_id: $id) }', { id: ann.userId });
    expect(wipe.body.errors[0].extensions.code).toBe('FORBIDDEN');
    // The one hand from the first case is still counted, which shows that the refused deletion
    // changed nothing. Run alone, without that case, this would find no such hand.
    expect((await ann.data(GLOBAL_STATS, { u: ann.userId })).getPlayerGlobalStats.numberOfHands).toBe(1);
  });

  it('refuses the games list to a non-administrator and gives it to an administrator', async () => {
    const refused = await ann.gql('query a($p: Float!) { getAllGames(page: $p) }', { p: 1 });
    expect(refused.body.errors[0].extensions.code).toBe('FORBIDDEN');
    // The list arrives as one JSON string inside the GraphQL field, so it has to be parsed before
    // it can be searched.
    const list = JSON.parse((await root.data('query a($p: Float!) { getAllGames(page: $p) }', { p: 1 })).getAllGames);
    const game = list.find((g: any) => g.channelName === 'stats-1');
    expect(game.snapshot.gameName).toBe('stats-1');
    // The field must be present and null: toBeNull also fails on undefined, so leaving the key out
    // would not pass.
    expect(game.plain).toBeNull();
    // An administrator sits at no table: nobody's hole cards are in the list.
    for (const player of game.snapshot.players) expect(player.cards).toEqual([]);
  });

  // Each row is a near miss of the configured word: one letter changed, the capital lost, a blank
  // added. Together they pin an exact comparison with no trimming and no case folding. They must
  // run before the case that sends the right password, since bob may not be admitted yet.
  it.each([
    ['a wrong password', 'Pokes'],
    ['the right word in other letter case', 'poker'],
    ['the right word with a blank', 'Poker '],
  ])('refuses %s without signing the user out', async (_label, password) => {
    const reply = await bob.gql(PASSWORD, { p: password });
    expect(reply.body.errors[0].message).toBe('Invalid Password');
    // A wrong password answers with 400. The status 401 is what a dead token gets in the account
    // deletion case, so the two must stay apart.
    expect(reply.body.errors[0].extensions.exception.status).toBe(400);
    // Being asked for the community password shows two things at once: bob is still signed in, and
    // the failed attempt did not admit him.
    expect((await bob.gql(LIST, { a: 'community' })).body.errors[0].extensions.code).toBe('COMMUNITY_PASSWORD_REQUIRED');
  });

  it('lists a teacher\'s community tournament once the right password admits the user', async () => {
    // The empty list seats no students; the fourth argument makes the table one for a tournament.
    const gameId = await seatTable(tia, [], 'community-1', 'tournament');
    const now = new Date().toISOString();
    const created = (await tia.data(CREATE_TOURNAMENT, { a: 'community', d: 'BEGINNER', g: [gameId], n: 'Tuesday Class', now })).createTournament;
    // The games were sent as plain ids but come back as objects, so the link is checked through
    // the channel name.
    expect(created).toMatchObject({ name: 'Tuesday Class', accessControl: 'community', blindTimer: 10, startingChips: 5000, gameIds: [{ channelName: 'community-1' }] });

    // The admission is remembered for bob on the server: the list queries after it send no
    // password and still succeed.
    expect((await bob.data(PASSWORD, { p: 'Poker' })).checkCommunityPassword).toBe(true);
    // The same tournament is looked for under three difficulties: BEGINNER matches it, ALL filters
    // nothing out, and ADVANCED must leave it out.
    const beginners = (await bob.data(LIST, { a: 'community', d: 'BEGINNER' })).getTournaments;
    expect(beginners.map((t: any) => t._id)).toContain(created._id);
    const all = (await bob.data(LIST, { a: 'community', d: 'ALL' })).getTournaments;
    expect(all.map((t: any) => t._id)).toContain(created._id);
    const advanced = (await bob.data(LIST, { a: 'community', d: 'ADVANCED' })).getTournaments;
    // Membership is checked instead of the full list, so other tournaments on the shared server do
    // not disturb the case.
    expect(advanced.map((t: any) => t._id)).not.toContain(created._id);

    // Joining the table takes the tournament's starting chips, also from a client that asks for the quick game's.
    await bob.data('mutation j($n: String!, $u: String!) { joinChannel(channelName: $n, userId: $u) { _id } }', { n: 'community-1', u: bob.userId });
    const joined = (await bob.data('mutation joinGame($command: JoinGameCommand!) { joinGame(command: $command) { snapshot } }', {
      command: { channelName: 'community-1', userId: bob.userId, playerName: 'Bob', startingChips: 10000, playKind: 'play' },
    })).joinGame;
    // The player is found by user id, so the check does not depend on seat order or on who else is
    // at the table. The 10000 chips in the command must have turned into 5000.
    expect(joined.snapshot.players.find((p: any) => p.userId === bob.userId).chips).toBe(5000);
  });

  it('refuses a community tournament to a student and keeps a private one to its creator', async () => {
    const now = new Date().toISOString();
    // This one game is offered twice: the refused community tournament must not use it up, because
    // the private one further down takes it.
    const bobsGame = await seatTable(bob, [], 'bob-private', 'tournament');
    const community = await bob.gql(CREATE_TOURNAMENT, { a: 'community', d: 'GENERAL', g: [bobsGame], n: 'Mine', now });
    expect(community.body.errors[0].extensions.code).toBe('FORBIDDEN');
    // The access control is private here, which bob may use, so the refusal can come only from the
    // game: it was created by ann in the nested call.
    const othersGame = await bob.gql(CREATE_TOURNAMENT, { a: 'private', d: 'GENERAL', g: [(await ann.data('mutation c($command: GameCommand!) { createGame(command: $command) { _id } }', { command: { channelName: 'ann-t', userId: ann.userId, kind: 'tournament' } })).createGame._id], n: 'Stolen', now });
    expect(othersGame.body.errors[0].extensions.code).toBe('FORBIDDEN');
    const own = (await bob.data(CREATE_TOURNAMENT, { a: 'private', d: 'GENERAL', g: [bobsGame], n: 'Friends', now })).createTournament;
    // No difficulty is sent, and the GENERAL tournament is still expected in the list.
    expect((await bob.data(LIST, { a: 'private' })).getTournaments.map((t: any) => t._id)).toContain(own._id);
    // The identical query gives a different list for another user, so private tournaments are
    // selected by who asks.
    expect((await ann.data(LIST, { a: 'private' })).getTournaments.map((t: any) => t._id)).not.toContain(own._id);
    // Goes the other way round, from a table's channel name to the tournament that holds it.
    const byChannel = (await bob.data('query c($c: String!) { getTournamentByChannelName(channelName: $c) { _id } }', { c: 'bob-private' })).getTournamentByChannelName;
    expect(byChannel._id).toBe(own._id);
  });

  it('lets any teacher end a community game, and nobody end another user\'s private table', async () => {
    // A second teacher is needed, because tia created the community table herself and could not
    // show that a teacher who did not may end it.
    const tom = await new TestClient(server.url).signIn('Tom', 'tom@school.test');
    const terminate = 'mutation t($id: String!, $u: String) { terminateGame(_id: $id, userId: $u) { _id } }';
    const privateGame = await seatTable(ann, [], 'ann-private-2');
    // One teacher and one student try in turn: being a teacher gives no right over a private
    // table.
    for (const client of [tom, bob]) {
      // Each client sends its own user id, so the refusal is about the table and not about acting
      // under someone else's id.
      const refused = await client.gql(terminate, { id: privateGame, u: client.userId });
      expect(refused.body.errors[0].extensions.code).toBe('FORBIDDEN');
    }
    // The id from the earlier case is out of scope, so it is looked up again by channel name. This
    // needs the community-1 table that case opened.
    const communityGame = (await tia.data('mutation i($command: GameCommand!) { internalState(command: $command) { _id } }', { command: { channelName: 'community-1', userId: tia.userId } })).internalState._id;
    // Having joined the game with chips gives bob no right to end it.
    expect((await bob.gql(terminate, { id: communityGame, u: bob.userId })).body.errors[0].extensions.code).toBe('FORBIDDEN');
    expect((await tom.data(terminate, { id: communityGame, u: tom.userId })).terminateGame._id).toBe(communityGame);
    // Ending the game a second time finds nothing. This status sits under
    // extensions.response.statusCode, not under extensions.exception.status as in the other
    // checks.
    expect((await tom.gql(terminate, { id: communityGame, u: tom.userId })).body.errors[0].extensions.response.statusCode).toBe(404);
    await tom.close();
  });

  it('finds the open public tournament again instead of opening a second', async () => {
    const first = (await ann.data('mutation { findOrCreatePublicTournament { _id accessControl gameIds { channelName } } }')).findOrCreatePublicTournament;
    // Asked by a different user on purpose: the open tournament is shared between users and not
    // kept one per user.
    const second = (await bob.data('mutation { findOrCreatePublicTournament { _id } }')).findOrCreatePublicTournament;
    expect(first.accessControl).toBe('public');
    expect(second._id).toBe(first._id);
    expect(first.gameIds[0].channelName).toMatch(/^public-/);
  });

  it('keeps onboarding answers, visits and the newsletter choice for their own user only', async () => {
    // Question 2 is answered before question 1, yet the list below is expected as 1, 2: entries
    // come back in question order, not in order of arrival.
    await ann.data('mutation a($a: [String!]!, $q: Float!, $u: String!) { updateUserAnswers(answers: $a, questionId: $q, userId: $u) { _id } }', { a: ['Beginner'], q: 2, u: ann.userId });
    await ann.data('mutation a($a: [String!]!, $q: Float!, $u: String!) { updateUserAnswers(answers: $a, questionId: $q, userId: $u) { _id } }', { a: ['Yes'], q: 1, u: ann.userId });
    const info = (await ann.data('query i($u: String!) { getUserInfo(userId: $u) { isUserNew questionAnswers } }', { u: ann.userId })).getUserInfo;
    expect(info.questionAnswers).toEqual([{ questionId: 1, answers: ['Yes'] }, { questionId: 2, answers: ['Beginner'] }]);
    const visits = 'mutation v($u: String!) { updateUserVisitCount(userId: $u) { userVisitCount } }';
    // The first call brings the count to 1 and the second, checked one to 2, so each call counts
    // as one visit.
    await ann.data(visits, { u: ann.userId });
    expect((await ann.data(visits, { u: ann.userId })).updateUserVisitCount.userVisitCount).toBe(2);
    const streak = (await ann.data('query s($t: String!) { getUserStreak(timeZone: $t) { streakCount days } }', { t: 'Europe/Paris' })).getUserStreak;
    // Two visits close together still make a streak of one, with one day listed.
    expect(streak.streakCount).toBe(1);
    expect(streak.days).toHaveLength(1);
    expect((await bob.gql('query i($u: String!) { getUserInfo(userId: $u) { _id } }', { u: ann.userId })).body.errors[0].extensions.code).toBe('FORBIDDEN');
    // This mutation names an email address instead of a user id, and the address must be the
    // sender's own: the same request passes when ann sends it next.
    expect((await bob.gql('mutation s($e: String!) { subscribeUser(email: $e) }', { e: 'ann@home.test' })).body.errors[0].extensions.code).toBe('FORBIDDEN');
    await ann.data('mutation s($e: String!) { subscribeUser(email: $e) }', { e: 'ann@home.test' });
    expect((await ann.data('query n($u: String!) { getUserNotification(userId: $u) { isSubscribedToNewletter } }', { u: ann.userId })).getUserNotification.isSubscribedToNewletter).toBe(true);
  });

  it('fills in the answers of a question the onboarding sent whole, without a second entry for it', async () => {
    const details = 'mutation d($u: String!, $user: UserDetails!) { updateUserInfo(userId: $u, user: $user) { questionAnswers } }';
    // Questions sent whole carry their number as id, while an answer given by itself names it as
    // questionId. The server has to match the two.
    const questions = [
      { id: 1, question: 'Your pronouns?', values: ['she', 'he', 'they'], type: 'single', answers: ['they'] },
      { id: 2, question: 'How well do you play?', values: ['Beginner', 'Expert'], type: 'single', answers: [] },
    ];
    await tia.data(details, { u: tia.userId, user: { isUserNew: false, questionAnswers: questions, isUserFromLiveEvent: true } });
    await tia.data('mutation a($a: [String!]!, $q: Float!, $u: String!) { updateUserAnswers(answers: $a, questionId: $q, userId: $u) { _id } }', { a: ['Expert'], q: 2, u: tia.userId });
    const info = (await tia.data('query i($u: String!) { getUserInfo(userId: $u) { questionAnswers } }', { u: tia.userId })).getUserInfo;
    // Question 2 had an empty answer list and now holds the new answer, with its text and values
    // intact. An extra entry for it would make the list three long and fail the comparison.
    expect(info.questionAnswers).toEqual([questions[0], { ...questions[1], answers: ['Expert'] }]);
  });

  // The rows go one layer deeper each time: no list at all, a list holding null, a list of texts
  // instead of objects, and an object whose answers hold a number.
  it.each([
    ['a text', 'pronouns'],
    ['a list with a gap', [null]],
    ['a list of texts', ['they']],
    ['answers that are not texts', [{ id: 1, answers: [3] }]],
  ])('refuses onboarding answers given as %s and keeps the ones held', async (_name, questionAnswers) => {
    const details = 'mutation d($u: String!, $user: UserDetails!) { updateUserInfo(userId: $u, user: $user) { questionAnswers } }';
    // The state is read, not written out, so the case holds whatever answers the account has by
    // then.
    const before = (await tia.data('query i($u: String!) { getUserInfo(userId: $u) { questionAnswers } }', { u: tia.userId })).getUserInfo;
    const reply = await tia.gql(details, { u: tia.userId, user: { questionAnswers } });
    // The message has to name the offending field; its exact wording is left open.
    expect(reply.body.errors[0].message).toMatch(/questionAnswers/);
    expect((await tia.data('query i($u: String!) { getUserInfo(userId: $u) { questionAnswers } }', { u: tia.userId })).getUserInfo).toEqual(before);
  });

  it('completes a lesson only once the partner reports it finished, and keeps the first finished time', async () => {
    const modules = (await ann.data('query m($u: String!) { getLearningModulesAndStats(userId: $u) { learningModule { moduleId } stats { completedTimes moduleCompletedTime } } }', { u: ann.userId })).getLearningModulesAndStats;
    const moduleId = modules[0].learningModule.moduleId;
    const save = 'mutation s($m: Float!, $u: String!) { saveLearningModuleStats(moduleId: $m, userId: $u) { accuracy completedTimes moduleCompletedTime } }';
    // Every call saves once and raises completedTimes by one, even when nothing was finished. The
    // counts expected below therefore depend on how often this is called.
    const report = async () => (await ann.data(save, { m: moduleId, u: ann.userId })).saveLearningModuleStats;
    const credential = (await ann.data('query { getRozoToken { access_token token_type expires_in } }')).getRozoToken;
    expect(credential).toMatchObject({ token_type: 'Bearer', access_token: expect.any(String) });
    // Stands in for the lesson partner: it posts straight to the HTTP route with the token just
    // issued, and the body names no user.
    const partnerResult = async (accuracy: number) =>
      expect((await ann.post('/lesson-widget/result', { token: credential.access_token, moduleId, accuracy })).body).toEqual({ ok: true });

    // Opened and left twice: tried, never completed.
    expect(await report()).toMatchObject({ completedTimes: 1, moduleCompletedTime: null });
    expect(await report()).toMatchObject({ completedTimes: 2, moduleCompletedTime: null });
    // The result is only deposited here; the next report picks it up and turns the lesson into a
    // completed one.
    await partnerResult(67);
    const finished = await report();
    // The third report brings the count to 3 and is the first to carry a finished time.
    expect(finished).toMatchObject({ accuracy: 67, completedTimes: 3, moduleCompletedTime: expect.any(String) });
    // Half an hour later, opened again, then finished again: the first finished time stays, the newest accuracy counts.
    jest.useFakeTimers({ now: Date.now() + 1_800_000, doNotFake: [...NOT_DATE] });
    // A fourth report with no new result from the partner keeps the accuracy of 67 instead of
    // clearing it.
    expect(await report()).toMatchObject({ accuracy: 67, moduleCompletedTime: finished.moduleCompletedTime });
    await partnerResult(100);
    // Two reports before any result, one after the first, one reopening and this one make 5. The
    // accuracy moves from 67 to 100 while the finished time stays.
    expect(await report()).toMatchObject({ accuracy: 100, completedTimes: 5, moduleCompletedTime: finished.moduleCompletedTime });
    // Puts the real date back, so the half hour does not leak into the cases that follow.
    jest.useRealTimers();

    const bobs = (await bob.data('query m($u: String!) { getLearningModulesAndStats(userId: $u) { stats { completedTimes moduleCompletedTime } } }', { u: bob.userId })).getLearningModulesAndStats;
    // The same module, first in the list, is untouched for bob: progress is kept per user.
    expect(bobs[0].stats).toEqual({ completedTimes: 0, moduleCompletedTime: null });
  });

  it('deletes only the signed-in user\'s own account, after which its token opens nothing', async () => {
    // Uses an account of its own, because the deletion at the end is real and the shared clients
    // are still needed.
    const eve = await new TestClient(server.url).signIn('Eve', 'eve@home.test');
    expect((await eve.gql('mutation d($id: String!) { deleteUser(_id: $id) { _id } }', { id: ann.userId })).body.errors[0].extensions.code).toBe('FORBIDDEN');
    // A test can make the server refuse the deletion: the account stays whole.
    server.services.settings.refusedOperations = ['deleteUser'];
    expect((await eve.gql('mutation d($id: String!) { deleteUser(_id: $id) { _id } }', { id: eve.userId })).body.errors[0].message).toBe('The account could not be deleted');
    // The old token still opens the account, so the failed deletion ended neither the account nor
    // the session.
    expect((await eve.data('query { me { _id } }')).me._id).toBe(eve.userId);
    // The refusal list is state of the shared server; left filled, it would also refuse the
    // deletion on the next line.
    server.services.settings.refusedOperations = [];
    expect((await eve.data('mutation d($id: String!) { deleteUser(_id: $id) { _id } }', { id: eve.userId })).deleteUser._id).toBe(eve.userId);
    expect((await eve.gql('query { me { _id } }')).body.errors[0].extensions.exception.status).toBe(401);
    // The forbidden attempt on ann's account, and the deletion that did go through, both left her
    // signed in.
    expect((await ann.data('query { me { _id } }')).me._id).toBe(ann.userId);
    await eve.close();
  });
});
