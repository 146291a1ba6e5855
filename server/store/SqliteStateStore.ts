import { randomBytes } from 'crypto';
import * as fs from 'fs';
import * as path from 'path';

import Database, { Statement } from 'better-sqlite3';

import { StartProblem } from '../startup/StartProblem';
import { Collection, COLLECTIONS, StateStore, StoredChange } from './StateStore';
import { migrate } from './storeSchema';

/** What `SERVER_DATA_DIR` says to keep nothing past the process. */
export const IN_MEMORY = ':memory:';

const DATABASE_FILE = 'stage.sqlite';

interface CollectionStatements {
  put: Statement<[string, string]>;
  remove: Statement<[string]>;
  all: Statement<[], { key: string; body: string }>;
}

function isBusy(error: unknown): boolean {
  const code = (error as { code?: string }).code ?? '';
  return code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED');
}

/**
 * The state in one SQLite file in the data folder: WAL, a prepared statement per collection and kind of
 * write, one transaction per command. The process holds the file's lock while it runs, so a second
 * server on the same folder stops at start instead of writing over the first one's work. Commits are
 * written to the WAL without waiting for the disk to confirm them (`synchronous = NORMAL`): a killed
 * process loses nothing it committed; only a power cut can take the last moments.
 */
export class SqliteStateStore implements StateStore {
  private readonly db: Database.Database;
  private readonly statements = new Map<Collection, CollectionStatements>();
  private readonly putMark: Statement<[string, string]>;
  private readonly getMark: Statement<[string], { value: string }>;
  private readonly writeAll: (changes: readonly StoredChange[], marks: Readonly<Record<string, string>>) => void;

  /** `dataDir` is a folder (made when missing) or `:memory:`. */
  constructor(private readonly dataDir: string) {
    const inMemory = dataDir === IN_MEMORY;
    if (!inMemory) fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    this.db = new Database(inMemory ? IN_MEMORY : path.join(dataDir, DATABASE_FILE), { timeout: 0 });
    try {
      this.db.pragma('locking_mode = EXCLUSIVE');
      this.db.pragma('journal_mode = WAL');
      this.db.pragma('synchronous = NORMAL');
      migrate(this.db, dataDir);
      this.putMark = this.db.prepare('INSERT INTO meta (name, value) VALUES (?, ?) ON CONFLICT (name) DO UPDATE SET value = excluded.value');
      this.getMark = this.db.prepare('SELECT value FROM meta WHERE name = ?');
      // Takes the file's lock now, so that a folder in use is found at start.
      this.putMark.run('openedAt', String(Date.now()));
    } catch (error) {
      this.db.close();
      if (isBusy(error)) throw new StartProblem(`Another server is using the data in ${dataDir}; stop it first or set SERVER_DATA_DIR to another folder.`);
      throw error;
    }
    for (const collection of COLLECTIONS) {
      this.statements.set(collection, {
        put: this.db.prepare(`INSERT INTO ${collection} (key, body) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET body = excluded.body`),
        remove: this.db.prepare(`DELETE FROM ${collection} WHERE key = ?`),
        all: this.db.prepare(`SELECT key, body FROM ${collection} ORDER BY rowid`),
      });
    }
    this.writeAll = this.db.transaction((changes: readonly StoredChange[], marks: Readonly<Record<string, string>>) => {
      for (const change of changes) {
        const statements = this.statementsOf(change.collection);
        if (change.value === undefined) statements.remove.run(change.key);
        else statements.put.run(change.key, JSON.stringify(change.value));
      }
      for (const [name, value] of Object.entries(marks)) this.putMark.run(name, value);
    });
  }

  readAll(collection: Collection): [string, unknown][] {
    return this.statementsOf(collection)
      .all.all()
      .map((row) => [row.key, JSON.parse(row.body)]);
  }

  readMark(name: string): string | undefined {
    return this.getMark.get(name)?.value;
  }

  write(changes: readonly StoredChange[], marks: Readonly<Record<string, string>> = {}): void {
    if (!changes.length && !Object.keys(marks).length) return;
    this.writeAll(changes, marks);
  }

  secret(name: string): string {
    if (this.dataDir === IN_MEMORY) return randomBytes(32).toString('hex');
    if (!/^[\w-]+$/.test(name)) throw new Error(`"${name}" is not a secret's name`);
    // A file only its owner reads, beside the database rather than in it: a copy of the database
    // handed over for a look at the games does not carry the key to everybody's sessions.
    const file = path.join(this.dataDir, name);
    try {
      fs.writeFileSync(file, randomBytes(32).toString('hex'), { flag: 'wx', mode: 0o600 });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const secret = fs.readFileSync(file, 'utf8').trim();
    if (!secret) throw new Error(`The secret in ${file} is empty; remove the file to make a new one`);
    return secret;
  }

  close(): void {
    if (this.db.open) this.db.close();
  }

  private statementsOf(collection: Collection): CollectionStatements {
    const statements = this.statements.get(collection);
    if (!statements) throw new Error(`"${collection}" is not a collection of the store`);
    return statements;
  }
}
