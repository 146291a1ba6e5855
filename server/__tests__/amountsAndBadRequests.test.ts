/*
 * Checks over HTTP that the server refuses chip amounts and request bodies that do not fit, and
 * that a refusal leaves the table as it was. Each suite starts a server of its own on port 0 and
 * closes it at the end. In the first suite one table is shared and the order counts: Ann is seated
 * during setup, Bob's first join is refused and his second accepted. The tournament suite signs in
 * a new guest for each row, while the last suite posts raw text without signing in.
 */
import { RunningServer, startServer } from '../startServer';
import { TestClient } from '../testSupport/TestClient';

const CREATE_CHANNEL = 'mutation c($n: String!, $u: String!) { createChannel(channelName: $n, userId: $u) { _id } }';
const JOIN_CHANNEL = 'mutation j($n: String!, $u: String!) { joinChannel(channelName: $n, userId: $u) { _id } }';
const CREATE_GAME = 'mutation createGame($command: GameCommand!) { createGame(command: $command) { _id } }';
const JOIN_GAME = 'mutation joinGame($command: JoinGameCommand!) { joinGame(command: $command) { _id } }';
const STATE = 'mutation internalState($command: GameCommand!) { internalState(command: $command) { snapshot } }';
const BET = 'mutation doBetForPlayer($command: BetCommand!) { doBetForPlayer(command: $command) { __typename } }';
const BUY = 'mutation doBuyForPlayer($command: BuyCommand!) { doBuyForPlayer(command: $command) { __typename } }';

describe('amounts the client names', () => {
  let server: RunningServer;
  let ann: TestClient;
  let bob: TestClient;
  const channelName = 'amounts-1';
  // Asks the server anew on each call, as Ann, so a reading taken before a request and one taken
  // after it can be compared.
  const table = async () => (await ann.data(STATE, { command: { channelName, userId: ann.userId } })).internalState.snapshot;
  const annSeat = async () => (await table()).players.find((player: any) => player.userId === ann.userId);
  // An undefined amount leaves the key out of the command altogether, which is a different request
  // from sending null. The whole reply is returned, so a caller can look at its errors.
  const join = (client: TestClient, startingChips?: unknown) =>
    client.gql(JOIN_GAME, { command: { channelName, userId: client.userId, playerName: 'x', playKind: 'play', ...(startingChips === undefined ? {} : { startingChips }) } });

  beforeAll(async () => {
    server = await startServer({ port: 0 });
    ann = await new TestClient(server.url).signIn('Ann', 'ann@home.test');
    bob = await new TestClient(server.url).signIn('Bob', 'bob@home.test');
    await ann.data(CREATE_CHANNEL, { n: channelName, u: ann.userId });
    await ann.data(CREATE_GAME, { command: { channelName, userId: ann.userId, kind: 'default' } });
    await bob.data(JOIN_CHANNEL, { n: channelName, u: bob.userId });
    // Ann's seat is a precondition of the tests below: they count her as the one player present
    // and look her up by user id.
    expect((await join(ann, 10000)).body.errors).toBeUndefined();
  });

  afterAll(async () => {
    // The optional calls let the teardown run through when the setup failed before a client or the
    // server was assigned.
    await Promise.all([ann, bob].map((client) => client?.close()));
    await server?.close();
  });

  it('seats a player with the game\'s own starting chips and refuses any other amount', async () => {
    // 1e15 is a whole number that a double holds exactly (the limit is about 9e15), so it can only
    // be refused for differing from 10000.
    const refused = await join(bob, 1e15);
    expect(refused.body.errors[0].message).toBe('startingChips must be 10000, the starting chips of this game');
    // Only Ann is counted, so the refused join left no half-made seat behind. Bob can then join
    // without an amount and gets 10000 like her.
    expect((await table()).players).toHaveLength(1);
    expect((await join(bob)).body.errors).toBeUndefined();
    const seats = (await table()).players.map((player: any) => player.chips);
    expect(seats).toEqual([10000, 10000]);
  });

  it('takes a buy-in only of the game\'s own amount, and the table keeps its chips', async () => {
    const playerId = (await annSeat()).id;
    // The total is compared with itself rather than with a fixed number, so the test does not
    // depend on how many players sit at the table by now.
    const before = (await table()).table['0'].totalChips;
    const reply = await ann.gql(BUY, { command: { channelName, userId: ann.userId, playerId, amount: 1e15 } });
    expect(reply.body.errors[0].message).toBe('amount must be 10000, the buy-in of this game');
    expect((await table()).table['0'].totalChips).toBe(before);
  });

  // JavaScript's Number() would turn the first four amounts into 100, 0, 1 and 100. The expected
  // messages hold the server to refusing them instead of converting them.
  it.each([
    ['an amount as text', { amount: '100', kind: 'BET' }, 'bet.amount must be a whole number of chips'],
    ['a null amount', { amount: null, kind: 'BET' }, 'bet.amount must be a whole number of chips'],
    ['an amount of true', { amount: true, kind: 'BET' }, 'bet.amount must be a whole number of chips'],
    ['an amount as a list', { amount: [100], kind: 'BET' }, 'bet.amount must be a whole number of chips'],
    ['a list in place of the record', [100], 'bet must be a record {amount, kind}'],
  ])('refuses a bet of %s as it stands', async (_label, bet, message) => {
    // The player id used in commands is the seat's own and not the user id, so it is read from the
    // table. The same reading gives the bet that must still stand afterwards.
    const seat = await annSeat();
    const reply = await ann.gql(BET, { command: { channelName, userId: ann.userId, playerId: seat.id, bet } });
    expect(reply.body.errors[0].message).toBe(message);
    expect((await annSeat()).bet).toBe(seat.bet);
  });
});

