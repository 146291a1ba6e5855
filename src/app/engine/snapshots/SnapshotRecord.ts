/** A snapshot as plain data: what every table and game event carries to the app. */
export interface SnapshotRecord {
  gameId: string;
  gameName: string;
  gameState: Record<string, any>;
  table: { '0': Record<string, any> };
  players: Record<string, any>[];
  forPlayer: Record<string, any> | undefined;
  currentPlayerAction: string[];
  leftPlayers: Record<string, any>[];
  withBet?: Record<string, any>;
}
