import { TableEventKind } from '../eventNames/TableEventKind';
import { handlerNameFor } from '../handlerNameFor';
import { logger } from '../services/logger';

/** Records that change nothing at the table: they are kept and told, and their handlers only write a trace line. */
export const TRACE_ONLY_RECORDS: readonly string[] = [
  TableEventKind.Resumed,
  TableEventKind.Finished,
  TableEventKind.StreetFinished,
  TableEventKind.HandAllPlayersAllIn,
  TableEventKind.HandEveryoneFolded,
  TableEventKind.HandShowdown,
  TableEventKind.HighestBetPlayer,
  TableEventKind.PlayerObserver,
  TableEventKind.PlayerForeverOut,
  TableEventKind.PlayerLeft,
  TableEventKind.Disconnected,
  TableEventKind.PlayerOutOfChips,
  TableEventKind.PlayerSitOut,
  TableEventKind.PlayerEndOfTurn,
  TableEventKind.DoNoActionForPlayerEvent,
  TableEventKind.ShowCardsForTeacherEvent,
  TableEventKind.HideCardsForTeacherEvent,
  TableEventKind.CaptureLastAction,
  TableEventKind.AutoStart,
  TableEventKind.RankedHandEvent,
  TableEventKind.CalculateNextBlindEvent,
  TableEventKind.TournamentBlindEvent,
  TableEventKind.PlayerRemovedByTeacherEvent,
  TableEventKind.SetPlayerBuyInEvent,
  TableEventKind.CardsVisibleOnShowDownEvent,
];

/** Gives the class a handler for each of these records, under the name the event-name rule asks for. */
export function addTraceOnlyHandlers(prototype: object): void {
  for (const kind of TRACE_ONLY_RECORDS) {
    const name = handlerNameFor(kind);
    const handler = function (): void {
      if (logger.level === 'trace') logger.trace(`[Table.${name}]`);
    };
    Object.defineProperty(prototype, name, { value: handler, writable: true, configurable: true });
  }
}
