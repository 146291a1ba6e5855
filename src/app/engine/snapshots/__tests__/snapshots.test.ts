/*
 * Checks table snapshots from both ends: what the snapshotter writes, and what a given viewer may
 * still see after redaction. Most cases start from `dealtTable`, which rigs the deck, sends the
 * table through its plain form and deals a hand while collecting the events. The snapshots in
 * those events are then compared, written as JSON or redacted. The clock is fixed throughout, so
 * time-based fields cannot differ between two snapshots.
 */
import { fromPlain } from '../../plain/fromPlain';
import { toPlain } from '../../plain/toPlain';
import { Timing } from '../../services/Timing';
import { Table } from '../../table/Table';
import { RiggedDeckSource } from '../../table/testing/RiggedDeckSource';
import { riggedDeck } from '../../table/testing/riggedDeck';
import { seatPlayers } from '../../table/testing/seatPlayers';
import { TableEvent } from '../../events/TableEvent';
import { redactSnapshotForViewer } from '../redactSnapshotForViewer';
import { TableSnapshotter } from '../TableSnapshotter';

const NOW = 1_700_000_000_000;

beforeEach(() => Timing.setClock(() => NOW));
// The clock is shared module state, so the system's is put back once the tests are done.
afterAll(() => Timing.useSystemClock());

function dealtTable(): { table: Table; events: TableEvent[] } {
  const table = new Table('t');
  // Hole cards are listed in seating order: A gets Ah Kd, B gets Qh Tc and C gets 8s 3c. The
  // redaction tests rely on these.
  table.setCryptoProvider(
    new RiggedDeckSource([riggedDeck([['Ah', 'Kd'], ['Qh', 'Tc'], ['8s', '3c']], ['2c', '7d', '9h', 'Js', '4s'])]),
  );
  seatPlayers(table, [['A', 1000], ['B', 1000], ['C', 1000]]);
  // The hand is played on a table read back from plain data, so these tests also cover a restored
  // table. The rigged source is set on it explicitly, to make the deal follow the list above.
  const again = fromPlain(Table, toPlain(table));
  again.setCryptoProvider(table.board.cryptoProvider);
  const events: TableEvent[] = [];
  // Subscribed before `newHand`, so that the events sent during the deal are collected.
  again.event$.subscribe((event) => events.push(event));
  again.newHand();
  return { table: again, events };
}

describe('table snapshots', () => {
  it('are the same for a fresh table and for its plain form read back', () => {
    const events: TableEvent[] = [];
    // The listener goes in through the constructor because the created event is sent during
    // construction, before anyone could subscribe.
    const table = new Table('fresh', undefined, undefined, undefined, undefined, undefined, undefined, (e) => events.push(e));
    const readBack = fromPlain(Table, JSON.parse(JSON.stringify(toPlain(table))));
    expect(events.map((e) => [e.name, e.version])).toEqual([['poker:table:created', 1]]);
    // `toEqual` treats an undefined field and an absent one as equal, so ids without a value do
    // not break the comparison.
    expect(TableSnapshotter.forTable(readBack)).toEqual(events[0].snapshot);
    const part = events[0].snapshot.table['0'];
    // With no players the seat indexes fall back to 0, so 0 alone does not prove that a seat is
    // taken; the undefined id tells the two apart.
    expect(part).toMatchObject({ buttonPlayer: 0, currentPlayer: 0, bigBlindPlayer: 0, smallBlindPlayer: 0, totalChips: 0 });
    expect(part.bigBlindPlayerId).toBeUndefined();
    // The four player ids and the final winner have no value yet, so JSON leaves them out; the blind
    // countdown came later than the rest and is written last.
    const written = Object.keys(JSON.parse(JSON.stringify(part)));
    // The table part has 43 fields, and 43 - 5 undefined ones = 38. A field added to the snapshot
    // changes this count.
    expect([written.length, written[written.length - 1], part.blindTimerCountdown]).toEqual([38, 'blindTimerCountdown', 5]);
  });

  it('carry the names the app reads when written as JSON', () => {
    const { events } = dealtTable();
    const posted = JSON.parse(JSON.stringify(events.find((e) => e.name === 'poker:table:player:post_blind')));
    expect(posted.snapshot.gameState).toMatchObject({ tag: 'readytoplay', _tag: 'readytoplay' });
    // An exact match: both the underscored and the bare names must be present, and nothing else.
    expect(posted.snapshot.withBet).toEqual({ _amount: 50, _kind: 'SMALLBLIND', amount: 50, kind: 'SMALLBLIND' });
    expect(posted.snapshot.forPlayer.bets[0]).toMatchObject({ amount: 50, kind: 'SMALLBLIND' });
    // The first event is made for no player, so its undefined `forPlayer` disappears in JSON.
    expect('forPlayer' in JSON.parse(JSON.stringify(events[0])).snapshot).toBe(false);
  });

  it('never change once emitted, however play goes on', () => {
    const { table, events } = dealtTable();
    const first = events[0];
    const kept = JSON.stringify(first.snapshot);
    table.players[0].chips = 1;
    table.state = table.state;
    // Changed in place on purpose: a snapshot sharing this array or the blinds object would change
    // with it.
    table.board.communityCards.push('5h');
    table.blinds.big = 4000;
    expect(JSON.stringify(first.snapshot)).toBe(kept);
  });

  it('count every chip once while blinds are out', () => {
    const { events } = dealtTable();
    // Three stacks of 1000 make 3000. The set collapses to one value only if all events agree,
    // including those sent after blinds have left the stacks.
    expect(new Set(events.map((e) => e.snapshot.table['0'].totalChips))).toEqual(new Set([3000]));
  });
});

