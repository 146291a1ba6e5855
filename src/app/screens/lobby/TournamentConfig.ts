/** The tournament form's values, handed on to the role choice and the tournament hook. */
export interface TournamentConfig {
  isPrivateTournament: boolean;
  tournamentName: string;
  /** Minutes per blind level, as typed. */
  tournamentBlindsLength: string;
  /** Seconds per turn, as typed or picked ("30 sec"). */
  tournamentActionTime: string;
  tournamentStartingChips: string;
  tournamentDifficulty?: string;
  accessControl?: string;
}
