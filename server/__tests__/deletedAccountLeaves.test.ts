/*
 * Deletes a user who sits at two tables, in the middle of a hand at one of them, and checks what
 * becomes of his seats, his chips and his session. Gina and Hal play on at the first table until
 * the turn reaches Frank; his account is then deleted, and the outcome is read both from Gina's
 * feed and from the server's own snapshots. The table's clocks are held and the test fires none,
 * so the hand moves only by the moves it sends.
 */
import { RunningServer, startServer } from '../startServer';
import { seatTable } from '../testSupport/seatTable';
import { startTable } from '../testSupport/startTable';
import { TestClient } from '../testSupport/TestClient';

const DELETE = 'mutation d($id: String!) { deleteUser(_id: $id) { _id } }';

/**
 * Adds up the chips wherever they can lie: stacks and bets of seated and departed players, the
 * main pot and the side pots. Stacks of 9900 and 10000, a bet of 100 and an empty pot give 20000;
 * a missing field counts as 0. The total must not change when a player leaves.
 */
const chipsOf = (snapshot: any) => {
  const part = snapshot.table['0'];
  const sum = (players: any[] = []) => players.reduce((total, p) => total + (p.chips ?? 0) + (p.bet ?? 0), 0);
  return sum(snapshot.players) + sum(snapshot.leftPlayers) + (part.mainPot ?? 0) + (part.sidePots ?? []).reduce((total: number, pot: any) => total + (pot.amount ?? 0), 0);
};

describe('a deleted account', () => {
  let server: RunningServer;
  let clients: TestClient[];

  beforeAll(async () => {
    server = await startServer({ port: 0, heldClocks: ['turn', 'bot', 'hand', 'start', 'blinds'] });
  });

  afterAll(async () => {
    await Promise.all((clients ?? []).map((client) => client.close()));
    await server?.close();
  });

  it('frees every seat of the user: the hand he is in settles without him and the other players are told', async () => {
    // The outer variable is assigned in the same statement so that afterAll can close the clients;
    // it stays undefined if a sign-in fails.
    const [frank, gina, hal] = (clients = await Promise.all(['Frank', 'Gina', 'Hal'].map((name) => new TestClient(server.url).signIn(name, `${name.toLowerCase()}@home.test`))));
    await seatTable(gina, [frank, hal], 'gina-table');
    await seatTable(hal, [frank], 'hal-table');
    const feed = gina.subscribe('gina-table');
    // Gina's own join message shows that her subscription is live. Starting the table earlier
    // could lose the dealt message awaited below.
    await feed.inbox.waitFor((m) => m.payload.kind === 'api:user:joined:channel' && m.payload.userId === gina.userId);
    await startTable(gina, 'gina-table');
    await feed.inbox.waitFor((m) => m.payload.kind === 'poker:table:hand:dealt');
    const table = () => server.services.games.byChannel('gina-table').snapshot;
    const framesSeat = table().players.find((p: any) => String(p.userId) === frank.userId);
    // The others call until it is his turn: the hand then waits on him.
    while (table().table['0'].currentPlayerId !== framesSeat.id) {
      const part = table().table['0'];
      const seat = table().players.find((p: any) => p.id === part.currentPlayerId);
      const actor = [gina, hal].find((client) => client.userId === String(seat.userId))!;
      // A seat with 50 in against a biggest bet of 100 calls; one that has matched the bet checks.
      // Frank never needs an actor here, because the loop stops at his turn.
      const name = part.biggestBet > seat.bet ? 'doCallForPlayer' : 'doCheckForPlayer';
      await actor.data(`mutation m($command: TableCommand!) { ${name}(command: $command) { __typename } }`, { command: { channelName: 'gina-table', userId: actor.userId, playerId: seat.id } });
    }
    // Frank must still hold a live hand, or the deletion would have no turn to fold.
    expect(table().players.find((p: any) => p.id === framesSeat.id).state.tag).toBe('inplay');

    expect((await frank.data(DELETE, { id: frank.userId })).deleteUser._id).toBe(frank.userId);

    const left = await feed.inbox.waitFor((m) => m.payload.kind === 'api:user:game:left');
    expect({ userId: left.payload.userId, playerId: left.payload.playerId }).toEqual({ userId: frank.userId, playerId: framesSeat.id });
    // Seats are compared as sorted user ids, so their order at the table does not matter.
    const seated = (channelName: string) => server.services.games.byChannel(channelName).snapshot.players.map((p: any) => String(p.userId)).sort();
    expect(left.payload.snapshot.players.map((p: any) => String(p.userId)).sort()).toEqual([gina.userId, hal.userId].sort());
    expect(seated('gina-table')).toEqual([gina.userId, hal.userId].sort());
    expect(seated('hal-table')).toEqual([hal.userId]);
    // His leave folds his turn; his blind stays in the hand, which goes on between the two others.
    expect(chipsOf(table())).toBe(30000);
    const part = table().table['0'];
    expect(part.tableState).toBe('playing');
    expect([gina.userId, hal.userId]).toContain(String(table().players.find((p: any) => p.id === part.currentPlayerId)?.userId));
    // The token Frank's client still holds stops working along with the account.
    expect((await frank.gql('query { me { _id } }')).body.errors[0].extensions.exception.status).toBe(401);
  });
});
