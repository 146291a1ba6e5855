import { GameModeTag } from '../../../models/api/GameModeTag';

/** Whether creating a table of this kind opens the invitation share sheet. */
export function offersInvitation(gameKind: string, forceShare: boolean): boolean {
  if (gameKind === GameModeTag.practiceTournament) return false;
  return forceShare || (gameKind !== GameModeTag.tournament && gameKind !== GameModeTag.practice);
}
