import type { Bet } from '../bets/Bet';
import type { Board } from '../board/Board';
import { PotKind } from '../bets/PotKind';
import type { Pot } from '../bets/Pot';
import type { PotWinner } from '../bets/PotWinner';
import { ActionEvaluator } from '../hints/ActionEvaluator';
import { plainFormOf, toPlain } from '../plain/toPlain';
import { getCardString } from '../services/getCardString';
import { logger } from '../services/logger';
import { SnapshotRecord } from './SnapshotRecord';
import type { SnapshotTable } from './SnapshotTable';

// Made once here rather than as a closure on every snapshot.
const writePlayer = (player: object): Record<string, any> => plainFormOf(player);

/**
 * Pictures of one table as plain data. Everything is copied when the snapshot is taken, so a snapshot kept
 * in memory never changes as play goes on.
 */
export class TableSnapshotter {
  constructor(private readonly table: SnapshotTable) {}

  static forTable(table: SnapshotTable): SnapshotRecord {
    return new TableSnapshotter(table).snapshot();
  }

  static forPlayer(table: SnapshotTable, playerId: string): SnapshotRecord {
    return new TableSnapshotter(table).snapshotForPlayer(playerId);
  }

  static forPlayerWithBet(table: SnapshotTable, playerId: string, bet: Bet): SnapshotRecord {
    return new TableSnapshotter(table).snapshotForPlayerWithBet(playerId, bet);
  }

  snapshot(): SnapshotRecord {
    return this.build(undefined, []);
  }

  snapshotForPlayer(playerId: string): SnapshotRecord {
    const table = this.table;
    const player = table.getPlayerById(playerId);
    const forPlayer = plainFormOf(player);
    const actions: string[] =
      forPlayer.actions && forPlayer.actions.length > 0
        ? forPlayer.actions
        : ActionEvaluator.getActionHints(table.board, player, table.getBigBlindPlayer());
    return this.build(forPlayer, [...actions]);
  }

  snapshotForPlayerWithBet(playerId: string, bet: Bet): SnapshotRecord {
    if (logger.level === 'trace') logger.trace(`[Snapshot.snapshotForPlayerWithBet] bet ${bet?.kind} ${bet?.amount} ${playerId}`);
    const snapshot = this.snapshotForPlayer(playerId);
    snapshot.withBet = toPlain(bet);
    return snapshot;
  }

  private build(forPlayer: Record<string, any> | undefined, currentPlayerAction: string[]): SnapshotRecord {
    const table = this.table;
    return {
      gameId: table.gameId,
      gameName: table.gameName,
      gameState: toPlain(table.state),
      table: { '0': this.snapshotForTable(table) },
      players: table.players.map(writePlayer),
      forPlayer,
      currentPlayerAction,
      leftPlayers: table.leftPlayers.map(writePlayer),
    };
  }