describe('the starting chips of a tournament', () => {
  let server: RunningServer;
  // Clients are added as soon as they are signed in, so the teardown closes them even if a later
  // step fails. The list's length also numbers the guests.
  const clients: TestClient[] = [];
  const channelName = 'amounts-tournament';
  const CREATE_TOURNAMENT = `mutation t($g: [String!]!, $now: DateTime!) {
    createTournament(accessControl: private, gameIds: $g, name: "Friday", startTime: $now, endTime: $now, type: "singleTable", blindTimer: 5, startingChips: 3000, actionTime: 30) { _id } }`;

  beforeAll(async () => {
    server = await startServer({ port: 0 });
    const ann = await new TestClient(server.url).signIn('Ann', 'ann@home.test');
    clients.push(ann);
    await ann.data(CREATE_CHANNEL, { n: channelName, u: ann.userId });
    // The game comes before the tournament because the tournament is tied to it by id; from then
    // on 3000 chips apply instead of the 10000 of the default game above.
    const game = (await ann.data(CREATE_GAME, { command: { channelName, userId: ann.userId, kind: 'tournament' } })).createGame;
    await ann.data(CREATE_TOURNAMENT, { g: [game._id], now: new Date().toISOString() });
  });

  afterAll(async () => {
    await Promise.all(clients.map((client) => client.close()));
    await server?.close();
  });

  // A number as the outcome is the chips the guest must hold once seated, a text is the refusal
  // expected. So 10000 is taken but seats the guest with 3000, while 5000 is refused.
  it.each([
    ['its own amount', 3000, 3000],
    ["the quick game's amount, from a client that has not read the tournament", 10000, 3000],
    ['no amount', undefined, 3000],
    ['any other amount', 5000, 'startingChips must be 3000, the starting chips of this game'],
  ])('seats a join naming %s', async (_label, asked, outcome) => {
    // With Ann already in the list, the rows sign in Guest 1 to Guest 4. A new user per row is
    // needed because an earlier guest may already have a seat.
    const guest = await new TestClient(server.url).signIn(`Guest ${clients.length}`, `guest${clients.length}@home.test`);
    clients.push(guest);
    await guest.data(JOIN_CHANNEL, { n: channelName, u: guest.userId });
    const reply = await guest.gql(JOIN_GAME, { command: { channelName, userId: guest.userId, playerName: 'x', playKind: 'play', ...(asked === undefined ? {} : { startingChips: asked }) } });
    if (typeof outcome === 'string') {
      expect(reply.body.errors[0].message).toBe(outcome);
      return;
    }
    const snapshot = (await guest.data(STATE, { command: { channelName, userId: guest.userId } })).internalState.snapshot;
    // A guest who got no seat makes find return undefined, and reading chips from it fails the
    // test.
    expect(snapshot.players.find((player: any) => player.userId === guest.userId).chips).toBe(outcome);
  });
});

describe('requests that are no GraphQL request', () => {
  let server: RunningServer;

  beforeAll(async () => {
    server = await startServer({ port: 0 });
  });

  afterAll(async () => {
    await server?.close();
  });

  // The body is sent exactly as given, so it can be broken JSON. The reply is always parsed, which
  // means that even a 400 has to carry a JSON body.
  const post = async (body: string) => {
    const response = await fetch(`${server.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    return { status: response.status, body: await response.json() };
  };

  // The last row pairs a valid query with 2,097,152 characters of padding, so its size is what
  // gets it refused.
  it.each([
    ['variables as a JSON text', JSON.stringify({ query: 'query { hello }', variables: '{"a":1}' }), '"variables" must be a JSON object'],
    ['variables as a list', JSON.stringify({ query: 'query { hello }', variables: [1] }), '"variables" must be a JSON object'],
    ['an operation name that is no text', JSON.stringify({ query: 'query { hello }', operationName: 7 }), '"operationName" must be a text'],
    ['a body that is no JSON', '{"query": ', 'Request body is not JSON'],
    ['a body of 2 MB', JSON.stringify({ query: 'query { hello }', padding: 'x'.repeat(2 * 1024 * 1024) }), 'Request body too large'],
  ])('answers %s with 400 and what is wrong', async (_label, body, message) => {
    const reply = await post(body);
    expect(reply.status).toBe(400);
    expect(reply.body.errors[0].message).toContain(message);
  });
});
