/*
 * Describes the read-only view of a table from which snapshots are built, so the snapshot code
 * depends on this shape and not on a table class. The imports are types only and vanish when
 * compiled, which keeps this from adding a runtime import cycle.
 */
import type { Blind } from '../bets/Blind';
import type { Board } from '../board/Board';
import type { GameState } from '../game/GameState';
import type { BetHintRecord } from '../hints/BettingRecommender';
import type { Player } from '../player/Player';
import type { FinalWinnerInfo } from '../table/FinalWinnerInfo';

/** What a snapshot reads of a table: its fields and the few questions whose answers it shows. */
export interface SnapshotTable {
  readonly id: string;
  readonly name: string;
  readonly gameId: string;
  readonly gameName: string;
  readonly state: GameState;
  readonly players: Player[];
  readonly leftPlayers: Player[];
  readonly board: Board;
  /**
   * An index into `players`, as is `currentPlayer`. The snapshot writes a negative button as 0 but
   * passes `currentPlayer` on unchanged.
   */
  readonly button: number;
  readonly currentPlayer: number;
  readonly minPlayers: number;
  readonly maxPlayers: number;
  readonly isSleeping: boolean;
  readonly isGameOverForced: boolean;
  readonly finalWinnerInfo: FinalWinnerInfo | undefined;
  readonly blinds: Blind;
  readonly nextBlinds: Blind;
  readonly blindTimerCheckpoint: number;
  readonly blindTimerCountdown: number;
  readonly gameStartTime: number;
  readonly nextBlindIndex: number;
  readonly gamePauseTime: number;
  /**
   * The snapshot writes 0 as -1.
   */
  readonly playerActionTime: number;
  readonly isCardsVisibleByTeacher: boolean;
  readonly isCardsVisibleOnShowDown: boolean;
  readonly isTableFull: boolean;
  /**
   * Read when everyone has folded: '' shows no community cards, 'flop' three, 'turn' four, other
   * values the whole list.
   */
  readonly boardDealState: string;
  getPlayerById(id: string): Player;
  getBigBlindPlayer(): Player | undefined;
  getSmallBlindPlayer(): Player | undefined;
  getSitOutPlayers(): Player[];
  checkEveryoneFolded(): boolean;
  getBetHints(): BetHintRecord[];
  getCheckpoint(): number;
  getMinimumRaise(): number;
  getPlayerActionTimeLeft(): number;
  playersHaveFinishedBetting(): boolean;
  totalChips(): number;
}
