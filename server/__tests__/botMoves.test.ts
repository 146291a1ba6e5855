/*
 * Checks the bot decisions as plain function calls without a server: the fallback picks from the
 * allowed actions alone, the full decision also reads cards, chips and table.
 */
import { decideBotAction } from '../games/decideBotAction';
import { fallbackBotAction } from '../games/fallbackBotAction';

describe('the moves the server makes for a bot', () => {
  it.each([
    [['CHECK', 'BET'], 'CHECK'],
    [['RAISE', 'CALL', 'FOLD'], 'CALL'],
    [['ALLIN', 'FOLD'], 'FOLD'],
    [['ALLIN'], 'ALLIN'],
  ])('falls back, among %j, to the cheapest: %s', (actions, expected) => {
    expect(fallbackBotAction(actions)).toEqual({ action: expected, amount: 0 });
  });

  it('makes no move when the table allows none', () => {
    expect(fallbackBotAction([])).toBeUndefined();
    // A pair of aces must not tempt the bot: with no allowed action the answer is undefined, not a
    // fold.
    expect(decideBotAction({ currentPlayerAction: [], forPlayer: { cards: ['As', 'Ah'], chips: 1000 }, table: { 0: { boardState: 'deal' } } }, 'BOT_ONE')).toBeUndefined();
  });

  it('plays a strong hand by the engine rule of its kind, also for a kind it does not know', () => {
    const snapshot = {
      currentPlayerAction: ['RAISE', 'CALL', 'FOLD'],
      forPlayer: { cards: ['As', 'Ah'], chips: 5000 },
      table: { 0: { boardState: 'deal', communityCards: [], biggestBet: 100, bigBlindAmount: 100, mainPot: 150, minimumRaise: 200 } },
    };
    // The unknown kind must decide like the known ones; 300 lies between the minimum raise of 200
    // and the bot's 5000 chips.
    for (const kind of ['BOT_ONE', 'BOT_TWO', 'NO_SUCH_KIND']) expect(decideBotAction(snapshot, kind)).toEqual({ action: 'RAISE', amount: 300 });
  });
});