describe('redactSnapshotForViewer', () => {
  it('shows a viewer their own cards and nobody else’s', () => {
    const { events } = dealtTable();
    const last = events[events.length - 1].snapshot;
    const seen = redactSnapshotForViewer(last, 'uB');
    expect(seen.players.map((p) => [p.name, p.cards])).toEqual([
      ['A', []],
      ['B', ['Qh', 'Tc']],
      ['C', []],
    ]);
    // The name of the ranked hand would give away hidden cards, so it has to go along with them.
    expect(seen.players.find((p) => p.name === 'A')?.rankedHandName).toBeUndefined();
    expect(redactSnapshotForViewer(last, 'someone-else').players.every((p) => p.cards.length === 0)).toBe(true);
    // Redaction must leave its input whole, since one snapshot is redacted for several viewers.
    expect(last.players.every((p) => p.cards.length === 2)).toBe(true);
  });

  it('hides the acting player’s cards in a snapshot made for him from everybody else', () => {
    const { events } = dealtTable();
    const forC = events.find((e) => e.name === 'poker:table:hand:current_player')!.snapshot;
    expect(forC.forPlayer?.name).toBe('C');
    // `forPlayer` is a second place where C's cards appear, so clearing `players` alone would
    // still show them to A.
    expect(redactSnapshotForViewer(forC, 'uA').forPlayer?.cards).toEqual([]);
    expect(redactSnapshotForViewer(forC, 'uC').forPlayer?.cards).toEqual(['8s', '3c']);
  });

  it.each([
    ['a teacher shows the cards', { isCardsVisibleByTeacher: true }, true],
    ['the hand is at a showdown', { isCardsVisibleOnShowDown: true }, true],
    ['neither', {}, false],
  ])('shows other players’ cards when %s', (_, flags, visible) => {
    const { events } = dealtTable();
    const snapshot = events[events.length - 1].snapshot;
    // The flags are set on the snapshot, not on the table, because redaction has only the snapshot
    // to go by.
    Object.assign(snapshot.table['0'], flags);
    const seen = redactSnapshotForViewer(snapshot, 'uB');
    expect(seen.players.find((p) => p.name === 'A')?.cards).toEqual(visible ? ['Ah', 'Kd'] : []);
  });

  it('keeps folded hands hidden at a showdown', () => {
    const { table } = dealtTable();
    const next = fromPlain(Table, toPlain(table));
    const events: TableEvent[] = [];
    next.event$.subscribe((event) => events.push(event));
    next.doFoldForPlayer(next.getPlayerByName('C')!.getId());
    const snapshot = events[events.length - 1].snapshot;
    // Set by hand, as the hand has not reached a showdown. A's two cards become visible to B,
    // while C, who folded, still shows none.
    snapshot.table['0'].isCardsVisibleOnShowDown = true;
    const seen = redactSnapshotForViewer(snapshot, 'uB');
    expect(seen.players.map((p) => [p.name, p.cards.length])).toEqual([
      ['A', 2],
      ['B', 2],
      ['C', 0],
    ]);
  });
});
