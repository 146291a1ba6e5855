/**
 * Computes the leaderboard's figures and display names from plain entries, with no store access.
 * The rank is the entry's index plus one, so an absent player gets 0, and ids are compared
 * strictly as strings.
 */
export interface StandingEntry {
  playerId?: string | null;
  playerName?: string | null;
  chips?: number | null;
  isLeft?: boolean | null;
  isRemovedByTeacher?: boolean | null;
}

export interface LeaderboardFigures {
  myRank: number;
  entries: number;
  runtime: string;
  prizePool: number;
}

/** The four figures above the standings. */
export function leaderboardFigures(players: readonly (StandingEntry | null | undefined)[], runTime: string | null | undefined, myPlayerId: string | undefined): LeaderboardFigures {
  const mine = myPlayerId ? players.findIndex((entry) => entry?.playerId === myPlayerId) : -1;
  return {
    myRank: mine + 1,
    entries: players.length,
    runtime: runTime || '00:00:00',
    prizePool: players.reduce((sum, entry) => sum + (entry?.chips || 0), 0),
  };
}

/** An entry's name as the list shows it, and whether it is struck through. */
export function standingName(entry: StandingEntry): { text: string; struck: boolean } {
  const name = entry.playerName ?? '';
  // Removal is tested first, so an entry with both flags reads "Eve (Removed)" while isLeft still
  // makes it struck.
  const suffix = entry.isRemovedByTeacher ? ' (Removed)' : entry.isLeft ? ' (left)' : '';
  return { text: `${name}${suffix}`, struck: entry.isLeft === true };
}
