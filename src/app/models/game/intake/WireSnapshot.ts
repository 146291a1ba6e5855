import type { Bet, BetHint, Blind, GameState, Player, Pot, PotWinner } from '../../../engine';
import type { SnapshotRecord } from '../../../engine/snapshots/SnapshotRecord';
import type { FinalWinnerInfo } from '../../../engine/table/Table';

// Every field is optional: the JSON parts of a snapshot reach the app unchecked, and `toPlain` leaves out
// whatever had no value. Readers keep their guards.

type DataKey<T> = { [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K }[keyof T];

/**
 * An engine value as `toPlain` writes it: its data fields, nested objects written the same way. Tags and
 * kinds are plain strings on the wire, whatever the engine's enums allow.
 */
export type Wire<T> = T extends string
  ? string
  : T extends Player
    ? SnapshotPlayer
    : T extends readonly (infer Item)[]
      ? Wire<Item>[]
      : T extends object
        ? { [K in DataKey<T>]?: Wire<T[K]> }
        : T;

/** A player as his plain form writes him; his plain marks leave out the solved hand and the event streams. */
export type SnapshotPlayer = { [K in DataKey<Omit<Player, 'event$' | 'rankedHand' | 'events'>>]?: Wire<Player[K]> };

/** The first table's part, field by field as `TableSnapshotter.snapshotForTable` writes it. */
export interface SnapshotTablePart {
  id?: string;
  name?: string;
  bigBlindPlayer?: number;
  bigBlindPlayerId?: string;
  buttonPlayer?: number;
  buttonPlayerId?: string;
  currentPlayer?: number;
  currentPlayerId?: string;
  smallBlindPlayer?: number;
  smallBlindPlayerId?: string;
  minPlayers?: number;
  maxPlayers?: number;
  tableState?: string;
  state?: Wire<GameState>;
  isSleeping?: boolean;
  isGameOverForced?: boolean;
  communityCards?: string[];
  mainPot?: number;
  sidePots?: Wire<Pot>[];
  bigBlindAmount?: number;
  smallBlindAmount?: number;
  biggestBet?: number;
  boardState?: string;
  winners?: Wire<PotWinner>[];
  finalWinnerInfo?: Wire<FinalWinnerInfo>;
  betHints?: Wire<BetHint>[];
  checkpoint?: number;
  minimumRaise?: number;
  nextBlinds?: Wire<Blind>;
  blindTimerCheckpoint?: number;
  blinds?: Wire<Blind>;
  gameStartTime?: number;
  nextBlindIndex?: number;
  gamePauseTime?: number;
  playerActionTimeLeft?: number;
  isCardsVisibleByTeacher?: boolean;
  isCardsVisibleOnShowDown?: boolean;
  arePlayersHaveFinishedBetting?: boolean;
  playerActionTime?: number;
  winnerModalCount?: number;
  isTableFull?: boolean;
  totalChips?: number;
  blindTimerCountdown?: number;
}

interface WireParts {
  gameId: string;
  gameName: string;
  gameState: Wire<GameState>;
  table: { 0?: SnapshotTablePart };
  players: SnapshotPlayer[];
  forPlayer: SnapshotPlayer;
  currentPlayerAction: string[];
  leftPlayers: SnapshotPlayer[];
  withBet: Wire<Bet>;
}

/** A game snapshot as it reaches the app: the parts of the engine's `SnapshotRecord`, none of them checked. */
export type WireSnapshot = { [Part in keyof SnapshotRecord]?: Part extends keyof WireParts ? WireParts[Part] : unknown };
