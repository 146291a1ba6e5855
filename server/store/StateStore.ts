/**
 * The collections the server keeps. Each holds records under keys of their own; adding one is a new step
 * of the schema.
 */
export const COLLECTIONS = [
  'users',
  'userInfos',
  'channels',
  'shares',
  'chats',
  'calls',
  'games',
  'deletedGames',
  'tournaments',
  'schedules',
  'gameStats',
  'playerStats',
  'handFolds',
  'newsletter',
  'activity',
  'learningModules',
  'moduleStats',
  'lessonAccuracy',
  'communityMembers',
  'spentIdentities',
] as const;

export type Collection = (typeof COLLECTIONS)[number];

/** One record written or, without a value, taken away. */
export interface StoredChange {
  collection: Collection;
  key: string;
  value?: unknown;
}

/**
 * Where the server's state outlives the process: the one door between the services and the database.
 * The services hold their working set in memory, read it all back at start, and hand over what one
 * command changed in one `write`.
 */
export interface StateStore {
  /** Every record of the collection, in the order each was first written. */
  readAll(collection: Collection): [key: string, value: unknown][];
  /** A small named value kept beside the records (the moment the server was last seen, ...). */
  readMark(name: string): string | undefined;
  /** The changes and marks of one command, all of them or none. */
  write(changes: readonly StoredChange[], marks?: Readonly<Record<string, string>>): void;
  /** A secret kept with the data and made on first use; never inside the database itself. */
  secret(name: string): string;
  close(): void;
}
