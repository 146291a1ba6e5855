import { PlayerStates } from '../../../engine/states/PlayerStates';
import { readSnapshot } from '../../../models/game/intake/readSnapshot';
import { GameModalKinds } from '../../../models/game/queues/GameModalKinds';
import type { RootStoreInstance } from '../../../models/root-store/RootStoreModel';

/**
 * The hole cards that the hand result on show turned face up, by player id. The table resets in the same
 * burst as the winners, so the seats would go to the next hand before anyone saw who held what: while the
 * result is up they show the cards of its table. Nothing when no showdown result heads the queue.
 */
export function handResultCardsOf(game: RootStoreInstance['game']): ReadonlyMap<string, [string, string]> | undefined {
  const head = game.getFirstGameModal();
  if (head?.kind !== GameModalKinds.handWinnersModal || !readSnapshot.table(head.game)?.isCardsVisibleOnShowDown) return undefined;
  const shown = new Map<string, [string, string]>();
  for (const player of readSnapshot.players(head.game)) {
    const cards = player.cards;
    if (player.id === undefined || PlayerStates.isFolded(player.state as never) || !Array.isArray(cards) || !cards[0] || !cards[1]) continue;
    shown.set(String(player.id), [String(cards[0]), String(cards[1])]);
  }
  return shown;
}
