// Records the table the redraw bench plays back: nine players on the local server, which runs the real
// engine, play a few hands with rigged decks and a seeded policy. Written, from the viewer's (Ada's)
// subscription: the opening table as a fixture of the web build's fixture route, and every message after it.
// Run: npx tsx bench/recordNineSeatHands.ts
import * as fs from 'fs';
import * as path from 'path';
import * as zlib from 'zlib';

import { startServer, type RunningServer } from '../server/startServer';
import { rigDecks } from '../server/testSupport/rigDecks';
import { startTable } from '../server/testSupport/startTable';
import { TestClient, type Inbox } from '../server/testSupport/TestClient';
import type { RecordedFixture } from '../src/app/screens/fixtures/FixtureSnapshot';
import { randomHands } from './randomHands';
import { seededRandom } from './seededRandom';

const FIXTURE_FILE = path.resolve(__dirname, `../src/app/screens/fixtures/recorded/${NINE_SEAT_FIXTURE}.json`);
import { MESSAGES_FILE, NINE_SEAT_FIXTURE, type RecordedMessages } from './tableRedrawMessages';

const NAMES = ['Ada', 'Ben', 'Cleo', 'Dov', 'Eve', 'Finn', 'Gus', 'Hana', 'Ivo'];
const HANDS = 2;
const SEED = 24;
// Two hole cards for each of nine seats, three burns and five board cards.
const CARDS_A_HAND = NAMES.length * 2 + 3 + 5;
const STACK = 10000;
const CHANNEL = 'fixture-nine-seats';

const CREATE_CHANNEL = 'mutation c($n: String!, $u: String!) { createChannel(channelName: $n, userId: $u) { _id } }';
const JOIN_CHANNEL = 'mutation j($n: String!, $u: String!) { joinChannel(channelName: $n, userId: $u) { _id } }';
const CREATE_GAME = 'mutation createGame($command: GameCommand!) { createGame(command: $command) { _id } }';
const JOIN_GAME = 'mutation joinGame($command: JoinGameCommand!) { joinGame(command: $command) { _id } }';
const move = (name: string) => `mutation m($command: TableCommand!) { ${name}(command: $command) { __typename } }`;

interface Seat {
  id: string;
  userId: string;
  bet: number;
  actions: string[];
}
interface Snapshot {
  players: Seat[];
  table: Record<string, { currentPlayerId?: string; tableState: string; boardState: string; betHints?: { amount: number }[] }>;
}
interface Message {
  channelName: string;
  payload?: { kind?: string; snapshot?: Snapshot };
}

const partOf = (snapshot: Snapshot) => snapshot.table['0'];

const QUIET_MS = 40;

/** Waits until the inbox holds more than `count` messages and then no more arrive for a moment. */
async function after(inbox: Inbox<Message>, count: number): Promise<void> {
  await inbox.waitFor(() => inbox.items.length > count);
  for (let length = -1; length !== inbox.items.length; ) {
    length = inbox.items.length;
    await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
  }
}

function latestSnapshot(inbox: Inbox<Message>): Snapshot | undefined {
  for (let index = inbox.items.length - 1; index >= 0; index--) {
    const snapshot = inbox.items[index].payload?.snapshot;
    if (snapshot) return snapshot;
  }
  return undefined;
}

/** A seeded mix of the moves people make: mostly calls and checks, some raises and folds. */
function chooseMove(random: () => number, seat: Seat, snapshot: Snapshot): { name: string; bet?: { amount: number; kind: string } } {
  const roll = random();
  const can = (action: string) => seat.actions.includes(action);
  const hint = partOf(snapshot).betHints?.[0]?.amount;
  if (roll < 0.12 && hint && can('RAISE')) return { name: 'doBetForPlayer', bet: { amount: hint, kind: 'RAISE' } };
  if (roll < 0.12 && hint && can('BET')) return { name: 'doBetForPlayer', bet: { amount: hint, kind: 'BET' } };
  if (roll < 0.27 && can('FOLD') && !can('CHECK')) return { name: 'doFoldForPlayer' };
  return { name: can('CHECK') ? 'doCheckForPlayer' : 'doCallForPlayer' };
}

