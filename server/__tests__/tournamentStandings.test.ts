/*
 * Plays small tournaments to the end over GraphQL and checks who stands where, including players
 * who leave, delete their account or are read back after a restart. A helper seats a table, rigs
 * each deck and lets every player act by a plan, so the winner of each hand is known beforehand.
 * With the clocks held, a hand begins only when the helper asks for it. The tables share one
 * server and one data directory, and the last test restarts that server and reuses the first
 * table, so the tests must run together and in order.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import Database from 'better-sqlite3';

import { RunningServer, startServer } from '../startServer';
import { rigDecks } from '../testSupport/rigDecks';
import { seatTable } from '../testSupport/seatTable';
import { startTable } from '../testSupport/startTable';
import { TestClient } from '../testSupport/TestClient';

const ALL_CLOCKS = ['turn', 'bot', 'hand', 'start', 'blinds'];
const CREATE_CHANNEL = 'mutation c($n: String!, $u: String!) { createChannel(channelName: $n, userId: $u) { _id } }';
const CREATE_GAME = 'mutation c($command: GameCommand!) { createGame(command: $command) { _id } }';
const CREATE_TOURNAMENT = `mutation t($g: [String!]!, $now: DateTime!) {
  createTournament(accessControl: private, gameIds: $g, name: "Cup", startTime: $now, endTime: $now, type: "singleTable", startingChips: 3000) { _id } }`;
const STATS = 'query s($t: String!) { getTournamentStats(tournamentId: $t) { players { playerName chips isLeft playerOutRank } } }';
const RANK = 'query r($t: String!, $u: String!) { getTournamentPlayerRank(tournamentId: $t, userId: $u) }';
const LEAVE = 'mutation l($command: TableCommand!) { doLeaveGameForPlayer(command: $command) { _id } }';
const DELETE = 'mutation d($id: String!) { deleteUser(_id: $id) { _id } }';
// Burn, flop, burn, turn, burn, river: nothing on it beats aces.
const BOARD = ['5s', '3c', '9h', 'Jd', '6s', 'Qs', '4h', '8c'];
/**
 * The board shows 3c 9h Jd Qs 8c, which leaves aces and kings at one pair and seven-deuce at queen
 * high. No card occurs twice among hands and board, so they can all be dealt at once.
 */
const HOLES = { aces: ['As', 'Ah'], kings: ['Ks', 'Kh'], sevenDeuce: ['7d', '2c'] };

/**
 * Keyed by player name. Each player who still has chips needs an entry, or playHand fails when it
 * looks up the cards.
 */
type Plan = Record<string, { cards: keyof typeof HOLES; play: 'allIn' | 'call' | 'fold' }>;

/** One tournament table of three, played by its players' requests; its clocks held, the decks rigged. */
class Cup {
  /**
   * Insertion order counts: the first player signed in is the host, and playHand starts the table
   * through that client.
   */
  readonly clients: Record<string, TestClient> = {};
  gameId = '';
  tournamentId = '';

  constructor(
    private readonly server: RunningServer,
    readonly channelName: string,
  ) {}

  /**
   * The order is fixed by the ids: the channel needs the host's user id and the tournament needs
   * the game's id. The channel name in the e-mail domain keeps accounts of different tables apart,
   * as in amy@finishing-order.test.
   */
  async seat(names: string[]): Promise<void> {
    for (const name of names) this.clients[name] = await new TestClient(this.server.url).signIn(name, `${name.toLowerCase()}@${this.channelName}.test`);
    const [host, ...guests] = names.map((name) => this.clients[name]);
    await host.data(CREATE_CHANNEL, { n: this.channelName, u: host.userId });
    this.gameId = (await host.data(CREATE_GAME, { command: { channelName: this.channelName, userId: host.userId, kind: 'tournament' } })).createGame._id;
    this.tournamentId = (await host.data(CREATE_TOURNAMENT, { g: [this.gameId], now: new Date().toISOString() })).createTournament._id;
    await seatTable(host, guests, this.channelName, 'tournament');
  }

  /**
   * Looked up in the server's memory on each use, so after a command the next read shows its
   * result. It stays tied to the server passed to the constructor, even when the tests have
   * started another.
   */
  get snapshot() {
    return this.server.services.games.byId(this.gameId).snapshot;
  }

  /**
   * The id is turned into text before comparing, since the clients hold theirs as strings. The
   * result is undefined for a user who is not one of this table's clients.
   */
  nameOf(userId: unknown): string {
    return Object.keys(this.clients).find((name) => this.clients[name].userId === String(userId))!;
  }

  /**
   * Gives undefined once the table no longer lists the player, so a seat must be read before its
   * player goes.
   */
  seatOf(name: string) {
    return this.snapshot.players.find((player: any) => String(player.userId) === this.clients[name].userId);
  }

