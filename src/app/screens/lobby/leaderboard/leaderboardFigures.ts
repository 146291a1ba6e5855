/** One entry of a tournament's standings, as the leaderboard reads it. */
export interface LeaderboardEntry {
  playerId?: string | number | null;
  playerName?: string | null;
  chips?: number | null;
  isLeft?: boolean | null;
  isRemovedByTeacher?: boolean | null;
}

export interface LeaderboardData {
  players?: readonly (LeaderboardEntry | null | undefined)[] | null;
  runTime?: string | null;
}

export interface LeaderboardFigures {
  myRank: number;
  entries: number;
  runtime: string;
  prizePool: number;
}

const NO_RUN_TIME = '00:00:00';

/** The standings' four figures; the server's order is the ranking. */
export function leaderboardFigures(data: LeaderboardData, myPlayerId?: string): LeaderboardFigures {
  const players = data.players ?? [];
  const mine = myPlayerId === undefined ? -1 : players.findIndex((entry) => isEntryOf(entry, myPlayerId));
  return {
    myRank: mine + 1,
    entries: players.length,
    runtime: data.runTime || NO_RUN_TIME,
    prizePool: players.reduce((sum, entry) => sum + (Number(entry?.chips) || 0), 0),
  };
}

export function isEntryOf(entry: LeaderboardEntry | null | undefined, playerId: string | undefined): boolean {
  return playerId !== undefined && entry?.playerId !== undefined && entry?.playerId !== null && String(entry.playerId) === playerId;
}

/** How a name reads: a player taken off by the teacher is marked so, one who left otherwise. */
export function entryNameKey(entry: LeaderboardEntry): 'leaderboard.removed' | 'leaderboard.left' | undefined {
  if (entry.isRemovedByTeacher) return 'leaderboard.removed';
  if (entry.isLeft) return 'leaderboard.left';
  return undefined;
}
