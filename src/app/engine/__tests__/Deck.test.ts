/*
 * Checks the deck's build order, its two shuffles, its card check, burning and its plain form, and
 * then the default random source. A fake source that answers 0 and records the ranges asked of it
 * makes the shuffles predictable; the tests of real randomness rely either on a property that
 * holds for any draw or on a wide tolerance.
 */
import { Deck } from '../cards/Deck';
import { DefaultCryptoProvider } from '../cards/DefaultCryptoProvider';
import { fromPlain } from '../plain/fromPlain';
import { toPlain } from '../plain/toPlain';

/**
 * The comma expression records the requested range and then answers 0, which is within any valid
 * range.
 */
const zeroSource = () => {
  const calls: number[] = [];
  return { calls, randomInt: (n: number) => (calls.push(n), 0) };
};

describe('Deck', () => {
  it('builds the 52 codes suit by suit, value by value, without drawing', () => {
    const source = zeroSource();
    const deck = new Deck();
    deck.setCryptoProvider(source);
    const codes = deck.buildDeck();
    expect(new Set(codes).size).toBe(52);
    // Thirteen cards make a suit, so 0 and 12 are the ends of the clubs, 13 opens the diamonds,
    // and 39 and 51 are the ends of the spades.
    expect([codes[0], codes[12], codes[13], codes[39], codes[51]]).toEqual(['2c', 'Ac', '2d', '2s', 'As']);
    expect(deck.cards).toEqual(codes);
    expect(deck.buildDeck()).not.toBe(deck.buildDeck());
    expect(source.calls).toEqual([]);
  });

  // Sattolo works from the end: swapping places 2 and 0 gives 4c 3c 2c, then 1 and 0 gives 3c 4c
  // 2c. Fisher-Yates works from the front: swapping 1 and 0 gives 3c 2c 4c, then 2 and 0 gives 4c
  // 2c 3c.
  it.each([
    ['shuffleSattolo', ['3c', '4c', '2c']],
    ['shuffleFisherYates', ['4c', '2c', '3c']],
  ] as const)('%s with a source that always answers 0 gives %j', (shuffle, order) => {
    const deck = new Deck();
    deck.setCryptoProvider(zeroSource());
    deck.cards = ['2c', '3c', '4c'];
    deck[shuffle]();
    expect(deck.cards).toEqual(order);
  });

  // Sattolo leaves a card's own place out of the choice, so the last of 52 cards draws from 51.
  // Fisher-Yates includes it, so the first card draws from 1 and the last from 52.
  it('draws 51, 50 … 1 for Sattolo and 1, 2 … 52 for Fisher-Yates', () => {
    const sattolo = zeroSource();
    const a = new Deck();
    a.setCryptoProvider(sattolo);
    a.shuffleSattolo();
    expect(sattolo.calls).toEqual(Array.from({ length: 51 }, (_, i) => 51 - i));

    const fisherYates = zeroSource();
    const b = new Deck();
    b.setCryptoProvider(fisherYates);
    b.shuffleFisherYates();
    expect(fisherYates.calls).toEqual(Array.from({ length: 52 }, (_, i) => i + 1));
  });

  it('Sattolo moves every card; a deck of fewer than two cards stays as it is', () => {
    const deck = new Deck();
    const before = [...deck.cards];
    deck.shuffleSattolo();
    // Sattolo's result is one single cycle through all the places, so this holds for any random
    // draw and cannot fail by chance.
    deck.cards.forEach((card, i) => expect(card).not.toBe(before[i]));
    const single = new Deck();
    single.cards = ['As'];
    single.shuffleSattolo();
    expect(single.cards).toEqual(['As']);
  });

  it('Fisher-Yates with the default source puts every card on top about equally often and can leave a card in place', () => {
    const rounds = 26000;
    const onTop = new Map<string, number>();
    let unmoved = 0;
    for (let r = 0; r < rounds; r++) {
      const deck = new Deck();
      deck.shuffleFisherYates();
      onTop.set(deck.cards[0], (onTop.get(deck.cards[0]) ?? 0) + 1);
      if (deck.cards[0] === '2c') unmoved++;
    }
    expect(onTop.size).toBe(52);
    // The expected count is 26000 / 52 = 500 with a standard deviation of about 22, so a tolerance
    // of 120 is more than five deviations and a chance failure is very rare.
    for (const count of onTop.values()) expect(Math.abs(count - rounds / 52)).toBeLessThan(120);
    expect(unmoved).toBeGreaterThan(0);
  });

  it('makes its default source at the first draw and keeps it', () => {
    const deck = new Deck();
    expect(deck.cryptoProvider).toBeUndefined();
    deck.getRandomInt(52);
    const source = deck.cryptoProvider;
    expect(source).toBeInstanceOf(DefaultCryptoProvider);
    deck.shuffleFisherYates();
    expect(deck.cryptoProvider).toBe(source);
  });

  // Case does not matter, the length must be exactly two, and ten is written T, which is why '1h'
  // fails.
  it.each([
    ['Ah', true],
    ['ah', true],
    ['AH', true],
    ['tc', true],
    ['1h', false],
    ['Ax', false],
    ['A', false],
    ['Ahh', false],
    ['', false],
  ])('validCard(%j) is %s', (card, valid) => {
    expect(new Deck().validCard(card)).toBe(valid);
  });

  it('burns from the top and does nothing on an empty deck', () => {
    const deck = new Deck();
    deck.burnOne();
    expect(deck.cards).toHaveLength(51);
    // The top is index 0: once 2c is burnt, 3c comes first.
    expect(deck.cards[0]).toBe('3c');
    deck.cards = [];
    deck.burnOne();
    expect(deck.cards).toEqual([]);
    deck.rebuild();
    expect(deck.cards).toEqual(deck.buildDeck());
  });

  it('writes only its cards and reads back without a source', () => {
    const deck = new Deck();
    deck.setCryptoProvider(zeroSource());
    deck.cards = ['Kd', '7h'];
    const plain = toPlain(deck);
    expect(plain).toEqual({ cards: ['Kd', '7h'] });
    const back = fromPlain(Deck, plain);
    expect(back.cards).toEqual(['Kd', '7h']);
    // The source is not part of the plain form, so a deck read back makes a new default one at its
    // next draw.
    expect(back.cryptoProvider).toBeUndefined();
  });
});

describe('DefaultCryptoProvider', () => {
  it('answers whole numbers in range and refuses a bad range', () => {
    const source = new DefaultCryptoProvider();
    for (let i = 0; i < 500; i++) {
      const value = source.randomInt(3);
      expect([0, 1, 2]).toContain(value);
    }
    expect(source.randomInt(1)).toBe(0);
    expect(() => source.randomInt(0)).toThrow(/whole number/);
    expect(() => source.randomInt(2.5)).toThrow(/whole number/);
  });
});