  /** Deals the next hand (the first one by starting the table) with the planned cards, and plays it out as planned. */
  async playHand(plan: Plan): Promise<void> {
    // Cards go out in seat order to those with chips.
    const dealtTo = this.snapshot.players.filter((player: any) => player.chips > 0).map((player: any) => this.nameOf(player.userId));
    // Has to happen before the deal. Both cards of a player lie together, followed by the board:
    // for seats Cid, Bea, Amy the first deck starts 7d 2c As Ah Ks Kh 5s.
    rigDecks(this.server, [[...dealtTo.flatMap((name: string) => HOLES[plan[name].cards]), ...BOARD]]);
    // A table that has started waits on its held hand clock, which is fired by hand; one that has
    // not is started by the host.
    if (this.snapshot.table['0'].gameStartTime > 0) await this.server.services.scheduler.fire(`${this.gameId}:hand`);
    else await startTable(this.clients[Object.keys(this.clients)[0]], this.channelName, 'tournament');
    // Confirms the rigging first, so a change in dealing order shows up here and not as a puzzling
    // standing later.
    expect(Object.fromEntries(dealtTo.map((name: string) => [name, this.seatOf(name).cards]))).toEqual(Object.fromEntries(dealtTo.map((name: string) => [name, HOLES[plan[name].cards]])));
    for (let move = 0; this.snapshot.table['0'].tableState === 'playing'; move++) {
      // Allows 21 moves, then stops a hand that would otherwise loop forever.
      if (move > 20) throw new Error('The hand did not end as planned');
      const part = this.snapshot.table['0'];
      const seat = this.snapshot.players.find((player: any) => player.id === part.currentPlayerId);
      const name = this.nameOf(seat.userId);
      const { play } = plan[name];
      // Planning a call means staying in without raising: it calls when the highest bet exceeds
      // the player's own and checks when they are equal.
      const mutation = play === 'allIn' ? 'doAllInForPlayer' : play === 'fold' ? 'doFoldForPlayer' : part.biggestBet > seat.bet ? 'doCallForPlayer' : 'doCheckForPlayer';
      await this.clients[name].data(`mutation m($command: TableCommand!) { ${mutation}(command: $command) { __typename } }`, {
        command: { channelName: this.channelName, userId: this.clients[name].userId, playerId: seat.id },
      });
    }
  }

  /**
   * Keeps the server's order and turns each row into text such as "Fay 0" or "Dee 3150 left".
   */
  async standings(asName: string): Promise<string[]> {
    const { players } = (await this.clients[asName].data(STATS, { t: this.tournamentId })).getTournamentStats;
    return players.map((player: any) => `${player.playerName} ${player.chips}${player.isLeft ? ' left' : ''}`);
  }

  /**
   * Asks as the player concerned, because a user may not ask for the rank of another.
   */
  async rankOf(name: string): Promise<number> {
    return (await this.clients[name].data(RANK, { t: this.tournamentId, u: this.clients[name].userId })).getTournamentPlayerRank;
  }

  close(): Promise<unknown> {
    return Promise.all(Object.values(this.clients).map((client) => client.close()));
  }
}

