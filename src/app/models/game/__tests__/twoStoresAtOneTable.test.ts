/**
 * @jest-environment node
 */
import { when } from 'mobx';
import { addMiddleware } from 'mobx-state-tree';

import { startServer, type RunningServer } from '../../../../../server/startServer';
import type { RootStoreSetup } from '../../root-store/setupRootStore';
import type { RootStoreInstance } from '../../root-store/RootStoreModel';
import { GameStore } from '../GameStore';
import { nodeFetch, signedInStoreAt } from '../testSupport/signedInStoreAt';

/**
 * Only the fields these tests read, all optional, because channel messages and engine events pass
 * through the same handler.
 */
type Payload = { kind?: string; version?: number; timestamp?: number; id?: string; userId?: string; snapshot?: any };
interface Seat {
  setup: RootStoreSetup;
  store: RootStoreInstance;
  received: Payload[];
  userId: string;
}

// A bound for a busy machine, not a measure: every wait below ends on what the stores receive.
jest.setTimeout(30000);

const CHANNEL = 'two-stores-table';
/**
 * Turns each engine event into one comparable string, so comparing two lists checks kinds,
 * versions, times and order at once. Channel messages such as api:user:joined:channel are filtered
 * out by the prefix.
 */
const engineEvents = (seat: Seat) => seat.received.filter((payload) => payload.kind?.startsWith('poker:table:')).map((p) => `${p.kind}#${p.version}@${p.timestamp}`);

