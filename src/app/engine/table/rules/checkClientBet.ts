import { Bet } from '../../bets/Bet';
import { BetKind } from '../../bets/BetKind';

/** A whole number of chips that arithmetic keeps exact. */
export function isChipCount(amount: unknown): amount is number {
  return typeof amount === 'number' && Number.isSafeInteger(amount);
}

/** A value as it was sent, for an error message: numbers as written (NaN, Infinity), anything else as JSON. */
export function shownAsSent(value: unknown): string {
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value) ?? String(value);
}

/** The kinds a player may send with a bet; blinds and blanks are the table's own. */
export const SENDABLE_BET_KINDS: readonly string[] = [BetKind.BET, BetKind.RAISE, BetKind.CALL];

/**
 * A bet as it arrives from outside: refused with a clear message unless its amount is a whole, non-negative
 * number of chips no lower than what the player already has in this street, and its kind one a player may send.
 */
export function checkClientBet(bet: unknown, playerName: string | undefined, ownStreetBet: number): Bet {
  if (!bet || typeof bet !== 'object') throw new Error(`The bet of ${playerName} is missing`);
  const raw = bet as { amount?: unknown; kind?: unknown };
  const amount = raw.amount;
  const kind = typeof raw.kind === 'string' ? raw.kind.toUpperCase() : raw.kind;
  if (!isChipCount(amount)) throw new Error(`A bet must be a whole number of chips, not ${shownAsSent(amount)}`);
  if (amount < 0) throw new Error(`A bet cannot be negative (${amount})`);
  if (typeof kind !== 'string' || !SENDABLE_BET_KINDS.includes(kind)) {
    throw new Error(`A bet of kind ${JSON.stringify(raw.kind)} cannot be sent; send one of ${SENDABLE_BET_KINDS.join(', ')}`);
  }
  if (amount < ownStreetBet) {
    throw new Error(`A bet of ${amount} is below the ${ownStreetBet} ${playerName} already has in this street`);
  }
  return new Bet(amount, kind as BetKind);
}
