/*
 * Runs the checks that come before a start under made-up settings and compares the problem lines
 * word for word. Most cases call startProblems in this process; the last group spawns the real
 * scripts and looks at their exit code and output. Each test gets its own temporary folder. The
 * helpers that occupy the folder or a port leave what they opened in shared variables, so that the
 * cleanup can release it before the folder is deleted.
 */
import { spawn } from 'child_process';
import * as fs from 'fs';
import * as net from 'net';
import type { AddressInfo } from 'net';
import * as os from 'os';
import * as path from 'path';

import { SqliteStateStore } from '../../server/store/SqliteStateStore';
import { startProblems } from '../checkStart';

/**
 * The spawned scripts are named by paths from the project's root, so they must run with it as
 * their working directory.
 */
const ROOT = path.resolve(__dirname, '..', '..');
// Free ports and no folder: only what a case sets can be wrong.
const FINE = { SERVER_HOST: '127.0.0.1', SERVER_PORT: '0', WEB_PORT: '0', SERVER_DATA_DIR: ':memory:' };

/**
 * The example in the message is one above the default: a fallback of 3011 gives SERVER_PORT=3012,
 * and 8081 gives WEB_PORT=8082.
 */
const notAPort = (name: string, value: string, fallback: number) =>
  `${name} is "${value}", which is not a port: use a whole number from 1 to 65535 (0 picks a free one), for example ${name}=${fallback + 1} npm start, or leave it unset for ${fallback}.`;
/**
 * The common end of two messages, one for text that is not JSON and one for JSON of the wrong
 * shape.
 */
const SCHEDULE_SHAPE =
  'it must be a JSON list of {"name": text, "day": 0-6 (0 is Sunday), "hours": 0-23, "minutes": 0-59} in UTC, for example [{"name":"Community Game","day":2,"hours":1,"minutes":0}]. Set it so, or leave it unset for the three weekly slots.';

