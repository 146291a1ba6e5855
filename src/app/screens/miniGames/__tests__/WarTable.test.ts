/*
 * Checks the War rules by playing rounds on tables with known piles and comparing piles, counters
 * and pauses afterwards. The wait, the randomness and the end callback are passed in, so rounds
 * finish without real delays and a shuffle can be made predictable. Piles are written as strings
 * with the bottom card first and the top card last. The later cases play a whole seeded game and
 * stop a round halfway.
 */
import { BASIC_CARDS, CardValues, type PlayingCardCode } from '../data/cards';
import { WarTable, type PlayCard, type WarCounters } from '../war/WarTable';

const card = (text: PlayingCardCode): PlayCard => ({ text, value: CardValues[text[0]], visible: true });
/**
 * The check for an empty string is needed because splitting one gives a list with one empty code,
 * not an empty list.
 */
const pile = (codes: string) => (codes ? (codes.split(' ') as PlayingCardCode[]).map(card) : []);
const codes = (cards: PlayCard[]) => cards.map((c) => c.text).join(' ');

/** A table with the given piles (top card last) and a shuffle that keeps order. */
function rigged(player: string, opponent: string) {
  // The constructor deals full piles, so the wanted ones are assigned afterwards. Its wait records
  // the duration and resolves at once.
  const ended: WarCounters[] = [];
  const waits: number[] = [];
  const table = new WarTable({ wait: async (ms) => void waits.push(ms), random: () => 0.999999, onEnd: (c) => ended.push(c) });
  table.playerPile = pile(player);
  table.opponentPile = pile(opponent);
  return { table, ended, waits };
}

/**
 * The war rows are not counted, so a card shown there must still be in a pile or on the table for
 * the total of 52 to hold.
 */
const allCards = (t: WarTable) => [...t.playerPile, ...t.opponentPile, ...t.table].map((c) => c.text).sort();

describe('War', () => {
  it('deals 26 cards each, every code once', () => {
    const t = new WarTable({ wait: async () => {}, onEnd: () => {} });
    expect(t.playerPile).toHaveLength(26);
    expect(t.opponentPile).toHaveLength(26);
    // Sorting both sides leaves the deal order out of the comparison, while a missing or doubled
    // card still fails.
    expect(allCards(t)).toEqual([...BASIC_CARDS].sort());
  });

  it('gives a won round to the bottom of the winner, own card lowest', async () => {
    const { table, ended } = rigged('2C 3C AS', '4D 5D KH');
    await table.playPlayersCards();
    // AS beats KH, and both go under the pile: AS at the very bottom, KH above it, then the
    // untouched 2C and 3C.
    expect(codes(table.playerPile)).toBe('AS KH 2C 3C');
    expect(codes(table.opponentPile)).toBe('4D 5D');
    expect(table.counters).toEqual({ total: 1, roundsWon: 1, wars: 0, warsWon: 0 });
    expect(table.table).toEqual([]);
    expect(ended).toEqual([]);
  });

  it('hides the opponent card first, then pauses as the rules give', async () => {
    const { table, waits } = rigged('2C 9C', '4D 5D');
    const seen: boolean[] = [];
    // Index 1 on the table is the opponent's card. When the table holds no such card, the snapshot
    // counts as visible.
    table.subscribe(() => seen.push(table.table[1]?.visible ?? true));
    await table.playPlayersCards();
    expect(seen[0]).toBe(false);
    expect(waits).toEqual([500, 1000]);
  });

  it('starts a war on equal ranks of other suits; the player losing the war card hands it over', async () => {
    // Shuffled copies keep order, so each side's war card is its pile's top card.
    const { table } = rigged('4C 7C 2H', '5D 9D 2S');
    await table.playPlayersCards();
    // Player war card 7C loses to 9D: 7C goes to the opponent's bottom, then the stake too.
    expect(codes(table.opponentPile)).toBe('2H 2S 7C 5D 9D');
    expect(codes(table.playerPile)).toBe('4C');
    // The total counts the tied round and the war that settled it, so one tap gives 2.
    expect(table.counters).toEqual({ total: 2, roundsWon: 0, wars: 1, warsWon: 0 });
  });

  it('a won war takes the opponent war card and the stake', async () => {
    const { table } = rigged('4C KC 2H', '5D 9D 2S');
    await table.playPlayersCards();
    // KC beats 9D: the captured 9D goes to the bottom first and the stake 2H 2S then goes below
    // it. KC never leaves its place on top.
    expect(codes(table.playerPile)).toBe('2H 2S 9D 4C KC');
    expect(codes(table.opponentPile)).toBe('5D');
    expect(table.counters).toEqual({ total: 2, roundsWon: 1, wars: 1, warsWon: 1 });
  });

  it('a side that has no card for a war loses it, and the game ends counting that round', async () => {
    const { table, ended } = rigged('2H', '5D 2S');
    await table.playPlayersCards();
    expect(codes(table.opponentPile)).toBe('2H 2S 5D');
    expect(table.playerPile).toEqual([]);
    expect(ended).toEqual([{ total: 2, roundsWon: 0, wars: 1, warsWon: 0 }]);
    expect(table.canPlay).toBe(false);
  });

  it('a pile emptied by a lost war card cannot fight the next war', async () => {
    // 3C against 3D: war; player's only card 8C ties 8D and is handed over; the second war finds no card.
    const { table, ended } = rigged('8C 3C', 'KD 8D 3D');
    await table.playPlayersCards();
    expect(table.playerPile).toEqual([]);
    expect(ended).toHaveLength(1);
    // Total 3 is the tied round of threes, the war tied on eights and the second war, which the
    // player loses for lack of a card.
    expect(ended[0]).toEqual({ total: 3, roundsWon: 0, wars: 2, warsWon: 0 });
  });

  it('keeps all 52 cards after every step of a whole random game', async () => {
    let seed = 7;
    // A seeded generator makes the game repeatable. The seed stays between 1 and 2147483646, so
    // the result is at least 0 and below 1; from seed 7 the first step gives 117649, or about
    // 0.00005.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const ended: WarCounters[] = [];
    const t = new WarTable({ wait: async () => {}, random, onEnd: (c) => ended.push(c) });
    t.subscribe(() => expect(allCards(t)).toHaveLength(52));
    // The limit of 5000 rounds keeps a game that never ends from hanging the test; the next check
    // would then fail.
    for (let round = 0; round < 5000 && ended.length === 0; round++) await t.playPlayersCards();
    expect(ended).toHaveLength(1);
    expect(t.playerPile.length === 0 || t.opponentPile.length === 0).toBe(true);
  });

  it('stops its pending steps once disposed', async () => {
    let release!: () => void;
    const t = new WarTable({ wait: () => new Promise<void>((r) => (release = r)), onEnd: () => {} });
    t.playerPile = pile('2C 9C');
    t.opponentPile = pile('4D 5D');
    const round = t.playPlayersCards();
    // The round is paused in its first wait here. 9C has already left the pile, but after dispose
    // the released round must neither award cards nor count itself.
    t.dispose();
    release();
    await round;
    expect(codes(t.playerPile)).toBe('2C');
    expect(t.counters.total).toBe(0);
  });
});