async function playHands(server: RunningServer, clients: TestClient[], inbox: Inbox<Message>): Promise<void> {
  const random = seededRandom(SEED);
  let hands = 0;
  for (let step = 0; step < 2000; step++) {
    const snapshot = latestSnapshot(inbox);
    const seen = inbox.items.length;
    const part = snapshot && partOf(snapshot);
    const seat = part?.tableState === 'playing' ? snapshot?.players.find((player) => player.id === part.currentPlayerId) : undefined;
    if (snapshot && seat && seat.actions.length > 0) {
      const actor = clients.find((client) => client.userId === seat.userId);
      if (!actor) throw new Error(`no client sits at seat ${seat.id}`);
      const chosen = chooseMove(random, seat, snapshot);
      const command = { channelName: CHANNEL, userId: actor.userId, playerId: seat.id, ...(chosen.bet ? { bet: chosen.bet } : {}) };
      try {
        await actor.data(move(chosen.name), { command });
      } catch {
        // A raise the engine refuses is called instead, the same way on every run.
        await actor.data(move(seat.actions.includes('CHECK') ? 'doCheckForPlayer' : 'doCallForPlayer'), { command: { ...command, bet: undefined } });
      }
      await after(inbox, seen);
      continue;
    }
    // Between hands the next deal waits on a held clock; it is fired once the table is reset.
    const handClock = server.services.scheduler.heldKeys().find((key) => key.endsWith(':hand'));
    if (handClock) {
      hands++;
      if (hands >= HANDS) return;
      await server.services.scheduler.fire(handClock);
      await after(inbox, seen);
      continue;
    }
    await after(inbox, seen);
  }
  throw new Error(`${HANDS} hands were not played within 2000 steps`);
}

async function main() {
  // Every clock is held: no turn runs out and no deal starts unless this script says so.
  const server = await startServer({ host: '127.0.0.1', port: 0, heldClocks: ['turn', 'bot', 'hand', 'start', 'blinds'], dataDir: ':memory:' });
  rigDecks(server, randomHands(HANDS, CARDS_A_HAND, SEED));
  try {
    const clients = await Promise.all(NAMES.map((name) => new TestClient(server.url).signIn(name, `${name.toLowerCase()}@example.com`)));
    const [viewer, ...guests] = clients;
    const { inbox } = viewer.subscribe(CHANNEL) as { inbox: Inbox<Message> };
    await viewer.data(CREATE_CHANNEL, { n: CHANNEL, u: viewer.userId });
    await viewer.data(CREATE_GAME, { command: { channelName: CHANNEL, userId: viewer.userId, kind: 'default' } });
    for (const guest of guests) await guest.data(JOIN_CHANNEL, { n: CHANNEL, u: guest.userId });
    for (const [index, client] of clients.entries()) {
      await client.data(JOIN_GAME, { command: { channelName: CHANNEL, userId: client.userId, playerName: NAMES[index], startingChips: STACK, playKind: 'play' } });
    }
    // The table opens with all nine seated; what follows is the bench's message list.
    const seated = await inbox.waitFor((message) => (message.payload?.snapshot?.players.length ?? 0) === NAMES.length);
    const opening = inbox.items.indexOf(seated);
    await startTable(viewer, CHANNEL);
    await playHands(server, clients, inbox);

    const messages = inbox.items.slice(opening + 1);
    const fixture: RecordedFixture = {
      name: NINE_SEAT_FIXTURE,
      description: 'nine players seated, the game not started',
      viewer: { _id: viewer.userId ?? '', name: NAMES[0] },
      channelName: CHANNEL,
      kind: seated.payload?.kind ?? '',
      snapshot: seated.payload?.snapshot as unknown as Record<string, unknown>,
    };
    const recorded: RecordedMessages = { fixture: NINE_SEAT_FIXTURE, channelName: CHANNEL, hands: HANDS, seed: SEED, messages };
    fs.writeFileSync(FIXTURE_FILE, `${JSON.stringify(fixture, null, 1)}\n`);
    fs.mkdirSync(path.dirname(MESSAGES_FILE), { recursive: true });
    // Nine full snapshots a move make a large file: it is kept compressed.
    fs.writeFileSync(MESSAGES_FILE, zlib.gzipSync(JSON.stringify(recorded), { level: 9 }));
    const kinds = new Map<string, number>();
    for (const message of messages) kinds.set(message.payload?.kind ?? '?', (kinds.get(message.payload?.kind ?? '?') ?? 0) + 1);
    console.log(`recorded ${messages.length} messages over ${HANDS} hands:`, Object.fromEntries(kinds));
    await Promise.all(clients.map((client) => client.close()));
  } finally {
    await server.close();
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
