/*
 * Plays whole games through signed-in clients to check what the server does on its own and who may
 * command it. Requests go out over HTTP, while a channel subscription collects the resulting
 * events in an inbox that the tests search or wait on. The tests of a suite share one server, and
 * in the rights suite also one game, so the order there matters: deletion comes last. The closing
 * suite talks to the websocket directly.
 */
import WebSocket from 'ws';

import { RunningServer, startServer } from '../startServer';
import { TestClient } from '../testSupport/TestClient';

const CREATE_CHANNEL = 'mutation c($n: String!, $u: String!) { createChannel(channelName: $n, userId: $u) { _id } }';
const JOIN_CHANNEL = 'mutation j($n: String!, $u: String!) { joinChannel(channelName: $n, userId: $u) { _id } }';
const CREATE_GAME = 'mutation createGame($command: GameCommand!) { createGame(command: $command) { _id } }';
const JOIN_GAME = 'mutation joinGame($command: JoinGameCommand!) { joinGame(command: $command) { _id snapshot } }';
const START = 'mutation startGame($command: GameStartCommand!) { startGame(command: $command) { _id } }';
const gameCommand = (name: string) => `mutation ${name}($command: GameCommand!) { ${name}(command: $command) { _id } }`;

/**
 * Builds a table in the order the steps depend on: channel, game, guests into the channel, then
 * seats. Requests run one after another, so the host is seated first. The game is not started
 * here; the caller does that with the returned id.
 */
async function seatedTable(server: RunningServer, host: TestClient, guests: TestClient[], channelName: string, kind: string) {
  await host.data(CREATE_CHANNEL, { n: channelName, u: host.userId });
  const game = (await host.data(CREATE_GAME, { command: { channelName, userId: host.userId, kind } })).createGame;
  for (const guest of guests) await guest.data(JOIN_CHANNEL, { n: channelName, u: guest.userId });
  for (const client of [host, ...guests]) {
    await client.data(JOIN_GAME, { command: { channelName, userId: client.userId, playerName: 'x', startingChips: 10000, playKind: 'play' } });
  }
  return game._id as string;
}

