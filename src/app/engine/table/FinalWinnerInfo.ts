import type { PotWinner } from '../bets/PotWinner';

/** The last player holding chips, as every viewer may see him, with the board he won on. */
export interface FinalWinnerInfo {
  communityCards: string[];
  player: PotWinner;
}