describe('two app stores at one table of the local server', () => {
  let server: RunningServer;
  let ann: Seat;
  let bob: Seat;

  async function seatFor(name: string, email: string): Promise<Seat> {
    const { setup, store, userId } = await signedInStoreAt(server.url, name, email);
    const received: Payload[] = [];
    // The real method is fetched before the spy replaces it, because the spy has to pass each
    // message on. Otherwise the store would receive nothing and every wait would hang.
    const onMessageData = store.messages.onMessageData;
    // Record every message of the table as the store takes it in.
    jest.spyOn(store.messages, 'onMessageData').mockImplementation((value: any) => {
      if (value?.channelName === CHANNEL) received.push({ ...(value.payload ?? {}) });
      return onMessageData(value);
    });
    return { setup, store, received, userId };
  }

  // Without a callback, when returns a promise that resolves once the condition holds, or at once
  // if it already does.
  const joinedTable = (seat: Seat) => when(() => seat.store.game.myPlayer !== undefined);
  // Searches the messages the store has kept, so one that arrived before the wait began also
  // counts.
  const heard = (seat: Seat, check: (payload: Payload) => boolean) => when(() => seat.store.messages.messages.some((m) => check(m.payload ?? {})));

  beforeAll(async () => {
    globalThis.fetch = nodeFetch as typeof fetch;
    // Port 0 lets the system choose a free port, so the address is known only from the running
    // server's url.
    server = await startServer({ port: 0, host: '127.0.0.1' });
    ann = await seatFor('Ann Arbor', 'ann@home.test');
    bob = await seatFor('Bob Builder', 'bob@home.test');

    // The order matters: the channel must exist before a game is created on it, and before Bob can
    // join it.
    await ann.store.communication.createChannel(CHANNEL);
    await ann.store.game.createGame(CHANNEL);
    await bob.store.communication.joinChannel(CHANNEL);
    expect([ann.store.communication.channel?.channelName, bob.store.communication.channel?.channelName]).toEqual([CHANNEL, CHANNEL]);

    // One seat at a time: the next user sets up only after the previous one appears as a player in
    // their own store.
    for (const seat of [ann, bob]) {
      await seat.store.game.setupGame();
      // The user's own join message on the channel is what takes the user to the table.
      await heard(seat, (payload) => payload.kind === 'api:user:joined:channel' && payload.userId === seat.userId);
      await joinedTable(seat);
    }
    // Ann's store has to know both players before the start, so that the hand is dealt to two.
    await when(() => ann.store.game.seatedPlayers.length === 2);
    await ann.store.game.startGame();
    for (const seat of [ann, bob]) await when(() => seat.store.game.currentPlayerId !== undefined && seat.store.game.isGamePlaying && seat.store.game.myActions.length >= 0);
    // Having a current player is not enough: each store must also have received the turn message
    // of the deal, the point from which the tests go on.
    await Promise.all([ann, bob].map((seat) => heard(seat, (payload) => payload.kind === 'poker:table:hand:current_player' && payload.snapshot?.table?.['0']?.boardState === 'deal')));
  });

  afterAll(async () => {
    // If the setup failed early, a seat or the server is still undefined, hence the optional
    // calls. Subscriptions, timers and sockets end first, the server last.
    for (const seat of [ann, bob]) {
      await seat?.store.messages.unsubscribeAll();
      seat?.store.game.clearGame();
      seat?.setup.environment.graphqlWsClient.terminate();
    }
    await server?.close();
  });

  it('gives both stores the same engine events in the same order', async () => {
    await when(() => engineEvents(ann).length > 0 && engineEvents(bob).length > 0);
    // The stores joined at different moments, so one may hold earlier events the other never got.
    // Only the common tail is compared: with 10 and 7 events, the last 7 of each.
    const tail = Math.min(engineEvents(ann).length, engineEvents(bob).length);
    expect(tail).toBeGreaterThan(3);
    expect(engineEvents(ann).slice(-tail)).toEqual(engineEvents(bob).slice(-tail));
  });

  it('shows each store the seats, the pot, whose turn it is and what that player may do', async () => {
    // Messages reach the two stores separately, so the test waits until both agree on the player
    // to act.
    await when(() => ann.store.game.currentPlayerId === bob.store.game.currentPlayerId && ann.store.game.currentPlayerId !== undefined);
    for (const seat of [ann, bob]) {
      const game = seat.store.game;
      expect(game.seatedPlayers.map((player) => player.name).sort()).toEqual(['Ann Arbor', 'Bob Builder']);
      expect(game.myPlayer?.userId).toBe(seat.userId);
      expect(game.myHoleCards).toHaveLength(2);
      // At the deal the blinds are still bets; the pot takes them when the street ends.
      const { big, small } = game.defaultTable?.blinds ?? {};
      expect(game.seatedPlayers.reduce((sum, player) => sum + player.bet, 0)).toBe(Number(big) + Number(small));
      expect(game.mainPot).toBe(0);
      expect(game.totalChipsOnTable).toBe(20000);
    }
    // Who acts first is not fixed here, so the roles are taken from the store and not from the
    // names.
    const [onTurn, waiting] = ann.store.game.isMyTurn ? [ann, bob] : [bob, ann];
    expect([onTurn.store.game.isMyTurn, waiting.store.game.isMyTurn]).toEqual([true, false]);
    expect(onTurn.store.game.myPlayer?.id).toBe(onTurn.store.game.currentPlayerId);
    // The other seat's cards stay hidden in each store's copy of the table.
    const other = onTurn.store.game.players.find((player) => player.userId === waiting.userId);
    expect(other?.cards).toEqual([]);
  });

  // Goes on from the hand dealt in the setup and moves it forward, so it relies on the table still
  // being at the deal.
  it('carries the moves of the players to act to both stores as the next turn, and the street\'s bets into the pot', async () => {
    const [onTurn, waiting] = ann.store.game.isMyTurn ? [ann, bob] : [bob, ann];
    const game = onTurn.store.game;
    // Kept from before the move, since the store's value changes as soon as the next snapshot
    // arrives.
    const before = game.currentPlayerId;
    // A player whose bet is below the highest has to call; one who has already matched it checks.
    await (game.getBiggestBet() > (game.myPlayer?.bet ?? 0) ? game.doCallForPlayer() : game.doCheckForPlayer());
    // An undefined player does not count as the next turn, so a gap between two turns cannot end
    // the wait early.
    await Promise.all([ann, bob].map((seat) => when(() => seat.store.game.currentPlayerId !== before && seat.store.game.currentPlayerId !== undefined)));
    expect(ann.store.game.currentPlayerId).toBe(bob.store.game.currentPlayerId);
    expect(waiting.store.game.isMyTurn).toBe(true);
    expect(waiting.store.game.myActions).toEqual(expect.arrayContaining(['CHECK']));

    const big = waiting.store.game.defaultTable?.blinds?.big;
    await waiting.store.game.doCheckForPlayer();
    // Both players have put in one big blind by then, so the pot holds twice that amount once the
    // street ends.
    await Promise.all([ann, bob].map((seat) => when(() => seat.store.game.boardState === 'flop' && seat.store.game.mainPot === 2 * Number(big))));
    expect(ann.store.game.communityCards).toHaveLength(3);
    expect(ann.store.game.communityCards).toEqual(bob.store.game.communityCards);
  });

  it('applies a burst of the table\'s own messages within one push in timestamp and version order, duplicates dropped', () => {
    const live = ann.store.messages.messages
      .map((m) => ({ channelName: m.channelName, payload: m.payload }))
      .filter((m) => m.payload?.snapshot && typeof m.payload.version === 'number' && m.payload.id !== undefined)
      .slice(-3);
    // Fewer than three usable messages would make the replay below prove little, so their number
    // is checked first.
    expect(live).toHaveLength(3);
    // A separate store with nothing applied yet, so the replay neither disturbs Ann's game nor is
    // affected by versions it has already seen.
    const replay = GameStore.create({}, {});
    const versions = live.map((m) => m.payload.version);
    // The expected order is only meaningful if the recorded versions already ascend, so that is
    // checked before they are shuffled.
    expect([...versions].sort((a, b) => a - b)).toEqual(versions);
    const applied: number[] = [];
    // Middleware sees the action calls on the event store, which gives the order in which versions
    // are applied. It must return next(call), or the actions would not run.
    addMiddleware(replay.events, (call, next) => {
      if (call.name === 'setLastEventVersion') applied.push(call.args[0]);
      return next(call);
    });
    // For versions a, b and c in rising order the push holds c, a, b and a again. Three
    // applications in the order a, b, c show both the sorting and the dropped duplicate.
    replay.events.pushGameEvents([live[2], live[0], live[1], live[0]].map((message) => ({ message })));
    expect(applied).toEqual(versions);
    expect(replay.events.eventQueue).toHaveLength(0);
    // The newest message has to be applied last, so the table must show its player to act.
    expect(replay.defaultTable).toEqual(expect.objectContaining({ currentPlayerId: live[2].payload.snapshot.table['0'].currentPlayerId }));
    // This file runs on real timers, so a turn timer started by the replayed snapshots would
    // otherwise outlive the test.
    replay.events.clearTimeoutPlayerAction();
  });
});
