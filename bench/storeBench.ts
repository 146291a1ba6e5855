/*
 * Times the same poker moves on three servers that differ only in their store, all within this
 * process and without sockets. benchServer wires the services over a store, playRound drives a
 * table of two through request, and storeBench rotates the servers and compares their medians. The
 * clocks are held, so playRound deals the next hand itself, and only the request for a move is
 * timed. Each server lives through all the rounds and keeps its earlier tables, so the three
 * states grow alike.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { executeSync, GraphQLSchema, parse, validate } from 'graphql';

import { TokenSigner } from '../server/auth/TokenSigner';
import { ChannelHub } from '../server/channels/ChannelHub';
import { Scheduler } from '../server/clock/Scheduler';
import { GameService } from '../server/games/GameService';
import { PreparedPayload } from '../server/games/viewPayloadFor';
import { buildServerSchema } from '../server/graphql/buildServerSchema';
import { ServerServices } from '../server/graphql/ServerServices';
import { allResolvers } from '../server/resolvers/allResolvers';
import { readServerSettings } from '../server/settings/readServerSettings';
import { ServerState } from '../server/state/ServerState';
import { UserRecord } from '../server/state/UserRecord';
import { StatsRecorder } from '../server/stats/StatsRecorder';
import { StateStore } from '../server/store/StateStore';
import { SqliteStateStore } from '../server/store/SqliteStateStore';

const MOVES_A_ROUND = 400;
/**
 * A multiple of three, so each server takes each place in the order three times; odd, so the
 * median is a real middle value.
 */
const ROUNDS = 9;
const WARM_UPS = 2;
const ALL_CLOCKS = ['turn', 'bot', 'hand', 'start', 'blinds'];

/** The peer: the same server keeping nothing, as it ran before it had a database. */
class KeepNothing implements StateStore {
  readAll(): [string, unknown][] {
    return [];
  }
  readMark(): string | undefined {
    return undefined;
  }
  /**
   * Drops whatever it is given, so a move here costs all but the storing.
   */
  write(): void {}
  secret(): string {
    return 'bench';
  }
  close(): void {}
}

interface BenchServer {
  services: ServerServices;
  schema: GraphQLSchema;
  users: UserRecord[];
}

/** The server's services as `startServer` builds them, without the sockets: a move is the request it handles. */
function benchServer(store: StateStore): BenchServer {
  // dataDir does not choose the store here: the state is built on the one passed in.
  const settings = readServerSettings({}, { dataDir: ':memory:', heldClocks: ALL_CLOCKS, tokenSecret: 'bench' });
  const state = new ServerState(store);
  const services = {
    settings,
    state,
    hub: new ChannelHub(PreparedPayload.of),
    signer: new TokenSigner(settings.tokenSecret),
    scheduler: new Scheduler(settings.timeScale, undefined, settings.heldClocks),
  } as Omit<ServerServices, 'games'> as ServerServices;
  services.games = new GameService(services);
  // Recording statistics is part of a move's cost, so it is attached before any game exists.
  services.games.onEvents(new StatsRecorder(state).record);
  const schema = state.command(() => buildServerSchema(allResolvers(services)));
  const now = new Date().toISOString();
  const users = ['Ann', 'Bob'].map((name, at): UserRecord => ({
    _id: `bench-user-${at}`,
    name,
    email: `${name.toLowerCase()}@bench.test`,
    avatar: '',
    socialId: '',
    phoneNumber: '',
    loginFrom: 'google',
    userRoles: ['user'],
    createdAt: now,
    updatedAt: now,
    lastLogin: now,
  }));
  // Put straight into the state without a login, since request() hands the user to the resolvers
  // itself.
  state.command(() => users.forEach((user) => state.users.set(user._id, user)));
  return { services, schema, users };
}

/** One request as the server handles it: parsed, checked, run, and what it changed written. */
function request(server: BenchServer, user: UserRecord, query: string, variables: Record<string, unknown>) {
  // Parsed and validated anew on each call, so every store's figures carry the same fixed cost.
  const document = parse(query);
  const invalid = validate(server.schema, document);
  if (invalid.length) throw invalid[0];
  // executeSync throws if a resolver turns out to be asynchronous, so when it returns the work is
  // done and the timing is complete.
  const result = executeSync({ schema: server.schema, document, variableValues: variables, contextValue: { user, services: server.services } });
  // A refused move ends the bench instead of being timed as a cheap one.
  if (result.errors?.length) throw result.errors[0];
  return result.data as any;
}

const CREATE_CHANNEL = 'mutation c($n: String!, $u: String!) { createChannel(channelName: $n, userId: $u) { _id } }';
const JOIN_CHANNEL = 'mutation j($n: String!, $u: String!) { joinChannel(channelName: $n, userId: $u) { _id } }';
const CREATE_GAME = 'mutation g($command: GameCommand!) { createGame(command: $command) { _id } }';
const JOIN_GAME = 'mutation j($command: JoinGameCommand!) { joinGame(command: $command) { _id } }';
const START = 'mutation s($command: GameStartCommand!) { startGame(command: $command) { _id } }';
/**
 * The texts are built once at load, which keeps that work out of the timed part.
 */
