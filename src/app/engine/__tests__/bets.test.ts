/*
 * Checks the betting records: how a small blind follows from the big one, how cards and kinds are
 * normalised, and what each record needs to be read from its plain form. On reading, a kind is
 * looked up in upper case, and a pot also rebuilds its players and winners as objects. A missing
 * kind is an error for a pot or a winner, while a bet goes without one.
 */
import { Bet } from '../bets/Bet';
import { Blind } from '../bets/Blind';
import { Pot } from '../bets/Pot';
import { PotWinner } from '../bets/PotWinner';
import { fromPlain } from '../plain/fromPlain';
import { toPlain } from '../plain/toPlain';
import { Player } from '../player/Player';

describe('Blind', () => {
  // Half of an odd blind is rounded down: 25 gives 12, not 12.5. smallIsHalfBig must round the
  // same way, or it would be false for that row.
  it.each([
    [100, 50],
    [25, 12],
    [0, 0],
  ])('Blind(%i) has small %i and the small is half the big', (big, small) => {
    const blind = new Blind(big);
    expect(blind).toMatchObject({ big, small });
    expect(blind.smallIsHalfBig()).toBe(true);
    // Changing just the small blind must turn the answer, so the check compares the current
    // fields: 51 against 100, 13 against 25, 1 against 0.
    blind.small += 1;
    expect(blind.smallIsHalfBig()).toBe(false);
  });
});

describe('Bet plain form', () => {
  it('writes the accessors and the private fields', () => {
    expect(toPlain(new Bet(200, 'RAISE'))).toEqual({ _amount: 200, _kind: 'RAISE', amount: 200, kind: 'RAISE' });
  });

  it.each([
    ['raise', 'RAISE'],
    ['bigblind', 'BIGBLIND'],
    ['foo', undefined],
    ['', ''],
  ])('a plain bet of kind %j reads back as %j', (kind, expected) => {
    const bet = fromPlain(Bet, { amount: 5, kind });
    expect(bet).toBeInstanceOf(Bet);
    expect(bet.amount).toBe(5);
    expect(bet.kind).toBe(expected);
  });

  it('reads its values from the accessors only', () => {
    // toPlain writes the underscore names as well, but reading ignores them. Editing _amount alone
    // in a stored bet therefore changes nothing.
    const bet = fromPlain(Bet, { _amount: 7, _kind: 'CALL' });
    expect(bet.amount).toBeUndefined();
    expect(bet.kind).toBeUndefined();
  });
});

describe('PotWinner', () => {
  it('writes aces given as "1" as "A" and copies the kind to potKind', () => {
    // The low ace of a five-high straight arrives as '1d'. Written as 'Ad' it equals the hole card
    // 'Ad', so the two can be matched as text.
    const winner = new PotWinner('p1', 'Ann', ['Ad', '2d'], 300, 'SIDE', 'Straight', 'Straight, 5 High', ['1d', '2d', '3d', '4d', '5c'], 'u1');
    expect(winner.winningCards).toEqual(['Ad', '2d', '3d', '4d', '5c']);
    expect(winner.kind).toBe('SIDE');
    expect(winner.potKind).toBe('SIDE');
  });

  // A leading 1 is not enough to tell an ace: '10h' is a ten and becomes 'Th', while '1s' becomes
  // 'As'.
  it.each([
    ['a ten written "10"', ['10h', 'Jh'], ['Th', 'Jh']],
    ['a ten written "T" and an ace written "1"', ['Ts', '1s'], ['Ts', 'As']],
  ])('reads %s as the deck writes it', (_, given, read) => {
    expect(new PotWinner('p1', 'Ann', [], 10, 'MAIN', undefined, undefined, given).winningCards).toEqual(read);
  });

  it('holds empty lists when no cards are given', () => {
    const winner = new PotWinner('p1', 'Ann', undefined, 10, 'MAIN');
    expect(winner.cards).toEqual([]);
    expect(winner.winningCards).toEqual([]);
  });

  it('refuses a plain winner without a kind', () => {
    expect(() => fromPlain(PotWinner, { playerId: 'p1' })).toThrow(/kind/);
  });
});

describe('Pot', () => {
  it('lists its player ids in order', () => {
    const a = new Player('A', 100, undefined, undefined, 'HUMAN', undefined, 'a');
    const b = new Player('B', 100, undefined, undefined, 'HUMAN', undefined, 'b');
    expect(new Pot().getPlayerIds()).toEqual([]);
    expect(new Pot(10, [a, b]).getPlayerIds()).toEqual(['a', 'b']);
    // The ids follow the order in which players were given, so two pots with the same players can
    // still differ when compared by this list.
    expect(new Pot(10, [b, a]).getPlayerIds()).not.toEqual(new Pot(10, [a, b]).getPlayerIds());
  });

  it('reads back with players and winners as objects and the kind looked up in upper case', () => {
    const a = new Player('A', 100, 'u1', ['user'], 'HUMAN', undefined, 'a');
    const pot = new Pot(300, [a], 'SIDE', [new PotWinner('a', 'A', [], 300, 'SIDE')]);
    const plain = toPlain(pot);
    // Lowering the case by hand makes the lookup do some work, since this pot's kind was given as
    // 'SIDE'.
    plain.kind = 'side';
    const back = fromPlain(Pot, plain);
    expect(back.kind).toBe('SIDE');
    expect(back.players[0]).toBeInstanceOf(Player);
    expect(back.players[0].getId()).toBe('a');
    expect(back.winners[0]).toBeInstanceOf(PotWinner);
    expect(back.getPlayerIds()).toEqual(['a']);
  });

  it('refuses a plain pot without a kind', () => {
    expect(() => fromPlain(Pot, { amount: 10, players: [], winners: [] })).toThrow(/kind/);
  });
});