describe('tournament standings', () => {
  let dir: string;
  let server: RunningServer;
  // Filled by each test and emptied by none: afterAll closes the clients from it, and the last
  // test takes the first table out of it.
  const cups: Cup[] = [];

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standings-'));
    server = await startServer({ port: 0, dataDir: dir, heldClocks: ALL_CLOCKS });
  });

  afterAll(async () => {
    // Clients close first, then the server, and the directory goes last because the server's
    // database lies in it.
    await Promise.all(cups.map((cup) => cup.close()));
    await server?.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('rank those out by when they went out, the last out highest, whatever their seats', async () => {
    const cup = new Cup(server, 'finishing-order');
    cups.push(cup);
    await cup.seat(['Amy', 'Bea', 'Cid']);
    // Cid goes out first, then Amy; later joiners sit before the host, so Cid's seat comes before Amy's.
    await cup.playHand({ Cid: { cards: 'sevenDeuce', play: 'allIn' }, Bea: { cards: 'aces', play: 'call' }, Amy: { cards: 'kings', play: 'fold' } });
    // The chips of Bea and Amy depend on the blinds, so only their order is checked; Cid lost his
    // whole stack.
    expect(await cup.standings('Amy')).toEqual([expect.stringMatching(/^Bea /), expect.stringMatching(/^Amy /), 'Cid 0']);
    await cup.playHand({ Amy: { cards: 'sevenDeuce', play: 'allIn' }, Bea: { cards: 'aces', play: 'call' } });
    // Players who are out keep their seats. Cid sits before Amy, so ordering two empty stacks by
    // seat would wrongly put him above her.
    expect(cup.snapshot.players.map((player: any) => cup.nameOf(player.userId))).toEqual(['Cid', 'Bea', 'Amy']);
    expect(await cup.standings('Amy')).toEqual(['Bea 9000', 'Amy 0', 'Cid 0']);
    // Zero means not knocked out, which holds for the winner too; the others get their final
    // places.
    expect({ Amy: await cup.rankOf('Amy'), Bea: await cup.rankOf('Bea'), Cid: await cup.rankOf('Cid') }).toEqual({ Amy: 2, Bea: 0, Cid: 3 });
  });

  it.each([
    { how: 'leaves her seat', leave: (cup: Cup) => cup.clients.Dee.data(LEAVE, { command: { channelName: cup.channelName, userId: cup.clients.Dee.userId, playerId: cup.seatOf('Dee').id } }) },
    { how: 'deletes her account', leave: (cup: Cup) => cup.clients.Dee.data(DELETE, { id: cup.clients.Dee.userId }) },
  ])('rank a chip leader who $how as out at that moment, below whoever went out after', async ({ how, leave }) => {
    // The first word of the row's text keeps the channels apart: leaver-leaves and leaver-deletes.
    const cup = new Cup(server, `leaver-${how.split(' ')[0]}`);
    cups.push(cup);
    await cup.seat(['Dee', 'Eve', 'Fay']);
    // Dee wins a small pot and leads; she goes, and Fay goes out later.
    await cup.playHand({ Dee: { cards: 'aces', play: 'call' }, Eve: { cards: 'sevenDeuce', play: 'fold' }, Fay: { cards: 'kings', play: 'call' } });
    // Taken before she goes, as the standings must later show exactly this amount beside her name.
    const deesChips = cup.seatOf('Dee').chips;
    expect(deesChips).toBeGreaterThan(3000);
    await leave(cup);
    // Dee has no entry in this plan, so playHand would fail if her seat still held chips to be
    // dealt in.
    await cup.playHand({ Fay: { cards: 'sevenDeuce', play: 'allIn' }, Eve: { cards: 'aces', play: 'call' } });
    const standings = await cup.standings('Eve');
    // Three stacks of 3000 make 9000, and Dee's share leaves play with her: had she gone with
    // 3150, Eve would end on 5850.
    expect(standings).toEqual([`Eve ${9000 - deesChips}`, 'Fay 0', `Dee ${deesChips} left`]);
    // Second although Dee held more chips, because Fay was still playing when Dee left.
    expect(await cup.rankOf('Fay')).toBe(2);
  });

  it('stay as the tournament finished when its players leave the finished table', async () => {
    const cup = new Cup(server, 'finished-then-left');
    cups.push(cup);
    await cup.seat(['Gus', 'Hal']);
    await cup.playHand({ Hal: { cards: 'sevenDeuce', play: 'allIn' }, Gus: { cards: 'aces', play: 'call' } });
    expect(cup.snapshot.table['0'].tableState).toBe('finished');
    // The winner goes home; the table lets him go without keeping him among its players.
    await cup.clients.Gus.data(LEAVE, { command: { channelName: cup.channelName, userId: cup.clients.Gus.userId, playerId: cup.seatOf('Gus').id } });
    // The winner's seat is gone, so his 6000 in the standings below cannot come from the seated
    // players.
    expect(cup.snapshot.players.map((player: any) => cup.nameOf(player.userId))).toEqual(['Hal']);
    expect(await cup.standings('Hal')).toEqual(['Gus 6000', 'Hal 0']);
    expect(await cup.rankOf('Hal')).toBe(2);
  });

  it('are read back by the next start, and a table kept before the moments were noted still gives its standings', async () => {
    // The first table of the first test, with all its players out or finished and none of them
    // gone.
    const [cup] = cups;
    const before = await cup.standings('Amy');
    await server.close();
    // Assigned to the shared variable so that afterAll closes whichever server runs last.
    server = await startServer({ port: 0, dataDir: dir, heldClocks: ALL_CLOCKS });
    // Amy's session outlives the restarts.
    const standings = async () => {
      // Built anew on each call because the address may change with every start on port 0; the old
      // token spares a new sign-in.
      const amy = Object.assign(new TestClient(server.url), { token: cup.clients.Amy.token });
      // Leaves out the "left" mark that the helper adds. Nobody left this table, so the texts can
      // still be compared.
      return (await amy.data(STATS, { t: cup.tournamentId })).getTournamentStats.players.map((p: any) => `${p.playerName} ${p.chips}`);
    };
    expect(await standings()).toEqual(before);

    // As an older server kept it: without the moments.
    await server.close();
    const db = new Database(path.join(dir, 'stage.sqlite'));
    const row = db.prepare('SELECT body FROM games WHERE key = ?').get(cup.gameId) as { body: string };
    const { wentOut, finalStandings, ...older } = JSON.parse(row.body);
    // Proves that both fields were there before they are taken away: Amy and Cid went out, and
    // three players have a final standing. Otherwise the check after the restart would show
    // nothing.
    expect({ out: Object.keys(wentOut).length, final: finalStandings.length }).toEqual({ out: 2, final: 3 });
    db.prepare('UPDATE games SET body = ? WHERE key = ?').run(JSON.stringify(older), cup.gameId);
    // The test's own connection is closed before the server opens the same file.
    db.close();
    server = await startServer({ port: 0, dataDir: dir, heldClocks: ALL_CLOCKS });
    // The last all-in of each stands in for the moment he went out.
    expect(await standings()).toEqual(before);
  });
});
