/** When a player went out of a tournament table, and the chips he had in play just before. */
export interface WentOut {
  /** Wall-clock milliseconds of the command that put him out or took his seat. */
  at: number;
  chips: number;
}

/** One place in a tournament's standings. */
export interface Standing {
  /** The player's form in the table's snapshot. */
  player: Record<string, any>;
  isLeft: boolean;
  isOut: boolean;
  /** When he went out, where it was noted. */
  wentOut?: WentOut;
}

export interface GameRecord {
  _id: string;
  channelName: string;
  hostId: string;
  kind: string;
  name: string;
  /** The engine game's plain form: every command reads the game back from it and writes it again. */
  plain: Record<string, any>;
  /** The latest table-wide snapshot, with every player's cards; redacted before it leaves the server. */
  snapshot: any;
  snapshotCount: number;
  users: string[];
  /** A table the server keeps (open quick games, the public tournament): it starts once two can play. */
  opensItself: boolean;
  /** Bot user id → the user who seated that bot. */
  botOwners: Record<string, string>;
  tournamentId?: string;
  /** Clock name → the moment (wall-clock milliseconds) its armed timer falls due, for a restart to resume. */
  clocks?: Record<string, number>;
  /**
   * Player id → when he went out of this tournament table, for the standings; absent on tables kept before
   * it was noted, and on tables that are not a tournament's.
   */
  wentOut?: Record<string, WentOut>;
  /** A tournament table's standings as it finished; absent while it runs, and on tables finished before they were kept. */
  finalStandings?: Standing[];
  /** When the command that finished the table ran (wall-clock milliseconds); absent while it has not finished. */
  finishedAt?: number;
  createdAt: string;
  updatedAt: string;
}

/** A game taken away, as the administrators still see it. */
export type DeletedGameRecord = GameRecord & { userWhoDeletedId: string; deletedAt: string };
