import { BettingValidator } from '../../../engine/validation/BettingValidator';
import { translate } from '../../../i18n/translate';

export interface BetSituation {
  /** The own seat, or none. */
  me?: { chips: number; bet: number };
  biggestBet?: number;
  minimumRaise?: number | null;
  bigBlind: number;
  /** The chips a call adds (the store's call amount). */
  callAmount: number;
}

export type BetDecision = { send: 'allin' } | { send: 'call' } | { send: 'bet'; amount: number } | { error: string };

/** The amount text read as whole chips; nothing for a text that is not digits. */
export function readAmount(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The inputs of the engine's bet check for an amount, the same for the sheet and the suggestions. */
export function validationInput(betAmount: number, { me, biggestBet, minimumRaise, bigBlind }: BetSituation) {
  return { betAmount, minimumRaise, playerBet: me?.bet ?? 0, playerChips: me?.chips ?? 0, bigBlind, biggestBet: biggestBet ?? 0 };
}

/**
 * What "Confirm" does with an amount. The amount is the level the own street bet is to reach, so it is
 * compared with levels: the stack plus the bet in front is all in, the bet in front plus the call is a
 * call, and anything else is checked by the engine's validator and sent as a bet.
 */
export function decideBet(amountText: string, situation: BetSituation): BetDecision {
  const { me, callAmount, bigBlind, biggestBet, minimumRaise } = situation;
  if (!me) return { error: 'Something went wrong!' };
  const amount = readAmount(amountText);
  if (amount === undefined) return { error: 'Your bet must be bigger than 0' };
  if (amount === me.chips + me.bet) return { send: 'allin' };
  if (callAmount > 0 && amount === me.bet + callAmount) return { send: 'call' };
  const result = BettingValidator.isValidBetForPlayer(validationInput(amount, situation));
  if (result.ok) return { send: 'bet', amount };
  return {
    error: translate(`newGameScreen.betModalError.${result.error}`, {
      minimumRaise: minimumRaise ?? '',
      betAmount: amount,
      playerBet: me.bet,
      bigBlind,
      biggestBet: biggestBet ?? 0,
    }),
  };
}