describe('the clocks the engine leaves to the server', () => {
  let server: RunningServer;
  let ann: TestClient;

  beforeAll(async () => {
    // A player's turn runs out only when the test fires its clock; bots, hands and open tables run by themselves.
    server = await startServer({ port: 0, timeScale: 0.01, heldClocks: ['turn'] });
    ann = await new TestClient(server.url).signIn('Ann', 'ann@home.test');
  });

  afterAll(async () => {
    await ann?.close();
    await server?.close();
  });

  // The test has two halves. First Ann plays along until a second hand is dealt, then she stops
  // answering and the test fires her turn clock itself.
  it('plays the bots, expires a silent player\'s turn and deals the next hand by itself', async () => {
    const channelName = 'practice-1';
    await ann.data(CREATE_CHANNEL, { n: channelName, u: ann.userId });
    const gameId = (await ann.data(CREATE_GAME, { command: { channelName, userId: ann.userId, kind: 'practice' } })).createGame._id;
    const feed = ann.subscribe(channelName);
    // Waiting for the join event proves that the subscription is live before anything happens at
    // the table; otherwise early events could be missed.
    await feed.inbox.waitFor((m) => m.payload.kind === 'api:user:joined:channel');
    // The bot has no client of its own. Ann, as host, seats it under a user id that belongs to
    // nobody signed in here, and the server has to make its moves.
    const bot = { channelName, userId: 'b0b0b0b0b0b0b0b0b0b0b0b0', playerName: '🤖 Bot 1', startingChips: 10000, playKind: 'play', playerKind: 'BOT', botKind: 'BOT_ONE' };
    await ann.data(JOIN_GAME, { command: bot });
    await ann.data(JOIN_GAME, { command: { channelName, userId: ann.userId, playerName: 'Ann', startingChips: 10000, playKind: 'play' } });
    await ann.data(START, { command: { channelName, userId: ann.userId, enableAutoStart: false, options: { mode: 'practice', blindTimerCountdown: 5 } } });

    // Ann calls or checks whenever it is her turn, until the server has dealt a new hand after a showdown.
    const kinds = () => feed.inbox.items.map((m) => m.payload.kind);
    // Looks for a deal that follows the first showdown: dealt, showdown, dealt gives 1 and then 2,
    // so true. The check for showdown >= 0 matters, because with a lone deal indexOf would search
    // from -1, find index 0 and wrongly count it as later.
    const dealtAfterShowdown = () => {
      const list = kinds();
      const showdown = list.indexOf('poker:table:hand:showdown');
      return showdown >= 0 && list.indexOf('poker:table:hand:dealt', showdown) > showdown;
    };
    const state = 'mutation s($command: GameCommand!) { internalState(command: $command) { snapshot } }';
    while (!dealtAfterShowdown()) {
      // Counted before the state is requested. An event that arrives while the request is under
      // way then already satisfies the wait below; counted afterwards, it could be overlooked and
      // the loop would wait for an event that never comes.
      const seen = feed.inbox.items.length;
      const snapshot = (await ann.data(state, { command: { channelName, userId: ann.userId } })).internalState.snapshot;
      const part = snapshot.table['0'];
      const me = snapshot.players.find((p: any) => p.userId === ann.userId);
      if (part.tableState === 'playing' && part.currentPlayerId === me.id && me.state.tag === 'inplay') {
        // With a biggest bet of 100 and 50 already put in, Ann calls; with equal bets she checks.
        // The reply is not looked at, so a refused move just leads to another pass with a fresh
        // snapshot.
        const name = part.biggestBet > me.bet ? 'doCallForPlayer' : 'doCheckForPlayer';
        await ann.gql(`mutation m($command: TableCommand!) { ${name}(command: $command) { __typename } }`, { command: { channelName, userId: ann.userId, playerId: me.id } });
      } else {
        await feed.inbox.waitFor(() => feed.inbox.items.length > seen);
      }
    }
    const botMoves = ['poker:table:player:checked', 'poker:table:player:called', 'poker:table:player:bet'];
    // The player named in the event's snapshot tells the bot's moves from Ann's, since both cause
    // the same kinds. Events without a snapshot simply do not match.
    expect(feed.inbox.items.some((m) => botMoves.includes(m.payload.kind) && m.payload.snapshot?.forPlayer?.userId === bot.userId)).toBe(true);
    // From here on Ann stays silent: the server acts for her when her time runs out.
    const silentFrom = feed.inbox.items.length;
    // Only a check or a fold counts as the server acting for Ann; a call or a bet would put in
    // chips she never agreed to.
    const forcedMoves = ['poker:table:player:checked', 'poker:table:player:folded'];
    // Only events after silentFrom are searched. Ann checked by herself earlier, and those events
    // would otherwise end the loop at once.
    const forced = () => feed.inbox.items.slice(silentFrom).some((m) => forcedMoves.includes(m.payload.kind) && m.payload.snapshot?.forPlayer?.userId === ann.userId);
    while (!forced()) {
      // Taken before the clock is tried, for the same reason as in the loop above: an event
      // arriving in between must still end the wait.
      const seen = feed.inbox.items.length;
      // Ann's turn armed: her time runs out now. Else the bot or the next hand moves the table on.
      if (!(await server.services.scheduler.fire(`${gameId}:turn`))) await feed.inbox.waitFor(() => feed.inbox.items.length > seen);
    }
  });

  // Both clients ask for an open game separately and must get the same one. No start command is
  // sent, so the start event can only come from the server.
  it('seats drop-in players at one open quick game, which starts by itself and has no host', async () => {
    const bob = await new TestClient(server.url).signIn('Bob', 'bob@home.test');
    const find = 'mutation { findOrCreateOpenGame { _id channelName hostId kind } }';
    const first = (await ann.data(find)).findOrCreateOpenGame;
    const second = (await bob.data(find)).findOrCreateOpenGame;
    expect(second._id).toBe(first._id);
    expect(first).toMatchObject({ hostId: '', kind: 'openQuickGame' });
    const channelName = first.channelName;
    for (const client of [ann, bob]) {
      await client.data(JOIN_CHANNEL, { n: channelName, u: client.userId });
    }
    const feed = bob.subscribe(channelName);
    // The user id is compared too, because Ann's join to the channel is an event of the same kind.
    // Both seats are taken only after this, so the start event cannot slip past the feed.
    await feed.inbox.waitFor((m) => m.payload.kind === 'api:user:joined:channel' && m.payload.userId === bob.userId);
    for (const client of [ann, bob]) {
      await client.data(JOIN_GAME, { command: { channelName, userId: client.userId, playerName: 'x', startingChips: 10000, playKind: 'play' } });
    }
    await feed.inbox.waitFor((m) => m.payload.kind === 'poker:game:start');
    // Nobody who dropped in may take the table away.
    const removal = await ann.gql('mutation d($id: String!) { deleteGame(_id: $id) { _id } }', { id: first._id });
    // Ann made the first request for this game, and even that gives her no right to delete it.
    expect(removal.body.errors[0].extensions.code).toBe('FORBIDDEN');
    await bob.close();
  });

  it('lets only the host seat bots, under ids of their own', async () => {
    const bob = await new TestClient(server.url).signIn('Bob', 'bob@home.test');
    const channelName = 'practice-2';
    await ann.data(CREATE_CHANNEL, { n: channelName, u: ann.userId });
    await ann.data(CREATE_GAME, { command: { channelName, userId: ann.userId, kind: 'practice' } });
    await bob.data(JOIN_CHANNEL, { n: channelName, u: bob.userId });
    // The command is complete except for the user id, which each request below adds, so that the
    // requests differ only in who sends them, the id and the chips.
    const bot = { channelName, playerName: 'Bot', startingChips: 10000, playKind: 'play', playerKind: 'BOT', botKind: 'BOT_TWO' };
    const byGuest = await bob.gql(JOIN_GAME, { command: { ...bot, userId: 'c0c0c0c0c0c0c0c0c0c0c0c0' } });
    expect(byGuest.body.errors[0].extensions.code).toBe('FORBIDDEN');
    // Ann is the host and may seat bots, so this refusal is about the id alone: it already belongs
    // to Bob, a real user.
    const asUser = await ann.gql(JOIN_GAME, { command: { ...bot, userId: bob.userId } });
    expect(asUser.body.errors[0].message).toMatch(/user id of its own/);
    // Beyond the whole numbers a double holds exactly, pots could no longer be split to the chip.
    const tooRich = await ann.gql(JOIN_GAME, { command: { ...bot, userId: 'd0d0d0d0d0d0d0d0d0d0d0d0', startingChips: 1e300 } });
    // 1e300 would pass Number.isInteger, so the refusal shows a stricter limit than being whole;
    // the largest safe integer is 9007199254740991.
    expect(tooRich.body.errors[0].message).toMatch(/startingChips must be a whole number/);
    await bob.close();
  });
});

