/*
 * Lets both players of a two-player tournament miss turns until they are sat out, then checks that
 * hands still play themselves out and that a returning player is dealt in. The clocks are held, so
 * each expired turn and each new deal happens when the test fires it. The steps build on one
 * another at a single table, so their order matters.
 */
import { RunningServer, startServer } from '../../startServer';
import { seatTable } from '../../testSupport/seatTable';
import { startTable } from '../../testSupport/startTable';
import { TestClient } from '../../testSupport/TestClient';

/**
 * Despite the field's name, the test sends this as Bob, for his own seat.
 */
const SEAT_BACK = 'mutation s($command: TableCommand!) { seatedPlayerByTeacher(command: $command) { _id } }';

describe('a tournament whose two stacks both sit out for missed turns', () => {
  let server: RunningServer;
  let ann: TestClient;
  let bob: TestClient;

  beforeAll(async () => {
    server = await startServer({ port: 0, heldClocks: ['turn', 'bot', 'hand', 'start', 'blinds'] });
    ann = await new TestClient(server.url).signIn('Ann', 'ann@home.test');
    bob = await new TestClient(server.url).signIn('Bob', 'bob@home.test');
  });

  afterAll(async () => {
    await Promise.all([ann, bob].map((client) => client?.close()));
    await server?.close();
  });

  it('goes on dealing: the blinds are posted and taken each hand, and a stack that comes back is dealt in', async () => {
    const channelName = 'cup-sat-out';
    const gameId = await seatTable(ann, [bob], channelName, 'tournament');
    await startTable(ann, channelName, 'tournament');
    const { scheduler } = server.services;
    const truth = () => server.services.state.games.get(gameId)!.snapshot;
    const part = () => truth().table['0'];
    const seat = (client: TestClient) => truth().players.find((p: any) => p.userId === client.userId);
    // Expecting true makes a clock that was not there to fire fail the test at that step, rather
    // than in a later check.
    const fire = async (clock: string) => expect(await scheduler.fire(`${gameId}:${clock}`)).toBe(true);
    if (part().tableState !== 'playing') await fire('hand');
    // Every turn runs out, the next hand is dealt when one is over, until both have missed two turns.
    for (let step = 0; step < 12 && [ann, bob].some((client) => seat(client).state.tag !== 'sitout'); step++) {
      // A turn can run out only while a hand is under way; between hands the hand clock has to
      // deal the next one.
      await fire(part().tableState === 'playing' && part().boardState !== 'predeal' ? 'turn' : 'hand');
    }
    expect([seat(ann).state.tag, seat(bob).state.tag, part().tableState]).toEqual(['sitout', 'sitout', 'reset']);

    for (let hand = 0; hand < 2; hand++) {
      // Kept by position, so the comparison below relies on the players staying in the same order
      // through the hand.
      const before = truth().players.map((p: any) => p.chips);
      await fire('hand');
      const after = truth().players;
      expect(after.map((p: any) => p.cards)).toEqual([[], []]);
      // The big blind took the small blind's chips.
      const bigBlind = after.findIndex((p: any) => p.role === 'BB');
      expect(after[bigBlind].chips - before[bigBlind]).toBe(part().blinds.small);
      // Whatever moves between the two stacks, their sum stays 20000: no blind is lost or paid out
      // twice.
      expect(after.reduce((sum: number, p: any) => sum + p.chips, 0)).toBe(20000);
      expect(part().tableState).toBe('reset');
    }

    // Bob presses "I'm Back" between hands: a hand is dealt at once, to him, and Ann's seat posts its blind.
    await bob.data(SEAT_BACK, { command: { channelName, userId: bob.userId, playerId: seat(bob).id } });
    // No clock is fired after Bob's return, so the command itself must have brought on the deal.
    expect([part().tableState, part().currentPlayerId]).toEqual(['playing', seat(bob).id]);
    expect([seat(bob).state.tag, seat(bob).cards.length, seat(ann).state.tag, seat(ann).cards]).toEqual(['inplay', 2, 'sitout', []]);
    expect(seat(ann).bet).toBeGreaterThan(0);
  });
});
