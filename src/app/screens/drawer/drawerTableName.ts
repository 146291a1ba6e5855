export interface DrawerTableNameInput {
  isTournamentModeOn: boolean;
  tournamentName: string;
  tableName: string;
  channelName: string;
}

/**
 * The name the menu gives the table: the tournament's, else the game's own. A game named after its
 * channel has no name a person gave it, only an id, and gets the fallback instead.
 */
export function drawerTableName({ isTournamentModeOn, tournamentName, tableName, channelName }: DrawerTableNameInput, fallback: string): string {
  if (isTournamentModeOn) return tournamentName;
  return tableName && tableName !== channelName ? tableName : fallback;
}
