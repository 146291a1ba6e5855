import { buildDeck } from '../../cards/buildDeck';
import { CryptoProvider } from '../../cards/CryptoProvider';

/**
 * A random source that makes each hand's uniform shuffle deal the given cards first, in order (then the rest
 * of the deck in its built order). Hands are dealt in the order given; after the last one the source repeats it.
 * For tests: the deck deals from the top, two hole cards per player in seat order, then burn, flop, burn,
 * turn, burn, river.
 */
export class RiggedDeckSource implements CryptoProvider {
  private draws: number[] = [];
  private hand = 0;

  constructor(private readonly hands: string[][]) {}

  /** The draws that turn the built deck into `order` under the forward uniform shuffle. */
  static drawsFor(order: string[]): number[] {
    const built = buildDeck();
    const target = [...order, ...built.filter((card) => !order.includes(card))];
    if (target.length !== built.length || new Set(target).size !== built.length) throw new Error('RiggedDeckSource: bad deck');
    // Undo the shuffle from its last step: step i swapped positions i and j ≤ i and nothing later touched i.
    const current = [...target];
    const draws: number[] = new Array(built.length);
    for (let i = built.length - 1; i >= 0; i--) {
      const j = current.indexOf(built[i]);
      draws[i] = j;
      [current[i], current[j]] = [current[j], current[i]];
    }
    return draws;
  }

  randomInt(n: number): number {
    if (this.draws.length === 0) {
      this.draws = RiggedDeckSource.drawsFor(this.hands[this.hand % this.hands.length]);
      this.hand++;
    }
    const draw = this.draws.shift() as number;
    if (draw >= n) throw new Error('RiggedDeckSource: out of step with the shuffle');
    return draw;
  }
}
