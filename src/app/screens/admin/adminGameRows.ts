/** One game as the all-games answer gives it, the fields the games screen reads. */
export interface AdminGameRecord {
  _id?: string;
  shares?: { _id?: string; firstName?: string | null; hash?: string | null } | null;
  snapshot?: { gameId?: string | null; gameName?: string | null } | null;
}

/** The games whose share id contains the text, as typed (case counts), in the loaded order. */
export function searchGames(games: readonly AdminGameRecord[], text: string): AdminGameRecord[] {
  return games.filter((game) => (game.shares?._id ?? '').includes(text));
}

export function rowTitle(game: AdminGameRecord, translate: (key: string, options: Record<string, string>) => string): string {
  // The server's own open tables have no game code, and so no share to name them by.
  if (!game.shares?.hash) return translate('adminGameScreen.gameWithoutShareTitle', { gameName: game.snapshot?.gameName || translate('adminGameScreen.defaultGameName', {}) });
  return translate('adminGameScreen.gameTitle', { playerName: game.shares?.firstName || 'Player', hashCode: game.shares?.hash ?? '' });
}

export function rowDescription(game: AdminGameRecord, currentGameId: string | undefined, translate: (key: string, options: Record<string, string>) => string): string {
  const current = !!currentGameId && game.snapshot?.gameId === currentGameId;
  return translate('adminGameScreen.gameDescription', { gameId: game.shares?._id || game.snapshot?.gameId || game._id || '', currentGameStatus: current ? '- Current Game' : '' });
}
