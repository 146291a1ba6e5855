/*
 * Pins down which action and amount a bot answers for given cards, allowed actions and table
 * figures. Most cases build the bot with a fixed draw, so a choice among several candidates comes
 * out the same on each run. The table views build on each other by spreading, and a case overrides
 * just the figures it is about. Later groups call the hand rule and the amount rules directly, and
 * the last one checks the shared `botKinds` map.
 */
import { ActionHint } from '../../bets/ActionHint';
import { BotKind } from '../../player/BotKind';
import { BotPlayerKind } from '../BotPlayerKind';
import type { BotPlayerView } from '../BotPlayerView';
import type { BotTableView } from '../BotTableView';
import { botKinds } from '../botKinds';

const { ALLIN, BET, CALL, CHECK, FOLD, RAISE } = ActionHint;

const GOOD_PRE_FLOP = ['Ah', 'Ad'];
const WEAK_PRE_FLOP = ['7c', '2d'];

/**
 * The biggest bet equals the big blind, so nobody has raised yet; cases that need a raised pot
 * override `biggestBet`.
 */
const preFlop: BotTableView = { boardState: 'deal', communityCards: [], biggestBet: 100, bigBlindAmount: 100, mainPot: 0, minimumRaise: 200 };
const flopNoBet: BotTableView = { boardState: 'flop', communityCards: ['Kh', '9s', '4d'], biggestBet: 0, bigBlindAmount: 100, mainPot: 600, minimumRaise: 100 };
const flopRaised: BotTableView = { ...flopNoBet, biggestBet: 400, minimumRaise: 700 };

const player = (cards: string[], actions: ActionHint[], chips = 5000): BotPlayerView => ({ cards, actions, chips });
/** A bot whose every draw lands at `at` of the candidate list's length. */
const botDrawingAt = (at: number) => new BotPlayerKind(() => at);
const strict = { hasRandomFactor: false };

describe('A bot without a random factor', () => {
  // Draw 0 takes the first candidate. Amounts: a raise is 3 × 100 = 300, cut to 250 when that is
  // all the chips; a bet is 600 / 2 = 300. A pot of 150 gives 75, lifted to the big blind of 100;
  // that does not beat a minimum raise of 100, so the action turns into ALLIN but keeps its
  // amount. With 80 chips and a minimum raise of 50 the bet is cut to 80 and stays a BET.
  it.each([
    ['raises a good hand pre-flop while the biggest bet is the big blind', GOOD_PRE_FLOP, [RAISE, CALL, FOLD], preFlop, { action: RAISE, amount: 300 }],
    ['folds a weak hand pre-flop', WEAK_PRE_FLOP, [RAISE, CALL, FOLD], preFlop, { action: FOLD, amount: 0 }],
    ['bets half the pot on the flop when nobody has bet', ['Kd', '2c'], [BET, CHECK], flopNoBet, { action: BET, amount: 300 }],
    ['bets with a weak hand too where folding is not allowed', WEAK_PRE_FLOP, [BET, CHECK], flopNoBet, { action: BET, amount: 300 }],
    ['goes all in when its bet would not beat the minimum raise', ['Kd', '2c'], [BET, CHECK], { ...flopNoBet, mainPot: 150 }, { action: ALLIN, amount: 100 }],
    ['bets its last chips when they are fewer than the big blind', ['Kd', '2c'], [BET, CHECK], { ...flopNoBet, mainPot: 150, minimumRaise: 50 }, { action: BET, amount: 80 }, 80],
    ['raises to its chips when three times the biggest bet is more', GOOD_PRE_FLOP, [RAISE, CALL, FOLD], preFlop, { action: RAISE, amount: 250 }, 250],
    ['folds a weak hand facing a bet on the flop', ['7c', '2d'], [RAISE, CALL, FOLD], flopRaised, { action: FOLD, amount: 0 }],
  ])('%s', (_, cards, actions, table, decision, chips = 5000) => {
    expect(botDrawingAt(0).getRandomAction(player(cards, actions, chips), table, strict)).toEqual(decision);
  });

  // FOLD is last in the list, yet a draw at 0.99 answers CALL: a good hand does not have the fold
  // among its candidates. An ALLIN drawn directly has amount 0, unlike the one a too small bet
  // turns into.
  it.each([
    [0, ALLIN],
    [0.99, CALL],
  ])('with a good hand facing a bet above the big blind, never raises: a draw at %s answers %s', (at, action) => {
    const table = { ...flopRaised, biggestBet: 400 };
    const decision = botDrawingAt(at).getRandomAction(player(['Kd', 'Kc'], [ALLIN, CALL, FOLD]), table, strict);
    expect(decision).toEqual({ action, amount: 0 });
  });

  // RAISE comes first, so draw 0 would land on it; with a biggest bet of 400 against a big blind
  // of 100 it is dropped, and the second draw at 0 lands on CALL.
  it('draws again without RAISE when the biggest bet is not the big blind', () => {
    const decision = botDrawingAt(0).getRandomAction(player(['Kd', 'Kc'], [RAISE, CALL, FOLD]), flopRaised, strict);
    expect(decision).toEqual({ action: CALL, amount: 0 });
  });

  it.each([
    ['no allowed action', player(GOOD_PRE_FLOP, []), preFlop],
    ['no board state', player(GOOD_PRE_FLOP, [CALL, FOLD]), { ...preFlop, boardState: undefined }],
  ])('has nothing to say with %s', (_, bot, table) => {
    expect(botDrawingAt(0).getRandomAction(bot, table, strict)).toBeUndefined();
  });

  // The list may belong to the table's own player, and `readonly` in the view holds at compile
  // time only, so dropping candidates has to work on a copy.
  it('leaves the player\'s own list of actions as it was', () => {
    const actions = [RAISE, CALL, FOLD];
    botDrawingAt(0).getRandomAction(player(GOOD_PRE_FLOP, actions), preFlop, strict);
    expect(actions).toEqual([RAISE, CALL, FOLD]);
  });
});

