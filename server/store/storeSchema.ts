import type { Database } from 'better-sqlite3';

import { StartProblem } from '../startup/StartProblem';
import { COLLECTIONS } from './StateStore';

/**
 * The schema's steps, oldest first; the database's `user_version` counts the steps it has had. A step is
 * never changed once released: a change to the layout is a new step.
 */
export const SCHEMA_STEPS: readonly ((db: Database) => void)[] = [
  (db) => {
    db.exec('CREATE TABLE meta (name TEXT PRIMARY KEY, value TEXT NOT NULL)');
    // A record's fields as JSON: the server reads every record back at start and looks up in memory.
    for (const collection of COLLECTIONS) db.exec(`CREATE TABLE ${collection} (key TEXT PRIMARY KEY, body TEXT NOT NULL)`);
  },
  // The first step makes every collection of its day's server, so a new folder has this table already.
  (db) => db.exec('CREATE TABLE IF NOT EXISTS spentIdentities (key TEXT PRIMARY KEY, body TEXT NOT NULL)'),
];

/** Brings the database up to the current schema, in one transaction. */
export function migrate(db: Database, where: string): void {
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version > SCHEMA_STEPS.length) {
    throw new StartProblem(
      `The data in ${where} was written by a newer server (schema ${version}; this one knows ${SCHEMA_STEPS.length}): run the newer server, or set SERVER_DATA_DIR to another folder.`,
    );
  }
  if (version === SCHEMA_STEPS.length) return;
  db.transaction(() => {
    for (const step of SCHEMA_STEPS.slice(version)) step(db);
    db.pragma(`user_version = ${SCHEMA_STEPS.length}`);
  }).immediate();
}
