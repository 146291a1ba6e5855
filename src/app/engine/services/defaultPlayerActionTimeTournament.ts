/** Seconds a player has to act at a tournament or open quick-game table. */
export const defaultPlayerActionTimeTournament = 20;
