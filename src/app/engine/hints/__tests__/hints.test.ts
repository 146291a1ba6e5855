/*
 * Checks which actions and bet sizes are offered on small hand-built boards, and that a hint's
 * kind survives reading from plain form. The board holds the street's bets by seat while the
 * player holds his own, so each case sets up both sides separately and must keep them consistent.
 */
import { ActionHint } from '../../bets/ActionHint';
import { Bet } from '../../bets/Bet';
import { BetKind } from '../../bets/BetKind';
import { Blind } from '../../bets/Blind';
import { Board } from '../../board/Board';
import { fromPlain } from '../../plain/fromPlain';
import { Player } from '../../player/Player';
import { ActionEvaluator } from '../ActionEvaluator';
import { BetHint } from '../BetHint';
import { BetHintKind } from '../BetHintKind';
import { BettingRecommender } from '../BettingRecommender';

/**
 * The big blind is 100; one nextAction reaches the deal and a second the flop. Bets go to seats 0,
 * 1 and so on in list order, and the pot amount is set directly instead of being collected from
 * earlier streets.
 */
function boardOn(street: 'deal' | 'flop', seats: [number, BetKind][] = [], pots = 0): Board {
  const board = new Board(new Blind(100));
  board.nextAction();
  if (street === 'flop') board.nextAction();
  seats.forEach(([amount, kind], i) => board.doBetForPlayerAt(i, new Bet(amount, kind)));
  board.pot.amount = pots;
  return board;
}

function playerWith(chips: number, ownBets: number[] = []): Player {
  const player = new Player('P', chips);
  player.bets = ownBets.map((amount) => new Bet(amount, BetKind.BET));
  return player;
}

describe('ActionEvaluator', () => {
  const facing100: [number, BetKind][] = [[100, BetKind.BET]];
  // Raising needs more chips than the biggest bet, while calling needs chips plus own bet to
  // exceed it. With 100 chips and 50 already in against 100, raising fails (100 is not above 100)
  // but calling passes (100 + 50 - 100 = 50), so all-in stands in for the raise. With nothing in,
  // the call would leave 0, so only all-in and fold remain. The order of the hints is compared
  // too.
  it.each([
    ['facing a bet with chips to raise', boardOn('flop', facing100), playerWith(1000), [ActionHint.RAISE, ActionHint.CALL, ActionHint.FOLD]],
    ['facing a bet with exactly the call', boardOn('flop', facing100), playerWith(100), [ActionHint.ALLIN, ActionHint.FOLD]],
    ['facing a bet, short but able to call', boardOn('flop', facing100), playerWith(100, [50]), [ActionHint.ALLIN, ActionHint.CALL, ActionHint.FOLD]],
    ['no open bet', boardOn('flop'), playerWith(1000), [ActionHint.BET, ActionHint.CHECK]],
    ['no open bet and no chips', boardOn('flop'), playerWith(0), [ActionHint.ALLIN, ActionHint.CHECK]],
  ])('%s', (_, board, player, expected) => {
    expect(ActionEvaluator.getActionHints(board, player)).toEqual(expected);
  });

  it('lets the big blind check or raise when everyone only called', () => {
    const bigBlind = playerWith(1000, [100]);
    const board = boardOn('deal', [[100, BetKind.CALL], [100, BetKind.BIGBLIND]]);
    expect(ActionEvaluator.getActionHints(board, bigBlind, bigBlind)).toEqual([ActionHint.RAISE, ActionHint.CHECK]);
    // The check option holds only while the biggest bet and the big blind's own bet both equal
    // 100. At 300 he faces an ordinary bet, and his 1000 chips still cover a raise.
    board.doBetForPlayerAt(0, new Bet(300, BetKind.RAISE));
    expect(ActionEvaluator.getActionHints(board, bigBlind, bigBlind)).toEqual([ActionHint.RAISE, ActionHint.CALL, ActionHint.FOLD]);
  });

  it('keeps a checked big blind a bet to call for whoever has less in', () => {
    // The player has nothing in, so the biggest bet of 100 exceeds his 0 and must be called,
    // although it is recorded as a check.
    const board = boardOn('deal', [[100, BetKind.CHECK]]);
    expect(ActionEvaluator.getActionHints(board, playerWith(1000))).toEqual([ActionHint.RAISE, ActionHint.CALL, ActionHint.FOLD]);
  });

  it('offers nothing before the deal', () => {
    expect(ActionEvaluator.getActionHints(new Board(new Blind(100)), playerWith(1000))).toEqual([]);
  });
});

describe('BettingRecommender', () => {
  // Keeps the kind beside the amount, so a case fails when the right sizes come from the wrong
  // rule; labels are not compared.
  const amounts = (board: Board) => BettingRecommender.getBetHints(board).map((hint) => [hint.kind, hint.amount]);
  it.each([
    ['blinds posted', boardOn('deal', [[50, BetKind.SMALLBLIND], [100, BetKind.BIGBLIND]]), BetHintKind.multiplesoflastbet, [200, 300, 400]],
    ['after a raise to 300', boardOn('deal', [[300, BetKind.RAISE], [100, BetKind.BIGBLIND]]), BetHintKind.multiplesoflastbet, [600, 900, 1200]],
    ['flop, pots 300', boardOn('flop', [], 300), BetHintKind.fractionofpot, [100, 150, 225, 300]],
    ['flop, pots 250: below the big blind dropped', boardOn('flop', [], 250), BetHintKind.fractionofpot, [125, 187, 250]],
    ['flop, all checked', boardOn('flop', [[0, BetKind.CHECK]], 200), BetHintKind.fractionofpot, [100, 150, 200]],
    ['flop after a bet of 150', boardOn('flop', [[150, BetKind.BET]], 200), BetHintKind.multiplesoflastbet, [300, 450, 600]],
  ])('%s', (_, board, kind, expected) => {
    expect(amounts(board)).toEqual(expected.map((amount) => [kind, amount]));
  });

  it('reads a bet hint kind in any letter case', () => {
    expect(fromPlain(BetHint, { amount: 100, kind: 'FractionOfPot', label: 'x' }).kind).toBe(BetHintKind.fractionofpot);
  });
});
