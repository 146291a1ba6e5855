/*
 * Checks that the snapshot reader finds its typed parts in whatever it is handed. A hand played by
 * the real engine supplies recorded messages, which are read part by part and also searched for
 * table fields the typed list lacks. Further tests read a plain record and the model node made
 * from it side by side, then feed in malformed values. An absent single part is read as undefined
 * and an absent list as an empty one, and the reader must not throw.
 */
import { TableEventKind } from '../../../engine/eventNames/TableEventKind';
import { GameSnapshotModel } from '../../api/GameSnapshotModel';
import { readSnapshot } from '../intake/readSnapshot';
import { RecordedTable } from '../testSupport/recordTable';
import { tableSnapshot } from '../testSupport/tableSnapshot';
import type { SnapshotTablePart } from '../intake/WireSnapshot';

// The compiler holds this list to the type's fields; the test holds the engine's writing to the list.
const TYPED_TABLE_FIELDS: Record<keyof SnapshotTablePart, true> = {
  id: true,
  name: true,
  bigBlindPlayer: true,
  bigBlindPlayerId: true,
  buttonPlayer: true,
  buttonPlayerId: true,
  currentPlayer: true,
  currentPlayerId: true,
  smallBlindPlayer: true,
  smallBlindPlayerId: true,
  minPlayers: true,
  maxPlayers: true,
  tableState: true,
  state: true,
  isSleeping: true,
  isGameOverForced: true,
  communityCards: true,
  mainPot: true,
  sidePots: true,
  bigBlindAmount: true,
  smallBlindAmount: true,
  biggestBet: true,
  boardState: true,
  winners: true,
  finalWinnerInfo: true,
  betHints: true,
  checkpoint: true,
  minimumRaise: true,
  nextBlinds: true,
  blindTimerCheckpoint: true,
  blinds: true,
  gameStartTime: true,
  nextBlindIndex: true,
  gamePauseTime: true,
  playerActionTimeLeft: true,
  isCardsVisibleByTeacher: true,
  isCardsVisibleOnShowDown: true,
  arePlayersHaveFinishedBetting: true,
  playerActionTime: true,
  winnerModalCount: true,
  isTableFull: true,
  totalChips: true,
  blindTimerCountdown: true,
};

/** A heads-up hand played from the deal to its showdown, as Ann receives it, and who went all in first. */
function handToShowdown() {
  // Cards are fixed so the outcome is known: on this board Ann has a pair of aces and Bob only a
  // king high. Equal stacks of 1000 let the all-in and the call put everything in the pot.
  const table = new RecordedTable({
    seats: [['Ann', 1000], ['Bob', 1000]],
    hands: [{ holeCards: [['Ah', 'Ad'], ['7c', '2d']], board: ['Kh', '9s', '4c', 'Jd', '3h'] }],
  });
  table.run((t) => t.newHand());
  // Read before the all-in, because the move passes the turn to the other player.
  const firstAllIn = table.currentId();
  // The second callback asks for the current player when it runs, after the all-in, so it names
  // the player who has to call.
  table.run((t) => t.doAllInForPlayer(firstAllIn)).run((t) => t.doCallForPlayer(table.currentId()));
  return { messages: table.take('uAnn'), firstAllIn };
}

describe('readSnapshot', () => {
  it('reads the parts of the snapshots the engine writes, and the engine writes no table field the reader does not type', () => {
    const { messages, firstAllIn } = handToShowdown();
    // Collected over all messages before comparing, so a failure lists every untyped field at once
    // and not just the first.
    const untyped = new Set<string>();
    for (const { snapshot } of messages) {
      // Messages whose snapshot has no table contribute no fields.
      for (const field of Object.keys(readSnapshot.table(snapshot) ?? {})) if (!(field in TYPED_TABLE_FIELDS)) untyped.add(field);
    }
    expect([...untyped]).toEqual([]);

    const winners = messages.find((message) => message.kind === TableEventKind.HandWinners)?.snapshot;
    // Both stacks of 1000 go to Ann, hence 2000.
    expect(readSnapshot.table(winners)?.winners?.map((winner) => [winner.playerName, winner.chipsWon])).toEqual([['Ann', 2000]]);
    expect(readSnapshot.players(winners).map((player) => [player.name, player.state?.tag])).toEqual([['Ann', 'allin'], ['Bob', 'allin']]);
    expect(readSnapshot.gameState(winners)?.tag).toBe('playing');
    const allIn = messages.find((message) => message.kind === TableEventKind.PlayerAllIn)?.snapshot;
    // In an all-in message forPlayer is the player who moved, so the first such message must name
    // the one who opened.
    expect(readSnapshot.forPlayer(allIn)?.id).toBe(firstAllIn);
  });

  it('reads a stored snapshot node as it reads the record it was made from', () => {
    const record = tableSnapshot({ forPlayer: { id: 'p1', userId: 'u1' }, leftPlayers: [{ id: 'p3', name: 'Cy' }] });
    const node = GameSnapshotModel.create(record);
    // A record and a model node must be interchangeable for the reader, so both go through the
    // same expectations.
    for (const snapshot of [record, node]) {
      expect(readSnapshot.table(snapshot)?.boardState).toBe('deal');
      expect(readSnapshot.players(snapshot).map((player) => player.id)).toEqual(['p1', 'p2']);
      expect(readSnapshot.leftPlayers(snapshot).map((player) => player.name)).toEqual(['Cy']);
      expect(readSnapshot.forPlayer(snapshot)?.userId).toBe('u1');
      expect(readSnapshot.gameState(snapshot)?.tag).toBe('playing');
    }
  });

  // Each row breaks the shape at a different depth. An object with numeric keys is accepted for
  // the table but not for players, and a list never passes for a record.
  it.each([
    ['no snapshot', undefined],
    ['a snapshot that is a list', [{ table: { 0: { id: 't' } } }]],
    ['a snapshot that is text', 'snapshot'],
    ['parts of the wrong kind', { table: 'table', players: { 0: { id: 'p1' } }, forPlayer: ['p1'], leftPlayers: 7, gameState: 'playing' }],
    ['a first table that is a list', { table: { 0: [{ id: 't' }] } }],
    ['seats that are no records', { players: [null, 'p1', 3], leftPlayers: [undefined] }],
  ])('reads %s as absent parts, never throwing', (_label, snapshot) => {
    expect(readSnapshot.table(snapshot)).toBeUndefined();
    // Lists come back empty instead of undefined, so callers can map over them without a check.
    expect(readSnapshot.players(snapshot)).toEqual([]);
    expect(readSnapshot.leftPlayers(snapshot)).toEqual([]);
    expect(readSnapshot.forPlayer(snapshot)).toBeUndefined();
    expect(readSnapshot.gameState(snapshot)).toBeUndefined();
  });

  it('keeps the seats that are records among those that are not, and reads a table list by its first entry', () => {
    // The key 0 finds the first entry in a list as well as in an object. Broken seats are left out
    // and the others keep their order.
    const snapshot = { table: [{ id: 't1' }, { id: 't2' }], players: [null, { id: 'p1' }, 'p2', { id: 'p3' }] };
    expect(readSnapshot.table(snapshot)?.id).toBe('t1');
    expect(readSnapshot.players(snapshot).map((player) => player.id)).toEqual(['p1', 'p3']);
  });
});
