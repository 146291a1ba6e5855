/*
 * Turns the board's state into labelled bet sizes. Nothing is suggested before the deal or at
 * showdown; an open bet leads to multiples of the last bet, and without one the deal street uses
 * the big blind and later streets the pot. Amounts are rounded down and are not capped by a
 * player's chips, since only the board is read.
 */
import type { Board } from '../board/Board';
import { Language } from '../services/Language';
import { BetHintKind } from './BetHintKind';

export interface BetHintRecord {
  kind: BetHintKind;
  amount: number;
  label: string;
}

interface HintRow {
  factor: number;
  label: string;
}

const text = Language.strings.betHints;

/** Suggested bet sizes for the street the board is on. */
export class BettingRecommender {
  static multipliersOfBlind: HintRow[] = [
    { factor: 2, label: text.multipleOfBlind.twoTimes },
    { factor: 3, label: text.multipleOfBlind.threeTimes },
    { factor: 4, label: text.multipleOfBlind.fourTimes },
  ];

  static multipliersOfBet: HintRow[] = [
    { factor: 2, label: text.multipleOfBet.twoTimes },
    { factor: 3, label: text.multipleOfBet.threeTimes },
    { factor: 4, label: text.multipleOfBet.fourTimes },
  ];

  static fractionsOfPot: HintRow[] = [
    { factor: 1 / 3, label: text.fractionOfPot.oneThird },
    { factor: 0.5, label: text.fractionOfPot.oneHalf },
    { factor: 0.75, label: text.fractionOfPot.threeQuarters },
    { factor: 1, label: text.fractionOfPot.fullPot },
  ];

  static getBetHints(board: Board): BetHintRecord[] {
    if (board.isPreDeal() || board.isShowdown()) return [];
    if (board.isDeal()) return BettingRecommender.getHintsBeforeAction(board);
    return BettingRecommender.getBetsAfterAction(board);
  }

  /**
   * Serves the whole deal street, not only its start: posted blinds already count as open bets, so
   * blinds of 50 and 100 give 200, 300 and 400 from the last bet.
   */
  static getHintsBeforeAction(board: Board): BetHintRecord[] {
    return board.hasBetsNoChecks()
      ? BettingRecommender.getMultiplesOfLastBet(board)
      : BettingRecommender.getMultiplesOfBigBlind(board);
  }

  static getBetsAfterAction(board: Board): BetHintRecord[] {
    return board.hasBetsNoChecks() ? BettingRecommender.getMultiplesOfLastBet(board) : BettingRecommender.getFractionsOfPot(board);
  }

  static getMultiplesOfBigBlind(board: Board): BetHintRecord[] {
    return BettingRecommender.multipliersOfBlind.map((row) => ({
      kind: BetHintKind.multiplesofbigblind,
      amount: Math.floor(row.factor * board.blinds.big),
      label: row.label,
    }));
  }

  static getMultiplesOfLastBet(board: Board): BetHintRecord[] {
    const last = board.lastBet();
    return BettingRecommender.multipliersOfBet.map((row) => ({
      kind: BetHintKind.multiplesoflastbet,
      amount: Math.floor(row.factor * last),
      label: row.label,
    }));
  }

  /**
   * Fractions that come out under the big blind are dropped: with 250 in the pots and a big blind
   * of 100, one third rounds down to 83 and goes, leaving 125, 187 and 250. Pots smaller than the
   * big blind leave an empty list.
   */
  static getFractionsOfPot(board: Board): BetHintRecord[] {
    const pots = board.getTotalPotsValue();
    return BettingRecommender.fractionsOfPot
      .map((row) => ({ kind: BetHintKind.fractionofpot, amount: Math.floor(row.factor * pots), label: row.label }))
      .filter((hint) => hint.amount >= board.blinds.big);
  }
}
