/*
 * Turns a table's state into event records through one builder, which picks the snapshot by what
 * it is given: player and bet, player alone, or table alone. The wrappers fix the event kind and
 * decide where the player comes from: some pass on the caller's, some look up the current seat,
 * and the rest give none. Nothing is stored or sent here; the record goes back to the caller.
 * Snapshot and time are taken during the call, so its place among changes to the table decides
 * what the record shows.
 */
import type { Bet } from '../bets/Bet';
import { TableEventKind } from '../eventNames/TableEventKind';
import type { SnapshotTable } from '../snapshots/SnapshotTable';
import { TableSnapshotter } from '../snapshots/TableSnapshotter';
import { uuidv4 } from '../uuidv4';
import { TableEvent } from './TableEvent';

/**
 * Asks for no more than `getId`, so a full player object fits without its type being imported;
 * null and undefined both mean no player.
 */
type EventPlayer = { getId(): string } | null | undefined;

/** The player to act, or none when the current seat is empty. */
function currentPlayerOf(table: SnapshotTable): EventPlayer {
  // Read at call time: once `currentPlayer` changes, the same call yields another seat. A seat
  // with no entry gives undefined, which leads `createEvent` to a plain table snapshot.
  return table.players[table.currentPlayer];
}

/** Builds the records a table emits; each carries a snapshot of the table taken now. */
export class TableEvents {
  /**
   * `sourceId` and `version` are left for the caller to stamp. Both are optional in `TableEvent`,
   * so the compiler accepts a record whose stamp was forgotten.
   */
  static createEvent(name: string, table: SnapshotTable, player?: EventPlayer, bet?: Bet | null): Omit<TableEvent, 'sourceId' | 'version'> {
    // A bet counts only together with a player: a bet without a player is dropped and the table
    // snapshot is taken, while a player without a bet gets the player's snapshot. A blind posted
    // without its bet therefore still gives a record, with no error to show that the bet is
    // missing.
    const snapshot =
      player && bet
        ? TableSnapshotter.forPlayerWithBet(table, player.getId(), bet)
        : player
          ? TableSnapshotter.forPlayer(table, player.getId())
          : TableSnapshotter.forTable(table);
    // A fresh id per call means that building the same event twice makes two distinct records;
    // `kind` repeats `name`.
    return { id: uuidv4(), name, timestamp: Date.now(), kind: name, snapshot };
  }

