/*
 * Decides whether the pre-game sheet is offered, as a pure function of the values passed in. The
 * right to start comes from the kind of game or from being the teacher, and the table must also be
 * ready and uncovered.
 */
import { GameModeTag } from '../../../engine';
import { TournamentAccessControl } from '../../../models/api/TournamentAccessControl';
import { SNACK_TYPES } from '../../../models/snackbar/SNACK_TYPES';

const OPEN_TO_ALL: readonly string[] = [GameModeTag.practice, GameModeTag.practiceTournament, GameModeTag.openQuickGame];

export interface GameStartView {
  isGameReadyToPlay: boolean;
  gameKind: string;
  tournamentAccessControl: string;
  isMyPlayerTeacher: boolean;
  showChats: boolean;
}

/** Whether the table offers the pre-game sheet now: who may start this table, and nothing else in the way. */
export function shouldOfferGameStart(game: GameStartView, snackType: string | undefined, sheetOpen: boolean, drawerOpen: boolean): boolean {
  const isPublicTournament = game.gameKind === GameModeTag.tournament && game.tournamentAccessControl === TournamentAccessControl.public;
  // A tournament that is not public therefore needs the teacher, while a practice game passes for
  // anyone.
  const mayStart = isPublicTournament || game.isMyPlayerTeacher || OPEN_TO_ALL.includes(game.gameKind);
  return snackType === SNACK_TYPES.GameStart && game.isGameReadyToPlay && mayStart && !sheetOpen && !drawerOpen && !game.showChats;
}
