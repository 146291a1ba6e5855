import { GameModalKinds } from '../../../models/game/queues/GameModalKinds';
import { readSnapshot } from '../../../models/game/intake/readSnapshot';
import type { RootStoreInstance } from '../../../models/root-store/RootStoreModel';
import { useStore } from '../../../models/root-store/useStore';
import type { WinnerEntry } from './winnerViews';

export interface FinalWinnerInfo {
  communityCards?: string[];
  player?: WinnerEntry;
}

export interface HandResult {
  winners: WinnerEntry[];
  communityCards: string[];
  finalWinnerInfo?: FinalWinnerInfo;
}

/**
 * The hand result on show: the table the result's entry keeps when it heads the modal queue (the table
 * resets in the same burst as the winners), else the table as it stands.
 */
export function useHandResult(): HandResult {
  const { game } = useStore();
  return handResultOf(game);
}

/** The hand result on show, read from the game store. */
export function handResultOf(game: RootStoreInstance['game']): HandResult {
  const head = game.getFirstGameModal();
  const kept = head?.kind === GameModalKinds.handWinnersModal ? readSnapshot.table(head.game) : undefined;
  if (kept) {
    return {
      winners: Array.isArray(kept.winners) ? kept.winners : [],
      communityCards: Array.isArray(kept.communityCards) ? kept.communityCards : [],
      finalWinnerInfo: kept.finalWinnerInfo ?? undefined,
    };
  }
  return {
    winners: game.winners as WinnerEntry[],
    communityCards: game.communityCards,
    finalWinnerInfo: game.finalWinnerInfo as FinalWinnerInfo | undefined,
  };
}
