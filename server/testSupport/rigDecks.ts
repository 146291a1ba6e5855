import { RiggedDeckSource } from '../../src/app/engine/table/testing/RiggedDeckSource';
import type { RunningServer } from '../startServer';

const DEALT = 'poker:table:hand:dealt';

/**
 * Tests only: the n-th hand each game deals comes from the n-th deck given (the last one for every hand
 * after), each deck the cards from the top: two hole cards per player in seat order, then burn, flop, burn,
 * turn, burn, river. Decks follow the hands dealt, not the shuffles made, so a shuffle that deals nothing
 * (a reset, an attempt to deal that fails) does not put the decks out of step.
 */
export function rigDecks(server: RunningServer, hands: string[][]): void {
  const dealt = new Map<string, number>();
  server.services.games.onEvents((game, events) => {
    if (events.some((event) => event.kind === DEALT)) dealt.set(game._id, (dealt.get(game._id) ?? 0) + 1);
  });
  server.services.games.deckSourceFor = (gameId) => {
    let draws: number[] = [];
    return {
      randomInt(n: number): number {
        if (draws.length === 0) draws = RiggedDeckSource.drawsFor(hands[Math.min(dealt.get(gameId) ?? 0, hands.length - 1)]);
        const draw = draws.shift() as number;
        if (draw >= n) throw new Error('rigDecks: out of step with the shuffle');
        return draw;
      },
    };
  };
}
