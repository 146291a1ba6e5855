import { HandEvaluator } from '../evaluator/HandEvaluator';
import { HandName } from '../evaluator/HandName';
import { HandCategory } from '../evaluator/HandCategory';

/** The best hand of the cards is no more than a high card. */
export function hasHighCard(cards: readonly string[]): boolean {
  return HandEvaluator.solve([...cards]).name === HandName[HandCategory.HIGH_CARD];
}