  static tableCreatedEvent = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.Created, table);
  /**
   * Looks up the player itself, so the current seat must be set before the call, or the record is
   * made for whichever seat the table still points at.
   */
  static tableStartedEvent = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.Started, table, currentPlayerOf(table));
  static tableResumedEvent = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.Resumed, table, currentPlayerOf(table));
  static tablePausedEvent = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.Paused, table);
  static tableSleepEvent = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.Sleep, table);
  static tableResetEvent = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.Reset, table);
  static tableFinishedEvent = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.Finished, table);
  static streetFinishedEvent = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.StreetFinished, table);
  static handNewEvent = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.HandNew, table);
  /**
   * The caller names the player; the table's own current seat is not consulted, so passing none
   * gives a table snapshot even while a seat is to act.
   */
  static handCurrentPlayerEvent = (table: SnapshotTable, player?: EventPlayer) =>
    TableEvents.createEvent(TableEventKind.HandCurrentPlayer, table, player);
  static higestBetPlayerEvent = (table: SnapshotTable, player?: EventPlayer) =>
    TableEvents.createEvent(TableEventKind.HighestBetPlayer, table, player);
  static handDealtCardsEvent = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.HandDealtCards, table);
  static handShowdownEvent = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.HandShowdown, table);
  static handAllPlayersAllIn = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.HandAllPlayersAllIn, table);
  static handEveryoneFolded = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.HandEveryoneFolded, table);
  static handWinnersEvent = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.HandWinners, table);
  /**
   * Must be made before the table moves to the next seat, or the end of the turn is recorded for
   * the player who acts next.
   */
  static playerEndOfTurn = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.PlayerEndOfTurn, table, currentPlayerOf(table));
  static playerJoinedEvent = (table: SnapshotTable, player?: EventPlayer) =>
    TableEvents.createEvent(TableEventKind.PlayerJoined, table, player);
  static playerWaitlistedEvent = (table: SnapshotTable, player?: EventPlayer) =>
    TableEvents.createEvent(TableEventKind.PlayerWaitlisted, table, player);
  static playerObserverEvent = (table: SnapshotTable, player?: EventPlayer) =>
    TableEvents.createEvent(TableEventKind.PlayerObserver, table, player);
  static playerForeverOutEvent = (table: SnapshotTable, player?: EventPlayer) =>
    TableEvents.createEvent(TableEventKind.PlayerForeverOut, table, player);
  static playerOutEvent = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.PlayerOut, table);
  static playerLeftEvent = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.PlayerLeft, table);
  /**
   * This and `playerBetEvent` are the two wrappers that hand on a bet; both need the player as
   * well for it to reach the snapshot.
   */
  static playerPostedBlind = (table: SnapshotTable, player?: EventPlayer, bet?: Bet) =>
    TableEvents.createEvent(TableEventKind.PlayerPostedBlind, table, player, bet);
  static playerBetEvent = (table: SnapshotTable, player?: EventPlayer, bet?: Bet) =>
    TableEvents.createEvent(TableEventKind.PlayerBet, table, player, bet);
  /**
   * Takes no bet, so the snapshot is the player's without one, as for checks, calls and folds.
   */
  static playerAllInEvent = (table: SnapshotTable, player?: EventPlayer) =>
    TableEvents.createEvent(TableEventKind.PlayerAllIn, table, player);
  static playerCheckedEvent = (table: SnapshotTable, player?: EventPlayer) =>
    TableEvents.createEvent(TableEventKind.PlayerChecked, table, player);
  static playerCalledEvent = (table: SnapshotTable, player?: EventPlayer) =>
    TableEvents.createEvent(TableEventKind.PlayerCalled, table, player);
  static playerFoldedEvent = (table: SnapshotTable, player?: EventPlayer) =>
    TableEvents.createEvent(TableEventKind.PlayerFolded, table, player);
  static playerResetEvent = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.PlayerReset, table);
  static playerOutOfChipsEvent = (table: SnapshotTable, player?: EventPlayer) =>
    TableEvents.createEvent(TableEventKind.PlayerOutOfChips, table, player);
  static playerBuyInEvent = (table: SnapshotTable, player?: EventPlayer) =>
    TableEvents.createEvent(TableEventKind.PlayerBuyIn, table, player);
  static playerSitOutEvent = (table: SnapshotTable, player?: EventPlayer) =>
    TableEvents.createEvent(TableEventKind.PlayerSitOut, table, player);
  static disconnected = (table: SnapshotTable, player?: EventPlayer) =>
    TableEvents.createEvent(TableEventKind.Disconnected, table, player);
  static doNoActionForPlayerEvent = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.DoNoActionForPlayerEvent, table);
  static showCardsForTeacherEvent = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.ShowCardsForTeacherEvent, table);
  static hideCardsForTeacherEvent = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.HideCardsForTeacherEvent, table);
  static captureLastAction = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.CaptureLastAction, table);
  static autoStartEvent = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.AutoStart, table);
  static rankedHandEvent = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.RankedHandEvent, table);
  /**
   * Given a player, the snapshot is that player's; without one it is the table's, as in
   * `tournamentBlindEvent`.
   */
  static calculateNextBlindEvent = (table: SnapshotTable, player?: EventPlayer) =>
    TableEvents.createEvent(TableEventKind.CalculateNextBlindEvent, table, player);
  static tournamentBlindEvent = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.TournamentBlindEvent, table);
  static playerRemovedByTeacherEvent = (table: SnapshotTable, player?: EventPlayer) =>
    TableEvents.createEvent(TableEventKind.PlayerRemovedByTeacherEvent, table, player);
  static setPlayerBuyInEvent = (table: SnapshotTable, player?: EventPlayer) =>
    TableEvents.createEvent(TableEventKind.SetPlayerBuyInEvent, table, player);
  static cardsVisibleOnShowDownEvent = (table: SnapshotTable) => TableEvents.createEvent(TableEventKind.CardsVisibleOnShowDownEvent, table);
}