describe('the checks before npm start builds', () => {
  let dir: string;
  let holder: SqliteStateStore | undefined;
  let taken: net.Server | undefined;

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-check-'));
  });

  // The store is closed before its folder is removed. Both variables are cleared, so a later test
  // that holds nothing does not close the same store or port again.
  afterEach(async () => {
    holder?.close();
    holder = undefined;
    if (taken) await new Promise<void>((resolve) => taken!.close(() => resolve()));
    taken = undefined;
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Keeps a store open on the test's folder, which is what makes the folder count as in use, and
  // returns the line the check must then give.
  const holdFolder = () => {
    holder = new SqliteStateStore(dir);
    return `Another server is using the data in ${dir}; stop it first or set SERVER_DATA_DIR to another folder.`;
  };

  // Listening on port 0 lets the system pick a free port, so the real number can be read only once
  // the server listens.
  const takePort = async () => {
    taken = net.createServer();
    await new Promise<void>((resolve) => taken!.listen(0, '127.0.0.1', resolve));
    return (taken.address() as AddressInfo).port;
  };

  it('find nothing when the settings are fine and nothing holds the folder or the ports', async () => {
    expect(await startProblems(FINE)).toEqual([]);
    // Spaces around a port are accepted, and a real folder that nobody holds passes as well as one
    // in memory.
    expect(await startProblems({ ...FINE, SERVER_PORT: ' 0 ', SERVER_DATA_DIR: dir, SERVER_TIME_SCALE: '0.5' })).toEqual([]);
  });

  it.each([
    ['a server port that is no number', { SERVER_PORT: 'abc' }, [notAPort('SERVER_PORT', 'abc', 3011)]],
    ['a server port past the last one', { SERVER_PORT: '99999' }, [notAPort('SERVER_PORT', '99999', 3011)]],
    ['a server port with a fraction', { SERVER_PORT: '3011.5' }, [notAPort('SERVER_PORT', '3011.5', 3011)]],
    ['a negative web port', { WEB_PORT: '-1' }, [notAPort('WEB_PORT', '-1', 8081)]],
    ['a web port past the last one', { WEB_PORT: '65536' }, [notAPort('WEB_PORT', '65536', 8081)]],
    ['two ports wrong at once', { SERVER_PORT: 'x', WEB_PORT: 'y' }, [notAPort('SERVER_PORT', 'x', 3011), notAPort('WEB_PORT', 'y', 8081)]],
    ['a community schedule that is not JSON', { SERVER_COMMUNITY_SCHEDULE: 'tuesdays' }, [`SERVER_COMMUNITY_SCHEDULE is not JSON: ${SCHEDULE_SHAPE}`]],
    [
      'a community schedule of one slot, not a list',
      { SERVER_COMMUNITY_SCHEDULE: '{"name":"x","day":1,"hours":1,"minutes":0}' },
      [`SERVER_COMMUNITY_SCHEDULE is not a list of weekly slots: ${SCHEDULE_SHAPE}`],
    ],
    [
      'a community slot at hour 24',
      { SERVER_COMMUNITY_SCHEDULE: '[{"name":"x","day":1,"hours":24,"minutes":0}]' },
      [`SERVER_COMMUNITY_SCHEDULE is not a list of weekly slots: ${SCHEDULE_SHAPE}`],
    ],
    ['a time scale that is no number', { SERVER_TIME_SCALE: 'fast' }, ['SERVER_TIME_SCALE is "fast": it must be a number of 0 or more. Set another, or leave it unset for 1.']],
  ])('refuse %s in one line each that names the setting', async (_what, env, expected) => {
    // One bad setting must give one line even if several steps of the check stumble on it, which
    // is why the problems are gathered in a set.
    expect(await startProblems({ ...FINE, ...env })).toEqual(expected);
  });

  it('find a data folder in use and a taken port in the same run, and leave the folder as it was', async () => {
    const inUse = holdFolder();
    const port = await takePort();
    // Taken while the store is already open, so the store's own files are in the list and only a
    // change made by the check would show.
    const before = fs.readdirSync(dir).sort();
    // A folder in use does not end the check: the ports are still probed, and the lines keep the
    // order in which they were found.
    expect(await startProblems({ ...FINE, SERVER_DATA_DIR: dir, WEB_PORT: String(port) })).toEqual([
      inUse,
      `Port ${port} (the web app) is already in use on 127.0.0.1. Stop what holds it, or choose another port with WEB_PORT, for example WEB_PORT=${port + 1} npm start. The ports and their settings are in README.md.`,
    ]);
    expect(fs.readdirSync(dir).sort()).toEqual(before);
  });

  // The start itself, as `npm start` and `npx tsx server/main.ts` run it, ends on the same line, with no stack.
  const run = (script: string, env: Record<string, string>) =>
    new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
      // Settings from the machine that runs the tests are dropped, so they cannot change a case.
      // FINE then fills the gaps, and the case's own values are spread last and win.
      const inherited = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('SERVER_') && name !== 'WEB_PORT')) as NodeJS.ProcessEnv;
      // Node looks up the bare name tsx from the working directory, so this also depends on cwd
      // being the project's root.
      const child = spawn(process.execPath, ['--import', 'tsx', script], { cwd: ROOT, env: { ...inherited, ...FINE, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
      let stdout = '';
      let stderr = '';
      child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
      child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
      // Unlike 'exit', 'close' comes after both pipes have ended, so the collected output is
      // complete.
      child.once('close', (code) => resolve({ code, stdout, stderr }));
    });

  it.each(['scripts/start.ts', 'server/main.ts'])('%s stops on a bad setting or a folder in use with that one line', async (script) => {
    // This process holds the folder and the child is another one, so the last case tests the
    // refusal across processes.
    const inUse = holdFolder();
    const cases: [Record<string, string>, string][] = [
      [{ SERVER_PORT: 'abc' }, notAPort('SERVER_PORT', 'abc', 3011)],
      [{ WEB_PORT: '99999' }, notAPort('WEB_PORT', '99999', 8081)],
      [{ SERVER_COMMUNITY_SCHEDULE: 'tuesdays' }, `SERVER_COMMUNITY_SCHEDULE is not JSON: ${SCHEDULE_SHAPE}`],
      [{ SERVER_DATA_DIR: dir }, inUse],
    ];
    // The runs can go side by side because only the last case names the shared folder; the others
    // keep their data in memory.
    const runs = await Promise.all(cases.map(([env]) => run(script, env)));
    // An empty stdout and exactly one line on stderr leave no room for a stack trace or for
    // progress printed before the refusal.
    expect(runs).toEqual(cases.map(([, line]) => ({ code: 1, stdout: '', stderr: `${line}\n` })));
  });
});
