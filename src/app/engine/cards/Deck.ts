import { PlainMarks } from '../plain/PlainMarks';
import { CryptoProvider } from './CryptoProvider';
import { DefaultCryptoProvider } from './DefaultCryptoProvider';
import { buildDeck } from './buildDeck';
import { Suits } from './Suits';
import { Values } from './Values';

/** The 52-card deck of one hand; index 0 is the top, the next card burnt or dealt. */
export class Deck {
  static plainMarks: PlainMarks = { cryptoProvider: { exclude: 'both' } };

  cryptoProvider: CryptoProvider | undefined = undefined;
  cards: string[] = buildDeck();

  buildDeck(): string[] {
    return buildDeck();
  }

  burnOne(): void {
    this.cards.shift();
  }

  rebuild(): void {
    this.cards = buildDeck();
  }

  /** Sattolo's variant: always one single cycle through all positions, so only cyclic orders occur. */
  shuffleSattolo(): void {
    const cards = this.cards;
    for (let i = cards.length - 1; i >= 1; i--) {
      const j = this.getRandomInt(i);
      [cards[i], cards[j]] = [cards[j], cards[i]];
    }
  }

  /** The uniform shuffle: with a uniform source every order of the deck is equally likely. */
  shuffleFisherYates(): void {
    const cards = this.cards;
    for (let i = 0; i < cards.length; i++) {
      const j = this.getRandomInt(i + 1);
      [cards[i], cards[j]] = [cards[j], cards[i]];
    }
  }

  validCard(card: string): boolean {
    if (typeof card !== 'string' || card.length !== 2) return false;
    const value = card[0].toUpperCase();
    const suit = card[1].toLowerCase();
    return (Values as readonly string[]).includes(value) && (Suits as readonly string[]).includes(suit);
  }

  setCryptoProvider(provider: CryptoProvider): void {
    this.cryptoProvider = provider;
  }

  getRandomInt(n: number): number {
    if (!this.cryptoProvider) this.cryptoProvider = new DefaultCryptoProvider();
    return this.cryptoProvider.randomInt(n);
  }
}
