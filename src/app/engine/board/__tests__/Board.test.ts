/*
 * Checks the board through its public methods: dealing by street, bet queries and the merging of
 * pots. The dealing tests fix the deck's order with a rigged random source, while the others build
 * seats or pots directly. Board events are collected through the observer given to the
 * constructor.
 */
import { Bet } from '../../bets/Bet';
import { BetKind } from '../../bets/BetKind';
import { Blind } from '../../bets/Blind';
import { Pot } from '../../bets/Pot';
import { PotKind } from '../../bets/PotKind';
import { buildDeck } from '../../cards/buildDeck';
import { Player } from '../../player/Player';
import { RiggedDeckSource } from '../../table/testing/RiggedDeckSource';
import { Board } from '../Board';
import { BoardEventKind } from '../BoardEventKind';
import { CannotPlayActionError } from '../CannotPlayActionError';

/**
 * The position in the argument list is the seat index; seats not given stay blank with amount 0.
 */
function boardWithSeats(...seats: [number, BetKind][]): Board {
  const board = new Board(new Blind(100));
  seats.forEach(([amount, kind], i) => board.doBetForPlayerAt(i, new Bet(amount, kind)));
  return board;
}

describe('Board', () => {
  it('deals from a uniformly shuffled deck, burning one card before each street', () => {
    // Read in dealing order: six hole cards, burn 2c, flop 7d 9h 6c, burn Js, turn 4h, burn 4s,
    // river 5s.
    const order = ['Ah', 'Kd', 'Qh', 'Tc', '8s', '3c', '2c', '7d', '9h', '6c', 'Js', '4h', '4s', '5s'];
    const board = new Board(new Blind(100));
    board.setCryptoProvider(new RiggedDeckSource([order]));
    // The constructor has already shuffled without the rigged source, so a second setup is needed
    // for the order to take effect.
    board.setupNewHand(new Blind(100));
    board.nextAction();
    expect([board.dealHoleCards(), board.dealHoleCards(), board.dealHoleCards()]).toEqual([
      ['Ah', 'Kd'],
      ['Qh', 'Tc'],
      ['8s', '3c'],
    ]);
    board.nextAction();
    expect(board.communityCards).toEqual(['7d', '9h', '6c']);
    board.nextAction();
    board.nextAction();
    expect(board.communityCards).toEqual(['7d', '9h', '6c', '4h', '5s']);
    // Six hole cards, and eight for the board: three burned and five dealt.
    expect(board.deck.cards).toHaveLength(52 - 6 - 8);
  });

  it('can leave a card where it started, which a cyclic-only shuffle never does', () => {
    const board = new Board(new Blind(100));
    board.setCryptoProvider(new RiggedDeckSource([buildDeck()]));
    board.setupNewHand(new Blind(100));
    expect(board.deck.cards).toEqual(buildDeck());
  });

  it('refuses a deal on the wrong street and changes nothing', () => {
    const events: string[] = [];
    const board = new Board(new Blind(100), 'b', (event) => events.push(event.kind));
    board.nextAction();
    // Counted after moving to the deal street, so a card burned before the street check would show
    // as a difference.
    const left = board.deck.cards.length;
    expect(() => board.dealFlop()).toThrow(CannotPlayActionError);
    expect(board.deck.cards).toHaveLength(left);
    // The constructor subscribes the observer before its first setup, which is why the new hand is
    // seen; moving to the deal street emits nothing.
    expect(events).toEqual([BoardEventKind.NewHand]);
  });

  // Zero amounts never count as the smallest bet, so checks alone give Number.MAX_VALUE. With only
  // a call of 200, no bet, raise or big blind is found, and the last bet falls back to the big
  // blind of 100.
  it.each([
    ['blinds', [[50, BetKind.SMALLBLIND], [100, BetKind.BIGBLIND]], { biggest: 100, second: 50, smallest: 50, last: 100, open: true }],
    ['equal bets count once', [[100, BetKind.CALL], [100, BetKind.RAISE], [50, BetKind.CALL]], { biggest: 100, second: 50, smallest: 50, last: 100, open: true }],
    ['calls are not the last bet', [[200, BetKind.CALL], [0, BetKind.CHECK]], { biggest: 200, second: 0, smallest: 200, last: 100, open: true }],
    ['checks only', [[0, BetKind.CHECK], [0, BetKind.CHECK]], { biggest: 0, second: 0, smallest: Number.MAX_VALUE, last: 100, open: false }],
  ] as [string, [number, BetKind][], Record<string, unknown>][])('answers bet queries: %s', (_, seats, expected) => {
    const board = boardWithSeats(...seats);
    expect({
      biggest: board.biggestBet(),
      second: board.secondBiggestBet(),
      smallest: board.smallestBet(),
      last: board.lastBet(),
      open: board.hasBetsNoChecks(),
    }).toEqual(expected);
  });

  it('merges pots by their players in order and makes side pots behind a main pot with chips', () => {
    const [a, b] = [new Player('A'), new Player('B')];
    const events: string[] = [];
    const board = new Board(new Blind(100), 'b', (event) => events.push(event.kind));
    // The main pot is still empty and has no players to match, so this side pot takes its place
    // and becomes MAIN.
    board.addPot(new Pot(300, [a, b], PotKind.SIDE));
    expect(board.pot.amount).toBe(300);
    expect(board.pot.kind).toBe(PotKind.MAIN);
    board.addPot(new Pot(200, [a], PotKind.SIDE));
    // Same single player as the pot of 200, so that one grows to 250 and no new pot is made.
    board.addPot(new Pot(50, [a], PotKind.SIDE));
    // The same two players in another order do not match the main pot, so this becomes a side pot,
    // placed ahead of the older one.
    board.addPot(new Pot(70, [b, a], PotKind.SIDE));
    // A pot of kind MAIN joins the main pot whoever its players are: 300 + 10 = 310.
    board.addPot(new Pot(10, [a], PotKind.MAIN));
    expect(board.getAllPots().map((pot) => [pot.kind, pot.amount, pot.getPlayerIds().length])).toEqual([
      [PotKind.MAIN, 310, 2],
      [PotKind.SIDE, 70, 2],
      [PotKind.SIDE, 250, 1],
    ]);
    expect(events.filter((kind) => kind === BoardEventKind.CreateSidePot)).toHaveLength(2);
  });

  it('moves every street bet into the main pot and blanks the seats', () => {
    const board = boardWithSeats([100, BetKind.CALL], [100, BetKind.RAISE], [50, BetKind.CALL]);
    board.addBetsToPot();
    expect(board.pot.amount).toBe(250);
    expect(board.getBets().every((bet) => bet?.kind === BetKind.BLANK && bet.amount === 0)).toBe(true);
  });
});
