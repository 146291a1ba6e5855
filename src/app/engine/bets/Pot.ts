/*
 * Ties an amount of chips to an ordered list of players and, later, to the winners; Board merges
 * pots by changing these fields directly.
 */
import { PlainMarks } from '../plain/PlainMarks';
import { Player } from '../player/Player';
import { PotKind } from './PotKind';
import { PotWinner } from './PotWinner';
import { requiredPotKind } from './requiredPotKind';
import { upperCaseLookup } from './upperCaseLookup';

const toPotKind = upperCaseLookup(PotKind);

/** Chips in the middle and the players who may win them. */
export class Pot {
  static plainMarks: PlainMarks = {
    players: { type: () => Player },
    winners: { type: () => PotWinner },
    kind: { required: true, toPlain: toPotKind, toClass: requiredPotKind },
  };

  amount: number;
  players: Player[];
  winners: PotWinner[];
  kind: PotKind;

  /**
   * Given arrays are kept, not copied: Board hands one player list to several pots, so changing it
   * in place shows in each.
   */
  constructor(amount = 0, players: Player[] = [], kind: PotKind = PotKind.MAIN, winners: PotWinner[] = []) {
    this.amount = amount;
    this.players = players;
    this.winners = winners;
    this.kind = kind;
  }

  setWinners(winners: PotWinner[]): void {
    this.winners = winners;
  }

  /**
   * Keeps the order of players, which Board compares position by position.
   */
  getPlayerIds(): string[] {
    return this.players.map((player) => player.getId());
  }
}