  /**
   * The table part, written field by field rather than built and then copied whole: only the nested objects
   * are written. A field without a value is left undefined, which its JSON leaves out as `toPlain` would.
   */
  snapshotForTable(table: SnapshotTable): Record<string, any> {
    const board = table.board;
    const bigBlind = table.getBigBlindPlayer();
    const smallBlind = table.getSmallBlindPlayer();
    const buttonPlayer = table.players[table.button];
    const current = table.players[table.currentPlayer];
    const winners = TableSnapshotter.getWinnersFromPots(board);
    return {
      id: table.id,
      name: table.name,
      bigBlindPlayer: bigBlind ? table.players.indexOf(bigBlind) : 0,
      bigBlindPlayerId: bigBlind?.getId(),
      buttonPlayer: table.button < 0 ? 0 : table.button,
      buttonPlayerId: buttonPlayer?.getId(),
      currentPlayer: table.currentPlayer,
      currentPlayerId: current?.getId(),
      smallBlindPlayer: smallBlind ? table.players.indexOf(smallBlind) : 0,
      smallBlindPlayerId: smallBlind?.getId(),
      minPlayers: table.minPlayers,
      maxPlayers: table.maxPlayers,
      tableState: table.state.tag,
      state: toPlain(table.state),
      isSleeping: table.isSleeping,
      isGameOverForced: table.isGameOverForced,
      // Lists made here for this part alone: nothing else holds them, so they need no copy.
      communityCards: TableSnapshotter.getCommunityCards(table),
      mainPot: TableSnapshotter.getMainPotValue(board, table),
      sidePots: toPlain(TableSnapshotter.getSidePots(board)),
      bigBlindAmount: board.blinds.big,
      smallBlindAmount: board.blinds.small,
      biggestBet: board.biggestBet(),
      boardState: board.state.tag,
      winners: toPlain(winners),
      finalWinnerInfo: toPlain(table.finalWinnerInfo),
      betHints: table.getBetHints(),
      checkpoint: table.getCheckpoint(),
      minimumRaise: table.getMinimumRaise(),
      nextBlinds: toPlain(table.nextBlinds),
      blindTimerCheckpoint: table.blindTimerCheckpoint,
      blinds: toPlain(table.blinds),
      gameStartTime: table.gameStartTime,
      nextBlindIndex: table.nextBlindIndex,
      gamePauseTime: table.gamePauseTime,
      playerActionTimeLeft: table.getPlayerActionTimeLeft(),
      isCardsVisibleByTeacher: table.isCardsVisibleByTeacher,
      isCardsVisibleOnShowDown: table.isCardsVisibleOnShowDown,
      arePlayersHaveFinishedBetting: table.playersHaveFinishedBetting(),
      playerActionTime: table.playerActionTime ? table.playerActionTime : -1,
      winnerModalCount: winners.length,
      isTableFull: table.isTableFull,
      totalChips: table.totalChips(),
      // Added last: the minutes a blind level is counted in, so that a phone knows the table's own levels.
      blindTimerCountdown: table.blindTimerCountdown,
    };
  }

  /** After a hand won by folds, only the cards that were out when it was decided. */
  static getCommunityCards(table: SnapshotTable): string[] {
    const cards = table.board.communityCards;
    if (!table.checkEveryoneFolded()) return [...cards];
    switch (table.boardDealState) {
      case '':
        return [];
      case 'flop':
        return cards.slice(0, 3);
      case 'turn':
        return cards.slice(0, 4);
      default:
        return [...cards];
    }
  }

  static getMainPotValue(board: Board, table: SnapshotTable): number {
    const amount = board.pot.amount;
    const sitOut = table.getSitOutPlayers();
    if (amount === 0 && sitOut.length > 0) return sitOut.reduce((sum, player) => sum + player.bet, 0);
    return amount;
  }

  static getSidePots(board: Board): Pot[] {
    return board.getAllPots().filter((pot) => pot.kind === PotKind.SIDE);
  }

  static getWinnersFromPots(board: Board): PotWinner[] {
    const collected: PotWinner[] = [];
    for (const pot of board.getAllPots()) {
      for (const winner of pot.winners ?? []) {
        collected.push(Object.assign(Object.create(Object.getPrototypeOf(winner)), winner, {
          winningCards: (winner.winningCards ?? []).map(getCardString),
        }));
      }
    }
    if (collected.length === 0) return collected;
    const main = collected.filter((winner) => winner.kind === PotKind.MAIN);
    const side = collected.filter((winner) => winner.kind === PotKind.SIDE);
    return side.length > 0 ? [...main, ...TableSnapshotter.reduceSidePots(side)] : collected;
  }

  /** One entry per player with everything he took from the side pots. */
  static reduceSidePots(winners: PotWinner[]): PotWinner[] {
    const byPlayer = new Map<string, PotWinner>();
    for (const winner of winners) {
      const entry = byPlayer.get(winner.playerId);
      if (entry) entry.chipsWon += winner.chipsWon;
      else byPlayer.set(winner.playerId, Object.assign(Object.create(Object.getPrototypeOf(winner)), winner));
    }
    return [...byPlayer.values()];
  }
}
