import { ActionHint } from '../bets/ActionHint';
import type { BotDecision } from './BotDecision';
import type { BotOptions } from './BotOptions';
import type { BotPlayerView } from './BotPlayerView';
import type { BotTableView } from './BotTableView';
import { hasAPair } from './hasAPair';
import { hasAceSuited } from './hasAceSuited';
import { hasFaceCards } from './hasFaceCards';
import { hasFlushDraw } from './hasFlushDraw';
import { hasHighCard } from './hasHighCard';
import { hasStraightDraw } from './hasStraightDraw';
import { hasSuitedConnectors } from './hasSuitedConnectors';

const postFlopHandIsGood = (cards: readonly string[]) => !hasHighCard(cards) || hasFlushDraw(cards) || hasStraightDraw(cards);

/** Whether a hand is worth playing, by street; the tests of a street run in order and stop at the first that decides. */
const GOOD_HAND_BY_BOARD_STATE: Readonly<Record<string, (cards: readonly string[]) => boolean>> = {
  deal: (cards) => hasAPair(cards) || hasFaceCards(cards) || hasAceSuited(cards) || hasSuitedConnectors(cards),
  flop: postFlopHandIsGood,
  turn: postFlopHandIsGood,
  river: (cards) => !hasHighCard(cards),
};

/**
 * How a bot chooses its move from its cards, the actions the table allows it and a few
 * figures of the table. It keeps no state: every answer depends only on the arguments and
 * on the random source.
 */
export class BotPlayerKind {
  /** `random` draws uniformly from [0, 1). */
  constructor(private readonly random: () => number = Math.random) {}

  getRandomAction(player: BotPlayerView, table: BotTableView, options: BotOptions): BotDecision | undefined {
    let candidates = [...player.actions];
    if (candidates.length === 0 || !table.boardState) return undefined;

    const goodHand = this.hasGoodHand([...player.cards, ...(table.communityCards ?? [])], table.boardState);
    const willing = options.hasRandomFactor || goodHand;
    if (candidates.includes(ActionHint.FOLD)) {
      if (!willing) return { action: ActionHint.FOLD, amount: 0 };
      candidates = candidates.filter((action) => action !== ActionHint.FOLD);
      // Folding was all the table allowed.
      if (candidates.length === 0) return { action: ActionHint.FOLD, amount: 0 };
    }

    let choice = this.pick(candidates);
    if (candidates.includes(ActionHint.BET)) {
      if (table.biggestBet === 0) choice = ActionHint.BET;
    } else if (table.biggestBet === table.bigBlindAmount) {
      if (candidates.includes(ActionHint.RAISE)) choice = ActionHint.RAISE;
    } else if (candidates.includes(ActionHint.RAISE)) {
      const others = candidates.filter((action) => action !== ActionHint.RAISE);
      // Raising was all the table allowed besides folding.
      if (others.length > 0) choice = this.pick(others);
    }

    const amount = this.mapAmount(choice, player.chips, table.mainPot, table.biggestBet, table.bigBlindAmount);
    if ((choice === ActionHint.BET || choice === ActionHint.RAISE) && amount <= table.minimumRaise) {
      return { action: ActionHint.ALLIN, amount };
    }
    return { action: choice, amount };
  }

  /** `cards` are the hole cards followed by the community cards; there is a rule for the four betting streets only. */
  hasGoodHand(cards: readonly string[], boardState: string): boolean {
    const rule = GOOD_HAND_BY_BOARD_STATE[boardState];
    if (!rule) throw new Error(`Bots judge hands on the deal, flop, turn and river only, not at "${boardState}"`);
    return rule(cards);
  }

  /** Half the pot, but at least the big blind, and never more than the bot's chips. */
  betAmount({ mainPot, playerChips, bigBlindAmount }: { mainPot: number; playerChips: number; bigBlindAmount: number }): number {
    const half = Math.floor(mainPot / 2);
    if (half < bigBlindAmount) return Math.min(bigBlindAmount, playerChips);
    return Math.floor(Math.min(half, playerChips));
  }

  /** Raise to three times the biggest bet, never more than the bot's chips. */
  raiseAmount({ biggestBet, playerChips }: { biggestBet: number; playerChips: number }): number {
    return Math.floor(Math.min(3 * biggestBet, playerChips));
  }

  mapAmount(action: ActionHint, playerChips: number, mainPot: number, biggestBet: number, bigBlindAmount: number): number {
    if (action === ActionHint.BET) return this.betAmount({ mainPot, playerChips, bigBlindAmount });
    if (action === ActionHint.RAISE) return this.raiseAmount({ biggestBet, playerChips });
    return 0;
  }

  private pick(candidates: readonly ActionHint[]): ActionHint {
    return candidates[Math.min(candidates.length - 1, Math.floor(this.random() * candidates.length))];
  }
}
