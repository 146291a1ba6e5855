import { TournamentDifficulty } from '../enums/TournamentDifficulty';

/** What `startGame` reads: the start command's options plus the action time and difficulty the server adds. */
export interface GameStartSettings {
  mode?: string | null;
  /** Minutes per blind level (tournaments). */
  blindTimerCountdown?: number | null;
  /** Milliseconds for one action; 0 or absent keeps the mode's default. */
  playerActionTime?: number | null;
  tournamentDifficulty?: TournamentDifficulty | null;
}