describe('A bot with a random factor', () => {
  it('plays a weak hand where it could fold, never choosing the fold', () => {
    // Draws at the start, middle and end of the list, so that a FOLD left among the candidates
    // would be hit.
    for (const at of [0, 0.5, 0.99]) {
      const decision = botDrawingAt(at).getRandomAction(player(WEAK_PRE_FLOP, [CALL, CHECK, FOLD]), { ...preFlop, biggestBet: 300 }, { hasRandomFactor: true });
      expect(decision?.action).not.toBe(FOLD);
    }
  });
});

describe('Good hands by street', () => {
  const bot = new BotPlayerKind(() => 0);
  // The first two cards are the hole cards, the rest the board. Pre-flop, 8s 7s are suited
  // neighbours but 8s 6s are two apart. On the flop T 8 9 J puts four values in one run of five,
  // while T 8 6 J has at most three; on the turn A 3 4 5 counts with the ace low. On the river a
  // draw is worth nothing any more: four diamonds fail, five make a flush.
  it.each([
    ['deal', ['9c', '9d'], true],
    ['deal', ['Qc', 'Jd'], true],
    ['deal', ['Ah', '4h'], true],
    ['deal', ['8s', '7s'], true],
    ['deal', ['As', '2s'], true],
    ['deal', ['Qc', '7d'], false],
    ['deal', ['8s', '6s'], false],
    ['flop', ['Kd', '2c', 'Kh', '9s', '4d'], true],
    ['flop', ['Ad', '2d', 'Kd', '9d', '4c'], true],
    ['flop', ['Ts', '8c', '9h', 'Jd', '2c'], true],
    ['flop', ['Ts', '8c', '6h', 'Jd', '2c'], false],
    ['turn', ['Ac', '3d', '4h', '5s', 'Kd', '9c'], true],
    ['turn', ['Ac', '3d', '7h', '8s', 'Kd', 'Jc'], false],
    ['river', ['Ad', '2d', 'Kd', '9d', '4c', '7s', 'Jh'], false],
    ['river', ['Ad', '2d', 'Kd', '9d', '4d', '7s', 'Jh'], true],
  ])('%s with %j: %s', (state, cards, good) => {
    expect(bot.hasGoodHand(cards, state)).toBe(good);
  });

  it.each(['predeal', 'showdown'])('has no rule at %s', (state) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; the string need
    // only be part of the message.
    expect(() => bot.hasGoodHand(['Ah', 'Ad'], state)).toThrow('not at "' + state + '"');
  });
});

describe('Bet sizes', () => {
  const bot = new BotPlayerKind();
  // Half the pot rounded down (601 gives 300), at least the big blind (75 becomes 100), at most
  // the chips (5000 becomes 1200). The chips limit comes last: with 60 chips the bet is 60,
  // although the big blind is 100.
  it.each([
    [600, 5000, 100, 300],
    [601, 5000, 100, 300],
    [150, 5000, 100, 100],
    [150, 60, 100, 60],
    [10000, 1200, 100, 1200],
  ])('a bet into a pot of %s with %s chips and a big blind of %s is %s', (mainPot, playerChips, bigBlindAmount, bet) => {
    expect(bot.betAmount({ mainPot, playerChips, bigBlindAmount })).toBe(bet);
  });

  // Three times the biggest bet, cut to the chips: 3 × 400 = 1200 becomes 1000.
  it.each([
    [100, 5000, 300],
    [400, 1000, 1000],
  ])('a raise over a biggest bet of %s with %s chips goes to %s', (biggestBet, playerChips, raise) => {
    expect(bot.raiseAmount({ biggestBet, playerChips })).toBe(raise);
  });

  it.each([ALLIN, CALL, CHECK, FOLD, ActionHint.BLANK])('%s needs no amount', (action) => {
    expect(bot.mapAmount(action, 5000, 600, 100, 100)).toBe(0);
  });
});

describe('botKinds', () => {
  it('plays people\'s seats with the very rule of the first bot kind', () => {
    // `toBe` compares identity: both keys must hold the same object, not two equal ones.
    expect(botKinds[BotKind.NONE]).toBe(botKinds[BotKind.BOT_ONE]);
  });

  // These shared bots come ready built, so the test cannot fix their draws; the fold must come out
  // whatever they draw.
  it.each([BotKind.BOT_ONE, BotKind.BOT_TWO, BotKind.BOT_THREE])('%s folds a weak hand where it may', (kind) => {
    expect(botKinds[kind].getRandomAction(player(WEAK_PRE_FLOP, [RAISE, CALL, FOLD]), preFlop)).toEqual({ action: FOLD, amount: 0 });
  });
});
