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
  /** When the command that finished the table ran (wall-clock milliseconds); absent while it has not finished. */
  finishedAt?: number;
  createdAt: string;
  updatedAt: string;
}

/** A game taken away, as the administrators still see it. */
export type DeletedGameRecord = GameRecord & { userWhoDeletedId: string; deletedAt: string };
