import { RiggedDeckSource } from '../../src/app/engine/table/testing/RiggedDeckSource';
import type { RunningServer } from '../startServer';

/**
 * Tests only: every game of this server deals the given hands in turn (each the cards from the top of the
 * deck: two hole cards per player in seat order, then burn, flop, burn, turn, burn, river), from its own copy.
 */
export function rigDecks(server: RunningServer, hands: string[][]): void {
  const sources = new Map<string, RiggedDeckSource>();
  server.services.games.deckSourceFor = (gameId) => {
    let source = sources.get(gameId);
    if (!source) sources.set(gameId, (source = new RiggedDeckSource(hands)));
    return source;
  };
}
