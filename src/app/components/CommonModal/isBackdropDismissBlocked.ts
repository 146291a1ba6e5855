import { Platform } from 'react-native';

interface QueueHead {
  getFirstGameModal?: () => { kind: string } | undefined;
}

/**
 * Whether a backdrop tap must leave the modal open: when the caller forbids it, or (on phones) while a
 * leaderboard heads the game's modal queue.
 */
export function isBackdropDismissBlocked(dismissDisabled: boolean | undefined, game: QueueHead | undefined): boolean {
  if (dismissDisabled) return true;
  if (Platform.OS === 'web') return false;
  return game?.getFirstGameModal?.()?.kind === 'leaderBoard';
}
