import { PlayerStates } from '../../../engine/states/PlayerStates';
import { readSnapshot } from '../../../models/game/intake/readSnapshot';
import { GameModalKinds } from '../../../models/game/queues/GameModalKinds';
import type { RootStoreInstance } from '../../../models/root-store/RootStoreModel';

/** The table of the hand result in view: the one on show, else the last one closed while the table waits for its next hand. */
function resultTableOf(game: RootStoreInstance['game']): unknown {
  // Once the next hand is dealt its seats are its own.
  if (!game.isGameReset && game.winners.length === 0) return undefined;
  const head = game.getFirstGameModal();
  if (head?.kind === GameModalKinds.handWinnersModal) return head.game;
  return game.isGameReset ? game.closedHandResult : undefined;
}

/**
 * The hole cards that the hand result in view turned face up, by player id. The table resets in the same
 * burst as the winners, so the seats would go to the next hand before anyone saw who held what: while the
 * result is up, and after it until the next hand is dealt, they show the cards of its table. Nothing when
 * the result had no showdown.
 */
export function handResultCardsOf(game: RootStoreInstance['game']): ReadonlyMap<string, [string, string]> | undefined {
  const kept = resultTableOf(game);
  if (!readSnapshot.table(kept)?.isCardsVisibleOnShowDown) return undefined;
  const shown = new Map<string, [string, string]>();
  for (const player of readSnapshot.players(kept)) {
    const cards = player.cards;
    if (player.id === undefined || PlayerStates.isFolded(player.state as never) || !Array.isArray(cards) || !cards[0] || !cards[1]) continue;
    shown.set(String(player.id), [String(cards[0]), String(cards[1])]);
  }
  return shown;
}
