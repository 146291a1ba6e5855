/*
 * Runs the SQLite store against real files in a temporary folder made afresh for each test.
 * Persistence is checked by closing a store and opening another on the same folder, and the schema
 * checks open the database file directly to set or read `user_version`. A store locks its file, so
 * it has to be closed before the next one, or a direct connection, can use the folder.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import Database from 'better-sqlite3';

import { SqliteStateStore } from '../SqliteStateStore';
import { SCHEMA_STEPS } from '../storeSchema';

describe('the SQLite store', () => {
  let dir: string;
  const open: SqliteStateStore[] = [];
  const store = () => {
    const made = new SqliteStateStore(dir);
    open.push(made);
    return made;
  };
  // `splice(0)` empties the list as it hands the stores over, so a test may close midway and the
  // cleanup afterwards finds only those opened since.
  const closeAll = () => open.splice(0).forEach((made) => made.close());

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'store-'));
  });

  afterEach(() => {
    closeAll();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('reads back what was written, in the order first written, without what was taken away', () => {
    const first = store();
    first.write([
      { collection: 'users', key: 'u2', value: { name: 'Bob' } },
      { collection: 'users', key: 'u1', value: { name: 'Ann', roles: ['teacher'] } },
      { collection: 'chats', key: 'c1', value: { message: 'hi' } },
    ], { lastSeenAt: '42' });
    // The second write updates u2 in place, so its row keeps its position: u2 still comes before
    // u1, although u1 was written in between.
    first.write([
      { collection: 'users', key: 'u2', value: { name: 'Bobby' } },
      { collection: 'chats', key: 'c1' },
    ]);
    closeAll();

    const again = store();
    expect(again.readAll('users')).toEqual([
      ['u2', { name: 'Bobby' }],
      ['u1', { name: 'Ann', roles: ['teacher'] }],
    ]);
    expect(again.readAll('chats')).toEqual([]);
    expect(again.readMark('lastSeenAt')).toBe('42');
    expect(again.readMark('nothing')).toBeUndefined();
  });

  it('writes a command whole or not at all', () => {
    const kept = store();
    kept.write([{ collection: 'users', key: 'u1', value: { chips: 100 } }]);
    // `JSON.stringify` throws on a BigInt. As the third change it fails after u1 and g1 have been
    // written inside the transaction, so both must be rolled back.
    const unwritable = { chips: BigInt(1) };
    expect(() =>
      kept.write([
        { collection: 'users', key: 'u1', value: { chips: 0 } },
        { collection: 'games', key: 'g1', value: { pot: 100 } },
        { collection: 'users', key: 'u2', value: unwritable },
      ]),
    ).toThrow();
    expect(kept.readAll('users')).toEqual([['u1', { chips: 100 }]]);
    expect(kept.readAll('games')).toEqual([]);
  });

  it('makes its schema in a new folder, and refuses data written by a newer server', () => {
    const nested = path.join(dir, 'a', 'b');
    new SqliteStateStore(nested).close();
    const file = path.join(nested, 'stage.sqlite');
    const db = new Database(file);
    expect(db.pragma('user_version', { simple: true })).toBe(SCHEMA_STEPS.length);
    // One step more than this code knows: with two steps the file says 3, and `migrate` throws
    // before it touches a table.
    db.pragma(`user_version = ${SCHEMA_STEPS.length + 1}`);
    db.close();
    expect(() => new SqliteStateStore(nested)).toThrow(/written by a newer server/);
  });

  it('brings a folder of the first schema up to date, keeping its records', () => {
    const file = path.join(dir, 'stage.sqlite');
    const db = new Database(file);
    db.exec('CREATE TABLE meta (name TEXT PRIMARY KEY, value TEXT NOT NULL)');
    // Spelled out rather than taken from `COLLECTIONS`, which also names `spentIdentities`; that
    // table must be absent here so that the second step has to create it.
    for (const collection of ['users', 'userInfos', 'channels', 'shares', 'chats', 'calls', 'games', 'deletedGames', 'tournaments', 'schedules', 'gameStats', 'playerStats', 'handFolds', 'newsletter', 'activity', 'learningModules', 'moduleStats', 'lessonAccuracy', 'communityMembers']) {
      db.exec(`CREATE TABLE ${collection} (key TEXT PRIMARY KEY, body TEXT NOT NULL)`);
    }
    db.prepare('INSERT INTO users (key, body) VALUES (?, ?)').run('u1', '{"name":"Ann"}');
    // Marks the first step as done, so `migrate` runs only the steps after it; at 0 it would try
    // to create `meta` again and fail.
    db.pragma('user_version = 1');
    db.close();
    const kept = store();
    expect(kept.readAll('users')).toEqual([['u1', { name: 'Ann' }]]);
    kept.write([{ collection: 'spentIdentities', key: 'i1', value: 1 }]);
    expect(kept.readAll('spentIdentities')).toEqual([['i1', 1]]);
    closeAll();
    const reopened = new Database(file);
    expect(reopened.pragma('user_version', { simple: true })).toBe(SCHEMA_STEPS.length);
    reopened.close();
  });

  it('stops a second server on a folder that one uses', () => {
    store();
    expect(() => new SqliteStateStore(dir)).toThrow(/Another server is using the data in/);
    closeAll();
    // Closing released the lock, so the same folder opens again.
    expect(() => store()).not.toThrow();
  });

  it('keeps a secret in a file only its owner reads, the same on every start', () => {
    const secret = store().secret('token-secret');
    closeAll();
    expect(store().secret('token-secret')).toBe(secret);
    expect(secret).toMatch(/^[0-9a-f]{64}$/);
    // The mask drops the file type bits that `mode` also carries.
    expect(fs.statSync(path.join(dir, 'token-secret')).mode & 0o777).toBe(0o600);
    expect(fs.readFileSync(path.join(dir, 'stage.sqlite')).includes(secret)).toBe(false);
  });

  it('keeps nothing past the process in memory, with a fresh secret each time', () => {
    const first = new SqliteStateStore(':memory:');
    first.write([{ collection: 'users', key: 'u1', value: {} }]);
    const secret = first.secret('token-secret');
    first.close();
    const second = new SqliteStateStore(':memory:');
    expect(second.readAll('users')).toEqual([]);
    expect(second.secret('token-secret')).not.toBe(secret);
    second.close();
    expect(fs.readdirSync(dir)).toEqual([]);
  });
});
