/** Seconds a player has to act at a quick-play table. */
export const defaultPlayerActionTimeQuickPlay = 30;
