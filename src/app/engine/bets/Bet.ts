/*
 * Keeps a mutable amount and kind behind accessors, so Board can change a seat's bet in place, as
 * when a check rewrites only the kind.
 */
import { PlainMarks } from '../plain/PlainMarks';
import { BetKind } from './BetKind';
import { upperCaseLookup } from './upperCaseLookup';

const toBetKind = upperCaseLookup(BetKind);

/** One bet: in a board seat, the player's total for the street. */
export class Bet {
  static plainMarks: PlainMarks = {
    _amount: { exclude: 'fromPlain' },
    _kind: { exclude: 'fromPlain' },
    amount: { expose: true },
    kind: { expose: true, toPlain: toBetKind, toClass: toBetKind },
  };

  _amount: number;
  _kind: BetKind;

  /**
   * Both arguments are optional and the casts add no default: new Bet() holds undefined in both
   * fields until the setters run.
   */
  constructor(amount?: number, kind?: BetKind) {
    this._amount = amount as number;
    this._kind = kind as BetKind;
  }

  get amount(): number {
    return this._amount;
  }

  set amount(value: number) {
    this._amount = value;
  }

  get kind(): BetKind {
    return this._kind;
  }

  set kind(value: BetKind) {
    this._kind = value;
  }
}