describe('host, teacher and administrator rights', () => {
  let server: RunningServer;
  let host: TestClient;
  let bob: TestClient;
  let tia: TestClient;
  let root: TestClient;
  let gameId: string;
  const channelName = 'class-1';

  beforeAll(async () => {
    // Rights follow from the sign-in address: Tia's domain matches teacherEmailDomain, and Root's
    // full address is listed in adminEmails. Hal and Bob match neither.
    server = await startServer({ port: 0, teacherEmailDomain: 'school.test', adminEmails: ['root@site.test'] });
    host = await new TestClient(server.url).signIn('Hal', 'hal@home.test');
    bob = await new TestClient(server.url).signIn('Bob', 'bob@home.test');
    tia = await new TestClient(server.url).signIn('Tia', 'tia@school.test');
    root = await new TestClient(server.url).signIn('Root', 'root@site.test');
    // Root gets no seat and does not join the channel, so what Root may do later rests on being an
    // administrator alone.
    gameId = await seatedTable(server, host, [bob, tia], channelName, 'default');
    await host.data(START, { command: { channelName, userId: host.userId, enableAutoStart: false, options: { mode: 'default', blindTimerCountdown: 5 } } });
  });

  afterAll(async () => {
    await Promise.all([host, bob, tia, root].map((client) => client?.close()));
    await server?.close();
  });

  // A function, because the rows of it.each are built before beforeAll has signed anyone in. The
  // rows therefore carry names, and the client is looked up when the test runs.
  const who = () => ({ host, bob, tia, root });

  // A refused right leaves the session good: a 401 or 403 would sign the user out of the app.
  const refusedRight = (reply: { status: number; body: any }) => {
    expect(reply.body.errors[0].extensions).toMatchObject({ code: 'FORBIDDEN', exception: { status: 400 }, response: { statusCode: 400 } });
  };

  // The host appears among the refused as well: running the game does not give the teacher's right
  // to see every hand.
  it.each([
    ['bob', 'showCardsForTeacher'],
    ['host', 'showCardsForTeacher'],
    ['bob', 'pauseGame'],
    ['bob', 'endGame'],
  ])('refuses %s the command %s as a right, with the session kept', async (name, mutation) => {
    const client = who()[name as 'bob'];
    refusedRight(await client.gql(gameCommand(mutation), { command: { channelName, userId: client.userId } }));
  });

  // Tia may pause this game as a teacher, yet deleting it is refused to her just as it is to Bob.
  it.each(['bob', 'tia'])('refuses %s deleting the host\'s game as a right', async (name) => {
    refusedRight(await who()[name as 'bob'].gql('mutation d($id: String!) { deleteGame(_id: $id) { _id } }', { id: gameId }));
  });

  // The host sends false, which keeps the shared game from starting hands by itself during the
  // tests that follow.
  it('refuses the autostart switch to a guest and takes it from the host', async () => {
    const update = 'mutation u($a: Boolean!, $c: String!) { updateGame(autostart: $a, channelName: $c) { _id } }';
    expect((await bob.gql(update, { a: true, c: channelName })).body.errors[0].extensions.code).toBe('FORBIDDEN');
    expect((await host.data(update, { a: false, c: channelName })).updateGame._id).toBe(gameId);
  });

  // Bob's feed is the one to watch, as he has neither the teacher's nor the host's rights:
  // whatever he receives, an ordinary player at the table sees.
  it('shows every hand when the seated teacher turns the cards up, and hides them again', async () => {
    const feed = bob.subscribe(channelName);
    await feed.inbox.waitFor((m) => m.payload.kind === 'api:user:joined:channel' && m.payload.userId === bob.userId);
    await tia.data(gameCommand('showCardsForTeacher'), { command: { channelName, userId: tia.userId } });
    const shown = await feed.inbox.waitFor((m) => m.payload.kind === 'poker:table:player:showCardsForTeacherEvent');
    // Two cards for every player depend on the hand started during setup; without a deal there
    // would be nothing to turn up.
    for (const player of shown.payload.snapshot.players) expect(player.cards).toHaveLength(2);
    await tia.data(gameCommand('hideCardsForTeacher'), { command: { channelName, userId: tia.userId } });
    const hidden = await feed.inbox.waitFor((m) => m.payload.kind === 'poker:table:player:hideCardsForTeacherEvent');
    // Bob is left out because the check is about what he sees of the others; for them the list of
    // cards must be empty again.
    const others = hidden.payload.snapshot.players.filter((p: any) => p.userId !== bob.userId);
    for (const player of others) expect(player.cards).toEqual([]);
  });

  it('lets the teacher pause and resume the class\'s game, and no guest lift the pause by starting it', async () => {
    const tableState = async () => (await bob.data('mutation i($command: GameCommand!) { internalState(command: $command) { snapshot } }', { command: { channelName, userId: bob.userId } })).internalState.snapshot.table['0'].tableState;
    await tia.data(gameCommand('pauseGame'), { command: { channelName, userId: tia.userId } });
    // What counts is the state read afterwards: whatever the server answers to Bob's start, the
    // table has to stay paused until Tia resumes it.
    await bob.data(START, { command: { channelName, userId: bob.userId, enableAutoStart: false, options: { mode: 'default', blindTimerCountdown: 5 } } });
    expect(await tableState()).toBe('paused');
    await tia.data(gameCommand('resumeGame'), { command: { channelName, userId: tia.userId } });
    // Only the end of the pause is checked, since the state the table goes on to depends on where
    // the hand stood.
    expect(await tableState()).not.toBe('paused');
  });

  // Has to stay the last test of this suite, because it removes the game that the tests above work
  // on.
  it('lets an administrator delete the game, and tells its channel', async () => {
    const feed = host.subscribe(channelName);
    await feed.inbox.waitFor((m) => m.payload.kind === 'api:user:joined:channel' && m.payload.userId === host.userId);
    await root.data('mutation d($id: String!) { deleteGame(_id: $id) { _id } }', { id: gameId });
    await feed.inbox.waitFor((m) => m.payload.kind === 'api:user:game:deleted');
    const gone = await bob.gql('mutation i($command: GameCommand!) { internalState(command: $command) { _id } }', { command: { channelName, userId: bob.userId } });
    // Bob had a seat at this game, so the 404 means that the game is gone, not that he lacks a
    // right to it.
    expect(gone.body.errors[0].extensions.response.statusCode).toBe(404);
    const archive = 'query a($g: String!) { getDeletedGame(gameId: $g) { _id channelName userWhoDeletedId plain } }';
    // The archive keeps who deleted the game: Root's id, not the host's. The next line shows that
    // having hosted it does not open the archive.
    expect((await root.data(archive, { g: gameId })).getDeletedGame).toEqual({ _id: gameId, channelName, userWhoDeletedId: root.userId, plain: null });
    expect((await host.gql(archive, { g: gameId })).body.errors[0].extensions.code).toBe('FORBIDDEN');
  });
});

