/*
 * Stamps each board event with a fresh id and the current time, and attaches a record of the
 * board. The named makers differ only in the kind they pass to createEvent.
 */
import { uuidv4 } from '../uuidv4';
import { BoardEntity, BoardEntityRecord } from './BoardEntity';
import { BoardEventKind } from './BoardEventKind';

export interface BoardEvent {
  id: string;
  kind: BoardEventKind;
  timestamp: number;
  board: BoardEntityRecord | undefined;
}

/**
 * Taken from createFromBoard's own parameter, so both accept the same boards, null and undefined
 * included.
 */
type BoardSource = Parameters<typeof BoardEntity.createFromBoard>[0];

export class BoardEvents {
  static createEvent(kind: BoardEventKind, board: BoardSource): BoardEvent {
    // The amounts and street are read at this moment, so Board must finish its changes before
    // asking for an event that should show them. Without a board the event is still made, with
    // board undefined.
    return { id: uuidv4(), kind, timestamp: Date.now(), board: BoardEntity.createFromBoard(board) };
  }

  static newHandEvent = (board: BoardSource) => BoardEvents.createEvent(BoardEventKind.NewHand, board);
  static dealtHoleCardsEvent = (board: BoardSource) => BoardEvents.createEvent(BoardEventKind.DealtHoleCards, board);
  static dealtFlop = (board: BoardSource) => BoardEvents.createEvent(BoardEventKind.DealtFlop, board);
  static dealtTurn = (board: BoardSource) => BoardEvents.createEvent(BoardEventKind.DealtTurn, board);
  static dealtRiver = (board: BoardSource) => BoardEvents.createEvent(BoardEventKind.DealtRiver, board);
  static showdown = (board: BoardSource) => BoardEvents.createEvent(BoardEventKind.Showdown, board);
  static betsToPot = (board: BoardSource) => BoardEvents.createEvent(BoardEventKind.BetsToPot, board);
  static createSidePot = (board: BoardSource) => BoardEvents.createEvent(BoardEventKind.CreateSidePot, board);
}