const move = (name: string) => `mutation m($command: TableCommand!) { ${name}(command: $command) { game { _id } } }`;
const CALL = move('doCallForPlayer');
const CHECK = move('doCheckForPlayer');

/** A fresh table of two, played by checks and calls; gives each move's time in nanoseconds. */
async function playRound(server: BenchServer, round: number): Promise<number[]> {
  const [host, guest] = server.users;
  // Must be new in each round, because the channels of earlier rounds are still in the server's
  // state.
  const channelName = `bench-${round}`;
  request(server, host, CREATE_CHANNEL, { n: channelName, u: host._id });
  const gameId = request(server, host, CREATE_GAME, { command: { channelName, userId: host._id, kind: 'default' } }).createGame._id;
  request(server, guest, JOIN_CHANNEL, { n: channelName, u: guest._id });
  for (const user of [host, guest]) request(server, user, JOIN_GAME, { command: { channelName, userId: user._id, playerName: user.name, startingChips: 10000, playKind: 'play' } });
  request(server, host, START, { command: { channelName, userId: host._id, enableAutoStart: false, options: { mode: 'default', blindTimerCountdown: 5 } } });
  const times: number[] = [];
  // Counts timed moves only; dealing a hand goes round the loop without adding one, so a round
  // gives exactly 400 times over as many hands as that takes.
  while (times.length < MOVES_A_ROUND) {
    const record = server.services.state.games.get(gameId)!;
    const part = record.snapshot.table['0'];
    if (part.tableState !== 'playing') {
      // The pause between hands is a held clock: dealt here, outside the timed moves.
      if (!(await server.services.scheduler.fire(`${gameId}:hand`))) throw new Error('the table neither plays nor waits to deal');
      continue;
    }
    const seat = record.snapshot.players.find((p: any) => p.id === part.currentPlayerId);
    const user = server.users.find((u) => u._id === seat.userId)!;
    // With a biggest bet of 20, a seat that has put in 10 calls and one that has put in 20 checks.
    // Nobody raises or folds.
    const query = part.biggestBet > seat.bet ? CALL : CHECK;
    const start = process.hrtime.bigint();
    request(server, user, query, { command: { channelName, userId: user._id, playerId: seat.id } });
    // Subtracted as bigint first: the raw clock value may be too large for an exact number, the
    // difference is not.
    times.push(Number(process.hrtime.bigint() - start));
  }
  return times;
}

/**
 * Sorts a copy, leaving the caller's order alone. For an even count it takes the upper middle:
 * index 200 of 400.
 */
const medianOf = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const us = (ns: number) => `${(ns / 1000).toFixed(1)} µs`;

/**
 * A move's server time (the request parsed, checked and run, the new table and what it records written)
 * with the database against the same server keeping nothing, in rounds that take the three in turn.
 */
export async function storeBench(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'store-bench-'));
  // The order is tied to the contenders below, and the first is the peer that the ratios divide
  // by.
  const stores = [new KeepNothing(), new SqliteStateStore(path.join(dir, 'data')), new SqliteStateStore(':memory:')];
  const contenders = [
    { name: 'keeping nothing (the peer)', server: benchServer(stores[0]), medians: [] as number[] },
    { name: 'SQLite on disk, WAL (npm start)', server: benchServer(stores[1]), medians: [] as number[] },
    { name: 'SQLite in memory (the tests)', server: benchServer(stores[2]), medians: [] as number[] },
  ];
  try {
    for (let round = -WARM_UPS; round < ROUNDS; round++) {
      for (let k = 0; k < contenders.length; k++) {
        // Round 0 runs 0, 1, 2 and round 1 runs 1, 2, 0, so no server always follows the same
        // neighbour's place. Math.max holds the warm-ups at 0, as a negative remainder would index
        // nothing.
        const contender = contenders[(k + Math.max(0, round)) % contenders.length];
        const times = await playRound(contender.server, round + WARM_UPS);
        if (round >= 0) contender.medians.push(medianOf(times));
      }
    }
  } finally {
    // Clocks stop first so that none can fire into a closed store, and the folder goes last, once
    // the database in it is closed.
    for (const contender of contenders) contender.server.services.scheduler.stop();
    stores.forEach((store) => store.close());
    fs.rmSync(dir, { recursive: true, force: true });
  }
  const peer = medianOf(contenders[0].medians);
  console.log(`A move's server time, ${ROUNDS} rounds of ${MOVES_A_ROUND} moves at a table of two (median of round medians, lowest … highest):`);
  for (const { name, medians } of contenders) {
    const sorted = [...medians].sort((a, b) => a - b);
    // A median of 300 µs against the peer's 200 µs prints as 1.50x; the peer itself prints 1.00x.
    const ratio = medianOf(medians) / peer;
    console.log(`  ${name.padEnd(34)} ${us(medianOf(medians))} (${us(sorted[0])} … ${us(sorted[sorted.length - 1])})   ${ratio.toFixed(2)}x the peer's`);
  }
}

if (require.main === module) void storeBench();