describe('the websocket keep-alive', () => {
  it('answers a ping with a pong once the connection is acknowledged', async () => {
    const server = await startServer({ port: 0 });
    const ann = await new TestClient(server.url).signIn('Ann', 'ann@home.test');
    // Replacing the first "http" turns an http address into ws and an https one into wss. The
    // second argument names the subprotocol whose message types are used below.
    const socket = new WebSocket(server.url.replace('http', 'ws') + '/graphql', 'graphql-transport-ws');
    const received: string[] = [];
    // Resolves on the pong alone. If none comes, the promise stays open and the test fails by
    // running out of time.
    await new Promise<void>((resolve, reject) => {
      socket.on('error', reject);
      // The token travels inside the first message, in the payload's headers, rather than as a
      // header of the connection itself.
      socket.on('open', () => socket.send(JSON.stringify({ type: 'connection_init', payload: { headers: { authorization: `bearer ${ann.token}` } } })));
      socket.on('message', (data) => {
        const message = JSON.parse(String(data));
        received.push(message.type);
        // The ping waits for the acknowledgement, so the server has accepted the sign-in before it
        // is asked to answer.
        if (message.type === 'connection_ack') socket.send(JSON.stringify({ type: 'ping' }));
        if (message.type === 'pong') resolve();
      });
    });
    // Comparing the whole list also rules out any further message before the pong, such as an
    // error.
    expect(received).toEqual(['connection_ack', 'pong']);
    socket.close();
    await ann.close();
    await server.close();
  });
});
